// A thin visibility observer over scroll and layout events: the scroll area is the root, widened
// by a margin, and each container below it measures itself in the window when the area scrolls
// or lays out, reporting when it comes into view and when it leaves. Outside a scroll area the
// window is the root. Works the same on phones and in the browser (measureInWindow on both).
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Margins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * A root margin as the web's visibility observer writes it ("100px", "0px 0px 200px", up to four
 * values in px, top first, clockwise), or one number for every side. Anything else is no margin.
 */
export function parseRootMargin(margin: unknown): Margins {
  if (typeof margin === 'number' && Number.isFinite(margin)) {
    return { top: margin, right: margin, bottom: margin, left: margin };
  }
  const none = { top: 0, right: 0, bottom: 0, left: 0 };
  if (typeof margin !== 'string' || !margin.trim()) return none;
  const parts = margin
    .trim()
    .split(/\s+/)
    .map((p) => /^(-?\d+(?:\.\d+)?)(px)?$/.exec(p));
  if (parts.length > 4 || parts.some((p) => !p)) return none;
  const [t, r = t, b = t, l = r] = parts.map((p) => Number(p![1]));
  return { top: t, right: r, bottom: b, left: l };
}

/** Whether a box overlaps the root widened by the margins (a box of no size counts when on its edge). */
export function inView(root: Rect, margins: Margins, box: Rect): boolean {
  const top = root.y - margins.top;
  const bottom = root.y + root.height + margins.bottom;
  const left = root.x - margins.left;
  const right = root.x + root.width + margins.right;
  return box.y <= bottom && box.y + box.height >= top && box.x <= right && box.x + box.width >= left;
}

type Check = (root: Rect, margins: Margins) => void;

interface ImpressionRoot {
  watch: (check: Check) => () => void;
  /** Asks the root to check every container again (a container laid out anew). */
  refresh: () => void;
}

const ImpressionRootContext = createContext<ImpressionRoot | null>(null);

type Measurable = {
  measureInWindow?: (cb: (x: number, y: number, width: number, height: number) => void) => void;
};

const measure = (node: Measurable | null, done: (rect: Rect) => void) => {
  node?.measureInWindow?.((x, y, width, height) => done({ x, y, width, height }));
};

/** A scroll area against which the containers inside it measure their visibility. */
export function ImpressionScrollView({
  rootMargin,
  onScroll,
  onLayout,
  children,
  ...rest
}: ScrollViewProps & { rootMargin?: unknown }) {
  const area = useRef<ScrollView>(null);
  const checks = useRef(new Set<Check>());
  const margins = useMemo(() => parseRootMargin(rootMargin), [rootMargin]);
  const pending = useRef(false);

  const refresh = useCallback(() => {
    // One measuring pass per frame, however many events come in it.
    if (pending.current) return;
    pending.current = true;
    requestAnimationFrame(() => {
      pending.current = false;
      measure(area.current as unknown as Measurable, (root) => {
        for (const check of checks.current) check(root, margins);
      });
    });
  }, [margins]);

  const root = useMemo<ImpressionRoot>(
    () => ({
      watch(check) {
        checks.current.add(check);
        refresh();
        return () => void checks.current.delete(check);
      },
      refresh,
    }),
    [refresh],
  );

  return (
    <ImpressionRootContext.Provider value={root}>
      <ScrollView
        {...rest}
        ref={area}
        scrollEventThrottle={16}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          refresh();
          onScroll?.(e);
        }}
        onLayout={(e: LayoutChangeEvent) => {
          refresh();
          onLayout?.(e);
        }}
      >
        {children}
      </ScrollView>
    </ImpressionRootContext.Provider>
  );
}

const NO_MARGINS: Margins = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A container that reports, through `onChange`, each time it comes into view of the nearest
 * impression root and each time it leaves it. Its own `rootMargin`, when given, takes the place
 * of the root's. Outside a root it checks itself against the window each time it lays out.
 */
export function InView({
  onChange,
  onLayout,
  rootMargin,
  children,
  ...rest
}: ViewProps & { onChange: (visible: boolean) => void; rootMargin?: unknown }) {
  const root = useContext(ImpressionRootContext);
  const box = useRef<View>(null);
  // Out of view until it first comes in: a container below the fold reports nothing at first.
  const seen = useRef(false);
  const report = useRef(onChange);
  const own = useMemo(() => (rootMargin === undefined ? null : parseRootMargin(rootMargin)), [rootMargin]);
  useEffect(() => {
    report.current = onChange;
  });

  const check = useCallback<Check>(
    (rootRect, margins) =>
      measure(box.current as unknown as Measurable, (rect) => {
        const visible = inView(rootRect, own ?? margins, rect);
        if (visible === seen.current) return;
        seen.current = visible;
        report.current(visible);
      }),
    [own],
  );

  useEffect(() => (root ? root.watch(check) : undefined), [root, check]);

  return (
    <View
      {...rest}
      ref={box}
      onLayout={(e) => {
        if (root) root.refresh();
        else {
          const { width, height } = Dimensions.get('window');
          check({ x: 0, y: 0, width, height }, NO_MARGINS);
        }
        onLayout?.(e);
      }}
    >
      {children}
    </View>
  );
}
