/*
 * Draws the product list with a fake search hook and reads two things: the inputs the hook was
 * asked with and the cards on screen. Links, analytics and the connection state are replaced by
 * module-level fakes that tests change or inspect. `drawList` sets up the route, the contexts and
 * the first load; later steps reroute, reach the end of the grid or press the sheets. The sorting,
 * input, impression and load-turn rules are also called directly, without drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { ImpressionScrollView } from '../../ui';
import { drawWith } from '../testing/rig';
import type { ProductRecord } from '../types';
import { buildSearchInput, ImpressionBuffer, LoadTurns, sortFor } from './listing';
import { LOAD_FAILED_TEXT, ProductList, type ProductListProps } from './ProductList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables just
 * when the name starts with "mock", so these prefixes must stay.
 */
const mockLog = jest.fn(async (..._a: unknown[]) => undefined);
// The arrow looks `mockLog` up when an event is sent; naming it directly would read it while the
// imports load, before it has a value.
jest.mock('../../platform/analytics', () => ({
  analytics: { logEvent: (...a: unknown[]) => mockLog(...a) },
}));
const mockLinkTo = jest.fn();
// The other hooks of the module stay real; links are recorded and lead nowhere.
jest.mock('../../engine/hooks/commons', () => ({
  ...jest.requireActual('../../engine/hooks/commons'),
  useAppLinkTo: () => mockLinkTo,
}));
/**
 * Read at each draw, so a change shows only after a redraw. Nothing resets it between tests: a
 * test that sets it to false must set it back.
 */
let mockConnected: boolean | null = true;
jest.mock('../../ui/feedback/useLostConnection', () => ({
  useLostConnection: () => ({
    lostConnection: mockConnected === null ? null : !mockConnected,
    toastVisible: false,
    clearToast: () => undefined,
  }),
}));

/**
 * Ids go on from the offset, so `products(9, 9)` gives 10 to 18 and the pages of one listing never
 * share an id.
 */
const products = (n: number, from = 0): ProductRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    id: String(from + i + 1),
    name: `Producto ${from + i + 1}`,
    brand: 'Marca',
    slug: `/p${from + i + 1}/p`,
    categorypath: '/salud/',
    price: { value: 1000, listPrice: 1000, currencyCode: 'COP', discountPercentage: '0' },
  })) as unknown as ProductRecord[];

type Answer = { products?: ProductRecord[]; recordsFiltered?: number } | null;
/**
 * Wraps the answer under "useSearch", the name the list is told to read. A null answer plays a
 * failed call, and a promise lets a test decide when the answer arrives.
 */
const searchHook = (answer: (input: Record<string, any>) => Answer | Promise<Answer>) =>
  jest.fn(async ({ input }: { input: Record<string, any> }) => {
    const a = await answer(input);
    return a === null ? null : { useSearch: a };
  });

const pages = (total: number) =>
  searchHook((input) => {
    // `to` is counted in, hence the + 1. With 20 products the window 18 to 26 gives min(20, 27) -
    // 18 = 2, and a window past the end gives 0 rather than a negative length.
    const shown = Math.max(0, Math.min(total, input.to + 1) - input.from);
    return { products: products(shown, input.from), recordsFiltered: total };
  });

/**
 * The empty default sort leaves `orderBy` unset in the input, which the exact comparison in the
 * first paging test relies on.
 */
const LIST: ProductListProps = {
  screen: 'PLP',
  context_hoook: 'useSearch',
  numColumns: 2,
  orderBy: {
    default: '',
    options: [
      { value: '', name: 'relevancia' },
      { value: 'OrderByTopSaleDESC', name: 'más vendidos' },
      { value: 'OrderByPriceASC', name: 'Precio más bajo' },
    ],
  },
};

const LIST_WITH_FILTER: Partial<ProductListProps> = {
  filterBy: { options: [{ value: 'priceRangeState', name: 'gama de precios' }] },
};

