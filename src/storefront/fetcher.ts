// The one client of the storefront API.
import { isSecureOrLoopback } from '../engine';
import { httpFetch } from '../platform/http';
import { storefrontEndpoint } from './const';
import { FetcherError } from './errors';
import { handleFetchResponse } from './utils/handleFetchResponse';

export interface StorefrontRequest {
  url?: string;
  method?: string;
  variables?: Record<string, unknown> | null;
  query: string;
}

export type StorefrontFetcher = <T = any>(request: StorefrontRequest) => Promise<T>;

const ORIGIN = /^([a-z][a-z\d+.-]*:\/\/[^/?#]+)/i;
const originOf = (url: string) => ORIGIN.exec(url)?.[1].toLowerCase() ?? null;

const refuse = (message: string) => new FetcherError({ message, status: 0 });

export const fetcher: StorefrontFetcher = async ({ url, method = 'POST', variables, query }) => {
  const { API_URL, API_TOKEN } = storefrontEndpoint();
  // The token goes to the configured shop only, and only over https (plain http to this machine).
  if (!API_URL || !API_TOKEN) throw refuse('La tienda no está configurada');
  if (!isSecureOrLoopback(API_URL)) throw refuse('La dirección de la tienda no es segura');
  const target = url || API_URL;
  if (target.includes('\\') || originOf(target) !== originOf(API_URL)) {
    throw refuse('Dirección fuera de la tienda');
  }
  const { locale, ...graphqlVariables } = variables ?? {};
  const headers: Record<string, string> = {
    'X-Shopify-Storefront-Access-Token': API_TOKEN,
    'Content-Type': 'application/json',
  };
  if (typeof locale === 'string' && locale) headers['Accept-Language'] = locale;
  const res = await httpFetch(target, {
    method,
    headers,
    body: JSON.stringify({ query, variables: graphqlVariables }),
  });
  return handleFetchResponse(res);
};
