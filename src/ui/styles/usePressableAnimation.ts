import { Animated } from 'react-native';

export const PRESSED_OPACITY = 0.7;
export const PRESS_DURATION_MS = 100;

const animateTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: PRESS_DURATION_MS, useNativeDriver: true }).start();

const handlePressIn = (value: Animated.Value) => animateTo(value, PRESSED_OPACITY);
const handlePressOut = (value: Animated.Value) => animateTo(value, 1);
const createOpacity = () => new Animated.Value(1);

export interface PressableAnimation {
  /** A fresh opacity at 1 for this draw. */
  opacity: Animated.Value;
  /** Another opacity, for a second pressable area. */
  createOpacity: () => Animated.Value;
  handlePressIn: (value: Animated.Value) => void;
  handlePressOut: (value: Animated.Value) => void;
}

/** Dim-on-press feedback: the caller wraps its pressable in an Animated.View with `opacity`. */
export function usePressableAnimation(): PressableAnimation {
  return { opacity: createOpacity(), createOpacity, handlePressIn, handlePressOut };
}