const HOME = { selectedAddress: { addressType: 'residential', geoCoordinates: [-74.1, 4.6] } };
/**
 * Differs from the home address in its type and its reference; the coordinates are the same, so
 * they cannot be what decides about availability.
 */
const PICKUP = {
  selectedAddress: { addressType: 'search', reference: 'Tienda Centro', geoCoordinates: [-74.1, 4.6] },
};

async function drawList(
  search: jest.Mock,
  props: Partial<ProductListProps> = {},
  options: {
    /**
     * Passing `params: undefined` is not the same as leaving it out: the key's presence is tested,
     * so the first means a route without parameters and the second gives the "crema" search.
     */
    params?: Record<string, unknown>;
    path?: string;
    geo?: Record<string, unknown>;
    extraHooks?: object;
    contexts?: Record<string, Record<string, unknown>>;
  } = {},
) {
  const r = await drawWith(<ProductList {...LIST} {...props} />, {
    hooks: { useSearch: search as never, ...(options.extraHooks ?? {}) },
    route: {
      params: 'params' in options ? options.params : { term: 'crema' },
      path: options.path ?? '/plp/?term=crema',
    },
    contexts: { geoManager: options.geo ?? HOME, cartManager: { plpAddTocart: [] }, ...options.contexts },
  });
  // An empty async act lets the search promise settle and its state be drawn before the test looks
  // at the screen.
  await act(async () => undefined);
  return r;
}

const cards = () => screen.queryAllByTestId('product-card').length;
const endOfList = async () => {
  await act(async () => {
    // Calls the grid's handler directly, as no real scrolling happens in the test renderer.
    screen.getByTestId('product-grid').props.onEndReached();
  });
};

describe('paging', () => {
  it('asks the windows {0, 8} then {9, 17} (the platform counts `to` in) and stops after a short page', async () => {
    const search = pages(20);
    await drawList(search);
    expect(search.mock.calls[0][0].input).toEqual({ term: 'crema', from: 0, to: 8 });
    expect(cards()).toBe(9);
    expect(screen.getByText('20 productos encontrados')).toBeTruthy();
    await endOfList();
    expect(search.mock.calls[1][0].input).toMatchObject({ from: 9, to: 17 });
    expect(cards()).toBe(18);
    await endOfList();
    // Products 19 and 20 are all that is left, 2 for a window of 9; the short page marks the end,
    // so the next end of list asks nothing and the count stays at 3.
    expect(search.mock.calls[2][0].input).toMatchObject({ from: 18, to: 26 });
    expect(cards()).toBe(20);
    await endOfList();
    expect(search).toHaveBeenCalledTimes(3);
  });

  it('a failed page drops the footer loader and the next end asks the same window again', async () => {
    // The fake reads this flag when it is called, so flipping it between steps fails just the load
    // in between.
    let fail = false;
    const search = searchHook((input) =>
      fail ? null : { products: products(9, input.from), recordsFiltered: 30 },
    );
    await drawList(search);
    fail = true;
    await endOfList();
    fail = false;
    await endOfList();
    // The window moves on only after a page has arrived: the second 9 is the retry, and a jump to
    // 18 would lose nine products.
    expect(search.mock.calls.map((c) => c[0].input.from)).toEqual([0, 9, 9]);
    expect(cards()).toBe(18);
  });
});

