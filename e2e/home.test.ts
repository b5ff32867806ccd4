// The home drawn from the CMS content, its refresh and banner analytics, and the account area,
// in Chromium against the sandbox, started signed in as the sandbox's known customer.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { AUTH_COOKIE, findCustomer, issueAuthCookie } from '../sandbox/customers';
import { KNOWN_CUSTOMER } from '../sandbox/fixtures/customers';
import type { Sandbox } from '../sandbox/server';
import {
  BUILDS,
  ROOT,
  control,
  openApp,
  screenShows,
  sharedBrowserAndSandbox,
  type AppPage,
} from './harness';

async function shot(page: Page, name: string): Promise<void> {
  const dir = path.join(ROOT, 'e2e', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, name) });
}

/**
 * Signs the browser in as the known customer: the platform's sign-in cookie and the stored
 * signed-in state, whose user has no birth date yet (so the profile reads the user service).
 */
async function signedInStart(env: {
  browser(): any;
  sandbox(): Sandbox;
}): Promise<AppPage & { from: number }> {
  const sandbox = env.sandbox();
  const customer = findCustomer(sandbox.state, KNOWN_CUSTOMER.email)!;
  const app = await openApp(env.browser(), sandbox);
  await app.context.addCookies([
    { name: AUTH_COOKIE, value: issueAuthCookie(sandbox.state, customer.email), url: sandbox.url },
  ]);
  const stored = JSON.stringify([
    {
      value: 'authorized',
      context: { user: { id: customer.userId, email: customer.email, firstName: customer.firstName } },
    },
    null,
  ]);
  // A delivery address already chosen, so the home's address prompt stays closed.
  await app.page.waitForFunction(() => (globalThis as { __tuvandaDev?: unknown }).__tuvandaDev);
  const geoStored = await app.page.evaluate(() => {
    type Tools = { StateMachine: { getData(m: string): { value: string; context: Record<string, any> } } };
    const geo = (globalThis as unknown as { __tuvandaDev: Tools }).__tuvandaDev.StateMachine.getData(
      'geoManager',
    );
    const context = { ...geo.context, selectedAddress: { ...geo.context.selectedAddress, id: 'home-1' } };
    return JSON.stringify([{ value: geo.value, context }, null]);
  });
  // The states are stored on a file of the origin where no app runs: the app started at "/" stores
  // its own signed-out state on its first draw, which under load can come after a write made here.
  await app.page.goto(`${sandbox.url}/favicon.ico`);
  await app.page.evaluate(
    ([auth, geo]) => {
      localStorage.setItem('authentication-xstate', auth);
      localStorage.setItem('geoManager-xstate', geo);
    },
    [stored, geoStored],
  );
  // What the signed-in start asks for is counted from here.
  const from = sandbox.state.requests.length;
  await app.page.goto(`${sandbox.url}/home`);
  await screenShows(app.page, 'home');
  return { ...app, from };
}

async function logoIs(page: Page, address: string): Promise<void> {
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="container-logo"] img')?.getAttribute('src') === want,
    address,
    { timeout: 10_000 },
  );
}

type Call = { call: string; args: [string, Record<string, string>] };
const promotions = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as unknown as { __analyticsCalls?: Call[] }).__analyticsCalls ?? [])
      .filter((c) => c.call === 'logEvent' && c.args[0] === 'view_promotion')
      .map((c) => c.args[1]),
  );

const contentFiles = (sandbox: Sandbox, from: number) =>
  sandbox.state.requests
    .slice(from)
    .filter((r) => r.path.startsWith('/app/file/blocks_'))
    .map((r) => r.path);

for (const [mode, build] of [
  ['the CMS document', BUILDS.cms],
  ['the built-in document', BUILDS.noCms],
] as const) {
  describe(`home and account with ${mode}`, () => {
    const env = sharedBrowserAndSandbox(build);
    const tag = build === BUILDS.cms ? 'cms' : 'nocms';

    it('draws the published content, refreshes it on return, and shows the account and the profile', async () => {
      const sandbox = env.sandbox();
      await control(sandbox, 'reset');
      const app = await signedInStart(env);
      const { page } = app;

      // The first file goes out with the empty version, then the version's own.
      await logoIs(page, `${sandbox.url}/img/logo-home-2.svg`);
      assert.deepEqual(contentFiles(sandbox, app.from), ['/app/file/blocks_', '/app/file/blocks_home-2']);
      assert.equal(await page.locator('[data-testid="category-tile"]').count(), 10);
      assert.equal(await page.getByText('Shampoo', { exact: true }).count(), 0, 'the 11th tile is not drawn');

      // The showcases draw the products the sandbox's search gives for their department.
      await page.getByText('Acetaminofén 500 mg x 100 tabletas', { exact: true }).first().waitFor();

      await page.waitForFunction(
        () =>
          ((globalThis as unknown as { __analyticsCalls?: Call[] }).__analyticsCalls ?? []).some(
            (c) => c.args?.[0] === 'view_promotion',
          ),
        undefined,
        { timeout: 5000 },
      );
      const carousel = (await promotions(page)).filter((p) => p.location_id === 'carousel');
      assert.deepEqual(
        carousel.map((p) => p.creative_slot),
        ['1', '2', '3'],
      );
      assert.ok(carousel.every((p) => p.promotion_id.includes('/img/') && p.promotion_name !== ''));
      await shot(page, `home-${tag}.png`);

      // The served home schedules the commercial pop-up 3 s after it is drawn: close it when it shows.
      if (build === BUILDS.cms) {
        await page.getByTestId('popup-close').first().click({ timeout: 5000 });
      }

      // A version published while the app runs shows at the next visit of the home.
      await control(sandbox, 'cms-content');
      await page.getByText('Mi Cuenta', { exact: true }).first().click();
      await screenShows(page, 'account-screen');
      await page.getByText('Inicio', { exact: true }).first().click();
      await logoIs(page, `${sandbox.url}/img/logo-home-3.svg`);
      await page.getByText('Medicamentos 3', { exact: true }).waitFor();
      assert.equal(contentFiles(sandbox, app.from).at(-1), '/app/file/blocks_home-3');
      assert.equal(await page.locator('[data-testid="category-tile"]').count(), 10);
      await shot(page, `home-refreshed-${tag}.png`);

      // The account tab: the agreement the master data gives, the push switch, the version.
      await page.getByText('Mi Cuenta', { exact: true }).first().click();
      await screenShows(page, 'account-screen');
      await page.getByText('Convenio: Convenio Andina de Servicios').waitFor();
      await page.getByText('Notificaciones deshabilitadas').waitFor();
      await page.getByText(/^App Version: \d+\.\d+\.\d+$/).waitFor();
      await shot(page, `account-${tag}.png`);

      // The profile reads the user service for the birth date it lacks.
      await page.getByText('Mi perfil', { exact: true }).click();
      await screenShows(page, 'my-profile');
      await page.getByText('Femenino', { exact: true }).waitFor();
      for (const value of [
        'Laura Gómez',
        '1020304050',
        KNOWN_CUSTOMER.email,
        '+573001234567',
        '1990-04-12',
      ]) {
        assert.equal(await page.getByText(value, { exact: true }).count(), 1, value);
      }
      assert.ok(sandbox.state.requests.some((r) => r.path.startsWith('/oauth2/api/getInfo/')));
      await shot(page, `profile-${tag}.png`);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  });
}
