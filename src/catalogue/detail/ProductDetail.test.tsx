/*
 * Tests the product page as a customer meets it: loading, store stock, kit items, the age gate,
 * prices, pictures and the view event. Each page test draws a real `ProductDetail` inside a shop
 * with a seeded state, and passes the server calls in as mock hooks that answer by slug or by
 * item. Tests about late answers keep the promise's resolver in hand and release it at a chosen
 * moment, to prove which answers the page accepts and which it drops. A few table tests call the
 * price, unit price and tax line helpers directly, without drawing anything.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { __instance as firebase } from '../../../jest/mocks/firebaseAnalytics';
import {
  contextOf,
  drawShop,
  fakeNavigation,
  machinesHandle,
  storeAnswering,
  type Seed,
} from '../cart/testing';
import type { ProductDetailRecord } from '../types';
import { ProductDetail } from './ProductDetail';
import { pumLine, priceLines, taxesLine } from './productLines';

/**
 * Shared by all tests here and never reset by itself, so a test that reads its calls has to clear
 * it first.
 */
const mockLinkTo = jest.fn();
// Only the link function is replaced; the rest of the engine stays real. Jest hoists this call
// above the imports, so the outer variable needs its `mock` prefix and is read inside the arrow,
// when the hook runs, not while the factory does.
jest.mock('../../engine', () => ({
  ...jest.requireActual('../../engine'),
  useAppLinkTo: () => mockLinkTo,
}));

/**
 * A pickup address. The coordinates are numbers on purpose: the stock request must carry them as
 * text, which the request test below checks.
 */
const STORE = {
  id: 's1',
  addressType: 'search',
  reference: 'Tuvanda Centro',
  geoCoordinates: [-74.07, 4.6],
};

/**
 * A plain product: not fractional, no restricted kind, 20% off (10000 down to 8000) and 5 units.
 * Overrides replace whole top-level fields, so a test that changes the price has to give the
 * complete price object.
 */
function record(over: Partial<ProductDetailRecord> = {}): ProductDetailRecord {
  return {
    id: '3001',
    productReference: '7700001',
    Presentacionunidadmedida: 'Caja x 1 und',
    exemptCities: '',
    fractionalProduct: null,
    rxProduct: null,
    otcProduct: null,
    taxes: '19',
    pum: 1234.5,
    twoforone: false,
    alcoholProduct: null,
    energyDrink: null,
    naturalProduct: null,
    tabacoProduct: null,
    sku: '3001',
    brand: 'Marca',
    name: 'Producto uno',
    vendor: '',
    path: '',
    slug: 'producto-uno',
    categorypath: '/salud-y-medicamentos/dolor-y-fiebre/',
    description: { description: 'Texto', datasheet: null },
    price: { listPrice: 10000, value: 8000, currencyCode: 'COP', discountPercentage: 20 },
    images: [{ url: 'https://img.test/a.png' }],
    availableQuantity: 5,
    sanitaryNumber: null,
    quantityUnitOfMeasure: null,
    ...over,
  };
}

/**
 * Answers with a one-item list for a known slug and an empty list for any other, which the page
 * treats as a product that cannot be had. An unknown slug is therefore enough to reach the failure
 * screen.
 */
const productHook = (bySlug: Record<string, ProductDetailRecord | undefined>) =>
  jest.fn(async ({ input }: { input: { slug?: string } }) => ({
    useProduct: { product: bySlug[input.slug ?? ''] ? [bySlug[input.slug ?? '']] : [] },
  }));

/**
 * Lets a test change the slug from outside React. It holds a do-nothing function until `Host` has
 * mounted and put its state setter here.
 */
const slugSetterRef: { current: (slug: string) => void } = { current: () => undefined };
const setSlug = (slug: string) => slugSetterRef.current(slug);
/**
 * Plays the navigator's part by giving the route through context. Changing the slug re-renders the
 * same `ProductDetail` instead of mounting a new one, which is what lets answers for the old slug
 * arrive on a page that already shows the new one.
 */
function Host({ start }: { start: string }) {
  const [slug, set] = useState(start);
  useEffect(() => {
    slugSetterRef.current = set;
  }, [set]);
  return (
    <NavigationRouteContext.Provider value={{ key: 'product', name: 'product', params: { slug } } as never}>
      <ProductDetail props={{}} />
    </NavigationRouteContext.Provider>
  );
}

