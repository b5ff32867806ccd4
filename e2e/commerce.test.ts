import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { BUILDS, launchBrowser, openApp, withSandbox } from './harness';

let browser: Browser;
let sandbox: Sandbox;
before(async () => {
  browser = await launchBrowser();
  sandbox = await withSandbox(BUILDS.noCms);
});
after(async () => {
  await sandbox.close();
  await browser.close();
});

describe('outer commerce context in the browser', () => {
  it('formats an amount as Colombian pesos in the app locale', async () => {
    const app = await openApp(browser, sandbox, '/__dev/price');
    const amount = app.page.getByTestId('locale-amount');
    await amount.waitFor({ timeout: 10_000 });
    const text = (await amount.textContent()) ?? '';
    // es-CO groups with dots and puts the peso sign before a space; en-us would read "COP 1,234,567".
    assert.equal(text.replace(/\s/g, ' '), '$ 1.234.567');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
