// What the home blocks share: the CMS context, the analytics call, registry blocks drawn by name
// and the visibility wrapper.
import React, { useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStateMachine, useStyleguide } from '../../engine';
import { analytics } from '../../platform/analytics';
import { InView } from '../../ui';

export interface BannerImage {
  href?: string;
  imgUrl?: string;
}

/** The `cmsManager` context as the home blocks read it; null without the machine. */
export function useCmsContext(): Record<string, any> | null {
  const { getData } = useStateMachine();
  return getData('cmsManager')?.context ?? null;
}

/** Sends an analytics event without waiting; a failing call is dropped. */
export function logEvent(name: unknown, params?: Record<string, unknown>): void {
  if (typeof name !== 'string' || name === '') return;
  try {
    void analytics.logEvent(name, params).catch(() => undefined);
  } catch {
    // the press or draw goes on
  }
}

export const listOf = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A block of the registry's `ui`, drawn by its key with these props; nothing when the app lacks it. */
export function RegistryBlock({ name, props }: { name: string; props: Record<string, unknown> }) {
  const ui = useStyleguide().sharedComponents?.ui as Record<string, React.ComponentType<any>> | undefined;
  const Component = ui && Object.prototype.hasOwnProperty.call(ui, name) ? ui[name] : undefined;
  // The same props by value keep the same record, so the block does not take them for new data.
  const key = JSON.stringify(props);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stable = useMemo(() => props, [key]);
  if (!Component) return null;
  return <Component componentName={name} props={stable} />;
}

/**
 * Reports each entry into and exit from the nearest tracking scroll area, starting from "not in
 * view" (so a box first measured outside reports nothing); with `triggerOnce`, only until it is
 * first seen.
 */
export function Visibility({
  triggerOnce,
  onChange,
  style,
  children,
  testID,
}: {
  triggerOnce?: boolean;
  onChange: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  const shown = useRef(false);
  const done = useRef(false);
  return (
    <InView
      style={style}
      testID={testID}
      onChange={(visible) => {
        if (done.current || visible === shown.current) return;
        shown.current = visible;
        if (visible && triggerOnce) done.current = true;
        onChange(visible);
      }}
    >
      {children}
    </InView>
  );
}
