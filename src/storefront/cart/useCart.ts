/*
 * Reads the current cart from the checkout whose id is kept in a cookie. useCart wraps the
 * registered handler so that the id is looked up at each run and passed on as input. The handler's
 * fetcher turns that id into a cart, or into null when there is no usable checkout. The hook body
 * adds an isEmpty flag to the SWR response, and the item hooks write their new carts into this
 * cache through mutate.
 */
import { useMemo } from 'react';
import type { SWRConfiguration } from 'swr';
import { useCommerce, type DataResult } from '../../engine';
import { SHOPIFY_CHECKOUT_ID_COOKIE, SHOPIFY_CHECKOUT_URL_COOKIE } from '../const';
import { cookies } from '../cookies';
import { getCheckoutQuery } from '../documents';
import {
  hookBody,
  useHook,
  useSWRHook,
  type DataContext,
  type FetcherContext,
  type SWRHandler,
} from '../hooks';
import type { StorefrontCartRecord } from '../types';
import { checkoutToCart } from '../utils/checkout';

export type CartResult = DataResult<StorefrontCartRecord | null> & { readonly isEmpty: boolean };
export interface UseCartInput {
  swrOptions?: SWRConfiguration<StorefrontCartRecord | null>;
}

function useCartBody({ useData }: DataContext<typeof handler>, input?: UseCartInput) {
  // The caller's options are spread last, so they can turn focus revalidation back on.
  const response = useData({ swrOptions: { revalidateOnFocus: false, ...input?.swrOptions } });
  return useMemo(() => {
    const out = {} as CartResult;
    for (const key of Object.keys(response)) {
      // Getters pass each read on to the response when it happens. SWR re-renders a component for
      // the fields it has read, and copying the values here would read them all.
      Object.defineProperty(out, key, {
        get: () => response[key as keyof typeof response],
        enumerable: true,
      });
    }
    Object.defineProperty(out, 'isEmpty', {
      // True for a null cart and for one without lines, and also while data is still undefined
      // during the first load.
      get: () => !response.data?.lineItems?.length,
      enumerable: true,
    });
    return out;
  }, [response]);
}

export const handler: SWRHandler<
  StorefrontCartRecord | null,
  { cartId?: string },
  (i?: UseCartInput) => CartResult
> = {
  fetchOptions: { query: getCheckoutQuery },
  async fetcher({ input: { cartId }, options, fetch }) {
    if (!cartId) return null;
    const { node } = await fetch({ ...options, query: options.query!, variables: { checkoutId: cartId } });
    // A completed checkout, or an id that names none (gone, or another shop's), ends the cart.
    if (!node?.id || node.completedAt) {
      // With the id gone, the next add finds no checkout and creates a new one.
      await cookies.remove(SHOPIFY_CHECKOUT_ID_COOKIE);
      await cookies.remove(SHOPIFY_CHECKOUT_URL_COOKIE);
      return null;
    }
    return checkoutToCart({ checkout: node });
  },
  useHook: hookBody(useCartBody),
};

export function useCart(input?: UseCartInput): CartResult {
  const own = useHook((table) => table.cart.useCart) as typeof handler;
  const { cartCookie } = useCommerce();
  // Keeps the same wrapped handler between renders until own or cartCookie changes.
  const wrapped = useMemo<typeof handler>(
    () => ({
      ...own,
      // The id is read anew for every run: another hook may have just created the checkout.
      async fetcher(context: FetcherContext<{ cartId?: string }>) {
        const cartId = await cookies.get(cartCookie ?? SHOPIFY_CHECKOUT_ID_COOKIE);
        const next = { ...context, input: { ...context.input, cartId } };
        // The handler's own fetcher gets the id even when it is undefined and decides itself what
        // that means. The plain fetch below is for a handler without a fetcher.
        if (own.fetcher) return own.fetcher(next);
        return cartId ? context.fetch({ ...context.options, query: context.options.query! }) : null;
      },
    }),
    [own, cartCookie],
  );
  return useSWRHook(wrapped)(input);
}
