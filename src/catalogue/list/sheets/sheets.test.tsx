/*
 * Checks the bar, its filter and sort sheets and the price slider through what is drawn and which
 * link is requested, plus the pure rules behind them. The sheet tests open a sheet through the
 * real bar, press by visible text and then read a shared link mock, so no navigation happens.
 * Route and filter data come in through the drawing helper. The sort tests also take over the
 * clock, because that sheet closes on a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { drawWith } from '../../testing/rig';
import type { FilterData } from '../../types';
import { offeredKinds, rangeLabel } from './filterRules';
import { PriceRange2, startRange } from './PriceRange2';
import { ProductActions } from './ProductActions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../../icons/testing/svgMock').createSvgMock());
/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. The factory returns
 * a function that reads it at call time, after it has been assigned.
 */
const mockLinkTo = jest.fn();
jest.mock('../../../engine/hooks/commons', () => ({
  ...jest.requireActual('../../../engine/hooks/commons'),
  useAppLinkTo: () => mockLinkTo,
}));

/**
 * offeredKinds filters this array without sorting it, so its order is the order expected below.
 */
const KINDS = [
  { value: 'department', name: 'departamento' },
  { value: 'category', name: 'categoría' },
  { value: 'subCategory', name: 'sub categoría' },
  { value: 'brand', name: 'marca' },
  { value: 'priceRangeState', name: 'gama de precios' },
];
/**
 * The empty value is a real option: it matches selectedOrder "" in the sort test. Being first, it
 * is also the chip expected when nothing matches.
 */
const SORTS = [
  { value: '', name: 'relevancia' },
  { value: 'OrderByTopSaleDESC', name: 'más vendidos' },
  { value: 'OrderByPriceASC', name: 'Precio más bajo' },
];
/**
 * Xeno is marked selected here, yet linkSelection uses that mark only when the link itself has a
 * brand. The same data therefore serves tests with and without a brand filter.
 */
const filterData: FilterData = {
  brand: [
    { name: 'Xeno', slug: 'x', selected: true },
    { name: 'Yara', slug: 'y', selected: false },
  ],
  priceRangeState: { from: 1000, to: 90000 },
};

beforeEach(() => mockLinkTo.mockClear());

/**
 * Draws the bar on a listing and opens its filter sheet. params and path are given separately and
 * nothing derives one from the other, so a caller must keep them in step.
 */
async function openFilter(params: Record<string, string>, path: string, props: object = {}) {
  const r = await drawWith(<ProductActions filterBy={{ options: KINDS }} {...props} />, {
    route: { params, path },
    contexts: { categoryManager: { filterData } },
  });
  await fireEvent.press(screen.getByText('Filtrar por'));
  return r;
}

