import React, { Children, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useChildren, useGlobalState } from '../../engine';
import { Icons } from '../../icons';
import { GestureRoot } from '../../platform/gestureRoot';
import { styleName, type BlockProps } from '../blocks/types';
import { Link } from '../kit/Link';
import { Text } from '../kit/Text';
import { useStyles } from '../styles';
import { snapPoint } from './snap';
import { StepperProvider } from './stepperContext';

export const PAGE_MS = 500;
export const POINT_MS = 1000;
/** The velocities `nextPage` and `prevPage` hand the snap rule. */
const NEXT_VELOCITY = -1200;
const PREV_VELOCITY = 1200;

function Point({ current, sheet, index }: { current: boolean; sheet: Record<string, any>; index: number }) {
  const [width] = useState(() => new Animated.Value(8));
  useEffect(() => {
    const run = Animated.timing(width, {
      toValue: current ? 56 : 8,
      duration: POINT_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [current, width]);
  return (
    <Animated.View
      testID={`stepper-point-${index}${current ? '-current' : ''}`}
      style={[current ? sheet.activeCircle : sheet.inactiveCircle, { width }]}
    />
  );
}

/** The page dots of a stepper, rebuilt only when the current position changes. */
export const SnapPoints = React.memo(function SnapPoints({
  position,
  pages,
  style,
}: {
  position: number;
  pages: number;
  style?: string;
}) {
  const sheet = useStyles(style);
  return (
    <View style={sheet.containerSnapPoints}>
      {Array.from({ length: pages }, (_, i) => (
        <Point key={i} index={i} current={i === position} sheet={sheet} />
      ))}
    </View>
  );
});

interface StepperSettings {
  title?: string;
  description?: string[];
  style?: string;
}

const textOf = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/**
 * How many refusals of the sign-up the `authentication` machine has reported while the stepper
 * was drawn. The sign-up is what a stepper's pages make up: a refusal forgets the user the pages
 * gave the machine, so the pages must not keep what was typed either.
 */
function useRefusals(): number {
  const machines = useGlobalState();
  const auth = Object.prototype.hasOwnProperty.call(machines, 'authentication')
    ? machines.authentication
    : undefined;
  const refusal = textOf(
    (auth?.actor[0]?.context as Record<string, unknown> | undefined)?.registerErrorMessage,
  );
  const [seen, setSeen] = useState(refusal);
  const [round, setRound] = useState(0);
  if (seen !== refusal) {
    setSeen(refusal);
    if (refusal) setRound(round + 1);
  }
  return round;
}

/**
 * Block "stepper": its child blocks as pages side by side. Pages move only through `nextPage`
 * and `prevPage`, which the pages reach with `useStepper`; the row never follows the finger.
 * Each refusal of the sign-up draws the pages anew, on the first one and empty, also while the
 * screen stays open under another.
 */
export function StepperComponent(node: BlockProps<StepperSettings>) {
  return <StepperPages key={useRefusals()} {...node} />;
}

function StepperPages(node: BlockProps<StepperSettings>) {
  const settings = node.props ?? {};
  const style = styleName(settings);
  const sheet = useStyles(style);
  const { width } = useWindowDimensions();
  const pages = Children.toArray(useChildren(node));
  const [offset] = useState(() => new Animated.Value(0));
  const [currentPage] = useState(() => new Animated.Value(0));
  const [position, setPosition] = useState(0);
  // The offset reached so far: a movement started during another starts from there.
  const reached = useRef(0);
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      reached.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const points = useMemo(() => pages.map((_, i) => (i === 0 ? 0 : -width * i)), [pages.length, width]); // eslint-disable-line react-hooks/exhaustive-deps

  const move = useCallback(
    (velocity: number) => {
      const target = snapPoint(reached.current, velocity, points);
      Animated.timing(offset, { toValue: target, duration: PAGE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished) return;
          const page = Math.max(0, points.indexOf(target));
          currentPage.setValue(page);
          setPosition(page);
        },
      );
    },
    [points, offset, currentPage],
  );
  const context = useMemo(
    () => ({ currentPage, nextPage: () => move(NEXT_VELOCITY), prevPage: () => move(PREV_VELOCITY) }),
    [currentPage, move],
  );

  const chevron = <Icons.ChevronLeft width={32} height={32} color="red" />;
  return (
    <GestureRoot style={styles.root}>
      <StepperProvider value={context}>
        <View style={sheet.container} testID="stepper">
          <View style={sheet.wrapperBackAndTitle}>
            {position === 0 ? (
              <Link href="/walkthrough" testID="stepper-back" accessibilityLabel="Volver">
                {chevron}
              </Link>
            ) : (
              <Pressable
                onPress={context.prevPage}
                testID="stepper-back"
                accessibilityRole="button"
                accessibilityLabel="Volver"
              >
                {chevron}
              </Pressable>
            )}
            <Text style={sheet.title}>{settings.title}</Text>
          </View>
          <Text style={sheet.description} testID="stepper-description">
            {settings.description?.[position] ?? ''}
          </Text>
          <View style={[{ width }, sheet.snapPointsContainer]}>
            <SnapPoints position={position} pages={pages.length} style={style} />
          </View>
          <Animated.View
            testID="stepper-pages"
            style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
          >
            {pages.map((page, i) => (
              <View key={i} style={{ width }}>
                {page}
              </View>
            ))}
          </Animated.View>
        </View>
      </StepperProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row' },
});
