// The card's buy controls: the quantity selector, the add-to-cart button and a cart line's remove
// button, the cart's own blocks with the card's product.
import React from 'react';
import { AddToCartButton } from '../cart/AddToCartButton';
import { QuantitySelector } from '../cart/QuantitySelector';
import { RemoveButton } from '../cart/RemoveButton';
import type { BuyProduct } from '../product/BuyModes';
import type { CartLineRecord } from '../types';
import type { CardProduct } from './types';

export interface CardQuantityProps {
  product: CardProduct;
  style?: string;
  availableQuantityInfo?: boolean;
  variant?: string;
  ubication?: string;
  plpAddTocart?: boolean;
  fractionalProduct?: boolean;
}

export interface CardBuyButtonProps {
  product: CardProduct;
  style?: string;
  text?: string;
  variant?: string;
  plpAddTocart?: boolean;
  screen?: string;
  validateAge?: boolean;
  setShowModalAlcohol?: (show: boolean) => void;
}

// A card's product is a search product, a kit item or a line: the controls read the fields they need.
export function CardQuantity({ product, ...props }: CardQuantityProps) {
  return <QuantitySelector {...props} product={product as BuyProduct} />;
}

export function CardBuyButton({ product, ...props }: CardBuyButtonProps) {
  return <AddToCartButton {...props} product={product as BuyProduct} />;
}

export function CardRemoveButton({ product, style }: { product: CardProduct; style?: string }) {
  return <RemoveButton product={product as CartLineRecord} style={style} />;
}
