// The storefront provider table that the outer commerce context carries.
import { handler as useLogin } from './auth/useLogin';
import { handler as useLogout } from './auth/useLogout';
import { handler as useSignup } from './auth/useSignup';
import { handler as useAddItem } from './cart/useAddItem';
import { handler as useCart } from './cart/useCart';
import { handler as useRemoveItem } from './cart/useRemoveItem';
import { handler as useUpdateItem } from './cart/useUpdateItem';
import { SHOPIFY_CHECKOUT_ID_COOKIE } from './const';
import { handler as useCustomer } from './customer/useCustomer';
import { fetcher } from './fetcher';
import type { StorefrontTable } from './hooks';
import { handler as useSearch } from './product/useSearch';

/**
 * Hooks find their handlers by path in this table: useSearch, for one, reads products.useSearch.
 * Renaming a group or key here without changing the matching lookup breaks that hook. The
 * shorthand entries are the handler objects, imported under their hooks' names, and not the hook
 * functions that components call.
 */
export const shopifyProvider: StorefrontTable = {
  locale: 'en-us',
  cartCookie: SHOPIFY_CHECKOUT_ID_COOKIE,
  fetcher,
  cart: { useCart, useAddItem, useUpdateItem, useRemoveItem },
  customer: { useCustomer },
  products: { useSearch },
  auth: { useLogin, useLogout, useSignup },
};
