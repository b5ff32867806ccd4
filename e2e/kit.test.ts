/*
 * Drives the page of UI controls at /__dev/kit, then the app's own start page, in a real browser
 * on the build without CMS. The browser and sandbox are shared, while each test opens its own app
 * and closes that app's context at the end. The first test is one long walk in which order counts:
 * states are read before the press, scroll or network switch that changes them, and the window
 * size is restored before the notice is measured. Both tests check the connectivity notice with
 * the same helper, which reads its position in the window and not just its presence.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { BUILDS, openApp, ROOT, sharedBrowserAndSandbox } from './harness';

const shared = sharedBrowserAndSandbox(BUILDS.noCms);
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
const OFFLINE = 'No se puede conectar a Internet. Compruebe las conexiones a Internet de su dispositivo.';
const ONLINE = 'Conexión establecida';

/** Whether the connectivity notice is shown, with `text`, inside the window. */
async function noticeShows(page: Page, text: string): Promise<boolean> {
  // The callback runs inside the page and can't see this function's variables, so the text goes in
  // as an argument.
  return page.evaluate((wanted) => {
    const root = document.querySelector('[data-testid="network-toast-root"]');
    if (!root || root.getAttribute('aria-hidden') === 'true') return false;
    // Every wrapper around the message has the same textContent, so only a div without child
    // elements counts; otherwise an outer box would be measured.
    const message = [...root.querySelectorAll('div')].find(
      (d) => d.textContent === wanted && !d.children.length,
    );
    const box = message?.getBoundingClientRect();
    // The notice must lie whole between the window's top and bottom: with its top at -40 it is in
    // the page but doesn't count. No matching div gives false too.
    return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  }, text);
}

/**
 * Takes the first match because a locator that finds several elements would throw. The box is null
 * for an element that isn't visible.
 */
const box = (page: Page, testID: string) => page.getByTestId(testID).first().boundingBox();

