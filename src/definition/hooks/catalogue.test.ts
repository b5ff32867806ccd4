/**
 * @jest-environment node
 */
// The shopping templates through the real executor and fetcher against the sandbox.
import { orderFormOf } from '../../../sandbox/commerce';
import { AUTH_COOKIE, issueAuthCookie } from '../../../sandbox/customers';
import { KNOWN_CUSTOMER } from '../../../sandbox/fixtures/customers';
import { failNext } from '../../../sandbox/failures';
import { graphqlRequests } from '../../../sandbox/routes/graphql';
import { refusedStatus } from '../../catalogue/helpers/hookAnswer';
import { cookieStore } from '../../platform/cookies';
import { vtexDefaultQueries } from '../../engine/hooks/queries';
import { shopRig, type ShopRig } from './shopRig';
import { CategorySearch, ProductSearch, SearchQuery } from '../../catalogue';
import { prescriptionFile } from '../../catalogue/orders/prescriptionUpload';
import { shoppingHooks } from './catalogue';
import { hooks } from './index';

/**
 * One rig serves the whole file, so the order forms and state machines carry over from test to
 * test. Tests that need a known start set it themselves, for example with "REMOVE-ALL" or
 * "SET-CART-ID".
 */
let rig: ShopRig;
let signedIn: string;
/**
 * The cart tests and the checkout tests share this order form. A test that must start from an
 * order form without earlier marks uses an id of its own.
 */
const CART = 'c0ffee00c0ffee00c0ffee00c0ffee00';
const spies: jest.SpyInstance[] = [];

// `SearchQuery` is merged into `ProductSearch` because the search template calls it as a function
// of that component. The sign-in cookie is issued once here and put back before each test.
beforeAll(async () => {
  rig = await shopRig({ ProductSearch: { ...ProductSearch, SearchQuery }, CategorySearch });
  signedIn = issueAuthCookie(rig.sandbox.state, KNOWN_CUSTOMER.email);
  spies.push(jest.spyOn(console, 'log').mockImplementation(() => undefined));
  spies.push(jest.spyOn(console, 'warn').mockImplementation(() => undefined));
});
afterAll(async () => {
  spies.forEach((s) => s.mockRestore());
  await rig.close();
});
// The cookies are cleared before the sign-in is set, so nothing a previous call stored remains,
// and a test that signs out does not affect the next one.
beforeEach(async () => {
  await cookieStore.clearAll();
  await cookieStore.set(rig.sandbox.url, { name: AUTH_COOKIE, value: signedIn, path: '/' });
});

/**
 * Gives the latest request the sandbox recorded, so it has to be read before another GraphQL call
 * is made. With no request recorded it is undefined.
 */
const lastGraphql = () => graphqlRequests(rig.sandbox.state).slice(-1)[0];

// The two checks catch different mistakes: a missing template lowers the length, while two
// templates sharing a name leave the length at 69 and bring the set down to 68.
it('the built-in document holds the 67 templates and the recovery screens’ two, each with its own name', () => {
  expect(new Set(hooks.map((t) => t.name)).size).toBe(69);
  expect(hooks).toHaveLength(69);
});

// Comparing the pair of name and flag makes a failure show which template asks for an unknown
// query. Templates that call a plain address have no `query` and are passed over.
it('holds the 27 shopping templates, each with its own name', () => {
  expect(shoppingHooks.map((t) => t.name)).toHaveLength(27);
  expect(new Set(shoppingHooks.map((t) => t.name)).size).toBe(27);
  for (const t of shoppingHooks) {
    const q = t.fetchOptions?.query;
    if (q) expect([t.name, q in vtexDefaultQueries]).toEqual([t.name, true]);
  }
});

