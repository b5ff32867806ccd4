/*
 * Presses the buy controls in Chromium and compares what the screen shows with what the sandbox
 * received. Each test opens its page through seeded, which stores a signed-in customer, an address
 * and an order form id of its own. The address decides the stock that applies, so home delivery
 * and pickup reach different limits. After a press the helpers wait for the alert, the toast or a
 * quantity, and only then is the request log read. Refusals are armed right before the press that
 * should meet them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { graphqlRequests } from '../sandbox/routes/graphql';
import {
  BUILDS,
  control,
  geoState,
  openSeeded,
  ROOT,
  screenShows,
  sharedBrowserAndSandbox,
  SIGNED_IN_STATE,
} from './harness';

const shared = sharedBrowserAndSandbox(BUILDS.noCms);
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
const ALERT = 'Tu producto se ha añadido a tu compra exitosamente';
const FAILED = 'No pudimos agregar el producto a tu compra. Intenta de nuevo.';

/**
 * Of type "residential", so the header reads "Domicilio". The stock for this address ends at 4
 * units.
 */
const HOME = {
  id: 'home-1',
  addressType: 'residential',
  street: 'Calle 93 # 11-26',
  city: 'Bogotá, D.C.',
  reference: '',
  geoCoordinates: [-74.0478, 4.6768],
};
/**
 * Of type "search", so the header reads "Recoger" with the name from reference before the street.
 * This store has 3 units.
 */
const STORE = {
  id: 'store-1',
  addressType: 'search',
  street: 'Avenida Jiménez # 7-25',
  city: 'Bogotá, D.C.',
  reference: 'Tuvanda Centro',
  geoCoordinates: [-74.0746, 4.6015],
};

/**
 * Stores no cart machine, so the quantities on the screen come from the presses of the test
 * itself.
 */
async function seeded(pathName: string, address: Record<string, unknown>, cartId: string) {
  const app = await openSeeded(shared.browser(), shared.sandbox(), pathName, {
    'authentication-xstate': SIGNED_IN_STATE,
    'geoManager-xstate': geoState(cartId, address),
  });
  return app;
}

async function shot(page: Page, name: string) {
  // With recursive set, a folder that already exists is not an error.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, name) });
}

const calls = (operation: string) =>
  graphqlRequests(shared.sandbox().state).filter((r) => r.operation === operation);

/** Presses the control once no alert covers the screen. */
async function press(page: Page, row: string, target: string) {
  // "hidden" is also met when the alert is not on the page at all, so the first press goes through
  // without delay.
  await page.getByText(ALERT).waitFor({ state: 'hidden', timeout: 8000 });
  await page.getByTestId(row).getByTestId(target).click();
}

const toast = (page: Page, text: string) => page.getByTestId('quantity-toast').getByText(text);

