import React from 'react';
import { Text, type TextStyle, type StyleProp } from 'react-native';
import { DEFAULT_LOCALE } from './shopifyProvider';
import { useCommerce } from './CommerceContext';

export interface LocaleAmountProps {
  amount: number;
  /** ISO currency code; pesos unless told otherwise. */
  currencyCode?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// ISO 4217 minor units of the app's currencies. The locale data of the platforms (and of the
// formatjs polyfill) rounds pesos to whole numbers; the shop writes them with two decimals.
const CURRENCY_DIGITS: Record<string, number> = { COP: 2, USD: 2, EUR: 2 };

/** Formats an amount as currency in the given locale, with the currency's decimals. */
export function formatAmount(amount: number, locale: string, currencyCode = 'COP'): string {
  const digits = CURRENCY_DIGITS[currencyCode.toUpperCase()];
  return new Intl.NumberFormat(locale, {
    style: 'currency',
    currency: currencyCode,
    ...(digits === undefined ? {} : { minimumFractionDigits: digits, maximumFractionDigits: digits }),
  }).format(amount);
}

/** One amount drawn in the outer commerce context's locale. */
export function LocaleAmount({ amount, currencyCode = 'COP', style, testID }: LocaleAmountProps) {
  const { locale } = useCommerce();
  return (
    <Text style={style} testID={testID ?? 'locale-amount'}>
      {formatAmount(amount, locale ?? DEFAULT_LOCALE, currencyCode)}
    </Text>
  );
}
