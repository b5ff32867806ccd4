// One product in one of the card modes; lists, the cart, the product page and the order screens draw it.
import React, { memo } from 'react';
import { View } from 'react-native';
import { sameData } from '../../engine';
import { useStyles } from '../../ui';
import { modeOf } from './CardModes';
import type { CardButton, CardProduct } from './types';

export interface ProductCardProps {
  product: CardProduct;
  imgProps?: { width?: number; height?: number };
  style?: string;
  noNameTag?: boolean;
  variant?: string;
  maxCharts?: number;
  cart?: CardButton;
  quantitySelector?: { availableQuantityInfo?: boolean };
  fractionalProduct?: boolean;
  plpAddTocart?: boolean;
  kitItems?: CardProduct[];
  screen?: string;
  collection?: string;
}

const DEFAULT_CART: CardButton = { text: 'Agregar', variant: 'simple' };
const DEFAULT_SELECTOR = { availableQuantityInfo: false };

function Card({
  product,
  imgProps,
  style,
  noNameTag = false,
  variant = 'default',
  maxCharts,
  cart = DEFAULT_CART,
  quantitySelector = DEFAULT_SELECTOR,
  fractionalProduct,
  plpAddTocart,
  kitItems,
  screen,
  collection,
}: ProductCardProps) {
  const s = useStyles(style);
  // The modes are fixed components of the table, looked up, not made here.
  const mode = modeOf(variant);
  const common = { noNameTag, maxCharts, style, cart, quantitySelector, fractionalProduct, screen };
  const imageOf = (p: CardProduct) => ({
    src: Array.isArray(p.images) ? p.images[0]?.url : undefined,
    height: imgProps?.height,
    width: imgProps?.width,
  });
  if (fractionalProduct) {
    return (
      <View style={s.productContainer} testID="product-card-container">
        {(kitItems ?? []).map((item, i) =>
          React.createElement(mode, {
            key: `${i}-${String(item.id)}`,
            ...common,
            product: item,
            image: imageOf(item),
          }),
        )}
      </View>
    );
  }
  return (
    <View style={s.productContainer} testID="product-card-container">
      {React.createElement(mode, { ...common, product, image: imageOf(product), plpAddTocart, collection })}
    </View>
  );
}

/** Drawn again only when an input changes in value. */
export const ProductCard = memo(Card, sameData);
