/**
 * @jest-environment node
 */
// The real client over loopback against the sandbox's storefront route.
import { request as httpRequest } from 'node:http';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { storefrontShopOf } from '../../sandbox/routes/storefront';
import * as http from '../platform/http';
import { handler as cartRead } from './cart/useCart';
import { cookies } from './cookies';
import { getCheckoutQuery } from './documents';
import { FetcherError } from './errors';
import { fetcher } from './fetcher';
import { responseOf, useStorefrontSettings } from './testing/shop';
import { checkoutCreate } from './utils/checkout';

// The test setup puts React Native's fetch over a mocked XHR in place: go out through node:http.
function nodeHttp(url: string, init: RequestInit = {}): Promise<Response> {
  // As with fetch, an HTTP error status still resolves; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (res) => {
        // Chunks are joined as bytes before decoding, so a UTF-8 character split between two
        // chunks is not damaged.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve(responseOf(res.statusCode ?? 0, Buffer.concat(chunks).toString('utf8'), url)),
        );
      },
    );
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    // The request is not complete until end is called, even when there is no body to write.
    req.end();
  });
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Repeated for each test because restoreAllMocks removes both spies afterwards. It relies on
// beforeAll having started the sandbox, whose url becomes the shop domain.
beforeEach(() => {
  useStorefrontSettings({ domain: sandbox.url });
  jest.spyOn(http, 'httpFetchWithTimeout').mockImplementation(nodeHttp);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Steers the sandbox from outside the client: it calls nodeHttp directly, so no storefront
 * operation is added by it.
 */
const control = (body: unknown) =>
  nodeHttp(`${sandbox.url}/__sandbox/storefront`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('storefront client over loopback', () => {
  it('is refused with a wrong token, as a FetcherError with the shop message', async () => {
    // Replaces the settings made in beforeEach, keeping the sandbox domain and changing only the
    // token.
    useStorefrontSettings({ domain: sandbox.url, token: 'f'.repeat(32) });
    // The catch turns the rejection into a value, so class, status and message are checked on one
    // error. Had the call succeeded, the class check would fail.
    const error = await fetcher({ query: getCheckoutQuery, variables: { checkoutId: 'x' } }).catch((e) => e);
    expect(error).toBeInstanceOf(FetcherError);
    expect(error.status).toBe(401);
    expect(error.message).toMatch(/Invalid API key or access token/);
  });

  it('reads a completed checkout as no cart and forgets its cookies', async () => {
    const payload = await checkoutCreate(fetcher, [
      { variantId: 'gid://shopify/ProductVariant/10', quantity: 1 },
    ]);
    const id = payload.checkout!.id;
    await expect(cookies.get('shopify_checkoutId')).resolves.toBe(id);
    // A function, so that the identical read can run before and after the checkout is completed.
    const read = () =>
      cartRead.fetcher({ input: { cartId: id }, options: cartRead.fetchOptions!, fetch: fetcher });
    await expect(read()).resolves.toMatchObject({ id, lineItems: [{ quantity: 1 }] });

    await control({ complete: id });
    await expect(read()).resolves.toBeNull();
    // The read itself has to clear both cookies, since nothing else touches them between the two
    // reads.
    await expect(cookies.get('shopify_checkoutId')).resolves.toBeUndefined();
    await expect(cookies.get('shopify_checkoutUrl')).resolves.toBeUndefined();
    const ops = storefrontShopOf(sandbox.state).operations.map((o) => o.operation);
    // One creation and two reads: finding the checkout completed must not create a new one. The
    // sandbox is shared by the tests, so the refused request of the first test would show up here
    // too if it were recorded.
    expect(ops).toEqual(['checkoutCreate', 'getCheckout', 'getCheckout']);
  });

  it('passes a failed answer that is not JSON through', async () => {
    // The next answer has a body that JSON.parse rejects, so the parse error surfaces before a
    // FetcherError can be built from it.
    await control({ failNext: true });
    await expect(fetcher({ query: getCheckoutQuery, variables: { checkoutId: 'x' } })).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });
});
