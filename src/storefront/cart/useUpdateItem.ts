/*
 * Changes a cart line, merging quick successive calls into one request. Each call leaves its
 * promise callbacks in a shared list and restarts the debounce timer. When the timer fires, the
 * run takes the whole list, fills missing ids from the bound item, sends the last input and
 * settles all the promises it took. The fetcher sends the update, or hands over to the remove
 * handler when the quantity is below 1.
 */
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef } from 'react';
import { getCheckoutId } from '../cookies';
import { checkoutLineItemUpdateMutation } from '../documents';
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
import { INVALID_INPUT, handler as removeItemHandler } from './useRemoveItem';

export interface UpdateItemInput {
  id?: string;
  productId?: string;
  variantId?: string;
  quantity?: number;
}
/** Each call settles with the run it joined: the cart of that run, or its failure. */
export type UpdateItem = (input: UpdateItemInput) => Promise<StorefrontCartRecord>;
export interface UseUpdateItemInput {
  item?: Pick<StorefrontLineItemRecord, 'id' | 'productId' | 'variantId'>;
  wait?: number;
}

interface FetchInput {
  itemId: string;
  item: { productId: string; variantId: string; quantity?: number };
}

function useUpdateItemBody({ fetch }: MutationContext<typeof handler>, ctx?: UseUpdateItemInput) {
  const { mutate } = useCart();
  const item = ctx?.item;
  // Milliseconds without a new call before the request goes out.
  const wait = ctx?.wait ?? 500;
  // The bound line is read when the run starts, so a newer line from the same draw applies.
  const bound = useRef(item);
  useEffect(() => {
    bound.current = item;
  });
  // Callbacks of the calls still waiting for a run. They sit in a ref because lodash's debounce
  // passes only the last input on, and the earlier callers would otherwise never be answered.
  const callers = useRef<{ resolve: (c: StorefrontCartRecord) => void; reject: (e: unknown) => void }[]>([]);
  const run = useMemo(
    () =>
      debounce(async (input: UpdateItemInput) => {
        // Empties the list before the first await, so a call arriving while the request is under
        // way stays for the next run and is not answered with this older cart.
        const waiting = callers.current.splice(0);
        try {
          const line = bound.current;
          const itemId = input.id ?? line?.id;
          const productId = input.productId ?? line?.productId;
          const variantId = input.variantId ?? line?.variantId;
          if (!itemId || !productId || !variantId) throw new ValidationError({ message: INVALID_INPUT });
          const cart = await fetch({
            input: { item: { productId, variantId, quantity: input.quantity }, itemId },
          });
          await mutate(cart, { revalidate: false });
          waiting.forEach((w) => w.resolve(cart));
        } catch (e) {
          // The error goes to the callers and is not thrown again, since nobody awaits the
          // debounced function itself.
          waiting.forEach((w) => w.reject(e));
        }
      }, wait),
    [fetch, mutate, wait],
  );
  // Depends on run alone, so the returned function stays the same while fetch, mutate and wait do.
  return useMemo(
    () => (input: UpdateItemInput) =>
      new Promise<StorefrontCartRecord>((resolve, reject) => {
        callers.current.push({ resolve, reject });
        run(input);
      }),
    [run],
  );
}

export const handler: MutationHandler<
  StorefrontCartRecord,
  FetchInput,
  (i?: UseUpdateItemInput) => UpdateItem
> = {
  fetchOptions: { query: checkoutLineItemUpdateMutation },
  async fetcher({ input: { itemId, item }, options, fetch }) {
    const { quantity } = item;
    // 0 and -1 remove the line. The remove handler's own fetchOptions are passed, because the
    // options given here carry the update mutation.
    if (Number.isInteger(quantity) && quantity! < 1) {
      return removeItemHandler.fetcher({
        input: { itemId },
        options: removeItemHandler.fetchOptions,
        fetch,
      });
    }
    // Stops 1.5 and NaN. A missing quantity goes on, and the line is then sent with its id alone.
    if (quantity != null && !Number.isInteger(quantity)) {
      throw new ValidationError({ message: 'The item quantity has to be a valid integer' });
    }
    const data = await fetch({
      ...options,
      query: options.query!,
      variables: {
        checkoutId: await getCheckoutId(),
        lineItems: [quantity != null ? { id: itemId, quantity } : { id: itemId }],
      },
    });
    return checkoutToCart(data.checkoutLineItemsUpdate);
  },
  useHook: hookBody(useUpdateItemBody),
};

export function useUpdateItem(input?: UseUpdateItemInput): UpdateItem {
  const own = useHook((table) => table.cart.useUpdateItem) as typeof handler;
  return useMutationHook(withFetcher(mutationFetcher, own))(input);
}
