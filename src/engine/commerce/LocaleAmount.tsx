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

/** Formats an amount as currency in the given locale. */
export function formatAmount(amount: number, locale: string, currencyCode = 'COP'): string {
  return new Intl.NumberFormat(locale, { style: 'currency', currency: currencyCode }).format(amount);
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
