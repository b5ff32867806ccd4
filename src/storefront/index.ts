// Public names of the storefront provider. No built-in screen calls its hooks.
export * from './utils';
export { colorMap } from './utils/colorMap';
export { shopifyProvider } from './provider';
export {
  SHOPIFY_CHECKOUT_ID_COOKIE,
  SHOPIFY_CHECKOUT_URL_COOKIE,
  SHOPIFY_CUSTOMER_TOKEN_COOKIE,
  SHOPIFY_COOKIE_EXPIRE,
  storefrontEndpoint,
} from './const';
export { fetcher } from './fetcher';
export type { StorefrontRequest, StorefrontFetcher } from './fetcher';
export { getError, getAsyncError } from './utils/handleFetchResponse';
export { CommerceError, ValidationError, FetcherError } from './errors';
export type { ErrorEntry, CommerceErrorInput } from './errors';
export { useHook, useFetcher, useSWRHook, useMutationHook, SWRFetcher, mutationFetcher } from './hooks';
export type { StorefrontTable, SWRHandler, MutationHandler, FetcherContext, FetchOptions } from './hooks';
export { checkoutDetailsFragment } from './documents/checkoutDetails';
export { productConnectionFragment } from './documents/productConnection';
export { useCart } from './cart/useCart';
export { useAddItem } from './cart/useAddItem';
export { useUpdateItem } from './cart/useUpdateItem';
export { useRemoveItem } from './cart/useRemoveItem';
export { useCustomer } from './customer/useCustomer';
export { useSearch } from './product/useSearch';
export { useLogin } from './auth/useLogin';
export { useLogout } from './auth/useLogout';
export { useSignup } from './auth/useSignup';
export type * from './types';
