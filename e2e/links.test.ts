/*
 * Checks which route an address from outside opens, and where signing out leads, with the same two
 * tests run against two builds. One browser serves all of them, each build has its own sandbox for
 * the length of its group, and each test opens and closes its own app. The route is read from a
 * handle the page exposes on its global object, so names and parameters are compared exactly,
 * beside what the screen shows.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import {
  BUILDS,
  ROOT,
  SIGNED_IN_STATE,
  launchBrowser,
  openApp,
  screenShows,
  screenVisible,
  withSandbox,
} from './harness';

type DevRoute = { name: string; params: Record<string, unknown> } | null;

/** The route on screen, as the development handle of the page reports it. */
async function currentRoute(page: Page): Promise<DevRoute> {
  // The handle appears only once the app's code has run; calling route() earlier would throw
  // inside the page.
  await page.waitForFunction(() => (globalThis as { __tuvandaDev?: unknown }).__tuvandaDev);
  return page.evaluate(() =>
    (globalThis as unknown as { __tuvandaDev: { route: () => DevRoute } }).__tuvandaDev.route(),
  );
}

async function shot(page: Page, name: string): Promise<void> {
  const dir = path.join(ROOT, 'e2e', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, name) });
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

for (const [mode, build] of [
  ['the CMS document', BUILDS.cms],
  ['the built-in document', BUILDS.noCms],
] as const) {
  describe(`links with ${mode}`, () => {
    let sandbox: Sandbox;
    before(async () => {
      sandbox = await withSandbox(build);
    });
    after(async () => sandbox.close());

    it('a list link from outside opens the list page with every query parameter', async () => {
      const app = await openApp(browser, sandbox, '/plp/?department=a&brand=x');
      await screenShows(app.page, 'list-page');
      // The comparison is strict and deep, so a lost parameter fails and so does an extra one.
      assert.deepEqual(await currentRoute(app.page), {
        name: 'list-page',
        params: { department: 'a', brand: 'x' },
      });
      // Reopened from the address the page shows now, the same filters hold.
      await app.page.reload();
      await screenShows(app.page, 'list-page');
      assert.deepEqual((await currentRoute(app.page))?.params, { department: 'a', brand: 'x' });
      await app.page.goto(`${sandbox.url}/plp/?collection=9`);
      await screenShows(app.page, 'list-page');
      // Only collection may remain, as the string '9': department and brand from the earlier
      // address must not carry over.
      assert.deepEqual((await currentRoute(app.page))?.params, { collection: '9' });
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });

    it('signed in through the stored state, signing out through the machine lands on the walkthrough', async () => {
      const app = await openApp(browser, sandbox);
      await screenShows(app.page, 'walkthrough');
      // localStorage belongs to the page's origin, so the app is opened first, the state written,
      // and the page reloaded to start from it.
      await app.page.evaluate((v) => localStorage.setItem('authentication-xstate', v), SIGNED_IN_STATE);
      await app.page.reload();
      await screenShows(app.page, 'home');
      // The build is part of the file name, so the second run doesn't overwrite the first one's
      // picture.
      await shot(app.page, `signed-in-${build === BUILDS.cms ? 'cms' : 'nocms'}.png`);

      // What the sign-out template does: the landing listener, then "LOGOUT".
      await currentRoute(app.page);
      // The route read just above is discarded; it is called for its wait, as the reload removed
      // the earlier handle.
      await app.page.evaluate(() => {
        const { StateMachine } = (
          globalThis as unknown as {
            __tuvandaDev: {
              StateMachine: { listener: (...a: unknown[]) => boolean; send: (...a: unknown[]) => boolean };
            };
          }
        ).__tuvandaDev;
        // Registered before LOGOUT is sent, since it waits for that very event to send the
        // redirect to /walkthrough.
        StateMachine.listener(
          'authentication',
          'unauthorized',
          {
            function: 'send',
            params: ['authentication', 'REDIRECT_TO_DEFAULT_PAGE', { url: '/walkthrough' }],
          },
          { waitFor: 'LOGOUT' },
        );
        StateMachine.send('authentication', 'LOGOUT');
      });
      await screenShows(app.page, 'walkthrough');
      assert.equal(await screenVisible(app.page, 'home'), false);
      assert.equal((await currentRoute(app.page))?.name, 'walkthrough');
      assert.equal(new URL(app.page.url()).pathname, '/walkthrough');
      const stored = await app.page.evaluate(() => localStorage.getItem('authentication-xstate'));
      // The stored text is a JSON array whose first entry holds the machine's state. With nothing
      // stored, the parse gives null and reading [0] throws, which fails the test as well.
      assert.equal(JSON.parse(stored!)[0].value, 'unauthorized');
      await shot(app.page, `signed-out-${build === BUILDS.cms ? 'cms' : 'nocms'}.png`);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  });
}
