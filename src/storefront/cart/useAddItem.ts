/*
 * Adds a product variant to the cart, creating the checkout when none is stored yet. The fetcher
 * validates the quantity and asks stored for either an existing checkout id or a checkout just
 * created with the line in it. Only the first case needs the add mutation. The hook body then
 * writes the resulting cart into the useCart cache, so cart readers update without another
 * request.
 */
import { useCallback } from 'react';
import { getCheckoutId } from '../cookies';
import { checkoutLineItemAddMutation } from '../documents';
import { CommerceError } from '../errors';
import type { StorefrontFetcher } from '../fetcher';
import {
  mutationFetcher,
  useHook,
  withFetcher,
  useMutationHook,
  hookBody,
  type MutationHandler,
  type MutationContext,
} from '../hooks';
import type { StorefrontCartRecord } from '../types';
import { checkoutCreate, checkoutToCart, type CheckoutPayload } from '../utils/checkout';
import { useCart } from './useCart';

export interface AddItemInput {
  variantId: string;
  quantity?: number | null;
}
export type AddItem = (input: AddItemInput) => Promise<StorefrontCartRecord>;

// Checkout creation goes one at a time: an add that comes while one runs waits for it and adds
// to the checkout it made, instead of making a second one.
let gate: Promise<unknown> = Promise.resolve();
function stored(fetch: StorefrontFetcher, line: { variantId: string; quantity: number }) {
  // The cookie is read inside the chained step, after the previous one has settled. Read any
  // earlier, two quick adds could both find no id and both create a checkout.
  const run = gate.then(async (): Promise<{ checkoutId: string } | { created: CheckoutPayload }> => {
    const checkoutId = await getCheckoutId();
    return checkoutId ? { checkoutId } : { created: await checkoutCreate(fetch, [line]) };
  });
  // The gate swallows a failure so that later adds still get their turn, while the caller sees the
  // rejection through run.
  gate = run.catch(() => undefined);
  return run;
}

function useAddItemBody({ fetch }: MutationContext<typeof handler>) {
  const { mutate } = useCart();
  return useCallback(
    async (input: AddItemInput) => {
      const cart = await fetch({ input });
      await mutate(cart, { revalidate: false });
      return cart;
    },
    [fetch, mutate],
  );
}

export const handler: MutationHandler<StorefrontCartRecord, AddItemInput, () => AddItem> = {
  fetchOptions: { query: checkoutLineItemAddMutation },
  async fetcher({ input: { variantId, quantity }, options, fetch }) {
    // Null and undefined pass and become 1 below; 0, -1 and 1.5 throw.
    if (quantity != null && !(Number.isInteger(quantity) && quantity >= 1)) {
      throw new CommerceError({ message: 'The item quantity has to be a valid integer greater than 0' });
    }
    const line = { variantId, quantity: quantity ?? 1 };
    const found = await stored(fetch, line);
    // A new checkout already holds the line. Sending the add mutation as well would turn a
    // quantity of 2 into 4.
    if ('created' in found) return checkoutToCart(found.created);
    const data = await fetch({
      ...options,
      query: options.query!,
      variables: { checkoutId: found.checkoutId, lineItems: [line] },
    });
    return checkoutToCart(data.checkoutLineItemsAdd);
  },
  useHook: hookBody(useAddItemBody),
};

export function useAddItem(): AddItem {
  const own = useHook((table) => table.cart.useAddItem) as typeof handler;
  return useMutationHook(withFetcher(mutationFetcher, own))();
}
