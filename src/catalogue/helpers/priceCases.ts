// Price texts every formatting road must give exactly ("es-CO", "COP"; U+00A0 after the sign).
import type { PriceInput, PriceTexts } from './usePrice';

/**
 * Feeds both price suites, so the platform's number formatting and the formatjs one are held to
 * identical texts. Each row gives a label, an input and the full expected result. Unusable input
 * gives an empty price, while a base amount of 0 counts as none and leaves the other two keys out.
 * A base not above the amount gives null for both; 150 against 200 saves 50 / 200, so "25%". In
 * the cut table a last comma without digits stays.
 */
export const PRICE_CASES: [string, PriceInput | undefined, PriceTexts][] = [
  ['no input', undefined, { price: '' }],
  ['an amount given as text', { amount: '12345', currencyCode: 'COP' }, { price: '' }],
  ['no currency', { amount: 12345, currencyCode: '' }, { price: '' }],
  ['not a number', { amount: NaN, currencyCode: 'COP' }, { price: '' }],
  ['an amount', { amount: 12345, currencyCode: 'COP' }, { price: '$\u00A012.345,00' }],
  ['zero', { amount: 0, currencyCode: 'COP' }, { price: '$\u00A00,00' }],
  ['decimals', { amount: 1234567.891, currencyCode: 'COP' }, { price: '$\u00A01.234.567,89' }],
  ['baseAmount 0', { amount: 12345, baseAmount: 0, currencyCode: 'COP' }, { price: '$\u00A012.345,00' }],
  [
    'baseAmount equal to the amount',
    { amount: 12345, baseAmount: 12345, currencyCode: 'COP' },
    { price: '$\u00A012.345,00', basePrice: null, discount: null },
  ],
  [
    'baseAmount below the amount',
    { amount: 12345, baseAmount: 10000, currencyCode: 'COP' },
    { price: '$\u00A012.345,00', basePrice: null, discount: null },
  ],
  [
    'a discount',
    { amount: 150, baseAmount: 200, currencyCode: 'COP' },
    { price: '$\u00A0150,00', basePrice: '$\u00A0200,00', discount: '25%' },
  ],
];

/** Decimals cut: the texts the listing, cart and order screens show. */
export const CUT_CASES: [string, string][] = [
  ['$\u00A012.345,00', '$\u00A012.345'],
  ['$\u00A00,00', '$\u00A00'],
  ['sin coma', 'sin coma'],
  ['1,5 y 2,75 y 3,', '1 y 2 y 3,'],
];
