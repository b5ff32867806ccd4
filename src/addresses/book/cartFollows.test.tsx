/*
 * Checks that a new order form address makes the cart empty the order form and send its lines
 * again. The fake order form logs each call and sends its events to the real cart machine, so a
 * test can compare the calls in order with the cart left behind. A probe component runs the hook
 * under test, and address changes arrive as geoManager events.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { drawWithMachines, type Drawn } from '../testing';
import { useCartFollowsAddress, type CartOrderForm } from './useCartFollowsAddress';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const product = (id: string) => ({ id, name: `Producto ${id}`, price: 1000 });

/** Order-form calls that answer as the templates do: their events reach the real cart machine. */
function orderForm(m: () => Drawn, { deleteOk = true } = {}) {
  const log: string[] = [];
  // The gate starts open. hold() swaps in a pending promise and returns the function that settles
  // it, so a test can stop a delete halfway.
  let gate: Promise<void> = Promise.resolve();
  const form: CartOrderForm & { log: string[]; hold(): () => void } = {
    log,
    hold() {
      let open: () => void = () => undefined;
      gate = new Promise((r) => (open = r));
      return open;
    },
    async updateItemToOrderForm(action) {
      // Logged before the wait, so a held delete is already visible in the log.
      log.push(action);
      await gate;
      if (!deleteOk) return undefined;
      m().sendNow('cartManager', 'UPDATE-ORDERFORM-PRODUCTS', { orderFormProducts: [] });
      return true;
    },
    async addItemToOrderForm() {
      // The lines are read from the cart at call time. Had they not been put back after the
      // emptying, the log would show an empty add.
      const lines = m()
        .context('cartManager')
        .products.map((p: { id: string; quantity: number }) => `${p.id}x${p.quantity}`);
      log.push(`add ${lines.join(',')}`);
      m().sendNow('cartManager', 'UPDATE-ORDERFORM-PRODUCTS', {
        orderFormProducts: lines.map((l: string) => ({ id: l, quantity: 1, uniqueId: l })),
      });
      return true;
    },
  };
  return form;
}

async function draw(options?: { deleteOk?: boolean }) {
  let drawn: Drawn | undefined;
  // The form is needed to draw the probe, but its calls need the drawn machines, so it gets a
  // function that is read later.
  const form = orderForm(() => drawn as Drawn, options);
  function Probe() {
    useCartFollowsAddress(form);
    return null;
  }
  drawn = await drawWithMachines(<Probe />);
  return { m: drawn, form };
}

const selectWithId = async (m: Drawn, addressId: string) => {
  await m.send('geoManager', 'UPDATE_USER_LOCATION');
  await m.send('geoManager', 'SET_ADDRESS_ID', { addressId });
};
/**
 * Timers are real here: a zero timeout runs after the pending promise steps, letting a whole
 * change finish.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the cart follows the order form address', () => {
  it('empties the order form, puts the lines back and sends them again, keeping lines and count', async () => {
    const { m, form } = await draw();
    await m.send('cartManager', 'ADD', { product: product('7'), quantity: 2 });
    await m.send('cartManager', 'ADD', { product: product('9'), quantity: 1 });
    await selectWithId(m, 'of-1');
    await settle();
    expect(form.log).toEqual(['DELETE_ALL', 'add 7x2,9x1']);
    const cart = m.context('cartManager');
    expect(cart.products.map((p: { id: string }) => p.id)).toEqual(['7', '9']);
    // The count is of lines and not of pieces: quantities 2 and 1 give 2, not 3.
    expect(cart.count).toBe(2);
    expect(cart.orderFormProducts).toHaveLength(2);
  });

  it('sends nothing for an empty cart, nor for the same id again', async () => {
    const { m, form } = await draw();
    await selectWithId(m, 'of-1');
    await settle();
    expect(form.log).toEqual([]);
    await m.send('cartManager', 'ADD', { product: product('7'), quantity: 1 });
    // The cart now has a line, so only the unchanged id can be the reason that nothing is sent.
    await m.send('geoManager', 'SET_ADDRESS_ID', { addressId: 'of-1' });
    await settle();
    expect(form.log).toEqual([]);
  });

  it('a refused emptying leaves the cart and sends no lines', async () => {
    const { m, form } = await draw({ deleteOk: false });
    await m.send('cartManager', 'ADD', { product: product('7'), quantity: 3 });
    await selectWithId(m, 'of-1');
    await settle();
    expect(form.log).toEqual(['DELETE_ALL']);
    expect(m.context('cartManager').products[0].quantity).toBe(3);
  });

  it('runs one change at a time', async () => {
    const { m, form } = await draw();
    await m.send('cartManager', 'ADD', { product: product('7'), quantity: 1 });
    const open = form.hold();
    await selectWithId(m, 'of-1');
    await selectWithId(m, 'of-2');
    await settle();
    // The second id arrives while the first delete is held, and no second delete may start until
    // the first change has ended.
    expect(form.log).toEqual(['DELETE_ALL']);
    open();
    await settle();
    await settle();
    expect(form.log).toEqual(['DELETE_ALL', 'add 7x1', 'DELETE_ALL', 'add 7x1']);
  });
});
