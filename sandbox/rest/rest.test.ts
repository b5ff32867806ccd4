/**
 * @jest-environment node
 */
// The sandbox's REST answers against the platform's published answer schemas (where this machine has
// them, as CI does), and the services' own rules.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { orderFormOf } from '../commerce';
import { AUTH_COOKIE, issueAuthCookie } from '../customers';
import { KNOWN_CUSTOMER } from '../fixtures/customers';
import { GEOCODING_TOKEN } from '../fixtures/geocoding';
import { startSandbox, type Sandbox } from '../server';
import { httpCall } from '../testing';
import { extractSkeletons } from './extract';
import { misfits, publishedEndpoint, publishedRestAvailable, REST_FILES } from './shapes';

let sandbox: Sandbox;
let cookie: string;
const CART = '0123456789abcdef0123456789abcdef';
// One sandbox serves all the tests, so what a test changes in its state is still there for the
// next. The session and the cart line are put straight into the state, with no sign-in or
// add-to-cart request. That line is the one `itemIndex: 0` points at in the shippingData call
// below.
beforeAll(async () => {
  sandbox = await startSandbox();
  cookie = `${AUTH_COOKIE}=${issueAuthCookie(sandbox.state, KNOWN_CUSTOMER.email)}`;
  orderFormOf(sandbox.state, CART).lines.push({ id: '2001', quantity: 2, seller: '1' });
});
afterAll(() => sandbox.close());

const json = { 'content-type': 'application/json' };
/**
 * Sends the signed-in customer's cookie with each request. A test that wants a guest calls
 * `httpCall` directly.
 */
const call = (path: string, init: Parameters<typeof httpCall>[1] = {}) =>
  httpCall(`${sandbox.url}${path}`, { ...init, headers: { cookie, ...init.headers } });

/**
 * Each row is one test: the key picks the published schema, and the path and init make the request
 * whose answer must fit it. A key may come up more than once, to check the same schema against
 * different answers.
 */
const CALLS: [key: keyof typeof REST_FILES, path: string, init: Parameters<typeof httpCall>[1]][] = [
  [
    'simulation',
    '/api/checkout/pub/orderForms/simulation?sc=1&rnbBehavior=0',
    {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        items: [{ id: '2001', quantity: 1, seller: '1' }],
        geoCoordinates: [-74.05, 4.67],
        country: 'COL',
      }),
    },
  ],
  [
    'pickupPoints',
    '/api/checkout/pub/pickup-points?postalCode=11001&countryCode=COL&page=1&pageSize=100',
    {},
  ],
  ['pickupPoints', '/api/checkout/pub/pickup-points?geoCoordinates=-75.57%3B6.2&page=1&pageSize=30', {}],
  [
    'shippingData',
    `/api/checkout/pub/orderForm/${CART}/attachments/shippingData`,
    {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        clearAddressIfPostalCodeNotFound: false,
        selectedAddresses: [
          {
            addressType: 'residential',
            street: 'Calle 93 # 11-26',
            city: 'Bogotá, D.C.',
            country: 'COL',
            geoCoordinates: [-74.05, 4.67],
          },
        ],
        logisticsInfo: [
          { itemIndex: 0, selectedDeliveryChannel: 'delivery', selectedSla: 'Domicilio Normal' },
        ],
      }),
    },
  ],
  [
    'customData',
    `/api/checkout/pub/orderForm/${CART}/customData/6`,
    {
      method: 'PUT',
      headers: json,
      body: JSON.stringify({ isAppTuvanda: 'true', nombreCanal: 'App Tuvanda' }),
    },
  ],
  ['orders', '/api/oms/user/orders?per_page=99&page=1&includeProfileLastPurchases=true', {}],
  ['order', '/api/oms/user/orders/1501234567890-01', {}],
  ['order', '/api/oms/user/orders/1501234567892-01', {}],
];

/**
 * Without the published files only this group is skipped; the service rules further down still
 * run. The schemas are read inside the tests, not in the describe body, because Jest runs that
 * body even for a skipped group.
 */
const maybe = publishedRestAvailable() ? describe : describe.skip;

maybe('answers fit the published schemas', () => {
  it.each(CALLS)('%s: %s', async (key, path, init) => {
    const answer = await call(path, init);
    // The schemas describe the 200 answer only, so a refusal has to show up here and not as a list
    // of misfits.
    expect(answer.status).toBe(200);
    expect(misfits(publishedEndpoint(key).response200, answer.body)).toEqual([]);
  });

  it('the empty forms of sandbox/rest/skeletons.json are the published ones (npx tsx sandbox/rest/extract.ts)', () => {
    // Both sides are compared as parsed values, so spacing in the file does not matter. When the
    // published schemas change, running the script again brings the file back in step.
    expect(JSON.parse(readFileSync(join(__dirname, 'skeletons.json'), 'utf8'))).toEqual(extractSkeletons());
  });

  it('the fit check catches a wrong type and a missing member', () => {
    const schema = publishedEndpoint('orders').response200;
    // The order of the expected list matters: `misfits` reports an object's missing members before
    // it goes into the ones present, so `$.stats` comes ahead of `$.paging.total`.
    expect(
      misfits(schema, { list: [], facets: [], paging: { total: '1', pages: 1, currentPage: 1, perPage: 1 } }),
    ).toEqual(['$.stats: missing', '$.paging.total: string where integer']);
  });
});

