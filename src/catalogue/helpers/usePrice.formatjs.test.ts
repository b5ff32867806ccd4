// The same price texts with the formatjs number formatting forced over the platform's (the
// road a phone takes when its own locale data lays pesos out differently).
import { loadIntlPolyfills } from '../../platform/intl';
import { CUT_CASES, PRICE_CASES } from './priceCases';
import { priceTexts, removeNumbersAfterComma } from './usePrice';

beforeAll(() => {
  expect(loadIntlPolyfills({ force: true })).toContain('NumberFormat');
});

it('runs on the polyfill', () => {
  expect(typeof (Intl.NumberFormat as unknown as { __addLocaleData?: unknown }).__addLocaleData).toBe(
    'function',
  );
});

it.each(PRICE_CASES)('%s', (_label, input, expected) => {
  expect(priceTexts(input, 'es-CO')).toEqual(expected);
});

it.each(CUT_CASES)('%p cut is %p', (text, cut) => {
  expect(removeNumbersAfterComma(text)).toBe(cut);
});
