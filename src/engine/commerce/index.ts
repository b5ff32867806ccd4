export { CoreCommerceProvider, getCommerceProvider } from './CommerceContext';
export type {
  CommerceProviderProps,
  CommerceValue,
  CoreCommerceProviderProps,
  ProviderTable,
} from './CommerceContext';
export { CommerceProvider, useCommerce, shopifyProvider } from './CommerceProvider';
export { DEFAULT_LOCALE, appLocale } from './shopifyProvider';
export { LocaleAmount, formatAmount } from './LocaleAmount';
export type { LocaleAmountProps } from './LocaleAmount';
export { useData, isCommerceError } from './useData';
export type { DataFetchOptions, DataFetcherContext, DataHandler, DataInput, DataResult } from './useData';
