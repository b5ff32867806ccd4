/*
 * Exercises the global state layer through a drawn provider: the map readers get, the redraws, the
 * stored copies, the reload of a restored page and the machine functions. `mount` draws a `Reader`
 * under fresh machines; the reader records each map it sees and hands out the current tools,
 * through which tests send events. Stored state is written after the draw, so a test sends inside
 * `act` and then awaits `runtime.settled()` before it reads storage.
 */
import RNAsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { keyValueStore } from '../../platform/storage';
import type { MachineConfig } from '../types';
import {
  GlobalStateProvider,
  useGlobalState,
  useStateMachine,
  type StateMachineTools,
} from './GlobalStateProvider';
import { getMachineData, listenForTransition, sendEvent } from './machineApi';
import type { MachineRuntime } from './MachineRuntime';
import type { GlobalStateMap, StateMachines } from './types';

// The browser's back-forward cache, driven by hand: `restorePage` shows the frozen page again.
const mockPage: { restored: (() => void)[]; reloads: number } = { restored: [], reloads: 0 };
// Jest hoists the factory and lets it refer to outer variables whose names start with `mock`,
// hence `mockPage`. The returned function removes the listener, so a provider that is gone no
// longer reacts to `restorePage`.
jest.mock('../../platform/pageRestore', () => ({
  onPageRestored: (restored: () => void) => {
    mockPage.restored.push(restored);
    return () => mockPage.restored.splice(mockPage.restored.indexOf(restored), 1);
  },
  reloadPage: () => {
    mockPage.reloads += 1;
  },
}));
const restorePage = () => act(async () => mockPage.restored.forEach((r) => r()));

/**
 * A function, because actions change the context in place and a shared object would carry products
 * from test to test. `ADD` moves `cartEmpty` to `active` and then stays there; `CLEAR` is listed
 * in `active` alone, so an empty cart drops it.
 */
const cart = (): MachineConfig => ({
  config: {
    id: 'cartManager',
    initial: 'cartEmpty',
    context: { products: [] as unknown[], form: { password: 'secret', email: 'a@b.co' } },
    states: {
      cartEmpty: { on: { ADD: { target: 'active', actions: ['add'] } } },
      active: { on: { ADD: { actions: ['add'] }, CLEAR: { target: 'cartEmpty', actions: ['clear'] } } },
    },
  },
});
const cms = (): MachineConfig => ({
  config: {
    id: 'cmsManager',
    initial: 'default',
    context: { logo: { imageUrl: 'built-in.png' } },
    states: { default: { on: { UPDATE: { actions: ['update'] } } } },
  },
});
/**
 * `noActions` has a configuration but no action map, so it must get neither an entry in the map
 * nor a storage key.
 */
const stateMachines = (): StateMachines => ({
  machine: { cmsManager: cms(), cartManager: cart(), noActions: cart() },
  machineActions: {
    cartManager: {
      add: (ctx, e) => ctx.products.push(e.product),
      clear: (ctx) => {
        ctx.products = [];
      },
    },
    cmsManager: { update: (ctx, e) => (ctx.logo = e.logo) },
  },
});

/**
 * Gets one entry per draw of `Reader`: its length counts draws and its last item is the current
 * map.
 */
let seen: GlobalStateMap[] = [];
const probe = {} as { tools: StateMachineTools };
function Reader() {
  const map = useGlobalState();
  const tools = useStateMachine();
  // Has no dependency list, so after every draw `probe.tools` works on the newest map.
  useEffect(() => {
    probe.tools = tools;
  });
  seen.push(map);
  const [state] = map.cartManager?.actor ?? [];
  return <Text testID="cart">{`${state?.value}:${state?.context.products.length}`}</Text>;
}

/**
 * `onRuntime` is called from an effect, so `runtime` is set once the render has been awaited.
 * `map` is a function because later draws append newer maps.
 */
async function mount(machines = stateMachines()) {
  let runtime!: MachineRuntime;
  await render(
    <GlobalStateProvider stateMachines={machines} onRuntime={(r) => (runtime = r)}>
      <Reader />
    </GlobalStateProvider>,
  );
  await act(() => runtime.settled());
  return { runtime, machines, map: () => seen[seen.length - 1] };
}

