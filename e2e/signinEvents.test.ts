// The sign-in form in Chromium against the sandbox: the analytics event of a sign-in follows the
// whole chain (a refused password records none), and a refused submit puts the focus on the first
// invalid field.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { KNOWN_CUSTOMER } from '../sandbox/fixtures/customers';
import { USER_SERVICE_MESSAGES } from '../sandbox/fixtures/userService';
import { BUILDS, ROOT, control, screenShows, sharedBrowserAndSandbox } from './harness';

const shared = sharedBrowserAndSandbox(BUILDS.cms);
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');

/** The element of the screen on top: the screens under it in the stack keep theirs. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** A new page on the sign-in screen, reached from the first screen's "Iniciar sesión". */
async function openSignIn() {
  const context = await shared.browser().newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  await page.goto(shared.sandbox().url);
  await screenShows(page, 'walkthrough', 15_000);
  await page.getByTestId('update-popup').waitFor();
  await page.getByTestId('popup-close').click();
  await page.getByTestId('update-popup').waitFor({ state: 'detached' });
  await page.getByText('Iniciar sesión', { exact: true }).first().click();
  await screenShows(page, 'signin');
  return { page, context, errors };
}

/** The analytics events the page recorded, by name. */
const events = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      ((globalThis as { __analyticsCalls?: { call: string; args: unknown[] }[] }).__analyticsCalls ?? [])
        .filter((c) => c.call === 'logEvent' && c.args[0] === n)
        .map((c) => c.args),
    name,
  );

describe('sign-in form in the browser', () => {
  beforeEach(async () => control(shared.sandbox(), 'reset'));

  it('a wrong password, then the right one, records one sign-in', async () => {
    const { page, context, errors } = await openSignIn();
    await shown(page, 'input-email').fill(KNOWN_CUSTOMER.email);
    await shown(page, 'input-password').fill('Equivocada.99');
    await shown(page, 'store-form-submit').click();
    await page
      .getByText(USER_SERVICE_MESSAGES.wrongPassword, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10_000 });
    // The refusal has ended: the button takes presses again.
    await shown(page, 'store-form-submit').waitFor();
    assert.deepEqual(await events(page, 'logLogin'), []);

    await shown(page, 'input-password').fill(KNOWN_CUSTOMER.password);
    await shown(page, 'store-form-submit').click();
    await screenShows(page, 'home', 15_000);
    await page.waitForFunction(
      () =>
        ((globalThis as { __analyticsCalls?: { args: unknown[] }[] }).__analyticsCalls ?? []).some(
          (c) => c.args[0] === 'logLogin',
        ),
      undefined,
      { timeout: 10_000 },
    );
    assert.deepEqual(await events(page, 'logLogin'), [['logLogin', { method: 'email' }]]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an empty submit shows the rule messages and puts the focus on the e-mail field', async () => {
    const { page, context, errors } = await openSignIn();
    await shown(page, 'store-form-submit').click();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'input-email',
      undefined,
      { timeout: 5_000 },
    );
    const messages = page.getByText('Este campo es requerido', { exact: true }).filter({ visible: true });
    assert.equal(await messages.count(), 2);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, 'signin-empty-focus.png') });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
