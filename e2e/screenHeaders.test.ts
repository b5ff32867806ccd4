// The headers of the categories, list and checkout screens in Chromium against the sandbox, with
// both documents: a guest's locked location and cart, a refused quantity told on the list itself,
// and the checkout's back arrow.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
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

const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
const LOGIN_TEXT = 'Inicia sesión o regístrate para vivir toda la experiencia';
const ALERT = 'Tu producto se ha añadido a tu compra exitosamente';
// Every pickup store holds three of the healing cream ("Piel Sana"), the one product "cicatrizante" finds.
const STORE = {
  id: 'store-1',
  addressType: 'search',
  street: 'Avenida Jiménez # 7-25',
  city: 'Bogotá, D.C.',
  reference: 'Tuvanda Centro',
  geoCoordinates: [-74.0746, 4.6015],
};

/** The screen of route `name` in front of the user (the screens under it stay drawn). */
const onScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });

/** Waits until the element (a modal that slides in) stands whole inside the window. */
async function inView(page: Page, testId: string) {
  // Takes the last match in document order when several carry the id. A box with height counts as
  // in view once both edges are inside: in a window 800 high, a modal 300 tall with its top at 600
  // ends at 900 and is still awaited, while at 500 it ends at 800 and passes.
  await page.waitForFunction((id) => {
    const box = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1)?.getBoundingClientRect();
    return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  }, testId);
  // The slide's last frames.
  await page.waitForTimeout(300);
}

/**
 * The name the app's own navigation reports, as opposed to what is drawn. It is undefined when
 * there is no current route.
 */
const routeName = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __tuvandaDev: { route: () => { name: string } | null } }
      ).__tuvandaDev.route()?.name,
  );

