/*
 * Tests the feedback blocks against a fake clock: the network and quantity toasts, the three-dot
 * loader and the plain loader. Network tests push values through a mocked connectivity monitor,
 * and quantity tests drive a small `cartManager` machine in the real state provider, so both run
 * from a change of state to what is on screen. Durations are checked on both sides of their limit,
 * one millisecond before and exactly at it. Advancing the clock inside `act` lets the state
 * changes made by timers reach the screen before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { ConnectivityProvider, GlobalStateProvider, type MachineDocument } from '../../engine';
import {
  Loader,
  NetworkToast,
  OFFLINE_MESSAGE,
  ONLINE_MESSAGE,
  QuantityToast,
  ScreenLoader,
  ToastControl,
} from '..';

// The connectivity monitor, steered by the tests.
const mockMonitor = {
  isConnected: null as boolean | null,
  listeners: new Set<() => void>(),
  // The value is stored before the listeners run, because `useSyncExternalStore` reads the
  // snapshot again when it is told of a change.
  set(value: boolean | null) {
    this.isConnected = value;
    this.listeners.forEach((l) => l());
  },
};
jest.mock('../../platform/connectivity', () => ({
  useConnectivity: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useSyncExternalStore: useStore } = require('react');
    const isConnected = useStore(
      (l: () => void) => {
        mockMonitor.listeners.add(l);
        // Unmounting takes the listener out, so a later `set` does not reach a tree that is gone.
        return () => mockMonitor.listeners.delete(l);
      },
      () => mockMonitor.isConnected,
    );
    // Reachability stays null, so `isConnected` is the only input that changes in these tests.
    return { isConnected, isInternetReachable: null };
  },
}));

const flat = (style: unknown): Record<string, any> => StyleSheet.flatten(style as never) ?? {};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Null means that nothing has been reported yet; a value left from one test would count as the
  // first report of the next.
  mockMonitor.isConnected = null;
});

describe('network-toast', () => {
  // The toast stays mounted while hidden and its root is `aria-hidden`, which queries skip by
  // default; without this option the hidden state could not be read.
  const hidden = { includeHiddenElements: true };
  const shown = () => screen.getByTestId('network-toast-root', hidden).props['aria-hidden'] === false;
  const say = async (value: boolean | null) => act(async () => mockMonitor.set(value));
  const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const draw = () =>
    render(
      <ConnectivityProvider>
        <NetworkToast />
      </ConnectivityProvider>,
    );
  // The toast library builds this testID from the one it is given plus its own ending; the box
  // carries the background colour.
  const box = () => flat(screen.getByTestId('network-toastTouchableContainer', hidden).props.style);

  it('shows nothing before the monitor reports, nor when the first report says connected', async () => {
    await draw();
    // Null is not taken as offline: the notice waits for a real report.
    expect(shown()).toBe(false);
    await say(true);
    expect(shown()).toBe(false);
  });

  it('shows the red offline notice for 8000 ms, and the green one when the connection comes back', async () => {
    await draw();
    await say(false);
    expect(shown()).toBe(true);
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
    expect(box()).toMatchObject({ backgroundColor: 'red', borderRadius: 4 });
    expect(flat(screen.getByText(OFFLINE_MESSAGE).props.style)).toMatchObject({
      fontSize: 12,
      color: 'white',
    });
    await wait(7999);
    expect(shown()).toBe(true);
    // The 8000th millisecond: the timer fires, `clearToast` runs and the toast hides.
    await wait(1);
    expect(shown()).toBe(false);
    // Still offline: the notice does not come back by itself.
    await wait(20_000);
    expect(shown()).toBe(false);
    await say(true);
    expect(shown()).toBe(true);
    expect(screen.getByText(ONLINE_MESSAGE)).toBeTruthy();
    expect(box()).toMatchObject({ backgroundColor: 'green' });
    expect(flat(screen.getByText(ONLINE_MESSAGE).props.style)).toMatchObject({
      fontSize: 13,
      color: 'white',
    });
  });

  it('turns in place into the green notice, whose 8000 ms start anew', async () => {
    await draw();
    await say(false);
    // 3000 ms remain of the red notice. If its timer lived on, the green one would vanish 3000 ms
    // after the change, well before the 7999 ms checked below.
    await wait(5000);
    await say(true);
    expect(screen.getByText(ONLINE_MESSAGE)).toBeTruthy();
    await wait(7999);
    expect(shown()).toBe(true);
    await wait(1);
    expect(shown()).toBe(false);
  });

  it('never dismisses after it has gone away', async () => {
    const onDismiss = jest.fn();
    await render(<ToastControl message="m" visible preset="offline" duration={8000} onDismiss={onDismiss} />);
    await wait(4000);
    // Unmounted halfway, at 4000 of 8000 ms: the effect's cleanup cancels the timer, and the next
    // 10 seconds run past the moment it would have fired.
    await screen.unmount();
    await wait(10_000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('quantity-Toast', () => {
  // The document only names its actions; `machineActions` supplies the functions under the same
  // machine and action names, so the two have to match.
  const machine: MachineDocument = {
    cartManager: {
      config: {
        id: 'cartManager',
        initial: 'idle',
        context: { errorQuantityMessage: '' },
        states: {
          idle: {
            on: {
              'SET-MESSAGE': { actions: ['setMessage'] },
              'CLEAR-MESSAGE': { actions: ['clearMessage'] },
            },
          },
        },
      },
      options: { actions: ['setMessage', 'clearMessage'] },
    },
  };
  const machineActions = {
    cartManager: {
      setMessage: (ctx: any, e: any) => {
        ctx.errorQuantityMessage = e.message;
      },
      clearMessage: (ctx: any) => {
        ctx.errorQuantityMessage = '';
      },
    },
  };
  // Filled in by `onRuntime` during the draw, so `message` and `set` work only after `draw`.
  let runtime: any;
  // Builds a copy of the machine with the wanted starting message, leaving the shared document as
  // it was. Without a `navigation` the block has no screen to follow and shows its message as if
  // focused.
  const draw = (initial = '', navigation?: object) => {
    const m = {
      cartManager: {
        ...machine.cartManager,
        config: { ...machine.cartManager.config, context: { errorQuantityMessage: initial } },
      },
    };
    const tree = (
      <GlobalStateProvider stateMachines={{ machine: m, machineActions }} onRuntime={(r) => (runtime = r)}>
        <QuantityToast props={{}} />
      </GlobalStateProvider>
    );
    if (!navigation) return render(tree);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NavigationContext } = require('@react-navigation/native');
    return render(<NavigationContext.Provider value={navigation}>{tree}</NavigationContext.Provider>);
  };
  // Reads the message from the machine, not the screen, to tell a cleared message from one that is
  // merely hidden.
  const message = () => runtime.getMap().cartManager.interpreted.state.context.errorQuantityMessage;
  const set = async (text: string) =>
    act(
      async () => void runtime.getMap().cartManager.interpreted.send({ type: 'SET-MESSAGE', message: text }),
    );
  const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('shows a pending message at once and clears it after 2500 ms', async () => {
    await draw('3 disponibles');
    expect(screen.getByText('3 disponibles')).toBeTruthy();
    await wait(2499);
    expect(screen.getByText('3 disponibles')).toBeTruthy();
    // At 2500 ms two things happen together: the notice closes and `CLEAR-MESSAGE` empties the
    // context, both checked below.
    await wait(1);
    expect(screen.queryByTestId('quantity-toast')).toBeNull();
    expect(message()).toBe('');
  });

  it('tells messages by their text: one of the same length shows and starts the time again', async () => {
    await draw();
    await set('3 disponibles');
    await wait(2000);
    await set('4 disponibles');
    expect(screen.getByText('4 disponibles')).toBeTruthy();
    // 4000 ms since the first message, whose time was up at 2500; the second came at 2000, so it
    // lasts until 4500, which the 500 ms below complete.
    await wait(2000);
    // The first message's timer would have ended here: the new one still shows.
    expect(screen.getByText('4 disponibles')).toBeTruthy();
    expect(message()).toBe('4 disponibles');
    await wait(500);
    expect(screen.queryByTestId('quantity-toast')).toBeNull();
    expect(message()).toBe('');
    // The same text again, once cleared, shows again.
    await set('4 disponibles');
    // Clearing passed through an empty message, which reset the block's `done` flag; otherwise the
    // same text would count as already shown.
    expect(screen.getByText('4 disponibles')).toBeTruthy();
  });

  it('shows nothing while its screen has no focus, keeping the message for when it has', async () => {
    const listeners: Record<string, () => void> = {};
    let focused = false;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, cb: () => void) => {
        listeners[event] = cb;
        return () => delete listeners[event];
      },
    };
    await draw('', navigation);
    await set('1 disponible');
    // Twice the showing time: the timer does not run without focus, so the message is neither
    // shown nor cleared.
    await wait(5000);
    expect(screen.queryByTestId('quantity-toast')).toBeNull();
    expect(message()).toBe('1 disponible');
    // The flag is set before the event, so the block finds the screen focused whether it asks or
    // listens.
    focused = true;
    await act(async () => listeners.focus());
    expect(screen.getByText('1 disponible')).toBeTruthy();
  });

  it('cancels its timer when it goes away, leaving the message for the next showing', async () => {
    await draw('10 disponibles');
    // Taken before the unmount so that the machine can still be read once the tree is gone.
    const map = runtime.getMap();
    await screen.unmount();
    await wait(5000);
    expect(map.cartManager.interpreted.state.context.errorQuantityMessage).toBe('10 disponibles');
  });
});

describe('ScreenLoader', () => {
  // Gives the index of the lit dot, or -1 on the resting step, when no dot is lit.
  const lit = () =>
    [0, 1, 2].findIndex(
      (i) => screen.getAllByTestId(/screen-loader-dot/)[i].props.testID === 'screen-loader-dot-active',
    );

  it('lights the dots 1, 2, none, 0, 1 at each step of `speed` ms, each pulse 2 × speed long', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<ScreenLoader speed={300} size={10} colors={['#111', '#222', '#333']} />);
    const steps = [lit()];
    for (let i = 0; i < 4; i++) {
      // One `act` per step: the next timeout is set by an effect after the redraw, so a single
      // jump of 1200 ms might not pass through every step.
      await act(async () => void jest.advanceTimersByTime(300));
      steps.push(lit());
    }
    // The counter runs 1, 2, 3, 0, 1; no dot has index 3, which gives the -1.
    expect(steps).toEqual([1, 2, -1, 0, 1]);
    // `Animated.sequence` receives both timings already built, so the first two calls are the way
    // up and the way back of the first pulse.
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 2, duration: 300, useNativeDriver: true });
    expect(timing.mock.calls[1][1]).toEqual({ toValue: 1, duration: 300, useNativeDriver: true });
    // Sizes follow from 10: the radius is 10 / 2 = 5 and each side margin 1.5 × 10 = 15. The third
    // dot takes the third colour.
    const dot = flat(screen.getAllByTestId(/screen-loader-dot/)[2].props.style);
    expect(dot).toMatchObject({
      width: 10,
      height: 10,
      borderRadius: 5,
      marginHorizontal: 15,
      backgroundColor: '#333',
    });
    timing.mockRestore();
  });

  it('reads its settings from the node fields, not from props', async () => {
    // The size of 20 inside `props` has no effect: the dot keeps the default 5 and the default
    // colour.
    await render(<ScreenLoader {...({ componentName: 'screen-loader', props: { size: 20 } } as object)} />);
    expect(flat(screen.getAllByTestId(/screen-loader-dot/)[0].props.style)).toMatchObject({
      width: 5,
      backgroundColor: '#DD1E2F',
    });
  });
});

describe('Loader', () => {
  // A height of 0 counts as not given and falls back to 30; 50 is half of the 800 high window, 800
  // × 50 / 100 = 400.
  it.each([
    [undefined, 30],
    [0, 30],
    [50, 400],
  ])('with height %p is %p high', async (height, expected) => {
    // `useWindowDimensions` takes its first value from `Dimensions.get`, so the fake window has to
    // be in place before the draw.
    const dims = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    await render(<Loader height={height} backgroundColor="#fff" />);
    expect(flat(screen.getByTestId('loader').props.style)).toMatchObject({
      height: expected,
      backgroundColor: '#fff',
    });
    dims.mockRestore();
  });
});