// The window is inclusive at both ends: 0 to 4 shows five products, and 31 to 40 shows one, since
// the 32 products end at index 31. The total does not depend on the window.
describe('search', () => {
  it.each([
    ['a department, first page', { department: 'salud-y-medicamentos', from: 0, to: 4 }, 5, 32],
    ['a department, last page', { department: 'salud-y-medicamentos', from: 31, to: 40 }, 1, 32],
    ['a term', { term: 'protector solar' }, 4, 4],
    ['nothing found', { term: 'zzz nada' }, 0, 0],
  ])('%s', async (_what, input, shown, total) => {
    const out = await rig.call('useSearch', { input });
    expect(out?.useSearch.products).toHaveLength(shown);
    expect(out?.useSearch.recordsFiltered).toBe(total);
    expect(lastGraphql()).toMatchObject({
      operation: 'productSearchV3',
      service: 'vtex.search-graphql',
      errors: [],
    });
    // The template sends the whole list of facets, but the machine keeps its first entry as
    // `filterData`.
    expect(rig.machine('categoryManager').context.filterData).toEqual(out?.useSearch.facets[0]);
  });

  it('a refused search sends no ADD-DATA-FILTER and leaves categoryManager as it was', async () => {
    // Resetting first gives a known state, and the comparison below covers the machine's value as
    // well as its context.
    rig.send('categoryManager', 'REMOVE-ALL');
    const before = rig.machine('categoryManager');
    // A page window that is no number: the platform refuses the variables, no data comes.
    const out = await rig.call('useSearch', { input: { term: 'vitamina', from: 'a', to: 'b' } });
    // A refused call shows up as a missing key for the hook, not as an empty result; the other
    // failure tests rely on the same sign.
    expect(out).not.toHaveProperty('useSearch');
    expect(lastGraphql().errors[0]).toContain('Variable "$from"');
    expect(rig.machine('categoryManager')).toEqual(before);
  });

  it('a product by its slug, categories, suggestions and top searches', async () => {
    const product = await rig.call('useProduct', { input: { slug: 'acetaminofen-500-mg-x-100-tabletas' } });
    expect(product?.useProduct.product).toEqual([
      expect.objectContaining({
        id: '2001',
        name: 'Acetaminofén 500 mg x 100 tabletas',
        price: expect.objectContaining({ value: 8900, listPrice: 10500 }),
      }),
    ]);
    const categories = await rig.call('useCategorySearch');
    expect(categories?.CategorySearch.map((d: any) => d.name).slice(0, 3)).toEqual([
      'Salud y medicamentos',
      'Cuidado personal',
      'Mercado y bebidas',
    ]);
    // The normalised list is reachable under two keys, the component that normalised it and the
    // hook's own field, and both have to agree.
    expect(categories?.useCategorySearch.categories).toEqual(categories?.CategorySearch);
    expect(lastGraphql().path).toBe('/_v/public/graphql/v1');
    const terms = await rig.call('useSearchSuggestions', { values: { fullText: 'vita' } });
    expect(terms?.ProductSearch).toEqual(['vitamina', 'vitalis']);
    const top = await rig.call('useTopSearches');
    expect(rig.machine('topSearches').context.suggestions).toEqual(top?.useTopSearches.searches);
    // "OPEN_SEARCH" runs ahead of the request in this template, and the machine is still visible
    // once the suggestions have been set.
    expect(rig.machine('topSearches').value).toBe('visible');
  });
});

describe('availability', () => {
  const items = [{ id: '2005', quantity: '1', seller: '1' }];
  it('at a home address: home delivery with the shop stock', async () => {
    // The call gives items and coordinates, and the template adds the country; the variables
    // checked below show the two merged. Coordinates go longitude first, as strings.
    const out = await rig.call('useGetProductAvailability', {
      items,
      geoCoordinates: ['-74.0478', '4.6768'],
    });
    const slas = out?.useGetProductAvailability.logisticsInfo[0].slas;
    expect(slas[0]).toMatchObject({ id: 'Domicilio Normal', deliveryIds: [{ quantity: 30 }] });
    expect(lastGraphql().variables).toMatchObject({
      country: 'COL',
      items,
      geoCoordinates: ['-74.0478', '4.6768'],
    });
  });

  it('at a pickup store: the store stock reaches cartManager', async () => {
    await rig.call('useGetProductAvailabilityQuantity', {
      case: 'quantitySelector',
      asker: 'selector-1',
      reference: 'Tuvanda Chicó',
      items,
      geoCoordinates: ['-74.0521', '4.6776'],
    });
    // The event carries the items and the logistics of the answer; the machine derives from them
    // the product id and a numeric quantity, which the control reads.
    const ctx = rig.machine('cartManager').context;
    expect(ctx.case).toBe('quantitySelector');
    // The answer names the control that asked, which alone acts on it.
    expect(ctx.askerByGeo).toBe('selector-1');
    expect(ctx.idProductByGeo).toBe('2005');
    expect(typeof ctx.quantityProductByGeo).toBe('number');
  });
});