describe('what the list shows', () => {
  it('an empty answer: the empty state, no count, the bar stays', async () => {
    await drawList(pages(0));
    for (const t of ['Oops!', 'No hemos encontrado ningún resultado'])
      expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText(/productos encontrados/)).toBeNull();
    expect(screen.getByText('Ordenar por')).toBeTruthy();
  });

  it('a horizontal row shows no count', async () => {
    await drawList(pages(20), { horizontal: true });
    expect(cards()).toBe(9);
    expect(screen.queryByText(/productos encontrados/)).toBeNull();
  });

  it('without route parameters or home chips it loads nothing and draws no loader', async () => {
    const search = pages(20);
    // The list has no home chips either, so nothing tells it what to search for.
    await drawList(search, {}, { params: undefined });
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a search that gives nothing shows the failure and "Reintentar" repeats it', async () => {
    let fail = true;
    const search = searchHook(() => (fail ? null : { products: products(3), recordsFiltered: 3 }));
    await drawList(search);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('Reintentar'));
    await act(async () => undefined);
    // The retry must repeat the whole input, not merely load something.
    expect(search.mock.calls[1][0].input).toEqual(search.mock.calls[0][0].input);
    expect(cards()).toBe(3);
  });

  it('of two loads answered out of order the newer wins', async () => {
    // Holds the answers back so that the test can release them in the order it wants.
    const resolvers: ((a: Answer) => void)[] = [];
    const search = searchHook(() => new Promise<Answer>((done) => resolvers.push(done)));
    const r = await drawList(search);
    await r.reroute({ params: { term: 'gel' }, path: '/plp/?term=gel' });
    // The second load, for "gel", is answered first. The late "crema" answer, with 9 cards and a
    // total of 50, must then change neither the cards nor the count.
    await act(async () => resolvers[1]({ products: products(2, 100), recordsFiltered: 2 }));
    await act(async () => resolvers[0]({ products: products(9), recordsFiltered: 50 }));
    expect(cards()).toBe(2);
    expect(screen.getByText('2 productos encontrados')).toBeTruthy();
  });
});

it('the connection back after a loss loads again from the first window', async () => {
  const search = pages(40);
  const r = await drawList(search);
  await endOfList();
  expect(cards()).toBe(18);
  mockConnected = false;
  // An empty reroute only redraws, so that the list reads the changed connection state.
  await r.reroute({});
  expect(screen.queryByTestId('product-grid')).toBeNull();
  mockConnected = true;
  await r.reroute({});
  await act(async () => undefined);
  // The third load starts at 0, not at 18, and its 9 cards replace the 18 shown before the loss.
  expect(search.mock.calls.map((c) => c[0].input.from)).toEqual([0, 9, 0]);
  expect(cards()).toBe(9);
});

