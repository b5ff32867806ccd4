/**
 * @jest-environment node
 */
// The schema-checked GraphQL endpoints: every operation of the catalogue runs against the fixtures
// without an error, and what the platform would refuse is refused with errors and no data.
import { customQueries, vtexDefaultQueries } from '../../src/engine/hooks/queries';
import { AUTH_COOKIE, issueAuthCookie } from '../customers';
import { KNOWN_CUSTOMER } from '../fixtures/customers';
import { startSandbox, type Sandbox } from '../server';
import { postGraphql } from '../testing';
import { graphqlRequests } from './graphql';

/**
 * Runs catalogue queries against one sandbox that is never reset, so state builds up from test to
 * test and their order matters. The first table creates a cart and changes it, and a later test
 * reads the result back. Requests go over HTTP, but the sandbox lives in the same process, which
 * lets the file issue a sign-in cookie directly on its state and read its request log. The last
 * group covers refusals, both before a query runs and while it runs.
 */
let sandbox: Sandbox;
let signedIn: string;
beforeAll(async () => {
  sandbox = await startSandbox();
  // Issuing the cookie on the state skips the sign-in flow; it is sent by the calls that act for
  // this customer.
  signedIn = `${AUTH_COOKIE}=${issueAuthCookie(sandbox.state, KNOWN_CUSTOMER.email)}`;
});
afterAll(() => sandbox.close());

/**
 * Shared by the table and the later cart test. No call creates the order form beforehand: the
 * first addToCart under this id does.
 */
const CART = 'ab12cd34ef56ab12cd34ef56ab12cd34';

// Variables as the templates send them; operations that need a cart run after addToCart made it.
const RUNS: [key: string, variables: Record<string, unknown>][] = [
  ['addToCart', { orderFormId: CART, items: [{ id: 2001, quantity: 2, seller: '1' }] }],
  [
    'cartSimulation',
    {
      items: [{ id: '2001', quantity: '1', seller: '1' }],
      geoCoordinates: ['-74.05', '4.67'],
      country: 'COL',
    },
  ],
  ['getCategories', {}],
  ['getCustomerQuery', {}],
  [
    'redefinePassword',
    {
      email: KNOWN_CUSTOMER.email,
      currentPassword: KNOWN_CUSTOMER.password,
      newPassword: KNOWN_CUSTOMER.password,
    },
  ],
  ['oAuth', { provider: 'Brisandel', redirectUrl: 'http://127.0.0.1' }],
  ['topSearches', {}],
  [
    'productSearch',
    {
      fullText: 'vitamina',
      selectedFacets: [],
      from: 0,
      to: 5,
      productOriginVtex: true,
      hideUnavailableItems: false,
    },
  ],
  ['productQuery', { slug: 'acetaminofen-500-mg-x-100-tabletas' }],
  ['productRecommendations', { identifier: { field: 'id', value: '1001' }, type: 'similars' }],
  [
    'updateSelectedAddress',
    { orderFormId: CART, input: { addressType: 'residential', street: 'Calle 1', city: 'Bogotá' } },
  ],
  ['updateProfile', { fields: { email: KNOWN_CUSTOMER.email, firstName: 'Laura' } }],
  ['orderForm', { orderFormId: CART }],
  [
    'updateOrderFormShipping',
    {
      orderFormId: CART,
      address: {
        addressType: 'residential',
        street: 'Calle 93 # 11-26',
        geoCoordinates: [-74.04, 4.67],
        country: 'COL',
      },
    },
  ],
  ['addCommentsOrderForm', { orderFormId: CART, text: 'Timbre dañado' }],
  ['updateItemsOrderForm', { orderFormId: CART, orderItems: [{ uniqueId: `${CART}-0`, quantity: 3 }] }],
  ['orderFormQuery', { orderFormId: CART, refreshOutdatedData: true }],
  [
    'updateProfileOrderForm',
    {
      orderFormId: CART,
      input: {
        email: KNOWN_CUSTOMER.email,
        firstName: 'Laura',
        lastName: 'Gómez',
        document: '1020304050',
        phone: '3001234567',
      },
    },
  ],
  ['autocompleteSearchSuggestions', { fullText: 'vi' }],
  ['productSuggestions', { fullText: 'protector', count: 3 }],
  ['getUserAddresses', {}],
  [
    'saveUserAddress',
    {
      address: {
        street: 'Carrera 7 # 72-41',
        city: 'Bogotá, D.C.',
        addressType: 'residential',
        country: 'COL',
        geoCoordinates: [-74.05, 4.65],
      },
    },
  ],
  ['selectPickupOption', { orderFormId: CART, pickupOptionId: '1_bog-chico' }],
  ['orderFormId', {}],
  [
    'shipping',
    {
      items: [{ id: '2001', quantity: '1', seller: '1' }],
      geoCoordinates: ['-74.05', '4.67'],
      country: 'COL',
    },
  ],
  [
    'getDocuments',
    { acronym: 'CL', fields: ['profilecode'], where: 'userId=c0a8f1d2-0001-4a6b-9e21-5b3c7d9e0001' },
  ],
];

