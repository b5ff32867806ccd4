/*
 * Draws a read-only table of three columns and two fixed rows. Names come from the kit items and
 * amounts from the chosen lines, both looked up by row index, so a row with no entry shows an
 * empty name and zeros. Nothing is stored here: the figures follow the props at each render.
 */
import React from 'react';
import { View } from 'react-native';
import { Text, useStyles } from '../../ui';
import usePrice, { removeNumbersAfterComma } from '../helpers/usePrice';
import type { CartLineRecord } from '../types';
import type { KitItemWithStore } from './BuyModes';

export interface FractionalAddToCartProps {
  /** The chosen kit lines, in the order they were first chosen. */
  products?: CartLineRecord[];
  /** The two kit items of the product. */
  productFractional?: KitItemWithStore[];
  style?: string;
}

function Subtotal({ line, style }: { line?: CartLineRecord; style: unknown }) {
  // A missing line or a quantity that is not a number counts as 0, yet the price hook still runs,
  // since hooks must be called in the same order at every render. Three units at 1500 ask for the
  // price of 4500.
  const quantity = Number(line?.quantity) || 0;
  const { price } = usePrice({
    amount: quantity * Number(line?.price?.value ?? 0),
    currencyCode: line?.price?.currencyCode ?? 'COP',
  });
  return <Text style={style as never}>{quantity ? removeNumbersAfterComma(price) : 0}</Text>;
}

const quantityText = (line?: CartLineRecord): string | number => {
  const quantity = Number(line?.quantity) || 0;
  if (!quantity) return 0;
  // Only null or undefined falls through to the next source, so an empty `presentation` is kept.
  // Quantity 2 with "Caja" reads "2 Caja".
  const presentation =
    (line as { presentation?: string })?.presentation ?? line?.Presentacionunidadmedida ?? '';
  return `${quantity} ${presentation}`;
};

/** The kit summary above the fractional buy bar: names, quantities and subtotals of the two forms. */
export function FractionalAddToCart({
  products = [],
  productFractional = [],
  style,
}: FractionalAddToCartProps) {
  const sheet = useStyles(style);
  const rows = [0, 1];
  return (
    <View style={sheet.fractionalContainer} testID="fractional-summary">
      <View style={sheet.fractionalTextContainer}>
        <Text style={sheet.fractionalTitle}>Producto</Text>
        {rows.map((i) => (
          <Text key={i} style={sheet.fractionalSubtitle} numberOfLines={1}>
            {productFractional[i]?.name ?? ''}
          </Text>
        ))}
      </View>
      <View style={sheet.fractionalTextContainer}>
        <Text style={sheet.fractionalTitle}>Cantidad</Text>
        {rows.map((i) => (
          <Text key={i} style={sheet.fractionalSubtitle}>
            {quantityText(products[i])}
          </Text>
        ))}
      </View>
      <View style={sheet.fractionalTextContainer}>
        <Text style={sheet.fractionalTitle}>Subtotal</Text>
        {rows.map((i) => (
          <Subtotal key={i} line={products[i]} style={sheet.fractionalPrice} />
        ))}
      </View>
    </View>
  );
}
