/*
 * Opens the built app in a browser against the sandbox and checks which document it draws at start
 * and where that came from: the CMS, the copy in localStorage or the built-in one. One browser
 * serves every suite, while each suite runs its own sandbox for one build. A test sets the
 * sandbox's answers through `control`, opens a page, waits in `rootShows` for the document in
 * force, then compares the recorded requests and the page's errors. The first suite resets the
 * sandbox before each test, because the faults and documents set in one would otherwise carry into
 * the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import {
  BUILDS,
  control,
  documentInForce,
  frameworkRequests,
  launchBrowser,
  openApp,
  withSandbox,
  type AppPage,
} from './harness';

const FULL = '/app/v1/framework?versionApp=1.0.0';
/**
 * The version check: the same request as `FULL` plus a field list, so a recorded URL tells a check
 * from a whole download.
 */
const HEAD = `${FULL}&field=id,updateAt,programming_date`;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * The document is read once, right after the root appears, with no retry. Comparing `source` as
 * well as `id` matters: a reload from the cache and a fresh download can both give
 * `sandbox-cms-1`.
 */
async function rootShows(app: AppPage, id: string, source: string, timeout = 10_000): Promise<void> {
  await app.page.getByTestId('app-root').first().waitFor({ timeout });
  assert.deepEqual(await documentInForce(app.page), { id, source });
}

