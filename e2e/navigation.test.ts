/*
 * Checks in a real browser which screen each address leads to, running the same three tests for a
 * build with the CMS and one without. One browser serves the whole run, while each suite starts a
 * sandbox of its own and closes it at the end. Each test opens its own app page, waits for a
 * screen before looking at anything else, requires the collected errors to be empty and closes its
 * context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import {
  BUILDS,
  SIGNED_IN_STATE,
  documentInForce,
  launchBrowser,
  openApp,
  screenShows,
  screenVisible,
  withSandbox,
  type AppPage,
} from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function tabLabelsShow(app: AppPage): Promise<void> {
  const viewport = app.page.viewportSize()!;
  for (const label of ['Inicio', 'Mi Cuenta', 'Categorías']) {
    const text = app.page.getByText(label, { exact: true }).first();
    await text.waitFor({ state: 'visible' });
    // Whole: not cut by its own box (the tab bar's fixed height) nor by the window's edge.
    const fit = await text.evaluate((el) => ({
      shown: el.clientHeight,
      needed: el.scrollHeight,
      bottom: el.getBoundingClientRect().bottom,
    }));
    // The scroll height includes text that overflows the box, so a label needing 18 px in a box of
    // 14 fails, while equal heights pass.
    assert.ok(fit.shown >= fit.needed, `label "${label}" shows ${fit.shown} of ${fit.needed} px`);
    assert.ok(fit.bottom <= viewport.height, `label "${label}" ends below the window`);
  }
  // "list-page" keeps its route but has no tab button.
  assert.equal(await app.page.getByText('Plp', { exact: true }).count(), 0);
}

for (const [mode, build, source] of [
  ['the CMS document', BUILDS.cms, 'cms'],
  ['the built-in document', BUILDS.noCms, 'built-in'],
] as const) {
  describe(`screens from ${mode}`, () => {
    let sandbox: Sandbox;
    before(async () => {
      sandbox = await withSandbox(build);
    });
    after(async () => sandbox.close());

    it('starts signed out on the walkthrough, and draws the tab bar with its labels on "/home"', async () => {
      const app = await openApp(browser, sandbox);
      await screenShows(app.page, 'walkthrough');
      // Ties the suite to its build: without this, both suites could pass on the same document.
      assert.equal((await documentInForce(app.page)).source, source);
      await app.page.goto(`${sandbox.url}/home`);
      await screenShows(app.page, 'home');
      await tabLabelsShow(app);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });

    it('opens a product link, and never the order-placed screen from outside', async () => {
      const app = await openApp(browser, sandbox, '/product/jarabe-x/p');
      await screenShows(app.page, 'product');
      await app.page.goto(`${sandbox.url}/order-placed/1`);
      await screenShows(app.page, 'walkthrough');
      assert.equal(await screenVisible(app.page, 'order-placed'), false);
      assert.ok(!new URL(app.page.url()).pathname.startsWith('/order-placed'));
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });

    it('keeps a stored sign-in across reloads, and starts signed out from a corrupt one', async () => {
      const app = await openApp(browser, sandbox);
      await screenShows(app.page, 'walkthrough');
      // Storage belongs to the page's origin, so the app must be open before the sign-in can be
      // written, and the reload is what makes the app start from it.
      await app.page.evaluate((v) => localStorage.setItem('authentication-xstate', v), SIGNED_IN_STATE);
      await app.page.reload();
      await screenShows(app.page, 'home');
      await tabLabelsShow(app);
      // The first reload starts from what the test wrote, this one from what the storage holds
      // after the app has run.
      await app.page.reload();
      await screenShows(app.page, 'home');
      assert.equal(await screenVisible(app.page, 'walkthrough'), false);
      const stored = await app.page.evaluate(() => localStorage.getItem('authentication-xstate'));
      assert.equal(JSON.parse(stored!)[0].value, 'authorized');

      // The text breaks off inside a string, so parsing it as JSON throws; the app must still
      // reach the walkthrough without a collected error.
      await app.page.evaluate(() => localStorage.setItem('authentication-xstate', '[{"value": "authoriz'));
      await app.page.goto(`${sandbox.url}/`);
      await screenShows(app.page, 'walkthrough');
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  });
}