describe('the catalogue through the schema-checked endpoint', () => {
  it.each(RUNS)('%s runs without errors', async (key, variables) => {
    const answer = await postGraphql(sandbox.url, vtexDefaultQueries[key], variables, signedIn);
    expect(answer.body.errors).toBeUndefined();
    expect(answer.status).toBe(200);
    // Catches a root field that comes back null without an error. Nulls deeper in the answer are
    // not looked at.
    expect(Object.values(answer.body.data).every((v) => v !== null)).toBe(true);
  });

  it('saves, edits and deletes an address of the signed-in customer', async () => {
    const q = vtexDefaultQueries;
    const saved = await postGraphql(
      sandbox.url,
      q.saveUserAddress,
      { address: { street: 'Calle 80 # 20-10', city: 'Bogotá, D.C.', country: 'COL' } },
      signedIn,
    );
    const id = saved.body.data.saveAddress.id;
    // The edit sends just the changed fields. The street is left out here and expected unchanged
    // below, which shows that an update merges into the stored address instead of replacing it.
    const edited = await postGraphql(
      sandbox.url,
      q.updateAddress,
      { id, fields: { complement: 'Casa 4', geoCoordinates: [-74.06, 4.66] } },
      signedIn,
    );
    // Looked up by id because the customer can have other addresses, such as the one the
    // saveUserAddress row stored.
    expect(edited.body.data.updateAddress.addresses.find((a: any) => a.id === id)).toMatchObject({
      street: 'Calle 80 # 20-10',
      complement: 'Casa 4',
      geoCoordinates: [-74.06, 4.66],
    });
    const gone = await postGraphql(sandbox.url, q.deleteAddress, { id }, signedIn);
    expect(gone.body.data.deleteAddress.addresses.map((a: any) => a.id)).not.toContain(id);
    // Deleting the same id twice is an error, not a silent success.
    const again = await postGraphql(sandbox.url, q.deleteAddress, { id }, signedIn);
    expect(again.body.errors[0].message).toBe('La dirección no existe');
  });

  it('runs the home-content query on the public path', async () => {
    // No cookie is passed: home content is readable without signing in. The last argument replaces
    // the default endpoint path.
    const answer = await postGraphql(
      sandbox.url,
      customQueries.getCMSGlobalData,
      {},
      undefined,
      '/_v/public/graphql/v1',
    );
    expect(answer.body.data.getCMSGlobalData.latestVersion).toEqual(expect.any(String));
  });

  it('keeps the order form lines per cart id across calls', async () => {
    const other = 'ffffffffffffffffffffffffffffffff';
    await postGraphql(sandbox.url, vtexDefaultQueries.addToCart, {
      orderFormId: other,
      items: [{ id: 2002, quantity: 1, seller: '1' }],
    });
    // Neither read sends a cookie, so the cart id alone selects the order form.
    const a = await postGraphql(sandbox.url, vtexDefaultQueries.orderFormQuery, { orderFormId: CART });
    const b = await postGraphql(sandbox.url, vtexDefaultQueries.orderFormQuery, { orderFormId: other });
    // The 3 comes from the updateItemsOrderForm row of the table above, so this test fails when
    // run by itself. The exact comparison would also reveal a line leaking in from the other cart.
    expect(a.body.data.orderForm.items.map((i: any) => [i.id, i.quantity])).toEqual([['2001', 3]]);
    expect(b.body.data.orderForm.items.map((i: any) => [i.id, i.quantity, i.price])).toEqual([
      ['2002', 1, 4590000],
    ]);
  });

  it('answers a product search with facets, paging and an empty search with 0', async () => {
    const query = vtexDefaultQueries.productSearch;
    // Both ends of the range count: from 0 to 4 is five products. recordsFiltered is the total
    // number of matches, not the page size, hence more than 5.
    const page = await postGraphql(sandbox.url, query, {
      selectedFacets: [{ key: 'category-1', value: 'salud-y-medicamentos' }],
      from: 0,
      to: 4,
    });
    const { productSearch, facets } = page.body.data;
    expect(productSearch.products).toHaveLength(5);
    expect(productSearch.recordsFiltered).toBeGreaterThan(5);
    expect(facets.facets.map((f: any) => f.name)).toEqual([
      'Marca',
      'Departamento',
      'Categoría',
      'Sub-Categoría',
      'Precio',
    ]);
    // Index 1 is Departamento, by the order checked just above. With the department chosen as a
    // filter, it is the one value left and is marked as selected.
    expect(facets.facets[1].values).toEqual([
      expect.objectContaining({ value: 'salud-y-medicamentos', selected: true }),
    ]);
    // Paging and facets are left out here, so the query must also work without them.
    const none = await postGraphql(sandbox.url, query, { fullText: 'zzz no existe' });
    expect(none.body.data.productSearch).toEqual({ products: [], recordsFiltered: 0 });
  });
});