describe('start with the CMS', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await withSandbox(BUILDS.cms);
  });
  after(async () => sandbox.close());
  beforeEach(async () => control(sandbox, 'reset'));

  it('downloads and caches on the first start, then only checks the version on reload', async () => {
    const app = await openApp(browser, sandbox);
    await rootShows(app, 'sandbox-cms-1', 'cms');
    assert.deepEqual(frameworkRequests(sandbox), [FULL]);
    const cached = await app.page.evaluate(() => localStorage.getItem('block-cms'));
    assert.equal(JSON.parse(cached!).id, 'sandbox-cms-1');

    // Emptied so that the comparison below sees the reload's requests alone, without the first
    // start's `FULL`.
    sandbox.state.requests.length = 0;
    await app.page.reload();
    await rootShows(app, 'sandbox-cms-1', 'cache');
    assert.deepEqual(frameworkRequests(sandbox), [HEAD]);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('takes a new version when the CMS announces one', async () => {
    const app = await openApp(browser, sandbox);
    await rootShows(app, 'sandbox-cms-1', 'cms');
    const next = { ...sandbox.state.cms.document, id: 'sandbox-cms-2', updateAt: '2026-12-02T00:00:00.000Z' };
    await control(sandbox, 'cms', { document: next });
    sandbox.state.requests.length = 0;
    await app.page.reload();
    await rootShows(app, 'sandbox-cms-2', 'cms');
    // Order counts here: the check reports a changed version, and the whole document is fetched
    // after it.
    assert.deepEqual(frameworkRequests(sandbox), [HEAD, FULL]);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  for (const mode of ['error-500', 'hang', 'non-json', 'wrong-shape']) {
    it(`CMS fault "${mode}": the built-in document without a cache, the cached one with it`, async () => {
      await control(sandbox, 'cms', { mode });
      const fresh = await openApp(browser, sandbox);
      await rootShows(fresh, 'built-in', 'built-in');
      // The built-in document is not written to the cache; `getItem` gives null for a key that was
      // never set.
      assert.equal(await fresh.page.evaluate(() => localStorage.getItem('block-cms')), null);
      assert.deepEqual(fresh.errors, []);
      await fresh.context.close();

      // The CMS has to work for one start to fill the cache; the fault then returns before the
      // reload.
      await control(sandbox, 'cms', { mode: 'ok' });
      const cached = await openApp(browser, sandbox);
      await rootShows(cached, 'sandbox-cms-1', 'cms');
      await control(sandbox, 'cms', { mode });
      await cached.page.reload();
      await rootShows(cached, 'sandbox-cms-1', 'cache');
      assert.deepEqual(cached.errors, []);
      await cached.context.close();
    });
  }

  it('a screen nested far deeper than any real one shows its fault message, and the app goes on', async () => {
    type Node = { componentName: string; props: object; children?: Node[] };
    let deep: Node = { componentName: 'grid', props: { container: true } };
    // Each pass puts a copy of the chain under a new top node, replacing `children` rather than
    // adding to it. The result is one unbranched line: 1 node at first, 2 after one pass, 801
    // after 800.
    for (let level = 0; level < 800; level++) deep = { ...deep, children: [{ ...deep }] };
    // A deep copy, because `content` is edited in place below and the sandbox's own document must
    // stay as it is.
    const doc = structuredClone(sandbox.state.cms.document) as { id: string; content: Record<string, any> };
    doc.id = 'sandbox-cms-deep';
    doc.content['store.home'] = { ...doc.content['store.home'], children: [deep] };
    await control(sandbox, 'cms', { document: doc });
    const app = await openApp(browser, sandbox, '/home');
    await rootShows(app, 'sandbox-cms-deep', 'cms');
    await app.page.getByText('No pudimos mostrar esta pantalla').waitFor({ timeout: 15_000 });
    await app.page.screenshot({ path: 'e2e/screenshots/deep-screen.png' });
    // The document is unchanged, so the retry has to end at the same message.
    await app.page.getByRole('button', { name: 'Reintentar' }).click();
    await app.page.getByText('No pudimos mostrar esta pantalla').waitFor();
    await app.page.goto(`${sandbox.url}/categories`);
    await app.page.getByTestId('screen-categories').first().waitFor({ state: 'visible', timeout: 15_000 });
    // The nesting error is expected on this page, so only messages with that text are dropped;
    // another error still fails the test.
    assert.deepEqual(
      app.errors.filter((e) => !e.includes('anidado a más de 200 niveles')),
      [],
    );
    await app.context.close();
  });

  it('a served document with a style group nested 10,000 levels is refused: the cached or built-in copy draws', async () => {
    // Written out by hand: JSON.stringify itself overflows the stack on a tree this deep.
    const levels = 10_000;
    // Puts the group first inside the first `styles` object; the trailing comma relies on that
    // object having members already. With 2 levels the inserted value would be
    // `{"inner":{"inner":{"color":…}}}`.
    const deepText = JSON.stringify({ ...sandbox.state.cms.document, id: 'sandbox-cms-deep' }).replace(
      /"styles":\{/,
      `"styles":{"zz-deep":${'{"inner":'.repeat(levels)}{"color":"{palette.primary.main}"}${'}'.repeat(levels)},`,
    );
    // Answers inside the browser, in place of the sandbox. A request with `field` gets a new id
    // and date, which gives an app with a cached copy a reason to download; one without it gets
    // the deep text.
    const serveDeep = async (app: AppPage) => {
      await app.page.route(
        (url) => url.pathname === '/app/v1/framework',
        (route) =>
          route.fulfill({
            contentType: 'application/json',
            body: new URL(route.request().url()).searchParams.has('field')
              ? JSON.stringify({ id: 'sandbox-cms-deep', updateAt: '2026-12-09T00:00:00.000Z' })
              : deepText,
          }),
      );
    };
    // `count()` does not wait, so the screen must be visible before the absence of the fault
    // message means anything.
    const drawsAScreen = async (app: AppPage) => {
      await app.page.goto(`${sandbox.url}/categories`);
      await app.page.getByTestId('screen-categories').first().waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await app.page.getByText('No pudimos mostrar esta pantalla').count(), 0);
    };

    const cached = await openApp(browser, sandbox);
    await rootShows(cached, 'sandbox-cms-1', 'cms');
    await serveDeep(cached);
    await cached.page.reload();
    await rootShows(cached, 'sandbox-cms-1', 'cache');
    await drawsAScreen(cached);
    // The refused download must not have overwritten the good cached copy.
    assert.equal(
      JSON.parse((await cached.page.evaluate(() => localStorage.getItem('block-cms')))!).id,
      'sandbox-cms-1',
    );
    assert.deepEqual(cached.errors, []);
    await cached.context.close();

    // Opened on another path first, so the route is in place before `goto` starts the app; a
    // normal first start would have cached `sandbox-cms-1`.
    const fresh = await openApp(browser, sandbox, '/favicon.ico');
    await serveDeep(fresh);
    await fresh.page.goto(sandbox.url);
    await rootShows(fresh, 'built-in', 'built-in', 15_000);
    await drawsAScreen(fresh);
    assert.deepEqual(fresh.errors, []);
    await fresh.context.close();
  });

  it('a corrupt cached copy is downloaded again, or replaced by the built-in document when the CMS fails', async () => {
    const app = await openApp(browser, sandbox);
    await rootShows(app, 'sandbox-cms-1', 'cms');
    await app.page.evaluate(() => localStorage.setItem('block-cms', '{"id": "half'));
    sandbox.state.requests.length = 0;
    await app.page.reload();
    await rootShows(app, 'sandbox-cms-1', 'cms');
    // No `HEAD` here: a copy that cannot be parsed offers no version to compare, so the whole
    // document is requested directly.
    assert.deepEqual(frameworkRequests(sandbox), [FULL]);

    await app.page.evaluate(() => localStorage.setItem('block-cms', 'not json'));
    await control(sandbox, 'cms', { mode: 'error-500' });
    await app.page.reload();
    await rootShows(app, 'built-in', 'built-in');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});

describe('error collection', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await withSandbox(BUILDS.noCms);
  });
  after(async () => sandbox.close());

  it('counts a file of the build that fails to load, not a failing service answer', async () => {
    await control(sandbox, 'cms', { mode: 'error-500' });
    const app = await openApp(browser, sandbox);
    await rootShows(app, 'built-in', 'built-in');
    // `fetch` resolves on a 500 status, so nothing is thrown in the page; the pause leaves time
    // for an error to be collected.
    await app.page.evaluate(() => fetch('/app/v1/framework?versionApp=1.0.0'));
    await app.page.waitForTimeout(200);
    assert.deepEqual(app.errors, []);
    await app.page.evaluate(() => fetch('/assets/missing-font.ttf'));
    await app.page.waitForTimeout(200);
    assert.equal(app.errors.length, 1);
    assert.match(app.errors[0], /missing-font\.ttf/);
    await app.context.close();
  });
});

describe('start with cms clear', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await withSandbox(BUILDS.noCms);
  });
  after(async () => sandbox.close());

  it('uses the built-in document and asks the CMS nothing', async () => {
    const app = await openApp(browser, sandbox);
    await rootShows(app, 'built-in', 'built-in');
    // A request that should not happen cannot be awaited, so a short pause gives a late one time
    // to be recorded.
    await app.page.waitForTimeout(300);
    assert.deepEqual(frameworkRequests(sandbox), []);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
