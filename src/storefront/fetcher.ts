// The one client of the storefront API.
import { isSecureOrLoopback, REQUEST_TIMEOUT_MS } from '../engine';
import { endAnswerLimit, HttpTimeoutError, httpFetchWithTimeout } from '../platform/http';
import { storefrontEndpoint } from './const';
import { FetcherError } from './errors';
import { getError, handleFetchResponse } from './utils/handleFetchResponse';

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

export interface StorefrontFetcherOptions {
  /** The limit on one whole answer, headers and body. */
  timeoutMs?: number;
}

/**
 * The storefront client. One limit covers each whole answer, headers and body, so a stalled answer
 * fails as a failed one instead of holding the cart or the sign-in for ever.
 */
export function createStorefrontFetcher({
  timeoutMs = REQUEST_TIMEOUT_MS,
}: StorefrontFetcherOptions = {}): StorefrontFetcher {
  return async ({ url, method = 'POST', variables, query }) => {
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
    let res: Response | undefined;
    try {
      res = await httpFetchWithTimeout(
        target,
        { method, headers, body: JSON.stringify({ query, variables: graphqlVariables }) },
        timeoutMs,
      );
      return await handleFetchResponse(res);
    } catch (error) {
      // An answer cut off by the limit is no answer, and fails as a failed one.
      if (error instanceof HttpTimeoutError) throw getError(null, 0);
      throw error;
    } finally {
      endAnswerLimit(res);
    }
  };
}

export const fetcher: StorefrontFetcher = createStorefrontFetcher();
