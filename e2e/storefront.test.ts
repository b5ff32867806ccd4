// The storefront provider's cart and sign-in on its development page, against the sandbox shop.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { storefrontShopOf } from '../sandbox/routes/storefront';
import { KNOWN_CUSTOMER } from '../sandbox/fixtures/customers';
import { BUILDS, ROOT, openApp, sharedBrowserAndSandbox } from './harness';

const shared = sharedBrowserAndSandbox(BUILDS.noCms);
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
/**
 * The sandbox's log is read afresh at each call, so a later assertion sees the operations recorded
 * by then.
 */
const operations = () => storefrontShopOf(shared.sandbox().state).operations.map((o) => o.operation);

describe('storefront provider in the browser', () => {
  it('keeps two quick adds in one checkout, across a reload, and signs in and out', async () => {
    mkdirSync(SHOTS, { recursive: true });
    const app = await openApp(shared.browser(), shared.sandbox(), '/__dev/storefront');
    const { page } = app;
    const cart = page.getByTestId('storefront-cart');
    await cart.getByText('Unidades en el carrito: 0').waitFor({ timeout: 15_000 });

    // Two presses before the first answer: one checkout holding two units.
    const add = page.getByTestId('storefront-add');
    await add.click();
    await add.click();
    await cart.getByText('Unidades en el carrito: 2').waitFor({ timeout: 10_000 });
    // Reads are filtered out because only the writes and their order matter here: the first press
    // creates the checkout, the second adds to it. A second `checkoutCreate` would mean the
    // presses had split into two checkouts.
    assert.deepEqual(
      operations().filter((o) => o !== 'getCheckout' && o !== 'getCustomer'),
      ['checkoutCreate', 'checkoutLineItemAdd'],
    );
    await page.screenshot({ path: path.join(SHOTS, 'storefront-cart.png') });

    // Reloading drops the page's memory, so the 2 expected next has to come from state that
    // outlives the page.
    await page.reload();
    await cart.getByText('Unidades en el carrito: 2').waitFor({ timeout: 15_000 });

    await page.getByTestId('storefront-email').fill(KNOWN_CUSTOMER.email);
    await page.getByTestId('storefront-password').fill(KNOWN_CUSTOMER.password);
    await page.getByTestId('storefront-login').click();
    await page.getByTestId('storefront-customer').getByText('Hola, Laura').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, 'storefront-signed-in.png') });

    // The customer token stays out of local storage and cookies.
    const shop = storefrontShopOf(shared.sandbox().state);
    // Taken while signed in, because the sign-out below must leave this map empty.
    const [token] = [...shop.tokens.keys()];
    // With no token, `includes` would look for the text "undefined", and the checks below could
    // pass without proving anything.
    assert.ok(token);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + document.cookie);
    assert.ok(!stored.includes(token), 'the customer token is in local storage or cookies');
    // `document.cookie` leaves out HttpOnly cookies; the browser context lists those too.
    assert.ok((await app.context.cookies()).every((c) => !c.value.includes(token)));

    await page.getByTestId('storefront-logout').click();
    await page.getByTestId('storefront-customer').getByText('Sin sesión').waitFor({ timeout: 10_000 });
    // The signed-out text is awaited first; the deletion must then be the latest operation, with
    // nothing sent after it.
    assert.equal(operations().at(-1), 'customerAccessTokenDelete');
    assert.equal(shop.tokens.size, 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
