// The card's buy controls: the quantity selector, the add-to-cart button and a cart line's remove
// button. They come from the cart's own blocks; until those are in the app the slots stay empty.
import type React from 'react';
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

export const CardQuantity: React.FC<CardQuantityProps> = () => null;
export const CardBuyButton: React.FC<CardBuyButtonProps> = () => null;
export const CardRemoveButton: React.FC<{ product: CardProduct }> = () => null;