describe('what the platform would refuse', () => {
  // The first row builds its bad query by text replacement, which depends on orderFormQuery
  // containing brandName. If that field were dropped, the query would stay valid and the row would
  // fail on the status.
  it.each([
    [
      'a field the type lacks',
      vtexDefaultQueries.orderFormQuery.replace('brandName', 'brandName brandId'),
      { orderFormId: CART },
      'Cannot query field "brandId" on type "ItemAdditionalInfo".',
    ],
    [
      'a variable of the wrong type',
      vtexDefaultQueries.saveUserAddress,
      { address: { geoCoordinates: ['-74.1', 'x'] } },
      'Variable "$address" has invalid value',
    ],
    [
      'a service without a schema here',
      vtexDefaultQueries.getPickup,
      {},
      'Servicio no disponible: vtex.admin-pickup-points',
    ],
    ['a text that is no GraphQL', 'query {', {}, 'Syntax Error'],
  ])('%s: errors and no data', async (_what, query, variables, message) => {
    // The cookie is sent so that a missing sign-in cannot be the reason for the refusal.
    const answer = await postGraphql(sandbox.url, query, variables, signedIn);
    expect(answer.status).toBe(400);
    // No data key at all means the query never ran; compare the null in the sign-in test below.
    expect(answer.body.data).toBeUndefined();
    expect(answer.body.errors[0].message).toContain(message);
    // Refused requests are logged too. The last record belongs to this call because the tests run
    // one after another, and its errors are plain message strings.
    expect(graphqlRequests(sandbox.state).slice(-1)[0].errors[0]).toContain(message);
  });

  it('an address needs a signed-in customer', async () => {
    const answer = await postGraphql(sandbox.url, vtexDefaultQueries.saveUserAddress, {
      address: { street: 'Calle 1' },
    });
    expect(answer.body.errors[0].message).toBe('Usuario no autenticado');
    // Null rather than absent: the request passed the schema check and failed while it was being
    // run.
    expect(answer.body.data).toBeNull();
  });
});