describe('cart lines in the order form', () => {
  it('adds and updates lines; the order form keeps them across calls', async () => {
    const add = await rig.call('useAddToCart', {
      input: {
        orderFormId: CART,
        items: [
          { id: 2001, quantity: 2, seller: 1 },
          { id: 2002, quantity: 1, seller: 1 },
        ],
      },
    });
    expect(add?.useAddToCart.itemsAdded.map((l: any) => [l.id, l.quantity])).toEqual([
      ['2001', 2],
      ['2002', 1],
    ]);
    expect(rig.machine('cartManager').value).toBe('active');
    // The lines are updated by the `uniqueId` that the first answer gave them, not by product id.
    // A quantity of 0 removes its line, so only product 2001 is left, with quantity 5. Ids go in
    // as numbers and come back as strings.
    const [first, second] = add?.useAddToCart.itemsAdded;
    const upd = await rig.call('useUpdateItemToCart', {
      inputUpdate: {
        orderFormId: CART,
        orderItems: [
          { uniqueId: first.uniqueId, quantity: 5 },
          { uniqueId: second.uniqueId, quantity: 0 },
        ],
      },
    });
    expect(upd?.useUpdateItemToCart.itemsUpdated.map((l: any) => [l.id, l.quantity])).toEqual([['2001', 5]]);
    expect(rig.machine('cartManager').context.orderFormProducts).toEqual(
      upd?.useUpdateItemToCart.itemsUpdated,
    );
    const cart = await rig.call('useCart', { inputCart: { orderFormId: CART, refreshOutdatedData: true } });
    // The price is per unit and in hundredths: the catalogue's 8900 appears here as 890000, and
    // the quantity of 5 does not multiply it.
    expect(cart?.useCart.orderForm.items.map((l: any) => [l.id, l.quantity, l.price])).toEqual([
      ['2001', 5, 890000],
    ]);
    expect(cart?.useCart.orderForm.items[0].additionalInfo).toEqual({ brandName: 'Genfar' });
  });

  it('a failed add sends no UPDATE-ORDERFORM-PRODUCTS', async () => {
    const before = rig.machine('cartManager').context.orderFormProducts;
    const out = await rig.call('useAddToCart', {
      input: { orderFormId: CART, items: [{ id: 999999, quantity: 1, seller: 1 }] },
    });
    expect(out).not.toHaveProperty('useAddToCart');
    // `toBe` compares the reference, so even an event carrying an equal list would fail this
    // check.
    expect(rig.machine('cartManager').context.orderFormProducts).toBe(before);
  });
});

describe('checkout hand-off', () => {
  it('attaches the shipping data, then marks the order form as made in the app', async () => {
    // The event takes `idCart`, and the templates then read the id as `cartId` from the context.
    // The custom data goes to that order form, while the attachment takes its id from `env`.
    rig.send('geoManager', 'SET-CART-ID', { idCart: CART });
    const selected = {
      addressType: 'residential',
      street: 'Calle 93 # 11-26',
      city: 'Bogotá, D.C.',
      country: 'COL',
      geoCoordinates: [-74.0478, 4.6768],
    };
    const out = await rig.call('useShippingData', {
      env: { orderFormId: CART },
      clearAddressIfPostalCodeNotFound: false,
      selectedAddresses: [selected],
      logisticsInfo: [{ itemIndex: 0, selectedDeliveryChannel: 'delivery', selectedSla: 'Domicilio Normal' }],
    });
    expect(out?.useShippingData.orderFormId).toBe(CART);
    const of = orderFormOf(rig.sandbox.state, CART);
    expect(of.shippingAttachment?.logisticsInfo).toEqual([
      { itemIndex: 0, selectedDeliveryChannel: 'delivery', selectedSla: 'Domicilio Normal' },
    ]);
    expect(of.customData['6']).toEqual({ isAppTuvanda: 'true', nombreCanal: 'App Tuvanda' });
  });

  it('a failed attachment still marks the order form (the custom data runs after it)', async () => {
    // A fresh id matters here: the previous test has already marked `CART`, so the same
    // expectation on it would pass even if the custom data were not sent.
    const other = 'abababababababababababababababab';
    orderFormOf(rig.sandbox.state, other);
    rig.send('geoManager', 'SET-CART-ID', { idCart: other });
    const out = await rig.call('useShippingData', { env: { orderFormId: other }, selectedAddresses: 'none' });
    expect(out).not.toHaveProperty('useShippingData');
    expect(orderFormOf(rig.sandbox.state, other).customData['6']).toEqual({
      isAppTuvanda: 'true',
      nombreCanal: 'App Tuvanda',
    });
  });

  it('hands the profile to the order form and reads the order form back', async () => {
    // The previous test left its own id in `geoManager`, and `useGetOrder` takes the id from
    // there, not from an argument. Without this line it would read the wrong order form.
    rig.send('geoManager', 'SET-CART-ID', { idCart: CART });
    await rig.call('useUpdateProfileCheckout', {
      inputProfile: {
        orderFormId: CART,
        input: {
          email: KNOWN_CUSTOMER.email,
          firstName: 'Laura',
          lastName: 'Gómez',
          document: '1020304050',
          phone: '3001234567',
        },
      },
    });
    const out = await rig.call('useGetOrder');
    expect(out?.useGetOrder.orderForm).toMatchObject({
      id: CART,
      loggedIn: true,
      clientProfileData: { email: KNOWN_CUSTOMER.email },
    });
  });
});