/**
 * Draws the page and hands back the fake navigation, so that a test can count its `goBack` calls.
 * With `canGoBack` false the page behaves as one opened by a link, with no screen under it.
 */
async function draw(
  hooks: Record<string, jest.Mock>,
  seed: Seed = {},
  start = 'producto-uno',
  canGoBack = true,
) {
  const navigation = fakeNavigation();
  (navigation as Record<string, unknown>).canGoBack = () => canGoBack;
  await drawShop(
    <NavigationContext.Provider value={navigation as never}>
      <Host start={start} />
    </NavigationContext.Provider>,
    { seed, hooks },
  );
  return navigation;
}

describe('product page, header', () => {
  // Columns: slug, whether a screen lies under the page, expected `goBack` calls, expected links.
  // The "no-existe" rows check the failure screen's own back button, which carries the same test
  // id as the one on the loaded page.
  it.each([
    ['goes back to the screen under it', 'producto-uno', true, 1, []],
    ['leads home when a link opened it with nothing under it', 'producto-uno', false, 0, ['/home']],
    ['of a page whose product cannot be had goes back', 'no-existe', true, 1, []],
    ['of a page whose product cannot be had, opened by a link, leads home', 'no-existe', false, 0, ['/home']],
  ])('Back %s', async (_, slug, canGoBack, backs, links) => {
    // Links from earlier rows would otherwise be counted in this row's list.
    mockLinkTo.mockClear();
    const navigation = await draw(
      { useProduct: productHook({ 'producto-uno': record() }) },
      {},
      slug,
      canGoBack,
    );
    await fireEvent.press(await screen.findByTestId('product-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(mockLinkTo.mock.calls.map((c) => c[0])).toEqual(links);
  });
});

describe('product page, store stock', () => {
  // Columns: address, units the store reports, expected availability. The home delivery row
  // expects `undefined`, meaning that no store was asked, which is not the same as `false`, a
  // store without the product.
  it.each([
    ['home delivery, no stock request', undefined, undefined, undefined],
    ['pickup store with 3 units', STORE, 3, true],
    ['pickup store with 0 units', STORE, 0, false],
    ['pickup store missing from the answer', STORE, undefined, false],
  ])('%s', async (_, address, units, available) => {
    const stock = storeAnswering('Tuvanda Centro', () => units);
    await draw(
      { useProduct: productHook({ 'producto-uno': record() }), useGetProductAvailabilityQuantity: stock },
      { address },
    );
    expect(await screen.findByTestId('product-name')).toHaveTextContent('Producto uno');
    // The product name is already on screen at this point, so a stock request for home delivery
    // would have been made by now.
    if (!address) expect(stock).not.toHaveBeenCalled();
    else {
      expect(stock).toHaveBeenCalledTimes(1);
      // The numbers -74.07 and 4.6 of `STORE` have to come out as the strings "-74.07" and "4.6".
      expect(stock.mock.calls[0][0]).toMatchObject({
        case: 'initial_load_single',
        reference: 'Tuvanda Centro',
        // Text, as the platform's shipping items take it.
        items: [{ id: '3001', quantity: '1', seller: '1' }],
        geoCoordinates: ['-74.07', '4.6'],
      });
      // Once the page has taken the number it resets the shared cart state, so that no later
      // reader mistakes it for its own answer.
      expect(contextOf('cartManager').quantityProductByGeo).toBeNull();
    }
    // The sticky button says so when the store lacks the product.
    expect(Boolean(screen.queryByText('No disponible'))).toBe(available === false);
  });

  // The rejected call ends in the same path as an empty answer: the waiting product is shown with
  // `availableStore` false.
  it('a failed stock call shows the product unavailable instead of a loader for ever', async () => {
    const stock = jest.fn(async () => {
      throw new Error('offline');
    });
    await draw(
      { useProduct: productHook({ 'producto-uno': record() }), useGetProductAvailabilityQuantity: stock },
      { address: STORE },
    );
    expect(await screen.findByTestId('product-name')).toBeTruthy();
    expect(screen.getByText('No disponible')).toBeTruthy();
  });

  // Two numbers that are not the page's answer are offered: a stored 7, seeded under the page's
  // own case, and a 9 sent under the case "quantitySelector". Neither may end the wait.
  it('a stored quantity or another case does not stand for the store answer', async () => {
    let release: () => void = () => undefined;
    const stock = jest.fn(
      (input: Record<string, any>) =>
        new Promise((resolve) => {
          // The machine gets its answer before the promise resolves, so by the time the page
          // learns that its call came back, the foreign quantity is already in the cart state.
          release = () => {
            machinesHandle.current?.send('cartManager', 'QUANTITY_SIMULATION', {
              case: 'quantitySelector',
              reference: 'Tuvanda Centro',
              items: input.items,
              logisticsInfo: [
                {
                  slas: [
                    { pickupStoreInfo: { friendlyName: 'Tuvanda Centro' }, deliveryIds: [{ quantity: 9 }] },
                  ],
                },
              ],
            });
            resolve({ useGetProductAvailabilityQuantity: { logisticsInfo: [], items: input.items } });
          };
        }),
    );
    await draw(
      { useProduct: productHook({ 'producto-uno': record() }), useGetProductAvailabilityQuantity: stock },
      {
        address: STORE,
        cart: { quantityProductByGeo: 7, case: 'initial_load_single', idProductByGeo: null },
      },
    );
    await waitFor(() => expect(stock).toHaveBeenCalled());
    // The seeded 7 has the right case and is a number, yet the product stays hidden: the page
    // resets the quantity before it asks, and its own request is still open.
    expect(screen.queryByTestId('product-name')).toBeNull();
    await act(async () => release());
    // Another block's answer is not this page's: the loader stays.
    expect(screen.queryByTestId('product-name')).toBeNull();
  });
});

describe('product page, store stock of a page opened mid-load', () => {
  // Both requests use the same case and the same store, so neither of these can tell the answers
  // apart. What counts is whose promise came back: 3001 belongs to a load that ended when the slug
  // changed.
  it('the answer for the product shown before is dropped; its own answer shows the product', async () => {
    // One resolver per product id, so that the test decides in which order the two stores' answers
    // arrive and how many units each reports.
    const releases: Record<string, (units: number) => void> = {};
    const stock = jest.fn(
      (input: Record<string, any>) =>
        new Promise((resolve) => {
          releases[input.items[0].id] = (units) => {
            const answer = {
              case: 'initial_load_single',
              reference: 'Tuvanda Centro',
              items: input.items,
              logisticsInfo: [
                {
                  slas: [
                    {
                      pickupStoreInfo: { friendlyName: 'Tuvanda Centro' },
                      deliveryIds: [{ quantity: units }],
                    },
                  ],
                },
              ],
            };
            machinesHandle.current?.send('cartManager', 'QUANTITY_SIMULATION', answer);
            resolve({ useGetProductAvailabilityQuantity: answer });
          };
        }),
    );
    const bySlug = {
      viejo: record({ id: '3001', name: 'Viejo', slug: 'viejo' }),
      nuevo: record({ id: '3002', name: 'Nuevo', slug: 'nuevo' }),
    };
    await draw(
      { useProduct: productHook(bySlug), useGetProductAvailabilityQuantity: stock },
      { address: STORE },
      'viejo',
    );
    await waitFor(() => expect(stock).toHaveBeenCalledTimes(1));
    // Changed while the request for 3001 is still open; the page starts a new load and asks again,
    // for 3002.
    await act(async () => setSlug('nuevo'));
    await waitFor(() => expect(stock).toHaveBeenCalledTimes(2));
    // Nine units reach the cart state under the expected case. If the page took them for the new
    // product, "Nuevo" would appear here as available.
    await act(async () => releases['3001'](9));
    expect(screen.queryByTestId('product-name')).toBeNull();
    // Zero differs from the late 9 on purpose: "No disponible" at the end proves that the page
    // used the answer of 3002.
    await act(async () => releases['3002'](0));
    expect(await screen.findByTestId('product-name')).toHaveTextContent('Nuevo');
    expect(screen.getByText('No disponible')).toBeTruthy();
  });
});

describe('product page, load', () => {
  it('a failed product answer offers a retry that shows the product', async () => {
    // Read again at each call of the hook, so flipping it changes what the retry gets without a
    // new mock.
    let fail = true;
    const hook = jest.fn(async () =>
      fail ? { useProduct: { product: [] } } : { useProduct: { product: [record()] } },
    );
    await draw({ useProduct: hook });
    expect(await screen.findByText('No pudimos cargar este producto.')).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByTestId('product-name')).toBeTruthy();
  });

  // The first slug's promise is held open, the second resolves at once. When the held one finally
  // answers with "Viejo", the load it belonged to is over and the name must not change.
  it('an answer for a slug no longer shown is dropped', async () => {
    let first: (v: unknown) => void = () => undefined;
    const hook = jest.fn(({ input }: { input: { slug: string } }) =>
      input.slug === 'viejo'
        ? new Promise((r) => (first = r))
        : Promise.resolve({ useProduct: { product: [record({ id: '2', name: 'Nuevo', slug: 'nuevo' })] } }),
    );
    await draw({ useProduct: hook }, {}, 'viejo');
    await act(async () => setSlug('nuevo'));
    expect(await screen.findByTestId('product-name')).toHaveTextContent('Nuevo');
    await act(async () => first({ useProduct: { product: [record({ name: 'Viejo' })] } }));
    expect(screen.getByTestId('product-name')).toHaveTextContent('Nuevo');
  });
});

describe('fractional product', () => {
  const frac = record({ fractionalProduct: 'SI', name: 'Jeringa' });
  // One price for both kits, as these tests are about stock and layout. The search answer below
  // has to carry the product's own id, 3001, because the page ignores kit items found under
  // another product.
  const kits = [
    { id: 'k1', name: 'Jeringa unidad', presentation: 'Unidad', price: frac.price },
    { id: 'k2', name: 'KIT Jeringa caja', presentation: 'Caja', price: frac.price },
  ];
  const search = jest.fn(async () => ({ useSearch: { products: [{ id: '3001', kitItems: kits }] } }));

  // The kit requests run side by side, so either may come back first. Both orders must end with
  // the same screen.
  it.each([
    ['in order', ['k1', 'k2']],
    ['reversed', ['k2', 'k1']],
  ])('kit answers %s', async (_, order) => {
    const releases: Record<string, () => void> = {};
    // One kit without stock and one with: an answer of 0 units still counts as an answer, so k1
    // must appear too.
    const units: Record<string, number> = { k1: 0, k2: 4 };
    const stock = jest.fn(
      (input: Record<string, any>) =>
        new Promise((resolve) => {
          const id = input.items[0].id as string;
          releases[id] = () => {
            const answer = {
              case: 'initial_load_fractional',
              reference: 'Tuvanda Centro',
              items: input.items,
              logisticsInfo: [
                {
                  slas: [
                    {
                      pickupStoreInfo: { friendlyName: 'Tuvanda Centro' },
                      deliveryIds: [{ quantity: units[id] }],
                    },
                  ],
                },
              ],
            };
            machinesHandle.current?.send('cartManager', 'QUANTITY_SIMULATION', answer);
            resolve({ useGetProductAvailabilityQuantity: answer });
          };
        }),
    );
    await draw(
      {
        useProduct: productHook({ 'producto-uno': frac }),
        useSearch: search,
        useGetProductAvailabilityQuantity: stock,
      },
      { address: STORE },
    );
    // Waiting for two calls makes sure that both resolvers exist before either is released. There
    // is one request per kit item, not one request for both.
    await waitFor(() => expect(stock).toHaveBeenCalledTimes(2));
    expect(stock.mock.calls.map((c) => (c[0] as Record<string, any>).items)).toEqual([
      [{ id: 'k1', quantity: '1', seller: '1' }],
      [{ id: 'k2', quantity: '1', seller: '1' }],
    ]);
    await act(async () => releases[order[0]]());
    // Half of the answers is not enough; the page holds back the whole list until the last kit is
    // known.
    expect(screen.queryByTestId('kit-k1')).toBeNull();
    await act(async () => releases[order[1]]());
    expect(await screen.findByTestId('kit-k1')).toBeTruthy();
    expect(screen.getByTestId('kit-k2')).toBeTruthy();
    // Cleared after the last kit, just as after a single product.
    expect(contextOf('cartManager').quantityProductByGeo).toBeNull();
  });

  it('kit cards in the fractional card mode: name cut at 20, picture 80 by 60, one selector each', async () => {
    // The first name is longer than 20 characters and the second, "KIT Jeringa caja", is shorter,
    // so only one of them gets cut.
    const long = [
      {
        ...kits[0],
        name: 'Jeringa desechable de cinco mililitros',
        images: [{ url: 'https://img.test/k1.png' }],
      },
      { ...kits[1], images: [{ url: 'https://img.test/k2.png' }] },
    ];
    const found = jest.fn(async () => ({ useSearch: { products: [{ id: '3001', kitItems: long }] } }));
    // Without a pickup address in the seed no store is asked, and the kits show as soon as the
    // search answers.
    await draw({ useProduct: productHook({ 'producto-uno': frac }), useSearch: found });
    await screen.findByTestId('kit-k1');
    expect(found).toHaveBeenCalledWith(expect.objectContaining({ input: { term: 'Jeringa' } }));
    // The first 20 characters, "Jeringa desechable d", followed by three dots.
    expect(screen.getByText('Jeringa desechable d...')).toBeTruthy();
    expect(screen.getByText('Caja')).toBeTruthy();
    // The pictures carry no test id here, so they are told apart from the page's other images by
    // their flattened size, 80 by 60.
    const pictures = screen.container
      .queryAll((n) => n.type === 'Image')
      .map((n) => StyleSheet.flatten(n.props.style))
      .filter((st) => st.width === 80 && st.height === 60);
    expect(pictures).toHaveLength(2);
    expect(screen.getAllByTestId('product-card-container')).toHaveLength(2);
  });

  // An empty search must end the wait with a message, as no later answer would do so.
  it('no kit items found says so instead of a loader', async () => {
    const none = jest.fn(async () => ({ useSearch: { products: [] } }));
    await draw({ useProduct: productHook({ 'producto-uno': frac }), useSearch: none });
    expect(await screen.findByText('No encontramos las presentaciones de este producto.')).toBeTruthy();
  });
});

describe('age gate opening', () => {
  const wine = record({ alcoholProduct: 'SI', name: 'Vino' });
  // First of January thirty and ten years back, counted from today, so the two ages stay far from
  // any limit on whatever day the tests run.
  const thirty = new Date(new Date().getFullYear() - 30, 0, 1).toISOString();
  const young = new Date(new Date().getFullYear() - 10, 0, 1).toISOString();
  // A guest is not asked. A signed-in customer is asked unless the profile holds an adult birth
  // date, and a missing date counts as not adult, with or without an address.
  it.each([
    ['guest', { signedIn: false }, false],
    ['signed in, selected address, no birth date', {}, true],
    ['signed in without an address, no birth date', { address: { id: '', addressType: '' } }, true],
    ['adult birth date', { alcoholAge: thirty }, false],
    ['young birth date', { alcoholAge: young }, true],
  ])('%s', async (_, seed, opens) => {
    await draw({ useProduct: productHook({ 'producto-uno': wine }) }, seed as Seed);
    await screen.findByTestId('product-name');
    // The gate's title stands for the whole dialog: it is found only while the gate is open.
    expect(Boolean(screen.queryByText('¡Atención!'))).toBe(opens);
  });
});

describe('age gate on the page', () => {
  const wine = record({ alcoholProduct: 'SI', name: 'Vino' });

  it.each([
    ['goes back to the screen under it', true, 1, []],
    ['goes home when nothing is under the page', false, 0, ['/home']],
  ])('leaving the gate %s', async (_, canGoBack, backs, links) => {
    mockLinkTo.mockClear();
    const navigation = await draw(
      { useProduct: productHook({ 'producto-uno': wine }) },
      {},
      'producto-uno',
      canGoBack,
    );
    await screen.findByText('¡Atención!');
    await fireEvent.press(screen.getByTestId('alcohol-exit'));
    // Exactly one way out is taken: with a screen under the page one `goBack` and no link,
    // otherwise no `goBack` and a single link to "/home".
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(mockLinkTo.mock.calls.map((c) => c[0])).toEqual(links);
    // Going back takes the page and its gate away; going home must not leave the gate behind.
    if (!canGoBack) expect(screen.queryByText('¡Atención!')).toBeNull();
  });

  // `canGoBack` is false so that leaving takes the link, which is a mock here. The page therefore
  // stays mounted with its gate closed, and the button can still be pressed.
  it('"Comprar" opens the gate on the page, leaving the lists\' flag alone', async () => {
    await draw({ useProduct: productHook({ 'producto-uno': wine }) }, {}, 'producto-uno', false);
    await screen.findByText('¡Atención!');
    await fireEvent.press(screen.getByTestId('alcohol-exit'));
    await fireEvent.press(screen.getByText('Comprar'));
    expect(screen.getByText('¡Atención!')).toBeTruthy();
    // A flag left set would open the gate unasked on the next listing.
    expect(contextOf('authentication').showAlcoholModal).toBe(false);
  });
});

describe('product page, prices', () => {
  // "Antes" and "Ahora" appear only when the list price is above the selling price. Equal prices,
  // or a list price below, give one bare line with the selling price.
  it.each([
    ['list price above', 15000, 12900, ['Antes $\u00a015.000', 'Ahora $\u00a012.900']],
    ['equal', 12900, 12900, ['$\u00a012.900']],
    ['list price below', 12000, 12900, ['$\u00a012.900']],
  ])('%s: %s / %s', async (_what, listPrice, value, shown) => {
    await draw({
      useProduct: productHook({
        'producto-uno': record({ price: { listPrice, value, currencyCode: 'COP', discountPercentage: 0 } }),
      }),
    });
    const box = await screen.findByTestId('product-prices');
    const prices = within(box)
      .queryAllByText(/.+/)
      .map((n) => [n.props.children].flat().join(''));
    expect(prices).toEqual(shown);
  });
});

// In the second row both prices are equal: there is no "before" line, and the decimals ",50" are
// dropped from the amount.
describe('page lines', () => {
  it.each([
    ['$ 10.000', '$ 8.000', { before: 'Antes $ 10.000', now: 'Ahora $ 8.000' }],
    ['$ 8.000,50', '$ 8.000,50', { before: null, now: '$ 8.000' }],
  ])('prices %s / %s', (list, price, lines) => expect(priceLines(list, price)).toEqual(lines));

  // The amount keeps its decimals and gets a dot for thousands, 1234.5 becoming "1.234,5". Without
  // an amount there is no line at all.
  it.each([
    [1234.5, 'Caja x 1 und', 'Unidad a $ 1.234,5'],
    [null, 'Caja x 1 und', null],
  ])('unit price %s', (pum, presentation, line) => expect(pumLine(pum, presentation)).toBe(line));

  // A missing tax rate gives `null`, so that no line is drawn, instead of a text with a gap in it.
  it.each([
    ['19', 'Incluye 19% de impuestos'],
    [null, null],
  ])('taxes %s', (taxes, line) => expect(taxesLine(taxes)).toBe(line));

  // Counts images by the first letter of their address, which works because the tests that use it
  // name their pictures "z1" and "z2".
  const zoomPictures = () =>
    screen.container.queryAll((n) => n.type === 'Image' && Boolean(n.props.source?.uri?.startsWith('z')))
      .length;

  // Columns: product flags, pictures added by opening the zoom, and whether thumbnails and
  // description show. OTC, RX and natural products get one zoomed picture and neither of the other
  // two; a plain product gets both pictures and both parts.
  it.each([
    ['OTC', { otcProduct: 'SI' as const }, 1, false],
    ['RX', { rxProduct: 'SI' as const }, 1, false],
    ['natural', { naturalProduct: 'SI' as const }, 1, false],
    ['any other', {}, 2, true],
  ])('%s media: zoomed pictures, thumbnails and description', async (_, flags, zoomed, full) => {
    const images = [{ url: 'z1' }, { url: 'z2' }];
    await draw({ useProduct: productHook({ 'producto-uno': record({ ...flags, images }) }) });
    await screen.findByTestId('product-name');
    // The page already draws these pictures before the zoom opens, so only the difference between
    // the two counts belongs to the viewer.
    const before = zoomPictures();
    await fireEvent.press(screen.getByTestId('image-zoom-open'));
    expect(zoomPictures() - before).toBe(zoomed);
    expect(Boolean(screen.queryByTestId('gallery-thumbnails'))).toBe(full);
    expect(Boolean(screen.queryByText('Descripción'))).toBe(full);
    // The main strip keeps every picture.
    expect(screen.getAllByTestId(/^gallery-picture-/)).toHaveLength(2);
  });

  // The ids count from 0, so "gallery-thumbnail-2" is the third picture. Both ways of choosing a
  // picture have to move the same selection that the viewer opens on.
  it.each([
    ['the thumbnail of the third picture', 'gallery-thumbnail-2', 2],
    ['the second picture of the strip', 'gallery-picture-1', 1],
  ])('after %s (%s) the zoom viewer opens on the picture on show, %d', async (_what, pressed, index) => {
    const images = [{ url: 'z1' }, { url: 'z2' }, { url: 'z3' }];
    await draw({ useProduct: productHook({ 'producto-uno': record({ images }) }) });
    await screen.findByTestId('product-name');
    await fireEvent.press(screen.getByTestId(pressed));
    await fireEvent.press(screen.getByTestId('image-zoom-open'));
    await screen.findAllByTestId('zoom-page');
    // The viewer's strip of pages starts scrolled to that picture's page.
    // The viewer's strip of pages (the one that stops scrolling while a picture is zoomed) starts
    // scrolled to that picture's page.
    const [strip] = screen.container.queryAll(
      (n) => n.type === 'RCTScrollView' && 'scrollEnabled' in n.props,
    );
    expect(strip.props.initialScrollIndex).toBe(index);
    // An index alone would not scroll anywhere if the pages were laid out with no width, so the
    // offset has to be above 0 as well.
    expect(strip.props.getItemLayout?.(null, index)?.offset).toBeGreaterThan(0);
  });

  // An empty list has to remove the whole area, not leave an empty frame with a button that opens
  // nothing.
  it('a product without pictures has no media area and no zoom button', async () => {
    await draw({ useProduct: productHook({ 'producto-uno': record({ images: [] }) }) });
    await screen.findByTestId('product-name');
    expect(screen.queryByTestId('image-zoom-open')).toBeNull();
    expect(screen.queryByTestId('gallery-main')).toBeNull();
  });

  it('the badge row and the view event of the loaded product', async () => {
    // Other tests draw products too and log through the same mock, so their events must not
    // satisfy the check below.
    firebase.logEvent.mockClear();
    await draw({ useProduct: productHook({ 'producto-uno': record() }) });
    await screen.findByTestId('product-name');
    expect(screen.getByText('Ahorra 20%')).toBeTruthy();
    // The event carries the selling price, 8000, not the list price. The category comes from
    // "/salud-y-medicamentos/dolor-y-fiebre/": outer slashes removed, hyphens turned into spaces,
    // letters in upper case.
    await waitFor(() =>
      expect(firebase.logEvent).toHaveBeenCalledWith('view_item', {
        currency: 'COP',
        value: 8000,
        items: [
          expect.objectContaining({ item_id: '3001', item_category: 'SALUD Y MEDICAMENTOS/DOLOR Y FIEBRE' }),
        ],
      }),
    );
  });

  it('an RX product shows its RX badge and no saving', async () => {
    // The record still has its 20% discount, so the missing saving badge is due to the RX flag
    // alone.
    await draw({ useProduct: productHook({ 'producto-uno': record({ rxProduct: 'SI' }) }) });
    await screen.findByTestId('product-name');
    expect(screen.queryByText('Ahorra 20%')).toBeNull();
    expect(screen.getAllByText('RX').length).toBeGreaterThan(0);
  });

  it('data rows and discounted prices show', async () => {
    await draw({ useProduct: productHook({ 'producto-uno': record({ sanitaryNumber: 'INVIMA 1' }) }) });
    await screen.findByTestId('product-name');
    expect(screen.getByText('Referencia: ')).toBeTruthy();
    expect(screen.getByText('INVIMA 1')).toBeTruthy();
    expect(screen.getByText(/^Antes/)).toBeTruthy();
    expect(screen.getByText(/^Ahora/)).toBeTruthy();
    expect(screen.getByText('Descripción')).toBeTruthy();
  });
});