/**
 * A missing key becomes the text `null` and parses to null, so absence can be compared like any
 * value.
 */
const storedOf = async (key: string) => JSON.parse((await RNAsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  seen = [];
  await RNAsyncStorage.clear();
});

describe('GlobalStateProvider', () => {
  it('offers one entry per machine with actions; cmsManager has no send', async () => {
    const { map } = await mount();
    expect(Object.keys(map())).toEqual(['cmsManager', 'cartManager']);
    expect(map().cartManager.actor).toHaveLength(2);
    expect(map().cmsManager.actor).toHaveLength(1);
  });

  // Without a provider the context default, an empty object, applies, so no machine is known and
  // `send` answers false.
  it('outside a provider the map is empty', async () => {
    await render(<Reader />);
    expect(seen[0]).toEqual({});
    expect(probe.tools.send('cartManager', 'ADD')).toBe(false);
  });

  it('writes every machine on the first draw', async () => {
    await mount();
    expect(await storedOf('cartManager-xstate')).toEqual([
      { value: 'cartEmpty', context: { products: [], form: { email: 'a@b.co' } } },
      null,
    ]);
    expect(await storedOf('cmsManager-xstate')).toMatchObject([{ value: 'default' }, null]);
    expect(await RNAsyncStorage.getItem('noActions-xstate')).toBeNull();
  });

  it('after an event: a new map, a new draw, and the key holds the new context without the password', async () => {
    const { runtime, map } = await mount();
    const before = map();
    await act(() => {
      expect(probe.tools.send('cartManager', 'ADD', { product: { id: 7 } })).toBe(true);
    });
    // A second step is needed: the draw after the event starts the write, and only then is there
    // something for `settled` to wait on.
    await act(() => runtime.settled());
    expect(map()).not.toBe(before);
    expect(screen.getByTestId('cart')).toHaveTextContent('active:1');
    const stored = await storedOf('cartManager-xstate');
    expect(stored).toEqual([
      { value: 'active', context: { products: [{ id: 7 }], form: { email: 'a@b.co' } } },
      null,
    ]);
    // The password is left out of the stored copy only; the running machine must keep it for the
    // form.
    expect(map().cartManager.actor[0].context.form.password).toBe('secret');
  });

  // `CLEAR` is not listed in `cartEmpty`, so the state does not change and no reader may be drawn
  // again.
  it('a dropped event draws nothing again', async () => {
    await mount();
    const draws = seen.length;
    await act(() => {
      probe.tools.send('cartManager', 'CLEAR');
    });
    expect(seen.length).toBe(draws);
  });

  it('cmsManager readers see what its actions change on the configuration context', async () => {
    const { machines, map } = await mount();
    await act(() => {
      probe.tools.send('cmsManager', 'UPDATE', { logo: { imageUrl: 'fresh.png' } });
    });
    expect(map().cmsManager.actor[0].context.logo).toEqual({ imageUrl: 'fresh.png' });
    // Identity, not equality: the machine works on the configuration's own context object, so a
    // change made by an action is visible in both places.
    expect(probe.tools.getData('cmsManager')?.context).toBe(machines.machine.cmsManager.config.context);
  });

  // The runtime is built in the provider's state initialiser, so a machine without `config` throws
  // during the draw and the render rejects. React's own report of it is silenced.
  it('raises the configuration fault while drawing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = { machine: { m: {} as MachineConfig }, machineActions: { m: {} } };
    await expect(render(<GlobalStateProvider stateMachines={broken} />)).rejects.toThrow(
      "Can't found config and options inside buildMachines",
    );
    error.mockRestore();
  });
});

