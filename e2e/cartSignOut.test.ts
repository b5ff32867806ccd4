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
  addCustomerCookies,
  chooseSavedAddress,
  control,
  geoState,
  machineState,
  openApp,
  openSeeded,
  screenShows,
  sharedBrowserAndSandbox,
  signInOnScreen,
} from './harness';

type Dev = { StateMachine: { getData: (m: string) => any } };
/**
 * Returns the machine's state name together with its context, as the sign-out tests check both.
 * The JSON round trip drops undefined fields, so these read as absent.
 */
const cartOf = (page: Page) =>
  page.evaluate(() => {
    const data = (globalThis as unknown as { __tuvandaDev: Dev }).__tuvandaDev.StateMachine.getData(
      'cartManager',
    );
    return JSON.parse(JSON.stringify({ value: data?.value, context: data?.context ?? null }));
  });
/**
 * Null when the cart was never written to the device. Otherwise the saved state is the first
 * element of an array, hence the `stored[0]` in the tests.
 */
const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cartManager-xstate') ?? 'null'));

/** Searches "redoxon" from the home and waits for the list's cards. */
async function listedCards(page: Page) {
  const home = page.getByTestId('screen-home').filter({ visible: true });
  await home.getByTestId('search-input').click();
  const field = page.getByTestId('search-field').filter({ visible: true }).first();
  await field.pressSequentially('redoxon', { delay: 30 });
  await field.press('Enter');
  // Cards are looked up on the visible list page, and the first is awaited so that callers can
  // click at once.
  const cards = page
    .getByTestId('screen-list-page')
    .filter({ visible: true })
    .getByTestId('product-card-container');
  await cards.first().waitFor({ timeout: 15_000 });
  return cards;
}

/**
 * Returns once the walkthrough shows. The tests release the held answer after this, which puts its
 * arrival firmly behind the sign-out.
 */
async function signOutOnScreen(page: Page) {
  await page.getByText('Mi Cuenta', { exact: true }).first().click();
  await page.getByText('Salir de Tuvanda', { exact: true }).first().click();
  await screenShows(page, 'walkthrough', 15_000);
}

/**
 * Seeded as the chosen address for the pickup test. `geoCoordinates` holds the longitude first,
 * then the latitude.
 */
