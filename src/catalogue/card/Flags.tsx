// The badge row of a product: discount, age and product-kind badges in a fixed order.
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../ui';
import { EnergyIcon, NaturalIcon, TabacoIcon } from './badgeIcons';
import type { CardProduct } from './types';

type FlagStyles = Record<string, StyleProp<ViewStyle & TextStyle>>;

export interface FlagsProps {
  product: CardProduct;
  /** The caller's computed style set; the row reads its `flagsComponentStyles` class. */
  style?: Record<string, unknown>;
}

const isSet = (flag: unknown) => flag === 'SI';

/** Whether a discount is worth a badge or a percentage: a number above 0 ("0" is none). */
export const hasDiscount = (d: unknown): boolean => Number(d) > 0;

/**
 * A product out of stock at a price of 0 (or less): the platform's price of a product it cannot
 * sell, never a saving. (An order line has no stock and reads its price elsewhere.)
 */
export const isUnpriced = (product: CardProduct): boolean =>
  typeof product.price?.value === 'number' &&
  !(product.price.value > 0) &&
  typeof product.availableQuantity === 'number' &&
  !(product.availableQuantity > 0);

export function Flags({ product, style }: FlagsProps) {
  const s = ((style?.flagsComponentStyles ?? {}) as FlagStyles) || {};
  const discount = product.price?.discountPercentage;
  const rx = isSet(product.rxProduct);
  const presentation = String(product.Presentacionunidadmedida ?? '').toLowerCase();
  return (
    <View style={s.flagsContainer} testID="flags">
      {!rx && hasDiscount(discount) && !isUnpriced(product) ? (
        <View style={s.containerDiscount}>
          <Text style={s.productPriceDiscountPercentage}>{`Ahorra ${discount}%`}</Text>
        </View>
      ) : null}
      {isSet(product.tabacoProduct) ? (
        <View style={s.tabaco} testID="flag-tabaco">
          <TabacoIcon />
        </View>
      ) : null}
      {isSet(product.alcoholProduct) ? (
        <View style={s.licor}>
          <Text style={s.productRxText}>18+</Text>
        </View>
      ) : null}
      {isSet(product.sexShopProduct) ? (
        <View style={s.sexShopProduct}>
          <Text style={s.sexShopProductText}>18+</Text>
        </View>
      ) : null}
      {isSet(product.energyDrink) ? (
        <View style={s.energy} testID="flag-energy">
          <EnergyIcon />
        </View>
      ) : null}
      {isSet(product.naturalProduct) ? (
        <View style={s.natural} testID="flag-natural">
          <NaturalIcon />
        </View>
      ) : null}
      {rx ? (
        <View style={s.containerRx}>
          <Text style={s.productRxText}>RX</Text>
        </View>
      ) : null}
      {isSet(product.fractionalProduct) && !presentation.includes('caja') ? (
        <View style={s.containerFractal}>
          <Text style={s.productFractalText}>F</Text>
        </View>
      ) : null}
      {product.twoforone === true ? (
        <View style={s.containerTwoForOne}>
          <Text style={s.productFractalText}>2X1</Text>
        </View>
      ) : null}
    </View>
  );
}