describe('sorting', () => {
  it.each([
    [{ term: 'crema' }, true, 'OrderByTopSaleDESC'],
    [{ department: 'a', category: 'b' }, true, 'OrderByTopSaleDESC'],
    [{ term: 'crema', brand: 'x' }, true, 'OrderByPriceASC'],
    // A price filter's link carries the parameter with no value: the listing is no longer just {term}.
    [{ term: 'crema', priceRangeState: '' }, true, 'OrderByPriceASC'],
    [{ term: 'crema', brand: undefined }, true, 'OrderByTopSaleDESC'],
    [{ term: 'crema' }, false, 'OrderByPriceASC'],
  ])('sortFor(%j, by parameters %s) is %s', (params, byParameters, sort) => {
    // By parameters, a bare term or a department with its category is sorted by sales; one more
    // parameter keeps the given sort. A parameter that is undefined does not count as one, but an
    // empty string does.
    expect(sortFor('OrderByPriceASC', params, byParameters)).toBe(sort);
    // An empty sort stays empty whatever the parameters are.
    expect(sortFor('', params, byParameters)).toBe('');
  });

  it('the first load of a {term} listing sorts by sales; a sort chosen in the sheet is sent, the same twice loads once', async () => {
    jest.useFakeTimers();
    const search = pages(20);
    await drawList(search, { orderBy: { ...LIST.orderBy, default: 'OrderByPriceASC' } });
    // The configured default is the price sort, yet a listing with just a term starts by sales.
    expect(search.mock.calls[0][0].input.orderBy).toBe('OrderByTopSaleDESC');
    const choose = async (name: string) => {
      await fireEvent.press(screen.getByText('Ordenar por'));
      // The options are configured in lower case and shown with a capital, so the text looked for
      // differs from the name in the list's properties.
      await fireEvent.press(screen.getByText(name));
      // Moves the fake clock inside act, so timers started by the choice run and their updates are
      // drawn.
      await act(async () => void jest.advanceTimersByTime(1000));
    };
    // Loads again although the first load already sorted by sales, because the sort held by the
    // list was still the default one.
    await choose('Más vendidos');
    await choose('Precio más bajo');
    expect(search.mock.calls.map((c) => c[0].input.orderBy)).toEqual([
      'OrderByTopSaleDESC',
      'OrderByTopSaleDESC',
      'OrderByPriceASC',
    ]);
    // This sort is already the chosen one, so no fourth load follows.
    await choose('Precio más bajo');
    expect(search).toHaveBeenCalledTimes(3);
    // A later test waits on a real timeout and would hang on the fake clock.
    jest.useRealTimers();
  });

  it('a sort, then a price filter: the price link keeps the chosen sort beside the range', async () => {
    jest.useFakeTimers();
    const search = pages(20);
    const r = await drawList(search, LIST_WITH_FILTER, {
      contexts: { categoryManager: { filterData: { priceRangeState: { from: 1000, to: 90000 } } } },
    });
    await fireEvent.press(screen.getByText('Ordenar por'));
    await fireEvent.press(screen.getByText('Precio más bajo'));
    await act(async () => void jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByText('Filtrar por'));
    await fireEvent.press(screen.getByText('Gama de precios'));
    await fireEvent(screen.getByTestId('price-range-slider'), 'valueChange', [5000, 20000], 0);
    await fireEvent.press(screen.getByText('Confirmar'));
    // The sheet's link: the same listing with the chosen range, which a reload or a shared link keeps.
    expect(mockLinkTo).toHaveBeenCalledWith('/plp/?term=crema&priceRangeState=5000,20000');
    // The link fake does not navigate, so the test applies the new route itself, as following the
    // link would.
    await r.reroute({
      params: { term: 'crema', priceRangeState: '5000,20000' },
      path: '/plp/?term=crema&priceRangeState=5000,20000',
    });
    await act(async () => undefined);
    // Takes the last input because the number of loads on the way is not the point here; the sort
    // chosen earlier must stand beside the new range.
    const last = search.mock.calls[search.mock.calls.length - 1][0].input;
    expect(last).toMatchObject({
      term: 'crema',
      orderBy: 'OrderByPriceASC',
      priceRange: { from: 5000, to: 20000 },
    });
    jest.useRealTimers();
  });

  it.each([
    ['a range', '5000,20000', { from: 5000, to: 20000 }],
    ['a range written high to low', '20000,5000', { from: 5000, to: 20000 }],
    ['an empty value (a link of an older build)', '', undefined],
    ['a value that is no range', 'barato', undefined],
    ['one bound only', '5000', undefined],
  ])('a listing opened by its link with %s (a reload, a shared link) asks it', async (_what, value, range) => {
    const search = pages(20);
    await drawList(search, LIST_WITH_FILTER, {
      params: { term: 'crema', priceRangeState: value },
      path: `/plp/?term=crema&priceRangeState=${value}`,
    });
    // One load, already with the range: a first load without it followed by a corrected one would
    // fail here.
    expect(search).toHaveBeenCalledTimes(1);
    // Bounds are put in order, so "20000,5000" also gives 5000 to 20000, while text that does not
    // give two bounds lists without a range.
    expect(search.mock.calls[0][0].input.priceRange).toEqual(range);
  });

  it('a link that no longer names its range (Back to the listing before the filter) lists without it', async () => {
    const search = pages(20);
    const r = await drawList(search, LIST_WITH_FILTER, {
      params: { term: 'crema', priceRangeState: '5000,20000' },
      path: '/plp/?term=crema&priceRangeState=5000,20000',
    });
    await r.reroute({ params: { term: 'crema' }, path: '/plp/?term=crema' });
    await act(async () => undefined);
    const inputs = search.mock.calls.map((c) => c[0].input.priceRange);
    // The range must not outlive the link that named it, so the second load carries none.
    expect(inputs).toEqual([{ from: 5000, to: 20000 }, undefined]);
  });

  it('a price range with a 0 bound is not sent', () => {
    // The window's `to` is not counted in, while the input's is: 0 to 9 here is sent as 0 to 8.
    const w = { from: 0, to: 9 };
    expect(buildSearchInput({}, { term: 'a' }, '', { from: 0, to: 500 }, w)).not.toHaveProperty('priceRange');
    expect(buildSearchInput({}, { term: 'a' }, '', { from: 100, to: 500 }, w).priceRange).toEqual({
      from: 100,
      to: 500,
    });
    // A value fixed on the list wins over the route's for the same key, and route keys without a
    // fixed value are still added.
    expect(
      buildSearchInput(
        { department: 'fixed' },
        { department: 'route', term: 'a' },
        '',
        { from: 0, to: 0 },
        w,
      ),
    ).toEqual({
      department: 'fixed',
      term: 'a',
      from: 0,
      to: 8,
    });
  });
});

