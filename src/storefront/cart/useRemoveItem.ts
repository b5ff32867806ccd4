/*
 * Removes one line from the cart. The hook body settles which line is meant, runs the mutation and
 * writes the returned cart into the useCart cache without a refetch. The fetcher adds the stored
 * checkout id to the request, and useUpdateItem calls that same fetcher when a quantity falls
 * below 1.
 */
import { useCallback } from 'react';
import { getCheckoutId } from '../cookies';
import { checkoutLineItemRemoveMutation } from '../documents';
import { ValidationError } from '../errors';
import {
  mutationFetcher,
  useHook,
  withFetcher,
  useMutationHook,
  hookBody,
  type MutationHandler,
  type MutationContext,
} from '../hooks';
import type { StorefrontCartRecord, StorefrontLineItemRecord } from '../types';
import { checkoutToCart } from '../utils/checkout';
import { useCart } from './useCart';

export type RemoveItem = (input?: { id?: string }) => Promise<StorefrontCartRecord>;
export interface UseRemoveItemInput {
  item?: Pick<StorefrontLineItemRecord, 'id'>;
}

export const INVALID_INPUT = 'Invalid input used for this operation';

function useRemoveItemBody({ fetch }: MutationContext<typeof handler>, ctx?: UseRemoveItemInput) {
  const item = ctx?.item;
  const { mutate } = useCart();
  return useCallback(
    async (input?: { id?: string }) => {
      // An id given in the call wins over the bound item: bound to "a", a call with id "b" removes
      // "b", and a call without an id removes "a".
      const itemId = input?.id ?? item?.id;
      // An empty id in the call ends here too, because ?? falls back only on null and undefined.
      if (!itemId) throw new ValidationError({ message: INVALID_INPUT });
      const cart = await fetch({ input: { itemId } });
      await mutate(cart, { revalidate: false });
      return cart;
    },
    [fetch, mutate, item?.id],
  );
}

export const handler: MutationHandler<
  StorefrontCartRecord,
  { itemId: string },
  (i?: UseRemoveItemInput) => RemoveItem
> = {
  fetchOptions: { query: checkoutLineItemRemoveMutation },
  // Takes everything from its arguments and the cookie and uses no hook, which is why another
  // handler can call it directly.
  async fetcher({ input: { itemId }, options, fetch }) {
    const data = await fetch({
      ...options,
      query: options.query!,
      variables: { checkoutId: await getCheckoutId(), lineItemIds: [itemId] },
    });
    return checkoutToCart(data.checkoutLineItemsRemove);
  },
  useHook: hookBody(useRemoveItemBody),
};

export function useRemoveItem(input?: UseRemoveItemInput): RemoveItem {
  const own = useHook((table) => table.cart.useRemoveItem) as typeof handler;
  return useMutationHook(withFetcher(mutationFetcher, own))(input);
}
