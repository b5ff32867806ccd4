// The cart through the app's real global state: each event is handled inside `send`, the reader
// draws again, and "cartManager-xstate" holds the new state once the write has ended.
import RNAsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import {
  GlobalStateProvider,
  loadState,
  useGlobalState,
  useStateMachine,
  type MachineRuntime,
  type StateMachineTools,
  type StateMachines,
} from '../../engine';
import { businessMachineActions, businessMachines } from './business';

const A = { id: '101', name: 'Acetaminofén', price: { value: 4500 } };
const B = { id: '202', name: 'Ibuprofeno', price: { value: 9000 } };
/**
 * The expected shape of a cart line: the product's own fields with the quantity beside them, so
 * line(A, 2) is A plus quantity 2.
 */
const line = (p: object, quantity: number) => ({ ...p, quantity });
// As stored: the prescription (health data) stays in memory only.
const { prescription: _inMemory, ...defaults } = businessMachines.cartManager.config.context as Record<string, unknown>;

// Fresh copies: loadState writes restored states into the configurations it is given.
const stateMachines = (): StateMachines => ({
  machine: JSON.parse(
    JSON.stringify({ geoManager: businessMachines.geoManager, cartManager: businessMachines.cartManager }),
  ),
  machineActions: businessMachineActions,
});

/**
 * Filled by Badge once it is mounted, so that a test can send events and read data from outside
 * the component; empty until then.
 */
const probe = {} as { tools: StateMachineTools };
function Badge() {
  const map = useGlobalState();
  const tools = useStateMachine();
  // Without a dependency list the effect runs after every render, which keeps the probe on the
  // latest tools.
  useEffect(() => {
    probe.tools = tools;
  });
  const [state] = map.cartManager?.actor ?? [];
  return <Text testID="badge">{`${state?.value}:${state?.context.count}`}</Text>;
}

/**
 * Resolves only once the runtime has settled, so the writes of the start itself have ended and
 * storage can be read straight away. The runtime arrives through onRuntime while rendering, hence
 * the `!` on its declaration.
 */
async function mount(machines: StateMachines) {
  let runtime!: MachineRuntime;
  await render(
    <GlobalStateProvider stateMachines={machines} onRuntime={(r) => (runtime = r)}>
      <Badge />
    </GlobalStateProvider>,
  );
  await act(() => runtime.settled());
  return runtime;
}

/**
 * Gives null when the key was never written, since the fallback text 'null' parses to null.
 */
const stored = async () => JSON.parse((await RNAsyncStorage.getItem('cartManager-xstate')) ?? 'null');

beforeEach(async () => {
  await RNAsyncStorage.clear();
});

describe('cartManager in the global state', () => {
  it('add, increment, order-form update and remove-all, each written to "cartManager-xstate"', async () => {
    const runtime = await mount(stateMachines());
    // The starting state is stored before any event has been sent.
    expect(await stored()).toEqual([{ value: 'cartEmpty', context: defaults }, null]);

    // One full round: the event is sent, the writes end, then storage is read. The expected `true`
    // does not mean that the state changed: the INC that "cartEmpty" drops at the end of this test
    // passes the same check.
    const send = async (type: string, payload?: Record<string, unknown>) => {
      await act(() => {
        expect(probe.tools.send('cartManager', type, payload)).toBe(true);
      });
      await act(() => runtime.settled());
      return stored();
    };

    // The add-to-cart road reads the lines right after its send, before any draw.
    const context = probe.tools.getData('cartManager')!.context;
    // The context was taken before the send and is read again inside the same callback, so this
    // holds only if the action has already run and changed that very object.
    await act(() => {
      probe.tools.send('cartManager', 'ADD', { product: A, quantity: 2 });
      expect(context.products).toEqual([line(A, 2)]);
    });
    await act(() => runtime.settled());
    // The count is of lines, not of units: two units of A give a count of 1.
    expect(await stored()).toEqual([
      { value: 'active', context: { ...defaults, products: [line(A, 2)], count: 1 } },
      null,
    ]);
    expect(screen.getByTestId('badge')).toHaveTextContent('active:1');

    // An ADD without a quantity puts in one unit. The cart now holds three units in two lines, and
    // the count is 2.
    expect(await send('ADD', { product: B })).toEqual([
      { value: 'active', context: { ...defaults, products: [line(A, 2), line(B, 1)], count: 2 } },
      null,
    ]);

    // INC raises A from 2 to 3 and leaves B and the count alone.
    expect(await send('INC', { product: A })).toEqual([
      { value: 'active', context: { ...defaults, products: [line(A, 3), line(B, 1)], count: 2 } },
      null,
    ]);

    const orderForm = [
      { id: '101', uniqueId: 'u-1', quantity: 3 },
      { id: '202', uniqueId: 'u-2', quantity: 1 },
    ];
    const totals = [
      { id: 'Items', name: 'Total de los items', value: 2250000 },
      { id: 'Discounts', name: 'Total de descuentos', value: -100000 },
    ];
    // The totals come in as a list and are kept as a map from id to value, without the names:
    // Items 2250000 and Discounts -100000. The order form's lines are stored beside the cart's
    // own, which stay as they were.
    expect(await send('UPDATE-ORDERFORM-PRODUCTS', { orderFormProducts: orderForm, totals })).toEqual([
      {
        value: 'active',
        context: {
          ...defaults,
          products: [line(A, 3), line(B, 1)],
          count: 2,
          orderFormProducts: orderForm,
          totals: { Items: 2250000, Discounts: -100000 },
        },
      },
      null,
    ]);

    // Lines, count and order-form lines return to their defaults, while totals is expected as an
    // explicit null.
    expect(await send('REMOVE-ALL')).toEqual([
      { value: 'cartEmpty', context: { ...defaults, totals: null } },
      null,
    ]);
    expect(screen.getByTestId('badge')).toHaveTextContent('cartEmpty:0');

    // Dropped in "cartEmpty": nothing changes and nothing new is written.
    expect(await send('INC', { product: A })).toEqual([
      { value: 'cartEmpty', context: { ...defaults, totals: null } },
      null,
    ]);
  });

  it('a stored cart comes back at the next start', async () => {
    const first = await mount(stateMachines());
    await act(() => {
      probe.tools.send('cartManager', 'ADD', { product: A, quantity: 1 });
    });
    await act(() => first.settled());
    screen.unmount();

    // A new set of configurations stands for the restart: the first mount's objects are not
    // reused, so the cart can only come from storage. loadState must finish before the mount,
    // because the machines start from the configurations it has filled.
    const machines = stateMachines();
    await loadState(machines);
    await mount(machines);
    expect(screen.getByTestId('badge')).toHaveTextContent('active:1');
    expect(probe.tools.getData('cartManager')?.context.products).toEqual([line(A, 1)]);
    await act(() => {
      probe.tools.send('cartManager', 'ADD', { product: A, quantity: 2 });
    });
    // The restored line is still matched with its product: adding 2 to the stored 1 gives one line
    // of 3, not a second line for A.
    expect(probe.tools.getData('cartManager')?.context.products).toEqual([line(A, 3)]);
  });
});
