// A whole-peso amount as the cart and order screens show it ("$ 12.345"); nothing for no amount.
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../ui';
import usePrice, { removeNumbersAfterComma } from './usePrice';

export function usePesos(amount: number | null | undefined): string {
  const { price } = usePrice(typeof amount === 'number' ? { amount, currencyCode: 'COP' } : null);
  return removeNumbersAfterComma(price);
}

export function Pesos({
  amount,
  style,
  testID,
}: {
  amount: number | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={style} testID={testID}>
      {usePesos(amount)}
    </Text>
  );
}
