// A sign-out while an add is on its way, in Chromium against the sandbox: the add's answer is held
// back (the platform has already taken the line) and lands after "Salir de Tuvanda".
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { KNOWN_CUSTOMER } from '../sandbox/fixtures/customers';
import {
  BUILDS,
  ROOT,
  chooseSavedAddress,
  control,
  openApp,
  screenShows,
  sharedBrowserAndSandbox,
  signInOnScreen,
} from './harness';

type Dev = { StateMachine: { getData: (m: string) => any } };
const cartOf = (page: Page) =>
  page.evaluate(() => {
    const data = (globalThis as unknown as { __tuvandaDev: Dev }).__tuvandaDev.StateMachine.getData(
      'cartManager',
    );
    return JSON.parse(JSON.stringify({ value: data?.value, context: data?.context ?? null }));
  });
const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cartManager-xstate') ?? 'null'));

for (const [mode, build] of [
  ['the CMS document', BUILDS.cms],
  ['the built-in document', BUILDS.noCms],
] as const) {
  describe(`a sign-out while an add is on its way, with ${mode}`, () => {
    const env = sharedBrowserAndSandbox(build);
    const tag = build === BUILDS.cms ? 'cms' : 'nocms';
    async function shot(page: Page, name: string): Promise<void> {
      const dir = path.join(ROOT, 'e2e', 'screenshots');
      mkdirSync(dir, { recursive: true });
      await page.screenshot({ path: path.join(dir, `${name}-${tag}.png`) });
    }

    it('"Agregar", "Salir de Tuvanda", then the answer lands: the cart stays empty on screen and in storage', async () => {
      await control(env.sandbox(), 'reset');
      const app = await openApp(env.browser(), env.sandbox());
      const { page } = app;
      await signInOnScreen(page, KNOWN_CUSTOMER.email, KNOWN_CUSTOMER.password);
      await chooseSavedAddress(page);

      // The add's answer: the platform has it, the way back is slow.
      let answered: (() => void) | undefined;
      const answerHeld = new Promise<void>((go) => (answered = go));
      let sent = 0;
      let landed = false;
      await page.route(
        (url) => url.pathname.includes('/graphql'),
        async (route: Route) => {
          if (!/\baddToCart\(/.test(route.request().postData() ?? '')) return route.fallback();
          sent += 1;
          const response = await route.fetch();
          await answerHeld;
          await route.fulfill({ response });
          landed = true;
        },
      );

      const home = page.getByTestId('screen-home').filter({ visible: true });
      await home.getByTestId('search-input').click();
      const field = page.getByTestId('search-field').filter({ visible: true }).first();
      await field.pressSequentially('redoxon', { delay: 30 });
      await field.press('Enter');
      const cards = page
        .getByTestId('screen-list-page')
        .filter({ visible: true })
        .getByTestId('product-card-container');
      await cards.first().waitFor({ timeout: 15_000 });
      await cards.first().getByTestId('buy-simple').click();
      for (let i = 0; i < 50 && sent === 0; i++) await page.waitForTimeout(100);
      assert.equal(sent, 1, 'the add was sent');
      assert.equal(
        (await cartOf(page)).context.products.length,
        1,
        'the line shows while its add is on the way',
      );

      await page.getByText('Mi Cuenta', { exact: true }).first().click();
      await page.getByText('Salir de Tuvanda', { exact: true }).first().click();
      await screenShows(page, 'walkthrough', 15_000);

      answered!();
      for (let i = 0; i < 50 && !landed; i++) await page.waitForTimeout(100);
      assert.ok(landed, 'the held answer reached the app');
      // Time for the answer's events and the state's write to the device.
      await page.waitForTimeout(1500);

      const cart = await cartOf(page);
      assert.equal(cart.value, 'cartEmpty');
      assert.deepEqual(
        [cart.context.products, cart.context.orderFormProducts, cart.context.count],
        [[], [], 0],
      );
      const stored = await storedCart(page);
      if (stored !== null) {
        assert.equal(stored[0].value, 'cartEmpty');
        assert.deepEqual([stored[0].context.products, stored[0].context.orderFormProducts], [[], []]);
      }
      await shot(page, 'cart-sign-out-after-answer');

      // What a guest opening the cart sees, also after the app starts again from storage.
      await page.goto(`${env.sandbox().url}/cart`);
      await screenShows(page, 'cart', 20_000);
      await page.getByText('Tu carrito está vacío').filter({ visible: true }).waitFor({ timeout: 15_000 });
      assert.deepEqual((await cartOf(page)).context.products, []);
      assert.equal(await page.getByTestId('cart-list').filter({ visible: true }).count(), 0);
      await shot(page, 'cart-sign-out-reopened');
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  });
}
