// POST /api/2021-07/graphql.json: the storefront API of the sandbox shop.
// POST /__sandbox/storefront {complete?: true | checkout id, failNext?, requireActivation?};
// GET /__sandbox/storefront: the operations received since the last reset.
import { readBody, readJson, sendJson } from '../http';
import type { SandboxState } from '../state';
import { completeCheckout, executeStorefront, newStorefrontShop, type StorefrontShop } from '../storefront';
import type { SandboxRoute } from './types';

export const STOREFRONT_PATH = '/api/2021-07/graphql.json';

// Keyed by the state's request log, which a reset replaces: checkouts and sessions go with it.
const perSandbox = new WeakMap<object, StorefrontShop>();
export function storefrontShopOf(state: SandboxState): StorefrontShop {
  let shop = perSandbox.get(state.requests);
  if (!shop) {
    shop = newStorefrontShop();
    perSandbox.set(state.requests, shop);
  }
  return shop;
}

const header = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) ?? null;

export const storefrontRoute: SandboxRoute = async (req, res, url, state) => {
  const shop = () => storefrontShopOf(state);
  if (url.pathname === '/__sandbox/storefront') {
    if (req.method === 'GET') {
      sendJson(res, 200, shop().operations);
      return true;
    }
    const body = await readJson(req);
    const done = body.complete
      ? completeCheckout(shop(), body.complete === true ? undefined : body.complete)
      : undefined;
    if (body.failNext !== undefined) shop().failNext = !!body.failNext;
    if (body.requireActivation !== undefined) shop().requireActivation = !!body.requireActivation;
    sendJson(res, 200, { ok: true, ...(done !== undefined ? { completed: done } : {}) });
    return true;
  }
  if (url.pathname !== STOREFRONT_PATH || req.method !== 'POST') return false;
  const answer = await executeStorefront(shop(), {
    token: header(req.headers['x-shopify-storefront-access-token']),
    acceptLanguage: header(req.headers['accept-language']),
    body: await readBody(req),
  });
  res.writeHead(answer.status, { 'content-type': answer.contentType });
  res.end(answer.body);
  return true;
};
