/*
 * Runs the shared price table through the hook and through the plain function, so the two cannot
 * drift apart. The hook takes its locale from the commerce context, which is why it is drawn
 * inside a provider; the plain functions get the locale as an argument.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { CommerceProvider } from '../../engine';
import { CUT_CASES, PRICE_CASES } from './priceCases';
import usePrice, { formatPrice, formatVariantPrice, priceTexts, removeNumbersAfterComma } from './usePrice';

const inEsCo = ({ children }: { children: React.ReactNode }) => (
  <CommerceProvider locale="es-CO">{children}</CommerceProvider>
);

describe('usePrice', () => {
  it.each(PRICE_CASES)('%s', async (_label, input, expected) => {
    const { result } = await renderHook(() => usePrice(input), { wrapper: inEsCo });
    expect(result.current).toEqual(expected);
    expect(priceTexts(input, 'es-CO')).toEqual(expected);
  });

  it('keeps its result between draws and computes it again when the amount changes', async () => {
    const { result, rerender } = await renderHook(
      (p: { amount: number }) => usePrice({ ...p, currencyCode: 'COP' }),
      {
        wrapper: inEsCo,
        initialProps: { amount: 100 },
      },
    );
    // The callback builds a new input object on each draw, so the same result object shows that
    // the memo depends on the fields and not on the object.
    const first = result.current;
    await rerender({ amount: 100 });
    expect(result.current).toBe(first);
    // Zero is a real amount: it must be formatted, not treated as a missing price.
    await rerender({ amount: 0 });
    expect(removeNumbersAfterComma(result.current.price)).toBe('$\u00A00');
  });

  it('formats in the context locale', async () => {
    const inEn = ({ children }: { children: React.ReactNode }) => (
      <CommerceProvider locale="en-US">{children}</CommerceProvider>
    );
    const { result } = await renderHook(() => usePrice({ amount: 12345, currencyCode: 'USD' }), {
      wrapper: inEn,
    });
    expect(result.current.price).toBe('$12,345.00');
  });
});

describe('formatPrice and formatVariantPrice', () => {
  it('give the shop layout and a whole percent', () => {
    expect(formatPrice({ amount: 12345, currencyCode: 'COP', locale: 'es-CO' })).toBe('$\u00A012.345,00');
    // The saving is measured against the base: (3 - 2) / 3 = 0.333, shown as "33%".
    expect(formatVariantPrice({ amount: 2, baseAmount: 3, currencyCode: 'COP', locale: 'es-CO' })).toEqual({
      price: '$\u00A02,00',
      basePrice: '$\u00A03,00',
      discount: '33%',
    });
  });
});

describe('removeNumbersAfterComma', () => {
  it.each(CUT_CASES)('%p becomes %p', (text, cut) => {
    expect(removeNumbersAfterComma(text)).toBe(cut);
  });
});
