// Cookie names and the endpoint of the storefront API, built from the settings.
import { getSettings } from '../engine';

export const SHOPIFY_CHECKOUT_ID_COOKIE = 'shopify_checkoutId';
export const SHOPIFY_CHECKOUT_URL_COOKIE = 'shopify_checkoutUrl';
export const SHOPIFY_CUSTOMER_TOKEN_COOKIE = 'shopify_customerToken';
/** Days every storefront cookie lasts. */
export const SHOPIFY_COOKIE_EXPIRE = 30;

export interface StorefrontEndpoint {
  STORE_DOMAIN: string;
  /** Empty while the domain is empty. */
  API_URL: string;
  API_TOKEN: string;
}

/** A bare host is reached over https; a domain written with its scheme (the sandbox) keeps it. */
export function storefrontEndpoint(): StorefrontEndpoint {
  const { domain, apiVersion, token } = getSettings().storefront;
  const origin = !domain ? '' : /^[a-z][a-z\d+.-]*:\/\//i.test(domain) ? domain : `https://${domain}`;
  return {
    STORE_DOMAIN: domain,
    API_URL: origin ? `${origin}/api/${apiVersion}/graphql.json` : '',
    API_TOKEN: token,
  };
}
