/*
 * Checks the pure cart rules with plain inputs, so no screen, machine or hook is needed.
 * Order-form amounts are in cents while a cart line's price is in whole units, which is why the
 * repricing cases pass 12000 and expect 120. Where a rule has nothing to change, the cases compare
 * with toBe: getting the very same object back is part of the rule, and an equal copy would fail.
 */
import type { CartLineRecord } from '../types';
import {
  hasRxLine,
  NO_AMOUNTS,
  refreshUniqueIds,
  repriceLines,
  summaryAmounts,
  twoDigits,
} from './cartRules';

describe('twoDigits', () => {
  it.each([
    [0, '00'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
  ])('%d reads %s', (n, text) => expect(twoDigits(n)).toBe(text));
});

describe('summaryAmounts', () => {
  const previous = { SubTotalPrice: 1, DiscountPrice: 2, TotalPrice: 3 };
  it.each([
    [
      'a negative discount is taken off',
      { Items: 900, Discounts: -100 },
      { SubTotalPrice: 900, DiscountPrice: -100, TotalPrice: 800 },
    ],
    [
      'a zero discount leaves the total at the items',
      { Items: 900, Discounts: 0 },
      { SubTotalPrice: 900, DiscountPrice: 0, TotalPrice: 900 },
    ],
    ['no discount at all reads 0', { Items: 900 }, { SubTotalPrice: 900, DiscountPrice: 0, TotalPrice: 900 }],
  ])('%s', (_what, totals, expected) => expect(summaryAmounts(totals, previous)).toEqual(expected));

  it('keeps the previous amounts while there are no totals', () => {
    // Both ways of having no totals give back the previous object itself, whatever amounts it
    // holds.
    expect(summaryAmounts(null, previous)).toBe(previous);
    expect(summaryAmounts(undefined, NO_AMOUNTS)).toBe(NO_AMOUNTS);
  });
});

describe('hasRxLine', () => {
  // The match is on the exact text "SI", so lower case does not count, and one matching line among
  // others is enough.
  it.each([
    [[{ rxProduct: 'SI' }], true],
    [[{ rxProduct: null }, { rxProduct: 'SI' }], true],
    [[{ rxProduct: 'si' }], false],
    [[], false],
    [null, false],
  ])('%j → %s', (lines, expected) => expect(hasRxLine(lines as never)).toBe(expected));
});

const line = (id: string, value: number, extra: Record<string, unknown> = {}) =>
  ({
    id,
    name: id,
    quantity: 1,
    price: { listPrice: value, value, currencyCode: 'COP', discountPercentage: '0' },
    pum: 7,
    quantityUnitOfMeasure: '10',
    ...extra,
  }) as unknown as CartLineRecord;

describe('repriceLines', () => {
  it('keeps a line whose order-form price is its own, reprices one that changed and leaves one the order form lacks', () => {
    // 8900 / 100 equals the line's own 89, so the line is kept although the order form's list
    // price of 10500 differs from it: the selling price alone decides.
    const kept = line('1', 89);
    const changed = line('2', 100);
    const missing = line('3', 50);
    const out = repriceLines(
      [kept, changed, missing],
      [
        { id: '1', price: 8900, listPrice: 10500 },
        { id: '2', price: 12000, listPrice: 15000 },
      ],
    );
    expect(out[0]).toBe(kept);
    // 12000 / 100 gives 120, and (15000 - 12000) / 15000 is 0.2, hence the number 20. The pum
    // becomes 120 / 10 units = 12 in place of the 7 it started with.
    expect(out[1].price).toEqual({ listPrice: 150, value: 120, currencyCode: 'COP', discountPercentage: 20 });
    expect(out[1].pum).toBe(12);
    expect(out[2]).toBe(missing);
  });

  // Without a reduction the discount is the text "0", with one it is a number. For 18000 it is
  // 6000 / 18000, or 33.33 percent, rounded to 33.
  it.each([
    ['a list price at the price', 12000, '0'],
    ['a list price below the price', 11000, '0'],
    ['a list price a third above (rounded half up)', 18000, 33],
  ])('%s gives discount %s', (_what, listPrice, discount) => {
    const [out] = repriceLines([line('2', 100)], [{ id: '2', price: 12000, listPrice }]);
    expect(out.price.discountPercentage).toBe(discount);
  });

  it.each([
    ['no unit count', null],
    ['a zero unit count', '0'],
    ['a text that is no number', 'caja'],
    ['a negative unit count', '-2'],
  ])('%s gives no unit price instead of NaN or Infinity', (_what, units) => {
    // The item has no list price here, which repriceLines counts as 0; only the unit count varies
    // between the cases.
    const [out] = repriceLines(
      [line('2', 100, { quantityUnitOfMeasure: units })],
      [{ id: '2', price: 12000 }],
    );
    expect(out.pum).toBeNull();
  });
});

describe('order-form lines', () => {
  const orderForm = [
    { id: '1', uniqueId: 'u1', quantity: 1 },
    { id: '2', uniqueId: 'u2', quantity: 3 },
  ];
  it('takes the uniqueId the order form gives now, keeping it for a line it lacks', () => {
    expect(refreshUniqueIds(orderForm, [{ id: '2', uniqueId: 'n2' }]).map((l) => l.uniqueId)).toEqual([
      'u1',
      'n2',
    ]);
  });
});
