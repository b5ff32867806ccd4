// Keeps the platform's order form in step with the cart's lines through `useUpdateItemToCart`.
import type { HooksMap } from '../../engine';
import { answerOf, callHook } from '../helpers/hookAnswer';
import type { CartLineRecord, OrderFormLineRecord } from '../types';
import { orderItemsFor, type OrderFormUpdate } from './cartRules';

export interface CartState {
  products?: CartLineRecord[];
  orderFormProducts?: OrderFormLineRecord[];
}

/**
 * Sets the order form's lines (every line to its cart quantity, or all to 0); true when the
 * order form took it or had no lines to change.
 */
export async function updateOrderForm(
  hooks: HooksMap | undefined,
  mode: OrderFormUpdate,
  cart: CartState,
  orderFormId: string | null | undefined,
): Promise<boolean> {
  const lines = Array.isArray(cart.orderFormProducts) ? cart.orderFormProducts : [];
  if (lines.length === 0) return true;
  const orderItems = orderItemsFor(mode, lines, Array.isArray(cart.products) ? cart.products : []);
  const result = await callHook(hooks, 'useUpdateItemToCart', {
    inputUpdate: { orderFormId, orderItems },
  });
  return answerOf(result, 'useUpdateItemToCart') !== undefined;
}
