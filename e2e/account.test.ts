// The customer's own data in Chromium against the sandbox: the profile edit saved as it stands,
// and what the browser keeps once she has signed out.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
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

const shared = sharedBrowserAndSandbox(BUILDS.noCms);
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `account-${name}.png`) });
}

const routeName = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __tuvandaDev: { route: () => { name: string } | null } }
      ).__tuvandaDev.route()?.name,
  );

/** The element of the screen in front: the screens under it in the stack keep theirs. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function signedIn() {
  const app = await openApp(shared.browser(), shared.sandbox());
  await signInOnScreen(app.page, KNOWN_CUSTOMER.email, KNOWN_CUSTOMER.password);
  await chooseSavedAddress(app.page);
  return app;
}

async function toAccount(page: Page) {
  await page.getByText('Mi Cuenta', { exact: true }).first().click();
  await screenShows(page, 'account-screen');
}

describe('the profile', () => {
  beforeEach(async () => control(shared.sandbox(), 'reset'));

  it('edit profile shows the phone once prefixed, saves untouched and goes back to the one profile screen', async () => {
    const { page, context, errors } = await signedIn();
    const sent: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && new URL(r.url()).pathname === '/oauth2/api/') sent.push(r.postDataJSON());
    });
    await toAccount(page);
    await page.getByText('Mi perfil', { exact: true }).first().click();
    await screenShows(page, 'my-profile');
    await page.getByText('Editar perfil', { exact: true }).first().click();
    await screenShows(page, 'edit-profile');
    const phone = shown(page, 'input-phone');
    await phone.waitFor();
    // The field draws "+57" in front of what it holds: the national number only.
    assert.equal(await phone.inputValue(), '3001234567');
    await shot(page, 'edit-profile');

    await shown(page, 'store-form-submit').click();
    await page.getByText('Se ha actualizado tu perfil correctamente').first().waitFor({ timeout: 15_000 });
    await screenShows(page, 'my-profile', 15_000);
    assert.equal(await routeName(page), 'my-profile');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].celular, '3001234567');
    assert.equal(sent[0].nombre, 'Laura');
    await shot(page, 'profile-saved');

    // One profile screen: Back leaves it for the account tab.
    await page.goBack();
    await screenShows(page, 'account-screen', 10_000);
    assert.equal(await routeName(page), 'account-screen');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