/** Waits until the quantity toast shows `text` inside the window (it slides in from below). */
async function toastShows(page: Page, text: string) {
  await toast(page, text).waitFor();
  // waitFor is satisfied by an element that has a size, even below the edge of the window. The box
  // is therefore measured, on the innermost div with exactly this text, until it lies fully
  // inside.
  await page.waitForFunction((wanted) => {
    const el = [...document.querySelectorAll('[data-testid="quantity-toast"] div')].find(
      (d) => d.textContent === wanted && !d.children.length,
    );
    const box = el?.getBoundingClientRect();
    return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  }, text);
}
/** Waits until `read` gives `wanted`. */
async function waitForText(read: () => Promise<string | null>, wanted: string, timeout = 10_000) {
  // Reads at least once before looking at the clock, then about every 100 ms. A null from the page
  // never equals the wanted text, so it just means another turn.
  const until = Date.now() + timeout;
  while ((await read()) !== wanted) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${wanted}, last ${await read()}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
/**
 * The badge counts products and not units: it stays at "1" while the quantity goes up to 4.
 */
const badge = (page: Page) => page.getByTestId('cart-badge-count').textContent();
/**
 * Read from the selector's row whichever row was pressed, because the rows show one product and
 * share its quantity.
 */
const shown = (page: Page) =>
  page.getByTestId('dev-buy-selector').getByTestId('quantity-value').textContent();

describe('buy controls on /__dev/buy', () => {
  it('home delivery: adds within the stock, tells the limit, and a refused order form leaves the cart as it was', async () => {
    const cart = 'a0a0a0a0a0a0a0a0a0a0a0a0a0a0a0a0';
    const app = await seeded('/__dev/buy', HOME, cart);
    const { page } = app;
    await page.getByTestId('dev-buy-product').waitFor({ timeout: 15_000 });
    assert.match((await page.getByTestId('header-location').textContent()) ?? '', /Domicilio: Calle 93/);

    await press(page, 'dev-buy-simple', 'buy-simple');
    await page.getByText(ALERT).waitFor();
    await shot(page, 'buy-added.png');
    const added = calls('addToCart').at(-1)!;
    const { orderFormId, items } = added.variables;
    assert.deepEqual(
      { orderFormId, items },
      { orderFormId: cart, items: [{ id: 2031, quantity: 1, seller: 1 }] },
    );
    assert.equal(await badge(page), '1');

    // "+" up to the home stock (4), then the limit.
    for (let i = 2; i <= 4; i++) {
      // Each press waits for its number, 2, then 3, then 4, so the next one starts from a settled
      // quantity.
      await press(page, 'dev-buy-selector', 'quantity-plus');
      await page.waitForFunction(
        (n) =>
          document.querySelector('[data-testid="dev-buy-selector"] [data-testid="quantity-value"]')
            ?.textContent === n,
        String(i),
      );
    }
    // The fifth unit is over the stock: the toast names the limit and the quantity stays at 4.
    await press(page, 'dev-buy-selector', 'quantity-plus');
    await toast(page, '4 disponibles').waitFor();
    assert.equal(await shown(page), '4');

    // One unit less, then the order form refuses the next add once.
    await press(page, 'dev-buy-selector', 'quantity-minus');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="dev-buy-selector"] [data-testid="quantity-value"]')
          ?.textContent === '3',
    );
    // Set to fail once, so the next buy button in this test works again without any clean-up.
    await control(shared.sandbox(), 'fail', { operation: 'addToCart', times: 1 });
    const before = calls('addToCart').length;
    await press(page, 'dev-buy-default', 'buy-default');
    await toastShows(page, FAILED);
    await shot(page, 'buy-refused.png');
    // The refused call is logged too. A difference of exactly one shows that the page did not
    // repeat it by itself.
    assert.equal(calls('addToCart').length, before + 1);
    assert.equal(await page.getByText(ALERT).count(), 0);
    assert.equal(await shown(page), '3');
    assert.equal(await badge(page), '1');

    // Then it goes through: the alert comes only after the order form's answer.
    await press(page, 'dev-buy-slim', 'buy-slim');
    await page.getByText(ALERT).waitFor();
    assert.equal(await shown(page), '4');
    // The call carries the new total and not the step: 3 in the cart plus 1 pressed is sent as 4.
    assert.deepEqual(calls('addToCart').at(-1)!.variables.items, [{ id: 2031, quantity: 4, seller: 1 }]);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('pickup store: a press over the store stock shows the store quantity', async () => {
    const app = await seeded('/__dev/buy', STORE, 'b1b1b1b1b1b1b1b1b1b1b1b1b1b1b1b1');
    const { page } = app;
    await page.getByTestId('dev-buy-product').waitFor({ timeout: 15_000 });
    assert.match(
      (await page.getByTestId('header-location').textContent()) ?? '',
      /Recoger: Tuvanda Centro - Avenida/,
    );
    for (let i = 1; i <= 3; i++) {
      await press(page, 'dev-buy-simple', 'buy-simple');
      await page.getByText(ALERT).waitFor();
    }
    // The stock question asks for the total after the press, as a string: "1", "2", "3". The
    // fourth press then runs into the limit.
    const asked = calls('shipping').map((r) => (r.variables.items as { quantity: string }[])[0].quantity);
    assert.deepEqual(asked, ['1', '2', '3']);
    await press(page, 'dev-buy-sticky', 'buy-sticky');
    await toastShows(page, '3 disponibles');
    await shot(page, 'buy-store-limit.png');
    assert.equal(await shown(page), '3');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});

describe('a fractional product on its page', () => {
  it('an add the order form refuses keeps both kit quantities on screen', async () => {
    const app = await seeded('/product/loratadina-10-mg-tableta/p', HOME, 'f5f5f5f5f5f5f5f5f5f5f5f5f5f5f5f5');
    const { page } = app;
    // The placeholder shown while loading has the same prefix and is left out. The locator is
    // evaluated anew at each use, so nth(0) and nth(1) stay the two kits after a redraw.
    const kits = page.locator('[data-testid^="kit-"]:not([data-testid="kit-loading"])');
    // Waiting for the second kit means that both are there.
    await kits.nth(1).waitFor({ timeout: 20_000 });
    const value = (i: number) => kits.nth(i).getByTestId('quantity-value').textContent();
    const plusOn = async (i: number, shows: string) => {
      await kits.nth(i).getByTestId('quantity-plus').click();
      await waitForText(() => value(i), shows);
    };
    await plusOn(0, '1');
    await plusOn(0, '2');
    await plusOn(1, '1');
    await control(shared.sandbox(), 'fail', { operation: 'addToCart', times: 1 });
    const before = calls('addToCart').length;
    await page.getByTestId('buy-sticky-fractional').click();
    // The product page has no quantity toast: the refusal shows as the button back, with no alert.
    await waitForText(async () => String(calls('addToCart').length - before), '1');
    // Both kits travel in one call, in screen order: 2 of the first and 1 of the second.
    assert.deepEqual(
      (calls('addToCart').at(-1)!.variables.items as { quantity: number }[]).map((i) => i.quantity),
      [2, 1],
    );
    await page.getByTestId('buy-loading').waitFor({ state: 'hidden' });
    // An alert that comes late would slip past a count taken at once, so it gets half a second to
    // appear.
    await page.waitForTimeout(500);
    await shot(page, 'buy-kit-refused.png');
    assert.equal(await page.getByText(ALERT).count(), 0);
    assert.deepEqual([await value(0), await value(1)], ['2', '1']);
    await page.getByText('2 tableta').waitFor();
    await page.getByText('1 caja x 10').waitFor();
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});

describe('search field on the categories screen', () => {
  it('one suggestions request for "ibu", and a row opens the list with the term', async () => {
    const app = await seeded('/categories', HOME, 'c2c2c2c2c2c2c2c2c2c2c2c2c2c2c2c2');
    const { page } = app;
    await screenShows(page, 'categories');
    await page.getByTestId('search-input').click();
    // Counted after the field is opened, so requests caused by opening it are left out.
    const before = calls('autocompleteSearchSuggestions').length;
    // Typed key by key, 60 ms apart, as a person would. The page has to wait for a pause in the
    // typing, or "i" and "ib" would be sent too.
    await page.getByTestId('search-field').pressSequentially('ibu', { delay: 60 });
    await page.getByText('Productos sugeridos').waitFor();
    await shot(page, 'search-suggestions.png');
    const sent = calls('autocompleteSearchSuggestions').slice(before);
    assert.deepEqual(
      sent.map((r) => r.variables.fullText),
      ['ibu'],
    );
    await page.getByTestId('search-suggestion').first().click();
    await screenShows(page, 'list-page');
    const route = await page.evaluate(() =>
      (globalThis as unknown as { __tuvandaDev: { route: () => unknown } }).__tuvandaDev.route(),
    );
    // The term is the suggestion's own word, "ibuprofeno", and not the three letters typed.
    assert.deepEqual(route, { name: 'list-page', params: { term: 'ibuprofeno' } });
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