describe('UI kit page', () => {
  it('draws every control and block, then tells the user when the connection drops and comes back', async () => {
    const app = await openApp(shared.browser(), shared.sandbox(), '/__dev/kit');
    const { page } = app;
    await page.getByTestId('kit-controls').waitFor({ timeout: 15_000 });
    mkdirSync(SHOTS, { recursive: true });

    // Every control takes room on the page.
    for (const id of [
      'kit-button',
      'kit-button-loading',
      'kit-button-disabled',
      'kit-text',
      'kit-link',
      'kit-input',
      'kit-image',
      'kit-background',
      'kit-grid',
      'kit-otp',
      'kit-options-single',
      'kit-options-multi',
      'kit-quantity-1',
      'kit-quantity-6',
      'loader',
      'screen-loader',
    ]) {
      const b = await box(page, id);
      assert.ok(b && b.width > 0 && b.height > 0, `${id} is drawn`);
    }
    // The label is looked for inside the loading button only, as other buttons may carry the same
    // word.
    assert.equal(await page.getByTestId('kit-button-loading').getByText('Comprar').count(), 0);
    assert.equal(await page.getByTestId('kit-input-password').getAttribute('type'), 'password');

    // Rich text from a machine and from a hook, and the nested runs as one text.
    await page.getByText('Hola, Ana (de una máquina)').waitFor();
    await page.getByText('Hola, Luz (de un hook)').waitFor();
    await page.getByText('Texto con dos partes').waitFor();

    // The OTP boxes show the next box to fill once the row is pressed.
    const borders = () =>
      page.evaluate(() =>
        [0, 1, 2, 3, 4, 5].map(
          (i) => getComputedStyle(document.querySelector(`[data-testid="otp-box-${i}"]`)!).borderTopColor,
        ),
      );
    assert.ok((await borders()).every((c) => c === 'rgb(229, 229, 229)'));
    await page.getByTestId('otp-row').click();
    // Index 2 is the third of six boxes. Comparing the whole row also proves that no other box
    // took the focus colour.
    assert.deepEqual(
      (await borders()).map((c) => c === 'rgb(57, 0, 82)'),
      [false, false, true, false, false, false],
    );
    await page.getByTestId('kit-otp').screenshot({ path: path.join(SHOTS, 'kit-otp-focus.png') });

    // Single choice reveals the chosen entry's content; multiple choice keeps both.
    const single = page.getByTestId('kit-options-single');
    // Searched within its own block, since the multiple-choice block has a "Domicilio" too.
    await single.getByText('Domicilio').click();
    await single.getByText('Contenido que aparece al elegir Domicilio').waitFor();
    await page.getByText('Elección única: home').waitFor();
    const multi = page.getByTestId('kit-options-multi');
    await multi.getByText('Recoger en tienda').click();
    await multi.getByText('Domicilio').click();
    // The expected text lists the choices in the order they are pressed here, store and then home.
    await page.getByText('Elección múltiple: store, home').waitFor();

    // Quantity at 1 cannot go down, at 6 cannot go up.
    const disabled = (scope: string, id: string) =>
      page.getByTestId(scope).getByTestId(id).getAttribute('aria-disabled');
    // A missing aria-disabled reads as null, so the enabled button is checked as "not 'true'",
    // which accepts null and 'false' alike.
    assert.equal(await disabled('kit-quantity-1', 'quantity-minus'), 'true');
    assert.notEqual(await disabled('kit-quantity-1', 'quantity-plus'), 'true');
    assert.equal(await disabled('kit-quantity-6', 'quantity-plus'), 'true');

    // The page is one impression-watching scroll area: the probe at its end is seen once scrolled to.
    await page.getByText('Impresión pendiente').waitFor();
    // The pending text was awaited first, which shows that the impression had not been counted
    // before the scroll.
    await page.getByTestId('kit-impression').scrollIntoViewIfNeeded();
    await page.getByText('Impresión registrada').waitFor({ timeout: 5_000 });

    await page.screenshot({ path: path.join(SHOTS, 'kit-end.png') });
    // The whole page at once for the record.
    await page.setViewportSize({ width: 414, height: 2600 });
    // The first callback runs before the next paint and the second one frame later, so the page
    // has been drawn at the new height when the picture is taken.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await page.screenshot({ path: path.join(SHOTS, 'kit.png') });
    // Back to phone height: noticeShows compares with the window's height, and at 2600 a notice
    // far below the normal screen would pass.
    await page.setViewportSize({ width: 414, height: 896 });

    // Offline, then back online.
    assert.equal(await noticeShows(page, OFFLINE), false);
    await app.context.setOffline(true);
    // Waits for the text alone, which can be there while the notice is still outside the window;
    // the position is checked after the pause.
    await page.waitForFunction(
      (t) => document.querySelector('[data-testid="network-toast-root"]')?.textContent?.includes(t),
      OFFLINE,
    );
    await page.waitForTimeout(800); // the slide-in
    assert.equal(await noticeShows(page, OFFLINE), true, 'offline notice in the window');
    await page.screenshot({ path: path.join(SHOTS, 'kit-offline.png') });

    await app.context.setOffline(false);
    await page.waitForFunction(
      (t) => document.querySelector('[data-testid="network-toast-root"]')?.textContent?.includes(t),
      ONLINE,
    );
    await page.waitForTimeout(800);
    assert.equal(await noticeShows(page, ONLINE), true, 'online notice in the window');
    await page.screenshot({ path: path.join(SHOTS, 'kit-online.png') });

    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it("draws the registry's connectivity notice once over the app itself", async () => {
    const app = await openApp(shared.browser(), shared.sandbox(), '/');
    const { page } = app;
    await page.getByTestId('app-root').waitFor({ timeout: 15_000 });
    // Exactly one root: a second notice would go unseen by the checks below, because querySelector
    // returns only the first.
    assert.equal(await page.locator('[data-testid="network-toast-root"]').count(), 1);
    await app.context.setOffline(true);
    await page.waitForFunction(
      (t) => document.querySelector('[data-testid="network-toast-root"]')?.textContent?.includes(t),
      OFFLINE,
    );
    await page.waitForTimeout(800);
    assert.equal(await noticeShows(page, OFFLINE), true);
    await app.context.setOffline(false);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