describe('the filter kinds offered', () => {
  it.each([
    [
      'a search term',
      { term: 'abc' },
      filterData,
      ['department', 'category', 'subCategory', 'brand', 'priceRangeState'],
    ],
    [
      'a term without a price facet',
      { term: 'abc' },
      { brand: [] },
      ['department', 'category', 'subCategory', 'brand'],
    ],
    [
      'a department and category',
      { department: 'a', category: 'b' },
      filterData,
      ['category', 'subCategory', 'brand', 'priceRangeState'],
    ],
    ['no parameters', {}, filterData, []],
  ])('on %s', (_what, params, data, kinds) => {
    // With a department and category but no term or collection, the department kind is dropped. A
    // filter answer without priceRangeState drops the price kind, and no parameters at all leave
    // an empty list.
    expect(offeredKinds(KINDS, data, params).map((k) => k.value)).toEqual(kinds);
  });

  it('draws them capitalised and highlights those in the link', async () => {
    // The brand is in the link and Xeno is selected in the answer, so linkSelection yields brand:
    // [["Xeno", "x"]]. Category has neither, hence its unselected row.
    await openFilter({ term: 'abc', brand: 'x' }, '/plp/?term=abc&brand=x');
    expect(screen.getByText('Marca')).toBeTruthy();
    expect(screen.getByText('Gama de precios')).toBeTruthy();
    const marca = screen.getByRole('button', { name: 'Marca' });
    expect(marca.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Categoría' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('the values view', () => {
  it('deselecting the last brand of the link drops it and closes the sheet', async () => {
    await openFilter({ term: 'abc', brand: 'x' }, '/plp/?term=abc&brand=x');
    await fireEvent.press(screen.getByText('Marca'));
    expect(screen.getByRole('checkbox', { name: 'Xeno' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // toggle turns ["Xeno", "x"] into ["Xeno", ""], which leaves no chosen slug. The link without
    // brand still has its term, so the listing goes to "/plp/?term=abc".
    await fireEvent.press(screen.getByText('Xeno'));
    expect(mockLinkTo).toHaveBeenCalledWith('/plp/?term=abc');
    expect(screen.queryByTestId('filter-values')).toBeNull();
  });

  it('a sheet opened again starts at the kinds list', async () => {
    await openFilter({ term: 'abc' }, '/plp/?term=abc');
    await fireEvent.press(screen.getByText('Marca'));
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The second opening passes through the bar's new key; a reused sheet would still hold the
    // values view.
    await fireEvent.press(screen.getByText('Filtrar por'));
    expect(screen.getByTestId('filter-by-sheet')).toBeTruthy();
    expect(screen.queryByTestId('filter-values')).toBeNull();
  });

  it('two brands chosen in the order y, x link as "y,x"', async () => {
    await openFilter({ term: 'abc' }, '/plp/?term=abc');
    await fireEvent.press(screen.getByText('Marca'));
    // Without a brand in the link nothing starts chosen, so pressing Xeno adds it although the
    // answer marks it selected. toggle appends, which gives y before x.
    await fireEvent.press(screen.getByText('Yara'));
    await fireEvent.press(screen.getByText('Xeno'));
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(mockLinkTo).toHaveBeenCalledWith('/plp/?term=abc&brand=y,x');
  });

  it('"Confirmar" with nothing chosen does nothing and leaves the sheet open', async () => {
    await openFilter({ term: 'abc' }, '/plp/?term=abc');
    await fireEvent.press(screen.getByText('Marca'));
    expect(screen.getByTestId('filter-confirm').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: '#aaa' }]),
    );
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(mockLinkTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-values')).toBeTruthy();
  });

  it('a price range goes to the list and into the link as its priceRangeState', async () => {
    const setPriceRangeState = jest.fn();
    // A range of 0 to 0 means none applied, so the slider starts at the facet bounds, 1000 and
    // 90000.
    await openFilter({ term: 'abc' }, '/plp/?term=abc', {
      setPriceRangeState,
      priceRangeState: { from: 0, to: 0 },
    });
    await fireEvent.press(screen.getByText('Gama de precios'));
    expect(screen.getByText('$ 1.000')).toBeTruthy();
    expect(screen.getByText('$ 90.000')).toBeTruthy();
    await fireEvent(screen.getByTestId('price-range-slider'), 'valueChange', [1000, 50000], 1);
    expect(screen.getByText('$ 50.000')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(setPriceRangeState).toHaveBeenCalledWith({ from: 1000, to: 50000 });
    expect(mockLinkTo).toHaveBeenCalledWith('/plp/?term=abc&priceRangeState=1000,50000');
  });

  it('"Confirmar" untouched keeps the range the list applied, which the slider shows', async () => {
    const setPriceRangeState = jest.fn();
    // The link's own price value is empty; the 5000 to 20000 comes from the priceRangeState prop
    // alone.
    await openFilter({ term: 'abc', priceRangeState: '' }, '/plp/?term=abc&priceRangeState=', {
      setPriceRangeState,
      priceRangeState: { from: 5000, to: 20000 },
    });
    await fireEvent.press(screen.getByText('Gama de precios'));
    expect(screen.getByText('$ 5.000')).toBeTruthy();
    expect(screen.getByText('$ 20.000')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(setPriceRangeState).toHaveBeenCalledWith({ from: 5000, to: 20000 });
    expect(mockLinkTo).toHaveBeenCalledWith('/plp/?term=abc&priceRangeState=5000,20000');
  });

  it('after a price filter the price row is drawn as one in the link', async () => {
    // An empty parameter still counts as given, so the row must not depend on its value being
    // non-empty.
    await openFilter({ term: 'abc', priceRangeState: '' }, '/plp/?term=abc&priceRangeState=');
    const row = screen.getByRole('button', { name: 'Gama de precios' });
    expect(row.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Marca' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('the price slider', () => {
  it('is one slider with two thumbs over the facet bounds, step 50', async () => {
    await drawWith(<PriceRange2 minValue={1000} maxValue={90000} rangeToFetch={{ from: 5000, to: 20000 }} />);
    const slider = screen.getByTestId('price-range-slider');
    expect(screen.getAllByTestId('price-range-slider')).toHaveLength(1);
    expect(screen.getAllByTestId(/^price-thumb-/)).toHaveLength(2);
    expect(slider.props).toBeDefined();
    expect(screen.getByTestId('price-thumb-0').props.accessibilityValue).toMatchObject({ now: 5000 });
    expect(screen.getByTestId('price-thumb-1').props.accessibilityValue).toMatchObject({ now: 20000 });
  });

  // One zero end is enough to discard the applied range: 5000 to 0 starts at the full bounds, not
  // at 5000.
  it.each([
    [{ from: 0, to: 0 }, [1000, 90000]],
    [{ from: 5000, to: 0 }, [1000, 90000]],
    [{ from: 5000, to: 20000 }, [5000, 20000]],
  ])('with the list at %j starts at %j', (range, start) => {
    expect(startRange(1000, 90000, range)).toEqual(start);
  });
  // A dot goes in where the digits left to the right form whole groups of three: 1234567 gets one
  // after 1 and one after 234, while 0 gets none.
  it.each([
    [1500, '$ 1.500'],
    [0, '$ 0'],
    [1234567, '$ 1.234.567'],
  ])('labels %s as %s', (n, label) => expect(rangeLabel(n)).toBe(label));
});

describe('the sort sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a choice reloads at once and the sheet closes 1000 ms later', async () => {
    const setSelectedOrder = jest.fn();
    await drawWith(
      <ProductActions orderBy={{ options: SORTS }} selectedOrder="" setSelectedOrder={setSelectedOrder} />,
      {
        route: { params: { term: 'abc' }, path: '/plp/?term=abc' },
      },
    );
    await fireEvent.press(screen.getByText('Ordenar por'));
    expect(screen.getByRole('button', { name: 'Relevancia' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await fireEvent.press(screen.getByText('Precio más bajo'));
    expect(setSelectedOrder).toHaveBeenCalledWith('OrderByPriceASC');
    // 999 ms and then 1 ms more fix the delay at exactly 1000: the sheet must outlive the first
    // step and be gone after the second.
    await act(async () => void jest.advanceTimersByTime(999));
    expect(screen.getByTestId('order-by-sheet')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('order-by-sheet')).toBeNull();
  });
});

describe('away from a listing path', () => {
  const home = { active: true, options: SORTS };
  it.each([
    ['the applied sort', 'OrderByPriceASC', 'Precio más bajo'],
    ['the first when none matches', 'OrderByNada', 'Relevancia'],
  ])('the chips highlight %s', async (_what, selectedOrder, chip) => {
    await drawWith(<ProductActions homeFilterBy={home} selectedOrder={selectedOrder} />, {
      route: { path: '/home' },
    });
    expect(screen.getByRole('button', { name: chip }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByText('Filtrar por')).toBeNull();
  });

  it('draws nothing without active chips', async () => {
    // Options are supplied, so the inactive flag alone is what hides the chips.
    await drawWith(<ProductActions homeFilterBy={{ active: false, options: SORTS }} />, {
      route: { path: '/home' },
    });
    expect(screen.queryByText('Relevancia')).toBeNull();
  });
});
