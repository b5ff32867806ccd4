/**
 * @jest-environment node
 */
// Templates through the real fetcher against the sandbox over loopback. The
// test setup replaces the global fetch with React Native's polyfill over a
// mocked XHR, so requests go out through node:http here.
import { nodeHttp } from '../../../sandbox/nodeFetch';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { graphqlRequests } from '../../../sandbox/routes/graphql';
import { cookieStore } from '../../platform/cookies';
import { readSettings } from '../settings';
import type { HookTemplate } from '../types';
import { runOmniHook } from './executor';
import { createFetcher, type Fetcher } from './fetcher';
import { customQueries } from './queries';
import type { Toolbox } from './types';

/**
 * One server lives for the whole suite and its request log keeps growing, so the tests read the
 * latest entry or compare counts before and after instead of expecting absolute numbers.
 */
let sandbox: Sandbox;
let fetch: Fetcher;
/**
 * Holds one argument list per `keep` call, so a single call with a single message reads as a list
 * within a list.
 */
const seen: unknown[][] = [];
/**
 * Error items reach this by the names `Capture` and `keep`. `void` discards the number that `push`
 * returns, so the step's own result is undefined, which a later test relies on.
 */
const utils: Toolbox = { Capture: { keep: (...a: unknown[]) => void seen.push(a) } };
const spies: jest.SpyInstance[] = [];

// The sandbox has to be up first, because its URL goes into the settings that the fetcher reads
// for each host.
beforeAll(async () => {
  sandbox = await startSandbox();
  const settings = readSettings({ domain: sandbox.url, publicDomain: sandbox.url, cmsHost: sandbox.url });
  fetch = createFetcher({ settings: () => settings, http: nodeHttp });
  spies.push(jest.spyOn(console, 'log').mockImplementation(() => undefined));
  spies.push(jest.spyOn(console, 'warn').mockImplementation(() => undefined));
});
afterAll(async () => {
  spies.forEach((s) => s.mockRestore());
  await sandbox.close();
});
// Emptying through `length` keeps the array that `keep` has closed over. Cookies are cleared
// because the tests share one sandbox URL, and those left by one test could travel with the next
// test's requests.
beforeEach(async () => {
  seen.length = 0;
  await cookieStore.clearAll();
});

/**
 * Runs one template and resolves to the results keyed by step name. `input` supplies placeholders
 * such as `{term}`, and `variables.domain` fills `{domain}`, which points the template's URL at
 * the sandbox.
 */
const call = (template: Partial<HookTemplate>, input: Record<string, unknown> = {}) =>
  runOmniHook({
    input,
    options: { query: '' },
    fetch,
    utils,
    template: { componentType: 'omni-hook', ...template } as HookTemplate,
    variables: { domain: sandbox.url },
    graphql: { customQueries },
  });

/**
 * `query` is a key of the query table, not GraphQL text. Each entry under `to` names a result
 * field and the path it is read from, starting at the root fields of the answer.
 */
const useSearch: Partial<HookTemplate> = {
  name: 'useSearch',
  fetchOptions: { url: '{domain}/_v/private/graphql/v1?workspace=master', query: 'productSearch' },
  parseResponse: {
    to: {
      products: 'productSearch.products',
      recordsFiltered: 'productSearch.recordsFiltered',
      facets: 'facets.facets',
    },
  },
  exec: [{ name: 'useSearch', params: [{ fullText: '{term}', from: 0, to: 11 }] }],
};

