// Test support: the sandbox's storefront executor run in-process behind the HTTP wrapper, and
// the storefront settings pointed at it.
import * as settingsModule from '../../engine/settings';
import * as http from '../../platform/http';
import {
  STOREFRONT_TOKEN,
  executeStorefront,
  newStorefrontShop,
  type StorefrontShop,
} from '../../../sandbox/storefront';

/**
 * The default shop domain. With inProcessShop nothing needs to listen here, because the mock
 * answers whatever the url is.
 */
export const SHOP_ORIGIN = 'http://127.0.0.1:8787';

/** What the client reads of an answer. */
export function responseOf(status: number, text: string, url = ''): Response {
  // A partial Response behind a cast. Parsing waits until json is called, so text that is not JSON
  // fails there and not on creation. Unlike a real body, it can be read more than once.
  return {
    ok: status >= 200 && status < 300,
    status,
    url,
    headers: new Headers(),
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

/**
 * Overrides are spread last, so passing only a domain keeps the default version and token. The
 * base comes from readSettings, which is not mocked, so a second call in one test starts from the
 * same base again.
 */
export function useStorefrontSettings(storefront: Partial<settingsModule.StorefrontSettings> = {}) {
  const real = settingsModule.readSettings({});
  return jest.spyOn(settingsModule, 'getSettings').mockReturnValue({
    ...real,
    storefront: { domain: SHOP_ORIGIN, apiVersion: '2021-07', token: STOREFRONT_TOKEN, ...storefront },
  });
}

export interface SentRequest {
  url: string;
  init: RequestInit;
  headers: Record<string, string>;
  body: { query: string; variables: Record<string, unknown> };
  operation: string | undefined;
}

/** A fresh sandbox shop answering every request of the HTTP wrapper; `sent` lists what went out. */
export function inProcessShop(): { shop: StorefrontShop; sent: SentRequest[]; operations: () => string[] } {
  const shop = newStorefrontShop();
  const sent: SentRequest[] = [];
  jest.spyOn(http, 'httpFetchWithTimeout').mockImplementation(async (url, init = {}) => {
    // Names are lower-cased so the lookups below work however the client spells them. This expects
    // a plain object: a Headers instance would yield no entries.
    const headers = Object.fromEntries(
      Object.entries((init.headers ?? {}) as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]),
    );
    const body = JSON.parse(String(init.body));
    // Recorded before the shop runs, so refused requests are listed as well. The operation is the
    // name after the keyword: "query getCheckout(...)" gives getCheckout, and an anonymous query
    // gives undefined. The m flag lets the keyword begin on a later line.
    sent.push({
      url,
      init,
      headers,
      body,
      operation: /^\s*(?:query|mutation)\s+(\w+)/m.exec(body.query)?.[1],
    });
    const answer = await executeStorefront(shop, {
      token: headers['x-shopify-storefront-access-token'] ?? null,
      acceptLanguage: headers['accept-language'] ?? null,
      body: String(init.body),
    });
    return responseOf(answer.status, answer.body, url);
  });
  // The names are computed at each call, so requests sent after the shop was made are included.
  return { shop, sent, operations: () => sent.map((s) => s.operation ?? '') };
}
