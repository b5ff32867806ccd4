// Price texts in the outer commerce context's locale ("$ 12.345,00" in "es-CO").
import { useMemo } from 'react';
import { DEFAULT_LOCALE, formatAmount, useCommerce } from '../../engine';

export interface PriceInput {
  amount?: unknown;
  /** The price before a discount. */
  baseAmount?: unknown;
  currencyCode?: string;
}

export interface PriceTexts {
  price: string;
  basePrice?: string | null;
  discount?: string | null;
}

export function formatPrice({
  amount,
  currencyCode,
  locale,
}: {
  amount: number;
  currencyCode: string;
  locale: string;
}): string {
  return formatAmount(amount, locale, currencyCode);
}

export function formatVariantPrice({
  amount,
  baseAmount,
  currencyCode,
  locale,
}: {
  amount: number;
  baseAmount: number;
  currencyCode: string;
  locale: string;
}): Required<PriceTexts> {
  const discounted = baseAmount > amount;
  return {
    price: formatPrice({ amount, currencyCode, locale }),
    basePrice: discounted ? formatPrice({ amount: baseAmount, currencyCode, locale }) : null,
    discount: discounted
      ? new Intl.NumberFormat(locale, { style: 'percent' }).format((baseAmount - amount) / baseAmount)
      : null,
  };
}

/** The price texts of one amount; what `usePrice` computes, without the context. */
export function priceTexts(input: PriceInput | null | undefined, locale: string): PriceTexts {
  const { amount, baseAmount, currencyCode } = input ?? {};
  if (typeof amount !== 'number' || !Number.isFinite(amount) || !currencyCode) return { price: '' };
  if (typeof baseAmount === 'number' && baseAmount !== 0) {
    return formatVariantPrice({ amount, baseAmount, currencyCode, locale });
  }
  return { price: formatPrice({ amount, currencyCode, locale }) };
}

/** Cuts the decimals off a formatted price: every comma followed by digits goes with them. */
export function removeNumbersAfterComma(text: string): string {
  return text.replace(/,\d+/g, '');
}

export default function usePrice(input?: PriceInput | null): PriceTexts {
  const { locale } = useCommerce();
  const { amount, baseAmount, currencyCode } = input ?? {};
  const lang = locale ?? DEFAULT_LOCALE;
  return useMemo(
    () => priceTexts({ amount, baseAmount, currencyCode }, lang),
    [amount, baseAmount, currencyCode, lang],
  );
}

/** Whether a list price is a saving on the price: "Antes" stands only above a higher list price. */
export const listPriceAbove = (listPrice: unknown, price: unknown): boolean =>
  typeof listPrice === 'number' &&
  typeof price === 'number' &&
  Number.isFinite(listPrice) &&
  Number.isFinite(price) &&
  listPrice > price;