describe('orders', () => {
  it('lists the orders and reads one', async () => {
    const list = await rig.call('useOrders', {
      input: { per_page: 99, page: 1, includeProfileLastPurchases: true },
    });
    // The expected sequence does not follow the ids, so sorting the list by id anywhere on the way
    // would fail here.
    expect(list?.useOrders.list.map((o: any) => o.orderId)).toEqual([
      '1501234567893-01',
      '1501234567891-01',
      '1501234567890-01',
      '1501234567892-01',
      '1501234567894-01',
    ]);
    const one = await rig.call('useOrderDetail', { env: { orderId: '1501234567890-01' } });
    expect(one?.useOrderDetail).toMatchObject({
      orderId: '1501234567890-01',
      status: 'invoiced',
      value: 3970000,
    });
  });

  it.each([
    ['signed out (no sign-in cookie)', false, 401],
    ['a failing order service', true, 500],
  ])('%s: no list, and the refusal tells its status', async (_what, failing, status) => {
    // Each row breaks one thing: the sandbox fails the next order request while the customer stays
    // signed in, or the cookies set before the test are removed and the service works normally.
    if (failing) failNext(rig.sandbox.state, '/api/oms/user/orders', 1);
    else await cookieStore.clearAll();
    const out = await rig.call('useOrders', { input: { per_page: 99, page: 1 } });
    expect(out).not.toHaveProperty('useOrders');
    expect(refusedStatus(out)).toBe(status);
  });

  // The check that the machine is active makes the later expectation meaningful: it shows that the
  // cart was filled before the call. Each test that uses this empties the cart again at its end.
  const fillCart = () => {
    rig.send('cartManager', 'ADD', { product: { id: '2001', name: 'Acetaminofén' }, quantity: 1 });
    expect(rig.machine('cartManager').value).toBe('active');
  };

  it('a placed order that came back leaves the cart to the screen, which checks it is its own', async () => {
    fillCart();
    const out = await rig.call('useOrderPlaced', { env: { orderId: '1501234567891-01' } });
    expect(out?.useOrderPlaced.orderId).toBe('1501234567891-01');
    expect(rig.machine('cartManager').value).toBe('active');
    rig.send('cartManager', 'REMOVE-ALL');
  });

  it.each([
    ['an order the service does not know', '1501234567899-01'],
    ['an id that is not an order id', 'abc'],
  ])('%s keeps the cart', async (_what, orderId) => {
    fillCart();
    const out = await rig.call('useOrderPlaced', { env: { orderId } });
    expect(out).not.toHaveProperty('useOrderPlaced');
    expect(rig.machine('cartManager').value).toBe('active');
    rig.send('cartManager', 'REMOVE-ALL');
  });
});

describe('prescription form', () => {
  // The second row leaves out both picker fields. The address "blob:x/1" has no file ending to go
  // by, and the result is the JPEG type with the name "document.jpeg".
  it.each([
    [
      'with the type and the name the picker gave',
      { somefileType: 'application/pdf', somefileName: 'receta.pdf' },
      'application/pdf',
      'receta.pdf',
    ],
    ['without them (a form that gives none)', {}, 'image/jpeg', 'document.jpeg'],
  ])('the stored record %s', async (_what, picked, fileType, fileName) => {
    await rig.call('useUploadPrescription', {
      institution: 'Clínica',
      medico: 'Dra. Ruiz',
      record: 'RM-1',
      somefile: 'blob:x/1',
      ...picked,
    });
    const stored = rig.machine('cartManager').context.prescription;
    expect(stored).toMatchObject({ nombreMedico: 'Dra. Ruiz', somefile: 'blob:x/1' });
    // What the upload sends for it: the picker's type and name, else the address's ending.
    expect(prescriptionFile(stored)).toEqual({ type: fileType, name: fileName });
  });
});
