/**
 * @jest-environment node
 */
// The order form's lines as the buy controls drive them, the pickup stores' stock answers and the
// steering call that makes an operation fail.
import { vtexDefaultQueries } from '../../src/engine/hooks/queries';
import { startSandbox, type Sandbox } from '../server';
import { httpCall, postGraphql } from '../testing';

/**
 * Sends cart mutations, a shipping query and control calls over HTTP to one sandbox server that
 * the whole file shares. The tests use the same cart id, so the reset before each one keeps lines
 * added by one test out of the next. A test that needs lines therefore has to add them itself.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The JSON content type is needed although no body is sent: controlRefusal turns away a POST
// without it, and the state would then carry over.
beforeEach(() =>
  httpCall(`${sandbox.url}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  }),
);

const CART = '0123456789abcdef0123456789abcdef';
const add = (items: unknown[]) =>
  postGraphql(sandbox.url, vtexDefaultQueries.addToCart, { orderFormId: CART, items });
/**
 * root is the field name in the answer, which can differ from the query's key:
 * updateItemsOrderForm answers under updateItems.
 */
const lines = (answer: { body: any }, root: string) =>
  answer.body.data[root].items.map((i: any) => [i.id, i.quantity]);
const fail = (body: unknown) =>
  httpCall(`${sandbox.url}/__sandbox/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

it('addToCart sets the quantity of a line it has and appends new ones; an update to 0 removes', async () => {
  await add([{ id: 2031, quantity: 1, seller: 1 }]);
  // Quantities replace rather than add up: 1 followed by 3 gives 3, not 4.
  const again = await add([
    { id: 2031, quantity: 3, seller: 1 },
    { id: 2001, quantity: 2, seller: 1 },
  ]);
  expect(lines(again, 'addToCart')).toEqual([
    ['2031', 3],
    ['2001', 2],
  ]);
  const [first] = again.body.data.addToCart.items;
  const updated = await postGraphql(sandbox.url, vtexDefaultQueries.updateItemsOrderForm, {
    orderFormId: CART,
    orderItems: [{ uniqueId: first.uniqueId, quantity: 0 }],
  });
  expect(lines(updated, 'updateItems')).toEqual([['2001', 2]]);
});

it('fails the next N calls of the named operation, then answers again', async () => {
  expect((await fail({ operation: 'addToCart', times: 2 })).status).toBe(200);
  for (let i = 0; i < 2; i++) {
    const refused = await add([{ id: 2031, quantity: 1, seller: 1 }]);
    // A forced failure is a 500 with one error and no data key. The two passes use up times: 2, so
    // the call after the loop succeeds.
    expect([refused.status, refused.body.data, refused.body.errors.length]).toEqual([500, undefined, 1]);
  }
  expect(lines(await add([{ id: 2031, quantity: 1, seller: 1 }]), 'addToCart')).toEqual([['2031', 1]]);
  // Other operations are not touched, and a call without an operation is refused.
  expect((await fail({ times: 1 })).status).toBe(400);
});

it('answers shipping per pickup store with that store own stock', async () => {
  const answer = await postGraphql(sandbox.url, vtexDefaultQueries.shipping, {
    items: [{ id: '2031', quantity: '4', seller: '1' }],
    geoCoordinates: ['-74.0746', '4.6015'],
    country: 'COL',
  });
  // Entries with an empty friendlyName name no store and are dropped. Four units are asked for,
  // yet Centro still reports its 3.
  const stores = answer.body.data.shipping.logisticsInfo[0].slas
    .filter((s: any) => s.pickupStoreInfo.friendlyName)
    .map((s: any) => [s.pickupStoreInfo.friendlyName, s.deliveryIds[0].quantity]);
  expect(stores).toEqual(
    expect.arrayContaining([
      ['Tuvanda Chicó', 0],
      ['Tuvanda Centro', 3],
    ]),
  );
});