describe('templates against the sandbox', () => {
  it('maps a GraphQL answer with parseResponse', async () => {
    const out = await call(useSearch, { term: 'acetaminofen' });
    // The shop's own product and the catalogue's rule product of the same name.
    expect(out?.useSearch.recordsFiltered).toBe(2);
    expect(out?.useSearch.products[0]).toMatchObject({ productName: 'Acetaminofén 500 mg x 100 tabletas' });
    expect(out?.useSearch.facets[0].name).toBe('Marca');
    const [sent] = graphqlRequests(sandbox.state).slice(-1);
    // The recorded path has no query string, and the operation is the name written inside the
    // GraphQL text, not the key `productSearch`.
    expect(sent).toMatchObject({ path: '/_v/private/graphql/v1', operation: 'productSearchV3' });
    // The raw input `term` is sent along with `fullText`, the parameter that the template built
    // from it.
    expect(sent.variables).toMatchObject({ term: 'acetaminofen', fullText: 'acetaminofen' });
  });

  it('a count of 0 stays 0', async () => {
    // Zero and an empty list must survive the mapping; a truthiness check there would drop the
    // count.
    const out = await call(useSearch, { term: 'no existe' });
    expect(out?.useSearch).toMatchObject({ recordsFiltered: 0, products: [] });
  });

  it('a failing step runs its error items with "{message}" and leaves no value under the name', async () => {
    // The params carry no order form id, so the sandbox refuses the cart and the error item runs.
    const out = await call(
      {
        name: 'useAddToCart',
        fetchOptions: { url: '{domain}/_v/private/graphql/v1?workspace=master', query: 'addToCart' },
        parseResponse: { to: { itemsAdded: 'addToCart.items', totalizers: 'addToCart.totalizers' } },
        exec: [
          {
            name: 'useAddToCart',
            params: [{ items: '{items}' }],
            onError: [
              { name: 'Capture', function: 'keep', params: ['{message}'], dependsOn: 'useAddToCart' },
            ],
          },
        ],
      },
      { items: [{ id: 2001, quantity: 1, seller: '1' }] },
    );
    expect(seen).toEqual([['El carrito no existe']]);
    // A failed step loses just its own key; the run still yields a result object.
    expect(out).not.toBeNull();
    expect(out).not.toHaveProperty('useAddToCart');
  });

  it('adds to the cart and reads the order form back', async () => {
    const add = await call(
      {
        name: 'useAddToCart',
        fetchOptions: { url: '{domain}/_v/private/graphql/v1?workspace=master', query: 'addToCart' },
        parseResponse: { to: { itemsAdded: 'addToCart.items', totalizers: 'addToCart.totalizers' } },
        exec: [{ name: 'useAddToCart', params: [{ orderFormId: '{orderFormId}', items: '{items}' }] }],
      },
      { orderFormId: 'of-int-1', items: [{ id: 2001, quantity: 2, seller: '1' }] },
    );
    // The item goes out with the numeric id 2001 and comes back with the string `2001`.
    expect(add?.useAddToCart.itemsAdded).toEqual([{ id: '2001', uniqueId: 'of-int-1-0', quantity: 2 }]);
    // 8900 in hundredths, times a quantity of 2, gives 1780000.
    expect(add?.useAddToCart.totalizers[0].value).toBe(8900 * 100 * 2);
  });

  it('a request with ignoreCookies leaves the store as it found it and does not carry those cookies', async () => {
    for (const [name, value] of [
      ['vtex_session', 's1'],
      ['vtex_segment', 'g1'],
      ['checkout.vtex.com', '__ofid=of-cookie-7'],
    ]) {
      // The cookies are stored under the URL the request goes to, so without `ignoreCookies` all
      // three would apply to it.
      await cookieStore.set(sandbox.url, { name, value, path: '/' });
    }
    const before = await cookieStore.get(sandbox.url);
    const out = await call({
      name: 'useGetOrderFormId',
      fetchOptions: { url: '{domain}/_v/private/graphql/v1', query: 'orderFormId' },
      ignoreCookies: ['vtex_segment', 'vtex_session'],
      parseResponse: { to: { id: 'orderForm.id' } },
      exec: [{ name: 'useGetOrderFormId' }],
    });
    expect(out?.useGetOrderFormId).toEqual({ id: 'of-cookie-7' });
    // The two ignored names are absent, while the checkout cookie still travels; its `__ofid`
    // value is what the returned id shows.
    expect(graphqlRequests(sandbox.state).slice(-1)[0].cookies).toEqual(['checkout.vtex.com']);
    // Compared with the snapshot taken before the call, so the ignored cookies must still be in
    // the store afterwards.
    expect(await cookieStore.get(sandbox.url)).toEqual(before);
  });

  it('posts to the REST simulation and maps its answer', async () => {
    // With no `query` key the step goes to a REST endpoint, and the mapping path may index into a
    // list, as `logisticsInfo[0]` does.
    const out = await call(
      {
        name: 'useSimulation',
        fetchOptions: { url: '{domain}/api/checkout/pub/orderForms/simulation?sc=1&rnbBehavior=0' },
        parseResponse: { to: { items: 'items', slas: 'logisticsInfo[0].slas' } },
        exec: [{ name: 'useSimulation', params: [{ items: '{items}', country: 'COL' }] }],
      },
      { items: [{ id: '2002', quantity: 1, seller: '1' }] },
    );
    expect(out?.useSimulation.items[0]).toMatchObject({
      id: '2002',
      sellingPrice: 4590000,
      availability: 'available',
    });
    expect(out?.useSimulation.slas.map((s: { deliveryChannel: string }) => s.deliveryChannel)).toEqual([
      'delivery',
      'pickup-in-point',
    ]);
  });

  it('an env value cannot change the request path', async () => {
    await call(
      {
        name: 'usePage',
        fetchOptions: { url: '{domain}/api/catalog/pages/{slug}', method: 'GET' },
        exec: [{ name: 'usePage' }],
      },
      { env: { slug: '../../_v/private/graphql/v1' } },
    );
    const last = sandbox.state.requests[sandbox.state.requests.length - 1];
    // Each slash in the slug becomes `%2F`, so the whole value stays one path segment under
    // `pages`.
    expect(last.path).toBe('/api/catalog/pages/..%2F..%2F_v%2Fprivate%2Fgraphql%2Fv1');
  });

  it.each(['..', '.'])(
    'an env value %p that URL parsers would resolve fails the step unsent',
    async (slug) => {
      // Percent-encoding leaves dots as they are, so these two values cannot be neutralised that
      // way and the step has to fail instead.
      const before = sandbox.state.requests.length;
      const out = await call(
        {
          name: 'usePage',
          fetchOptions: { url: '{domain}/api/catalog/pages/{slug}', method: 'GET' },
          exec: [
            {
              name: 'usePage',
              onError: [{ name: 'Capture', function: 'keep', params: ['{message}'], dependsOn: 'usePage' }],
            },
          ],
        },
        { env: { slug } },
      );
      expect(sandbox.state.requests.length).toBe(before);
      expect(seen).toEqual([['Failed to fetch']]);
      // The `Capture` key comes from the error item, whose function returns undefined; `usePage`
      // has no key at all.
      expect(out).toEqual({ Capture: undefined });
    },
  );

  // Thirteen digits, a hyphen and two digits; the order-form id below is 32 hexadecimal
  // characters.
  const ORDER_ID = '1234567890123-01';
  const CART_ID = '0123456789abcdef0123456789abcdef';
  it.each([
    [
      'an order id',
      '{domain}/api/oms/user/orders/{orderId}',
      { orderId: ORDER_ID },
      `/api/oms/user/orders/${ORDER_ID}`,
    ],
    [
      'an order-form id',
      '{domain}/api/checkout/pub/orderForm/{orderFormId}/customData/6',
      { orderFormId: CART_ID },
      `/api/checkout/pub/orderForm/${CART_ID}/customData/6`,
    ],
  ])("%s of the platform's form is sent", async (_what, url, env, path) => {
    await call(
      { name: 'useRecord', fetchOptions: { url, method: 'GET' }, exec: [{ name: 'useRecord' }] },
      { env },
    );
    expect(sandbox.state.requests[sandbox.state.requests.length - 1].path).toBe(path);
  });

  // The cases cover extra path or query text, a missing suffix, a missing value and a number in
  // place of a string.
  it.each([
    ['orderId', { orderId: '../../_v/private/graphql/v1' }],
    ['orderId', { orderId: '1234567890123-01/../x' }],
    ['orderId', { orderId: '1234567890123' }],
    ['orderId', {}],
    ['orderFormId', { orderFormId: 'of-1' }],
    ['orderFormId', { orderFormId: `${CART_ID}?sc=2` }],
    ['orderFormId', { orderFormId: 42 }],
  ])('a %s like %j fails the step before it is sent', async (name, env) => {
    const before = sandbox.state.requests.length;
    const out = await call(
      {
        name: 'useRecord',
        fetchOptions: { url: `{domain}/api/records/{${name}}`, method: 'GET' },
        exec: [
          {
            name: 'useRecord',
            onError: [{ name: 'Capture', function: 'keep', params: ['{message}'], dependsOn: 'useRecord' }],
          },
        ],
      },
      { env },
    );
    // An unchanged count shows that the refusal came before any request reached the sandbox.
    expect(sandbox.state.requests.length).toBe(before);
    expect(seen).toEqual([['Failed to fetch']]);
    expect(out).not.toHaveProperty('useRecord');
  });
});