describe('the services', () => {
  it('orders need a signed-in customer; an unknown order is not found', async () => {
    // No cookie goes with this first request, which makes it a guest's; the next one is signed in
    // and fails only on the order number.
    expect((await httpCall(`${sandbox.url}/api/oms/user/orders`)).status).toBe(401);
    expect((await call('/api/oms/user/orders/1501234567899-01')).status).toBe(404);
    const list = await call('/api/oms/user/orders?per_page=2&page=1');
    expect(list.body.list.map((o: any) => o.status)).toEqual(['handling', 'invoiced']);
    // Three orders at two a page make two pages, the second holding one order.
    expect(list.body.paging).toEqual({ total: 3, pages: 2, currentPage: 1, perPage: 2 });
  });

  it('order amounts are cents: lines plus shipping', async () => {
    // In pesos that is 17 800 + 16 900 + 5 000 = 39 700, so `value` is 3 970 000 cents.
    // `sellingPrice` is for one unit: the line of two shows 890 000, not 1 780 000.
    const order = (await call('/api/oms/user/orders/1501234567890-01')).body;
    // Two of 8 900 pesos, one of 16 900, and 5 000 of shipping.
    expect(order.value).toBe((2 * 8900 + 16900 + 5000) * 100);
    expect(order.items.map((i: any) => [i.id, i.quantity, i.sellingPrice])).toEqual([
      ['2001', 2, 890000],
      ['2013', 1, 1690000],
    ]);
  });

  it('pickup points by postal code and by coordinates, nearest first, paged', async () => {
    const bog = await call(
      '/api/checkout/pub/pickup-points?postalCode=11001&countryCode=COL&page=1&pageSize=2',
    );
    // The three main Bogotá stores and the finder's 98 (sandbox/fixtures/pickupFinder.ts).
    expect(bog.body.paging).toEqual({ page: 1, pageSize: 2, total: 101, pages: 51 });
    // With 100 to a page, the second page holds just the 101st point.
    const page2 = await call(
      '/api/checkout/pub/pickup-points?postalCode=11001&countryCode=COL&page=2&pageSize=100',
    );
    expect(page2.body.items.map((i: any) => i.pickupPoint.address.city)).toEqual(['Bogotá']);
    const calima = await call(
      '/api/checkout/pub/pickup-points?postalCode=76126&countryCode=COL&page=1&pageSize=100',
    );
    expect(calima.body.items.map((i: any) => i.pickupPoint.address.city)).toEqual(['Cali']);
    // %3B is an encoded semicolon, and longitude comes before latitude. The point searched from
    // lies on the first store, hence its distance of 0 below.
    const near = await call(
      '/api/checkout/pub/pickup-points?geoCoordinates=-75.5707%3B6.2006&page=1&pageSize=30',
    );
    expect(near.body.items.map((i: any) => i.pickupPoint.friendlyName)).toEqual([
      'Tuvanda El Poblado',
      'Tuvanda Laureles',
    ]);
    expect(near.body.items[0].distance).toBe(0);
  });

  it('POST /__sandbox/fail with a path fails the next pickup searches and geocoder calls', async () => {
    // Sets how many of the next calls to a path will fail. The operation is the bare path, without
    // the query the real calls carry.
    const fail = (operation: string, times = 1) =>
      call('/__sandbox/fail', { method: 'POST', headers: json, body: JSON.stringify({ operation, times }) });
    const pickup = '/api/checkout/pub/pickup-points?postalCode=11001&countryCode=COL&page=1&pageSize=100';
    await fail('/api/checkout/pub/pickup-points');
    // The single failure is used up by the first search, so the same request succeeds right after.
    expect((await call(pickup)).status).toBe(500);
    expect((await call(pickup)).status).toBe(200);
    await fail('/api/geocoder', 2);
    const geocode = () =>
      call('/api/geocoder', {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          authorization: `Token ${GEOCODING_TOKEN}`,
        },
        body: 'city=BOGOTA&address=Calle%206',
      });
    // The awaits inside the array run one after another, so the count goes from 2 to 1 to none and
    // the third call gets through. The order of the statuses is therefore fixed.
    expect([(await geocode()).status, (await geocode()).status, (await geocode()).status]).toEqual([
      500, 500, 200,
    ]);
  });

  it('custom data takes texts only', async () => {
    const bad = await call(`/api/checkout/pub/orderForm/${CART}/customData/6`, {
      method: 'PUT',
      headers: json,
      body: JSON.stringify({ isAppTuvanda: true }),
    });
    // The boolean is what gets refused: the same field sent as the text 'true' is answered with
    // 200 in the calls above.
    expect(bad.status).toBe(400);
  });

  it('the geocoder wants its token', async () => {
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    // Neither geocoder call here carries the customer's cookie, so the token alone makes the
    // difference between them.
    const without = await httpCall(`${sandbox.url}/api/geocoder`, {
      method: 'POST',
      headers: form,
      body: 'city=Bogota&address=Calle%2093',
    });
    expect(without.status).toBe(401);
    const withToken = await httpCall(`${sandbox.url}/api/geocoder`, {
      method: 'POST',
      headers: { ...form, authorization: `Token ${GEOCODING_TOKEN}` },
      body: 'city=Bogot%C3%A1%2C%20D.C.&address=Calle%2093%20%23%2011-26',
    });
    // The normalised address comes back in capitals and without the "#". `stringMatching` also
    // fails on a number, so this holds the longitude to being text.
    expect(withToken.body).toMatchObject({
      dirtrad: 'CALLE 93 11-26',
      longitude: expect.stringMatching(/^-74\./),
    });
  });
});
