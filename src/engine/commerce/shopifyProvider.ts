import type { ProviderTable } from './CommerceContext';

/** Locale of the app when the config variables name none. */
export const DEFAULT_LOCALE = 'es-CO';

/** The app's locale: the config variables' `locale`, else the default. */
export function appLocale(variables?: { locale?: string }): string {
  return variables?.locale || DEFAULT_LOCALE;
}

// The storefront provider table as far as the outer context reads it. The storefront's
// fetcher and hooks join it when that provider is built.
export const shopifyProvider: ProviderTable = {
  locale: 'en-us',
  cartCookie: 'shopify_checkoutId',
};