// Registers the whole suite once per build, each with a browser and sandbox of its own, so both
// documents must pass the same checks.
for (const [mode, build] of [
  ['the CMS document', BUILDS.cms],
  ['the built-in document', BUILDS.noCms],
] as const) {
  describe(`screen headers with ${mode}`, () => {
    const env = sharedBrowserAndSandbox(build);
    // Goes into each picture's file name, so the second run does not overwrite the screenshots of
    // the first.
    const tag = build === BUILDS.cms ? 'cms' : 'nocms';
    const shot = async (page: Page, name: string) => {
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SHOTS, `${name}-${tag}.png`) });
    };

    it('a guest sees the locked location and cart on the categories and the list, and the lock asks to sign in', async () => {
      // The tests of a suite share one sandbox, so each begins by clearing what an earlier one may
      // have left in it.
      await control(env.sandbox(), 'reset');
      // Nothing is seeded into storage, which is what makes this visitor a guest.
      const app = await openSeeded(env.browser(), env.sandbox(), '/categories', {});
      const { page } = app;
      await screenShows(page, 'categories', 20_000);
      const categories = onScreen(page, 'categories');
      await categories.getByText('Salud y medicamentos').waitFor({ timeout: 15_000 });
      // The lock is awaited first, because the count on the next line does not wait: taken too
      // early, it would be 0 merely because the header was not drawn yet.
      await categories.getByTestId('cart-lock').waitFor();
      assert.equal(await categories.getByTestId('cart-badge').count(), 0);
      await shot(page, 'categories-guest');
      await categories.getByTestId('location-lock').click();
      // The modal slides in, so it is awaited whole before the picture is taken and its close
      // button pressed.
      await inView(page, 'login-modal');
      await shot(page, 'categories-guest-prompt');
      await page.getByTestId('login-modal-close').click();
      await page.getByText(LOGIN_TEXT).waitFor({ state: 'hidden' });

      await page.goto(`${env.sandbox().url}/plp/?term=crema`);
      await screenShows(page, 'list-page', 20_000);
      const list = onScreen(page, 'list-page');
      await list.getByTestId('product-card').first().waitFor({ timeout: 15_000 });
      await list.getByTestId('cart-lock').waitFor();
      assert.equal(await list.getByTestId('cart-badge').count(), 0);
      await shot(page, 'list-guest');
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });

    it('a customer asking more of the cream than the store holds is told "3 disponibles" on the list; the checkout arrow goes back', async () => {
      await control(env.sandbox(), 'reset');
      const app = await openSeeded(env.browser(), env.sandbox(), '/categories', {
        'authentication-xstate': SIGNED_IN_STATE,
        'geoManager-xstate': geoState('f3f3f3f3f3f3f3f3f3f3f3f3f3f3f3f3', STORE),
      });
      const { page } = app;
      await screenShows(page, 'categories', 20_000);
      const categories = onScreen(page, 'categories');
      await categories.getByText('Salud y medicamentos').waitFor({ timeout: 15_000 });
      await categories.getByTestId('cart-badge').waitFor();
      // Read only after the cart badge has appeared, so the missing locks are those of a drawn
      // header.
      assert.equal(await categories.getByTestId('location-lock').count(), 0);
      assert.equal(await categories.getByTestId('cart-lock').count(), 0);
      await shot(page, 'categories-signed-in');
      // The location icon opens the address book.
      await categories
        .getByRole('link')
        .filter({ has: page.locator('svg') })
        .first()
        .click();
      await screenShows(page, 'address', 15_000);

      await page.goto(`${env.sandbox().url}/plp/?term=cicatrizante`);
      await screenShows(page, 'list-page', 20_000);
      const list = onScreen(page, 'list-page');
      await list.getByTestId('cart-badge').waitFor({ timeout: 15_000 });
      assert.equal(await list.getByTestId('cart-lock').count(), 0);
      // The search finds the cream alone.
      const card = list.getByTestId('product-card-container').filter({ hasText: 'Piel Sana' });
      // A failure is photographed and then thrown again, so the test still fails with the original
      // error.
      await card.waitFor({ timeout: 15_000 }).catch(async (e) => {
        await shot(page, 'list-signed-in-failure');
        throw e;
      });
      await shot(page, 'list-signed-in');

      // Up to six: the store's three are staged, the fourth is refused on the list.
      const shown = () => card.getByTestId('quantity-value').textContent();
      // The first press makes the quantity 2, the second 3. Each number is awaited before the next
      // press, so no press is lost on a card still being updated. The offsetParent test skips
      // elements that are not displayed, such as those on a covered screen.
      for (let wanted = 2; wanted <= 3; wanted++) {
        await card.getByTestId('quantity-plus').click();
        await page.waitForFunction(
          (n) =>
            [...document.querySelectorAll('[data-testid="quantity-value"]')].some(
              (v) => (v as HTMLElement).offsetParent !== null && v.textContent === n,
            ),
          String(wanted),
        );
      }
      // The fourth unit: the toast names the limit and the quantity stays at 3.
      await card.getByTestId('quantity-plus').click();
      await page.getByTestId('quantity-toast').getByText('3 disponibles').waitFor({ timeout: 10_000 });
      await inView(page, 'quantity-toast');
      await shot(page, 'list-refused');
      assert.equal(await shown(), '3');
      // The fifth and sixth attempts; the counter only numbers the presses. The earlier toast must
      // be gone before each press, or its text would satisfy the wait and a press without any
      // answer would go unnoticed.
      for (let more = 5; more <= 6; more++) {
        await page.getByTestId('quantity-toast').waitFor({ state: 'detached', timeout: 10_000 });
        await card.getByTestId('quantity-plus').click();
        await page.getByTestId('quantity-toast').getByText('3 disponibles').waitFor({ timeout: 10_000 });
      }
      assert.equal(await shown(), '3');

      // The three go to the cart; the refusal was told, the cart does not tell it again.
      await page.getByTestId('quantity-toast').waitFor({ state: 'detached', timeout: 10_000 });
      await card.getByTestId('buy-simple').click();
      // The confirmation has to be seen and then gone before the test moves on to the cart, so the
      // click on the badge is not made while it is up.
      await page.getByText(ALERT).waitFor();
      await page.getByText(ALERT).waitFor({ state: 'hidden', timeout: 10_000 });
      await list.getByTestId('cart-badge').click();
      await screenShows(page, 'cart', 15_000);
      // Three units of one product were added and the heading reads 01, so it counts products and
      // not units.
      await onScreen(page, 'cart')
        .getByText('(01) productos')
        .waitFor({ timeout: 15_000 })
        .catch(async (e) => {
          await shot(page, 'cart-failure');
          throw e;
        });
      // Checked once the cart has drawn its content, when a repeated refusal would have had its
      // cue to appear.
      assert.equal(await page.getByTestId('quantity-toast').count(), 0);

      await page.getByTestId('checkout-button').click();
      await screenShows(page, 'checkout', 15_000);
      const back = onScreen(page, 'checkout').getByRole('link').filter({ hasText: 'Volver' });
      await back.waitFor();
      assert.equal(await back.locator('svg').count(), 1, 'the back arrow beside "Volver"');
      await onScreen(page, 'checkout').getByText('Mi compra').waitFor();
      // Drawn in a colour of its own against what is behind it.
      const contrast = await back.locator('svg path').evaluate((path) => {
        // The fill as the page computes colours, through an element that takes it as its colour.
        const probe = document.createElement('i');
        // The attribute may be written in another notation than computed styles use. As the colour
        // of a real element, "#fff" reads back as "rgb(255, 255, 255)", the form backgroundColor
        // has too, so the two strings can be compared.
        probe.style.color = path.getAttribute('fill') ?? '';
        // The probe has to be in the document for its style to be computed, and the colour is read
        // before it is taken out again.
        document.body.append(probe);
        const arrow = getComputedStyle(probe).color;
        probe.remove();
        let under: Element | null = path.closest('svg');
        let behind = 'rgba(0, 0, 0, 0)';
        // Climbs from the arrow's svg through its ancestors, past the fully transparent ones, to
        // the first with a background of its own. If none has one, the loop ends above the root
        // element and the result stays transparent.
        while (under && behind === 'rgba(0, 0, 0, 0)') {
          behind = getComputedStyle(under).backgroundColor;
          under = under.parentElement;
        }
        return { arrow, behind };
      });
      assert.notEqual(contrast.arrow, contrast.behind, JSON.stringify(contrast));
      const [arrow, word] = [
        await back.locator('svg').boundingBox(),
        await back.getByText('Volver').boundingBox(),
      ];
      // One pixel of overlap is allowed for rounding: an arrow at 16 that is 24 wide ends at 40,
      // so the word may start at 39 or later.
      assert.ok(arrow && word && arrow.x + arrow.width <= word.x + 1, 'the arrow stands before the word');
      await shot(page, 'checkout-header');
      await back.click();
      await screenShows(page, 'cart', 15_000);
      // The drawn screen and the app's route are checked separately, since earlier screens stay
      // drawn beneath the one in front.
      assert.equal(await routeName(page), 'cart');
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  });
}