describe('a page shown again from the back-forward cache', () => {
  beforeEach(() => {
    mockPage.reloads = 0;
  });

  it('reloads when another page changed the stored states (a sign-out), else runs on', async () => {
    await mount();
    // The first restore finds storage as this page wrote it and must not reload; the second
    // follows a foreign write and must.
    await restorePage();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(mockPage.reloads).toBe(0);
    // Another page of the app signed out: it removed the stored state and wrote its own.
    await RNAsyncStorage.setItem(
      'cartManager-xstate',
      JSON.stringify([{ value: 'cartEmpty', context: { products: [] } }, null]),
    );
    await restorePage();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(mockPage.reloads).toBe(1);
  });

  // The restore listener does not return its promise, so `restorePage` can end before storage has
  // been compared. One timer turn lets that finish.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

  it('runs on when only the home content changed: cmsManager\'s stored state is never applied', async () => {
    await mount();
    // Another page of the app stored its own copy of the content it drew.
    await RNAsyncStorage.setItem(
      'cmsManager-xstate',
      JSON.stringify([{ value: 'default', context: { logo: { imageUrl: 'other-page.png' } } }, null]),
    );
    await restorePage();
    await settle();
    expect(mockPage.reloads).toBe(0);
  });

  // After the failed write the machine is in `active` while the device still holds `cartEmpty`.
  // Storage has to be compared with the last write that succeeded; comparing it with the live
  // state would reload the page for no foreign change.
  it('a write that failed is not taken for what the device holds', async () => {
    const { runtime } = await mount();
    // The device is full: the cart's next state is not written, the first one stays.
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('quota'));
    await act(() => {
      probe.tools.send('cartManager', 'ADD', { product: { id: 7 } });
    });
    await act(() => runtime.settled());
    setItem.mockRestore();
    await restorePage();
    await settle();
    expect(mockPage.reloads).toBe(0);
    // A change by another page over what this one did write still reloads.
    await RNAsyncStorage.setItem(
      'cartManager-xstate',
      JSON.stringify([{ value: 'cartEmpty', context: { products: [], other: true } }, null]),
    );
    await restorePage();
    await settle();
    expect(mockPage.reloads).toBe(1);
  });
});

describe('machine API over a map', () => {
  it('send and getData answer false and null for an unknown machine', async () => {
    const { map } = await mount();
    expect(sendEvent(map(), 'nope', 'ADD')).toBe(false);
    expect(getMachineData(map(), 'nope')).toBeNull();
    expect(getMachineData(map(), 'cartManager')).toEqual({ value: 'cartEmpty', context: expect.any(Object) });
  });

  // True means the machine was found, not that the event had an effect. xstate uses `*` as a
  // wildcard in configurations, yet sent as an event it must count as any unlisted name.
  it.each([undefined, null, 5, '*'])('an event of type %p is dropped like an unlisted one', async (type) => {
    const { map } = await mount();
    const before = map().cartManager.interpreted.state;
    expect(sendEvent(map(), 'cartManager', type as unknown as string, { product: 1 })).toBe(true);
    expect(map().cartManager.interpreted.state).toBe(before);
  });

  // If the payload's `type` won, `CLEAR` would be dropped and the cart would stay in `cartEmpty`;
  // reaching `active` proves that `ADD` was sent.
  it('the payload cannot replace the event type', async () => {
    const { map } = await mount();
    await act(() => {
      sendEvent(map(), 'cartManager', 'ADD', { type: 'CLEAR', product: 1 });
    });
    expect(getMachineData(map(), 'cartManager')?.value).toBe('active');
  });

  // Traced: the first `CLEAR` is dropped, `ADD` enters `active` and the second `ADD` stays there,
  // so no call yet. The next `CLEAR` enters `cartEmpty` and fires the callback; the last one does
  // the same move, but the listener is spent, so the count stays at 1.
  it('a transition listener fires once, on a change into its state through its event', async () => {
    const { map } = await mount();
    const callback = jest.fn();
    expect(listenForTransition(map(), 'cartManager', 'cartEmpty', 'CLEAR', callback)).toBe(true);
    expect(listenForTransition(map(), 'nope', 'cartEmpty', 'CLEAR', callback)).toBe(false);
    await act(() => {
      sendEvent(map(), 'cartManager', 'CLEAR'); // dropped: no change
      sendEvent(map(), 'cartManager', 'ADD', { product: 1 });
      sendEvent(map(), 'cartManager', 'ADD', { product: 2 }); // no change of state
    });
    expect(callback).not.toHaveBeenCalled();
    await act(() => {
      sendEvent(map(), 'cartManager', 'CLEAR');
      sendEvent(map(), 'cartManager', 'ADD', { product: 3 });
      sendEvent(map(), 'cartManager', 'CLEAR');
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][1]).toMatchObject({ type: 'CLEAR' });
  });
});
