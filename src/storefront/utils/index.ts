// The provider's utility group: every function, document and normalizer the handlers use.
export { getSearchVariables, getSortVariables, getBrands, getCategories } from './search';
export {
  normalizeProduct,
  normalizeCart,
  normalizePage,
  normalizePages,
  normalizeCategory,
} from './normalize';
export { handleFetchResponse } from './handleFetchResponse';
export { getCheckoutId, getCustomerToken, setCustomerToken } from '../cookies';
export {
  checkoutCreate,
  checkoutToCart,
  throwUserErrors,
  handleLogin,
  handleAutomaticLogin,
  handleAccountActivation,
} from './checkout';
export * from '../documents';
