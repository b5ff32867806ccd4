/*
 * Drives the press feedback hook through real Animated values and reads their opacity as time
 * passes. A spy on the timing function records the config the hook asked for, then starts the same
 * animation on the JS driver, so advancing Jest's fake clock moves the value. The spy and clock
 * are set up before each test and undone after it, so the tests share no animation state.
 */
import { Animated } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { usePressableAnimation } from './usePressableAnimation';

const valueOf = (v: Animated.Value) => (v as any).__getValue() as number;
/**
 * Taken before the spy replaces it; calling Animated.timing from inside the mock would recurse.
 */
const realTiming = Animated.timing;

describe('usePressableAnimation', () => {
  let timing: jest.SpyInstance;

  // Jest has no native animation thread: the configs are checked as given, then run on the
  // JS driver under fake timers so the values over time can be read.
  beforeEach(() => {
    jest.useFakeTimers();
    // The config is copied with the driver switched, so the recorded call still shows
    // useNativeDriver: true.
    timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  async function hook() {
    const { result } = await renderHook(() => usePressableAnimation());
    return result.current;
  }

  it('starts every opacity at 1', async () => {
    const { opacity, createOpacity } = await hook();
    const other = createOpacity();
    expect(valueOf(opacity)).toBe(1);
    expect(valueOf(other)).toBe(1);
    expect(other).not.toBe(opacity);
  });

  it('dims to 0.7 over 100 ms on the native driver and returns at once', async () => {
    const { opacity, handlePressIn } = await hook();
    expect(handlePressIn(opacity)).toBeUndefined();
    expect(timing).toHaveBeenCalledWith(opacity, {
      toValue: 0.7,
      duration: 100,
      useNativeDriver: true,
    });
    // Halfway through the 100 ms the value must lie strictly between the ends, which rules out a
    // jump.
    jest.advanceTimersByTime(50);
    expect(valueOf(opacity)).toBeGreaterThan(0.7);
    expect(valueOf(opacity)).toBeLessThan(1);
    // 110 ms in total, past the end, so the value rests exactly on 0.7.
    jest.advanceTimersByTime(60);
    expect(valueOf(opacity)).toBe(0.7);
  });

  it('comes back to 1 after press-out, also when released mid-dim', async () => {
    const { opacity, handlePressIn, handlePressOut } = await hook();
    handlePressIn(opacity);
    // Released at 40 of 100 ms: the second timing takes over the same value and runs from wherever
    // the dim had got to.
    jest.advanceTimersByTime(40);
    handlePressOut(opacity);
    expect(timing).toHaveBeenLastCalledWith(opacity, {
      toValue: 1,
      duration: 100,
      useNativeDriver: true,
    });
    jest.advanceTimersByTime(120);
    expect(valueOf(opacity)).toBe(1);
  });

  it('animates each pressable area on its own', async () => {
    const { opacity, createOpacity, handlePressIn } = await hook();
    const other = createOpacity();
    handlePressIn(other);
    jest.advanceTimersByTime(120);
    expect(valueOf(other)).toBe(0.7);
    expect(valueOf(opacity)).toBe(1);
  });

  it('gives a fresh opacity at every draw', async () => {
    const { result, rerender } = await renderHook(() => usePressableAnimation());
    // The hook keeps nothing between draws, so the dimmed value stays with the old draw and the
    // new one starts at 1.
    const first = result.current.opacity;
    result.current.handlePressIn(first);
    jest.advanceTimersByTime(120);
    await rerender({});
    expect(result.current.opacity).not.toBe(first);
    expect(valueOf(result.current.opacity)).toBe(1);
  });
});
