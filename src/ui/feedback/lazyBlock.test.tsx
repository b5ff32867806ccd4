/*
 * Drives a block made by `lazyBlock` through waiting, loaded, failed and retried states. Each test
 * passes its own load function, whose promise the test either settles by hand or has ready
 * beforehand, so the moment the code "arrives" is under its control. The small `Counter` block
 * stands for the loaded code, and its press count shows whether an instance was kept. The failure
 * test draws inside `ScreenFault`, because a rejected load is thrown while drawing and needs a
 * boundary to catch it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ScreenFault } from '../../engine/screen/ScreenFault';
import { lazyBlock } from './lazyBlock';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is why the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A block with state of its own, to tell a kept instance from a remounted one. */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)} testID="counter">
      <Text>{`${label} ${n}`}</Text>
    </Pressable>
  );
}

describe('lazyBlock', () => {
  // React reports an error caught by a boundary through console.error, so it is muted for these
  // tests.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws the kit loader until the code is there, then the block with its props, kept across draws', async () => {
    const load = deferred<typeof Counter>();
    const Lazy = lazyBlock(() => load.promise, 'Counter');
    const { rerender } = await render(<Lazy label="a" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('counter')).toBeNull();

    // Settling inside `act` lets React finish redrawing the suspended block before the next
    // queries run.
    await act(async () => load.resolve(Counter));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('a 0')).toBeTruthy();
    // The press moves the count from 0 to 1; a remounted block would show "b 0" after the new
    // draw.
    await fireEvent.press(screen.getByTestId('counter'));
    await rerender(<Lazy label="b" />);
    // Same instance: its own state survives the parent's new draw.
    expect(screen.getByText('b 1')).toBeTruthy();
    expect(Lazy.displayName).toBe('Counter');
  });

  it('draws the given stand-in instead of the loader', async () => {
    // This promise never settles, so the block stays suspended. A `null` fallback is kept, because
    // a parameter default replaces only `undefined`.
    const Lazy = lazyBlock(() => new Promise<typeof Counter>(() => undefined), 'Overlay', { fallback: null });
    await render(<Lazy label="o" />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('loads once, and a block drawn after a preload shows no loader at all', async () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    const Lazy = lazyBlock(load, 'Counter');
    await Lazy.preload();
    // The second preload gets the promise kept from the first, and the draw then takes the
    // component already stored, so `load` runs once in total.
    await Lazy.preload();
    await render(<Lazy label="x" />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('x 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives a failed load to the screen boundary, and its retry downloads again', async () => {
    const first = deferred<typeof Counter>();
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Counter);
    const Lazy = lazyBlock(load, 'Counter');
    await render(
      <ScreenFault where="test">
        <Lazy label="c" />
      </ScreenFault>,
    );
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByTestId('screen-fault')).toBeTruthy();

    // The rejection dropped the kept promise and made a new lazy component, so the block mounted
    // by the retry calls `load` a second time.
    await fireEvent.press(screen.getByTestId('screen-fault-retry'));
    await act(async () => undefined);
    expect(screen.getByText('c 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('answers a preload that fails without throwing, and a later draw tries again', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Counter);
    const Lazy = lazyBlock(load, 'Counter');
    await expect(Lazy.preload()).resolves.toBeUndefined();
    await render(<Lazy label="d" />);
    await act(async () => undefined);
    expect(screen.getByText('d 0')).toBeTruthy();
  });
});