describe('pickup availability', () => {
  it.each([
    ['a pickup point', PICKUP, 9],
    ['a home address', HOME, 0],
  ])('at %s asks %s availabilities', async (_what, geo, n) => {
    const availability = jest.fn(async () => ({}));
    const r = await drawList(
      pages(20),
      {},
      { geo, extraHooks: { useGetProductAvailabilityPlp: availability } },
    );
    // At a pickup point there is one question per product of the first window, hence 9; a home
    // address asks nothing.
    expect(availability).toHaveBeenCalledTimes(n);
    if (n) {
      // Id, quantity and coordinates are sent as text, although the address holds its coordinates
      // as numbers.
      expect(availability.mock.calls[0]).toEqual([
        expect.objectContaining({
          items: [{ id: '1', quantity: '1', seller: '1' }],
          geoCoordinates: ['-74.1', '4.6'],
          reference: 'Tienda Centro',
          screen: 'PLP',
        }),
      ]);
      expect(r.sent).toContainEqual({
        machine: 'productAvaliableManager',
        type: 'RESET-PRODUCTS',
        screen: 'PLP',
      });
    }
  });
});

describe('impressions', () => {
  it('cards seen before the grid go in one event, later cards one each; leaving forgets', () => {
    const send = jest.fn();
    const b = new ImpressionBuffer<string>(send);
    b.cardSeen('a');
    b.cardSeen('b');
    expect(send).not.toHaveBeenCalled();
    // The grid coming on screen sends the held cards together; from then on a card is sent as soon
    // as it is seen.
    b.gridChanged(true);
    b.cardSeen('c');
    expect(send.mock.calls).toEqual([[['a', 'b']], [['c']]]);
    // After a reset the grid counts as off screen again, so "d" is held and the number of events
    // stays at 2.
    b.reset();
    b.cardSeen('d');
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Where each watched box stands in the window; the scroll area of the home is the root.
  let boxes: Record<string, { x: number; y: number; width: number; height: number }> = {};
  beforeEach(() => {
    boxes = {};
    // The test renderer lays nothing out, so positions come from `boxes` by testID. It needs a
    // plain function because `this` is the measured view, and a view without a box never gets an
    // answer.
    jest.spyOn(View.prototype as any, 'measureInWindow').mockImplementation(function (this: any, done: any) {
      const box = boxes[this.props?.testID];
      if (box) done(box.x, box.y, box.width, box.height);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  // `n` is the end position, not a count: `cardsSeen(3, 2)` reports the third card alone.
  const cardsSeen = async (n: number, from = 0) => {
    const list = screen.getByTestId('product-grid');
    const all = list.props.data as ProductRecord[];
    await act(async () =>
      list.props.onViewableItemsChanged({
        changed: all
          .slice(from, n)
          .map((item, i) => ({ item, key: `${from + i}-${item.id}`, isViewable: true, index: from + i })),
      }),
    );
  };
  const impressionsLogged = () => mockLog.mock.calls.filter(([name]) => name === 'view_item_list');

  it('the list page reports its visible cards as one view_item_list once the grid is on screen', async () => {
    mockLog.mockClear();
    boxes['product-grid-watch'] = { x: 0, y: 200, width: 400, height: 600 };
    await drawList(pages(20), { tagImpressionsEvent: true, collection: '141' });
    // The cards are visible, but the grid has not been measured yet, so they are held.
    await cardsSeen(2);
    expect(impressionsLogged()).toHaveLength(0);
    // The layout event makes the list measure the box set above, which puts the grid on screen and
    // releases both cards in one event.
    await act(
      async () =>
        void fireEvent(screen.getByTestId('product-grid-watch'), 'layout', { nativeEvent: { layout: {} } }),
    );
    expect(impressionsLogged()).toEqual([
      [
        'view_item_list',
        expect.objectContaining({
          item_list_id: '141',
          item_list_name: 'PLP',
          items: [expect.anything(), expect.anything()],
        }),
      ],
    ]);
    await cardsSeen(3, 2);
    expect(impressionsLogged()).toHaveLength(2);
  });

  it('a home showcase row reports nothing below the fold, and its cards once scrolled to', async () => {
    mockLog.mockClear();
    boxes['home-scroll'] = { x: 0, y: 0, width: 400, height: 800 };
    // The scroll area ends at 800 and the row starts at 1500, so it is out of view until its box
    // is moved.
    boxes['product-grid-watch'] = { x: 0, y: 1500, width: 400, height: 300 };
    const search = pages(6);
    await drawWith(
      <ImpressionScrollView testID="home-scroll" rootMargin="0px">
        <ProductList
          {...LIST}
          screen="home-showcase-1"
          horizontal
          quantityPerPage={6}
          homeFilterBy={{ active: false, default: '' }}
          tagImpressionsEvent
          tagImpressionsEventProps={{ triggerOnce: true, rootMargin: '0px' }}
        />
      </ImpressionScrollView>,
      {
        hooks: { useSearch: search as never },
        route: { name: 'home', path: '/home' },
        contexts: { geoManager: HOME, cartManager: { plpAddTocart: [] } },
      },
    );
    await act(async () => undefined);
    const scroll = async () => {
      await act(async () => void fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: {} }));
      // Waits in real time so that a check delayed after the scroll has run before the test goes
      // on.
      await act(async () => void (await new Promise((r) => setTimeout(r, 50))));
    };
    await scroll();
    await cardsSeen(3);
    await scroll();
    expect(impressionsLogged()).toHaveLength(0);
    // From 500 to 800 the row lies within the scroll area. The three cards seen earlier were kept,
    // not dropped, and go out in one event.
    boxes['product-grid-watch'] = { x: 0, y: 500, width: 400, height: 300 };
    await scroll();
    expect(impressionsLogged()).toEqual([
      [
        'view_item_list',
        expect.objectContaining({
          item_list_name: 'home-showcase-1',
          items: [1, 2, 3].map(() => expect.anything()),
        }),
      ],
    ]);
  });
});

it('LoadTurns: a page asked before a fresh load does not count', () => {
  const t = new LoadTurns(9);
  t.startFresh();
  const page = t.startPage();
  // The fresh load took 0 to 9, so the page begins at 9; the end, 18, is again not counted in.
  expect(page.window).toEqual({ from: 9, to: 18 });
  t.startFresh();
  // The second fresh load makes the earlier page stale; counting it would add old products to the
  // new listing.
  expect(t.pageCounts(page)).toBe(false);
});
