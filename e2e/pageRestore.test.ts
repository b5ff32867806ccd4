// Pages the browser keeps in its back-forward cache, with the cache on as in a shopper's browser:
// a page shown again by Back runs on where it was, unless another page changed what it holds.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { fixtureCustomers, KNOWN_CUSTOMER } from '../sandbox/fixtures/customers';
import type { Sandbox } from '../sandbox/server';
import {
  BUILDS,
  ROOT,
  chooseSavedAddress,
  control,
  launchBrowser,
  openApp,
  screenShows,
  signInOnScreen,
  withSandbox,
} from './harness';

const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
let browser: Browser;
let sandbox: Sandbox;
before(async () => {
  browser = await launchBrowser({ backForwardCache: true });
  sandbox = await withSandbox(BUILDS.noCms);
});
after(async () => {
  await sandbox?.close();
  await browser?.close();
});

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `page-restore-${name}.png`) });
}

/**
 * Every document load and every restore from the cache, counted in the tab's session storage
 * (a text: the test runner's compiled functions call helpers the page lacks).
 */
const COUNTERS = `
  const bump = (key) => sessionStorage.setItem(key, String(Number(sessionStorage.getItem(key)) + 1));
  bump('e2e-loads');
  addEventListener('pageshow', (event) => event.persisted && bump('e2e-restores'));
`;
const counts = (page: Page) =>
  page.evaluate(() => ({
    loads: Number(sessionStorage.getItem('e2e-loads')),
    restores: Number(sessionStorage.getItem('e2e-restores')),
  }));

/** Signed in on "/home", with a mark in the page's memory that only a reload loses. */
async function signedInHome() {
  const app = await openApp(browser, sandbox, '/', async (context) => {
    await context.addInitScript({ content: COUNTERS });
  });
  await signInOnScreen(app.page, KNOWN_CUSTOMER.email, KNOWN_CUSTOMER.password);
  await chooseSavedAddress(app.page);
  await app.page.evaluate(() => ((globalThis as { e2eMark?: boolean }).e2eMark = true));
  return app;
}

/** Back until the first page is shown again from the cache (the later page's own entries first). */
async function backToFirstPage(page: Page): Promise<void> {
  for (let step = 0; step < 4 && (await counts(page).catch(() => ({ restores: 0 }))).restores === 0; step++) {
    // A page shown from the cache fires no "load".
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForTimeout(500);
  }
  assert.equal((await counts(page)).restores, 1, 'the first page came back from the cache');
}

const marked = (page: Page) => page.evaluate(() => (globalThis as { e2eMark?: boolean }).e2eMark === true);

describe('Back with the back-forward cache on', () => {
  beforeEach(async () => control(sandbox, 'reset'));

  it('after loading "/cart" by its address, the home runs on where it was: no reload', async () => {
    const { page, context, errors } = await signedInHome();
    await page.goto(`${sandbox.url}/cart`);
    await screenShows(page, 'cart', 15_000);
    await backToFirstPage(page);
    await page.waitForTimeout(2000);
    await shot(page, 'home-kept');
    assert.deepEqual(await counts(page), { loads: 2, restores: 1 });
    assert.equal(await marked(page), true, 'the home was reloaded');
    await screenShows(page, 'home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('after a sign-out in a later page, the signed-in page is loaded again', async () => {
    const { page, context, errors } = await signedInHome();
    await page.goto(`${sandbox.url}/account`);
    await screenShows(page, 'account-screen', 15_000);
    await page.getByText('Salir de Tuvanda', { exact: true }).first().click();
    await screenShows(page, 'walkthrough', 15_000);
    await backToFirstPage(page);
    await page.waitForFunction(() => (globalThis as { e2eMark?: boolean }).e2eMark !== true, undefined, {
      timeout: 10_000,
    });
    await page.waitForLoadState();
    await page.waitForTimeout(1000);
    await shot(page, 'signed-out-reloaded');
    assert.equal((await counts(page)).loads, 3);
    const text = await page.evaluate(() => document.body.innerText);
    const customer = fixtureCustomers().find((c) => c.email === KNOWN_CUSTOMER.email)!;
    for (const trace of [customer.firstName, customer.addresses[0].street])
      assert.ok(!text.includes(trace), trace);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
