import type { KitItemRecord, ProductRecord } from '../types';

/** What a card draws: a search product, a kit item, a cart line or an order line. */
export type CardProduct = Partial<ProductRecord & KitItemRecord> & {
  quantity?: number;
  [key: string]: unknown;
};

export interface CardButton {
  text?: string;
  variant?: string;
}

/** What every card mode receives. */
export interface ModeProps {
  image: { src?: string; height?: number; width?: number };
  product: CardProduct;
  noNameTag?: boolean;
  maxCharts?: number;
  style?: string;
  cart: CardButton;
  quantitySelector: { availableQuantityInfo?: boolean };
  fractionalProduct?: boolean;
  plpAddTocart?: boolean;
  screen?: string;
  collection?: string;
}