const PICKUP_STORE = {
  id: 'store-1',
  addressType: 'search',
  street: 'Avenida Jiménez # 7-25',
  city: 'Bogotá, D.C.',
  reference: 'Tuvanda Centro',
  geoCoordinates: [-74.0746, 4.6015],
};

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
      // A promise's executor runs at once, so `answered` is set before the route handler can wait
      // on this. Calling it later lets the held answer go.
      const answerHeld = new Promise<void>((go) => (answered = go));
      let sent = 0;
      let landed = false;
      await page.route(
        (url) => url.pathname.includes('/graphql'),
        async (route: Route) => {
          // Looks for the add in the request's body because the GraphQL operations share a path.
          // Other operations go on untouched, so the app keeps working while the add is held.
          if (!/\baddToCart\(/.test(route.request().postData() ?? '')) return route.fallback();
          sent += 1;
          // `fetch()` sends the request and takes the answer before the wait. The sandbox
          // therefore has the line already, and just the app is kept from knowing.
          const response = await route.fetch();
          await answerHeld;
          await route.fulfill({ response });
          landed = true;
        },
      );

      const cards = await listedCards(page);
      await cards.first().getByTestId('buy-simple').click();
      // Polls up to 50 × 100 ms, about five seconds. The assertion after it also fails if the add
      // went out twice.
      for (let i = 0; i < 50 && sent === 0; i++) await page.waitForTimeout(100);
      assert.equal(sent, 1, 'the add was sent');
      assert.equal(
        (await cartOf(page)).context.products.length,
        1,
        'the line shows while its add is on the way',
      );

      await signOutOnScreen(page);

      answered!();
      for (let i = 0; i < 50 && !landed; i++) await page.waitForTimeout(100);
      assert.ok(landed, 'the held answer reached the app');
      // Time for the answer's events and the state's write to the device.
      await page.waitForTimeout(1500);

      // The late answer must bring nothing back: the state, both product lists and the count are
      // checked here in memory, then the copy on the device.
      const cart = await cartOf(page);
      assert.equal(cart.value, 'cartEmpty');
      assert.deepEqual(
        [cart.context.products, cart.context.orderFormProducts, cart.context.count],
        [[], [], 0],
      );
      const stored = await storedCart(page);
      // Nothing stored is as good as an empty cart; a stored one has to be empty as well, or the
      // next start would load the line again.
      if (stored !== null) {
        assert.equal(stored[0].value, 'cartEmpty');
        assert.deepEqual([stored[0].context.products, stored[0].context.orderFormProducts], [[], []]);
      }
      await shot(page, 'cart-sign-out-after-answer');

      // What a guest opening the cart sees, also after the app starts again from storage.
      await page.goto(`${env.sandbox().url}/cart`);
      await screenShows(page, 'cart', 20_000);
      // The message must be visible, since screens behind the current one can stay drawn.
      await page.getByText('Tu carrito está vacío').filter({ visible: true }).waitFor({ timeout: 15_000 });
      assert.deepEqual((await cartOf(page)).context.products, []);
      assert.equal(await page.getByTestId('cart-list').filter({ visible: true }).count(), 0);
      await shot(page, 'cart-sign-out-reopened');
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });

    it('an empty cart at a pickup store: "Agregar" asks the store, "Salir de Tuvanda", then the answer lands: it is not kept', async () => {
      await control(env.sandbox(), 'reset');
      // Goes into both the seeded geoManager and the customer's cookies, so that the two agree on
      // the same cart.
      const cartId = 'c4c4c4c4c4c4c4c4c4c4c4c4c4c4c4c4';
      // Starts the app already signed in, with the pickup store as its address, by filling storage
      // and cookies instead of going through the screens.
      const app = await openSeeded(
        env.browser(),
        env.sandbox(),
        '/',
        {
          'authentication-xstate': machineState('authorized', {
            user: { email: KNOWN_CUSTOMER.email, firstName: 'Laura' },
          }),
          'geoManager-xstate': geoState(cartId, PICKUP_STORE),
        },
        (context) => addCustomerCookies(context, env.sandbox(), KNOWN_CUSTOMER.email, cartId),
      );
      const { page } = app;
      await screenShows(page, 'home', 20_000);
      const cards = await listedCards(page);
      // The list's own availability reads are done; from now on the store's answers are held.
      await page.waitForLoadState('networkidle');
      let answered: (() => void) | undefined;
      const answerHeld = new Promise<void>((go) => (answered = go));
      let asked = 0;
      let landed = false;
      // Counted across the whole test, so an add sent before the sign-out would show up too.
      let adds = 0;
      await page.route(
        (url) => url.pathname.includes('/graphql'),
        async (route: Route) => {
          const body = route.request().postData() ?? '';
          // Counted before the early return, because an add is let through and would otherwise
          // leave no trace.
          if (/\baddToCart\(/.test(body)) adds += 1;
          // The question to the store is what is held here. Should there be several, they all wait
          // on the same promise and go together.
          if (!/\bshipping\(/.test(body)) return route.fallback();
          asked += 1;
          const response = await route.fetch();
          await answerHeld;
          await route.fulfill({ response });
          landed = true;
        },
      );

      await cards.first().getByTestId('buy-simple').click();
      for (let i = 0; i < 50 && asked === 0; i++) await page.waitForTimeout(100);
      assert.equal(asked, 1, 'the store was asked');
      // In this case the line waits for the store's answer, so the cart must not show it yet; at
      // this point in the other test the line is already there.
      assert.equal(
        (await cartOf(page)).value,
        'cartEmpty',
        'the cart is still empty while the store is asked',
      );

      await signOutOnScreen(page);
      answered!();
      for (let i = 0; i < 50 && !landed; i++) await page.waitForTimeout(100);
      assert.ok(landed, 'the held answer reached the app');
      await page.waitForTimeout(1500);

      const cart = await cartOf(page);
      assert.equal(cart.value, 'cartEmpty');
      assert.deepEqual([cart.context.products, cart.context.count], [[], 0]);
      // An absent field and a null one both count as not kept, because undefined does not survive
      // the JSON copy.
      assert.equal(cart.context.quantityProductByGeo ?? null, null, 'the answer is not kept in the cart');
      const stored = await storedCart(page);
      if (stored !== null) {
        assert.equal(stored[0].value, 'cartEmpty');
        assert.deepEqual(stored[0].context.products, []);
        assert.equal(stored[0].context.quantityProductByGeo ?? null, null);
      }
      // Checked after the answer has landed and had 1.5 seconds to act, as an add would follow
      // from that answer.
      assert.equal(adds, 0, 'no add was sent for the customer who left');
      await shot(page, 'cart-sign-out-empty-pickup');
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  });
}
