// Company pages, pop-ups, outside links and deep links in Chromium against the sandbox.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'playwright-core';
import { HOSTILE_TEXT } from '../sandbox/fixtures/sites/hostile';
import { hostilePageRoute } from '../sandbox/routes/hostilePage';
import type { SandboxRoute } from '../sandbox/routes/types';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { defaultGeoContext } from '../src/definition/machines/geoManager';
import {
  BUILDS,
  ROOT,
  SIGNED_IN_STATE,
  launchBrowser,
  openApp,
  requireBuild,
  openSeeded,
  screenShows,
  sharedBrowserAndSandbox,
} from './harness';

const UPDATE_TITLE = '¡Descubre la experiencia definitiva con nuestra última actualización!';
const PQRS_TITLE = '¿Está seguro de eliminar sus datos personales de la cuenta administrada por Brisandel?';

/**
 * Null stands for no route at all, which is why callers that only compare the name read it with
 * `?.`.
 */
type DevRoute = { name: string; params?: Record<string, unknown> } | null;

/**
 * The hook hangs on the page's global object, so each full page load drops it. Waiting for it
 * first lets a test call this straight after a `goto`, before the app has started.
 */
async function currentRoute(page: Page): Promise<DevRoute> {
  await page.waitForFunction(() => (globalThis as { __tuvandaDev?: unknown }).__tuvandaDev);
  return page.evaluate(() =>
    (globalThis as unknown as { __tuvandaDev: { route: () => DevRoute } }).__tuvandaDev.route(),
  );
}

/**
 * Nothing compares these pictures; they are for a person to look at. A file of the same name is
 * overwritten, so tests that run for both builds put the build's tag in the name.
 */
async function shot(page: Page, name: string): Promise<void> {
  const dir = path.join(ROOT, 'e2e', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, name) });
}

/** The frame of a web view whose address ends with `suffix` (its title), once it has loaded. */
async function frameOf(page: Page, suffix: string): Promise<Frame> {
  // The match is on the end of the iframe's `title` attribute, not on its `src`, so a suffix such
  // as `/terminos-y-condiciones` works whatever host comes before it.
  await page.waitForSelector(`iframe[title$="${suffix}"]`);
  const handle = await page.$(`iframe[title$="${suffix}"]`);
  const frame = await handle!.contentFrame();
  await frame!.waitForLoadState('load');
  return frame!;
}

// A chosen delivery address, so the home's address prompt stays closed.
const CHOSEN_ADDRESS = JSON.stringify([
  {
    value: 'default',
    context: {
      ...defaultGeoContext(),
      selectedAddress: { ...defaultGeoContext().selectedAddress, id: 'home-1' },
    },
  },
  null,
]);

/** The app at `pathName`, signed in with a chosen address. */
const openSignedIn = (env: { browser(): Browser; sandbox(): Sandbox }, pathName: string) =>
  openSeeded(env.browser(), env.sandbox(), pathName, {
    'authentication-xstate': SIGNED_IN_STATE,
    'geoManager-xstate': CHOSEN_ADDRESS,
  });

// The whole suite is registered once per build. `as const` keeps each entry a pair, so `build`
// keeps its own type and can be compared with `BUILDS.cms` below.
for (const [mode, build] of [
  ['the CMS document', BUILDS.cms],
  ['the built-in document', BUILDS.noCms],
] as const) {
  describe(`content pages, pop-ups and links with ${mode}`, () => {
    const env = sharedBrowserAndSandbox(build);
    // Keeps the two runs' screenshots apart, for example `content-terms-cms.png` and
    // `content-terms-nocms.png`.
    const tag = build === BUILDS.cms ? 'cms' : 'nocms';

    it('a signed-in launch by a web-shop product link opens that product; a shop page stays on home', async () => {
      const app = await openSignedIn(env, '/ibuprofeno-400-mg/p?skuId=2');
      await screenShows(app.page, 'product');
      // The comparison is strict: `skuId` comes out of the query as the string '2', and a number 2
      // or an extra parameter would fail.
      assert.deepEqual(await currentRoute(app.page), {
        name: 'product',
        params: { slug: 'ibuprofeno-400-mg', skuId: '2' },
      });
      // A locator that matches several elements makes `waitFor` throw, so the match is narrowed to
      // visible copies and then to the first of them.
      await app.page
        .getByText('Ibuprofeno 400 mg x 10 tabletas', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10_000 });
      await shot(app.page, `content-product-link-${tag}.png`);
      await app.page.goto(`${env.sandbox().url}/promociones`);
      await screenShows(app.page, 'home');
      // `screenShows` is satisfied as soon as home appears. The pause gives a late change of route
      // time to happen, and the route is then read again.
      await app.page.waitForTimeout(500);
      assert.equal((await currentRoute(app.page))?.name, 'home');
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });

    it('the terms page keeps its text without the shop chrome, the late chat frame included', async () => {
      const app = await openApp(env.browser(), env.sandbox(), '/conditions');
      await screenShows(app.page, 'term-conditions');
      const frame = await frameOf(app.page, '/terminos-y-condiciones');
      // The chat frame comes 500 ms after the page; the remover takes it within a tick.
      await app.page.waitForTimeout(900);
      // Shows that the clean-up took only the chrome: an emptied page would also pass the absence
      // checks below.
      assert.match((await frame.textContent('.contenido')) ?? '', /Términos y condiciones de uso/);
      for (const gone of [
        '.vtex-sticky-layout-0-x-wrapper',
        '.vtex-flex-layout-0-x-flexRow--breadcrumb-statics',
        '.vtex-store-footer-2-x-footerLayout',
        '.vtex-rich-text-0-x-heading--statics',
        '#sandbox-chat-frame',
      ]) {
        // `count()` answers at once and does not retry, so this relies on the pause above having
        // outlasted both the late frame and the remover's next tick.
        assert.equal(await frame.locator(gone).count(), 0, `${gone} should be gone`);
      }
      await shot(app.page, `content-terms-${tag}.png`);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });

    it('a company page that moves the top window stays in its frame; its page script still runs', async () => {
      // A context route only catches requests made after it is registered, so it is set up in the
      // callback given to `openApp` and not once the app is open.
      const app = await openApp(env.browser(), env.sandbox(), '/conditions', async (context) => {
        // Answers in place of the sandbox. The script writes `tried` or `refused` on the body
        // depending on whether the assignment to `top.location` throws, so either value proves
        // that the page's script ran.
        await context.route('**/terminos-y-condiciones', (route) =>
          route.fulfill({
            contentType: 'text/html; charset=utf-8',
            body:
              '<!doctype html><div class="vtex-sticky-layout-0-x-wrapper">Cabecera</div>' +
              '<p class="contenido">Términos y condiciones de uso</p><script>' +
              'try { top.location.href = "/promociones"; document.body.dataset.moved = "tried"; }' +
              ' catch (e) { document.body.dataset.moved = "refused"; }</script>',
          }),
        );
      });
      await screenShows(app.page, 'term-conditions');
      const frame = await frameOf(app.page, '/terminos-y-condiciones');
      // Accepts any value of `data-moved`, since the browser may refuse the move with or without
      // an exception. What counts is that the app stays put, which is checked below.
      await frame.locator('body[data-moved]').waitFor({ state: 'attached' });
      // The header is part of the replaced answer, so its disappearance shows that the clean-up
      // works on this page too, beside the page's own script.
      await frame.locator('.vtex-sticky-layout-0-x-wrapper').waitFor({ state: 'detached' });
      // A navigation starts after the assignment has returned. Reading the address at once could
      // pass before a move to `/promociones` had taken place.
      await app.page.waitForTimeout(500);
      assert.equal(new URL(app.page.url()).pathname, '/conditions');
      await screenShows(app.page, 'term-conditions');
      assert.match((await frame.textContent('.contenido')) ?? '', /Términos y condiciones de uso/);
      // Chromium reports the refused navigation itself; nothing else may fail.
      assert.deepEqual(
        app.errors.filter((e) => !/allow-top-navigation|Unsafe attempt to initiate navigation/.test(e)),
        [],
      );
      await app.context.close();
    });

    it('account deletion asks first and loads the PQRS form only after "Confirmar"', async () => {
      const app = await openApp(env.browser(), env.sandbox(), '/deleteAccount');
      await app.page.getByText(PQRS_TITLE).waitFor();
      // Without this check, a form loaded early behind the confirmation would go unnoticed.
      assert.equal(await app.page.locator('iframe').count(), 0);
      await app.page.waitForTimeout(600); // the confirmation slides in
      await shot(app.page, `content-delete-account-${tag}.png`);
      // `exact` matters because a plain text match ignores case and accepts any longer text that
      // contains the word.
      await app.page.getByText('Confirmar', { exact: true }).click();
      const frame = await frameOf(app.page, '/pqrs/web/pqrsexterno/pqrs/index');
      await frame.getByText('Formulario PQRS').waitFor();
      await app.page.waitForTimeout(200);
      // Reads the inline style and its priority separately, because `marginTop` gives '20px'
      // whether or not the rule is marked `!important`.
      const margin = await frame.evaluate(() => {
        const el = document.querySelector<HTMLElement>('.quienes-somos')!;
        return [el.style.marginTop, el.style.getPropertyPriority('margin-top')];
      });
      assert.deepEqual(margin, ['20px', 'important']);
      assert.equal(await app.page.getByText(PQRS_TITLE).count(), 0);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });

    it('the chat tab: its WhatsApp icon opens the click-to-chat address, its screen shows the chat widget', async () => {
      const app = await openSignedIn(env, '/home');
      await screenShows(app.page, 'home');
      // The served home schedules the commercial pop-up 3 s after it is drawn: close it first.
      if (build === BUILDS.cms) await app.page.getByTestId('popup-close').first().click({ timeout: 5000 });
      // The wait for the new tab is registered before the press. Awaiting the click first could
      // miss a tab that opens at once.
      const [tab] = await Promise.all([
        app.context.waitForEvent('page'),
        // The tab bar lays its icon once per tab state, one over the other; the top one takes the press.
        app.page.getByTestId('whatsapp-link').last().click(),
      ]);
      await tab.waitForLoadState();
      // The click-to-chat address lies on the sandbox's own host, so the test needs no outside
      // service.
      assert.equal(tab.url(), `${env.sandbox().url}/__sites/click-to-chat/`);
      await tab.close();

      await app.page.goto(`${env.sandbox().url}/chatbot`);
      await screenShows(app.page, 'chat-bot');
      const chat = app.page.frameLocator('iframe[title="chat"]');
      await chat.getByText('Chat de atención').waitFor();
      // The request log shows that the widget's loader was asked of the sandbox. `startsWith`
      // tolerates anything after `loader.js` in the address.
      assert.ok(env.sandbox().state.requests.some((r) => r.path.startsWith('/__chat/loader.js')));
      await shot(app.page, `content-chat-${tag}.png`);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });

    it('the walkthrough shows the update pop-up, closed by its button', async () => {
      // With no path and no seeded state, the app opens on the walkthrough.
      const app = await openApp(env.browser(), env.sandbox());
      await screenShows(app.page, 'walkthrough');
      await app.page.getByTestId('update-popup').waitFor();
      // The title may stand in the document more than once, so the check asks for at least one
      // match and not exactly one.
      assert.ok((await app.page.getByText(UPDATE_TITLE).count()) >= 1);
      await shot(app.page, `content-update-popup-${tag}.png`);
      await app.page.getByTestId('popup-close').click();
      // Waits for removal from the document; a pop-up that was merely hidden would fail here.
      await app.page.getByTestId('update-popup').waitFor({ state: 'detached' });
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });

    it(
      "a guest's commercial image waits while the search is open, and shows once it is closed",
      { skip: build !== BUILDS.cms },
      async () => {
        const app = await openApp(env.browser(), env.sandbox(), '/home');
        await screenShows(app.page, 'home');
        // The search box is looked up inside the home screen, so a box of the same test id on
        // another mounted screen cannot take the click.
        const home = app.page.getByTestId('screen-home');
        await home.getByTestId('search-input').filter({ visible: true }).first().click();
        const search = app.page.getByTestId('search-modal').filter({ visible: true });
        await search.waitFor();
        // The pop-up is due 3 s after home is drawn. At 4.5 s it is overdue, so its absence means
        // the open search holds it back and not that it is early.
        await app.page.waitForTimeout(4500);
        assert.equal(await app.page.getByTestId('commercial-popup-image').count(), 0);
        await shot(app.page, `content-commercial-waits-${tag}.png`);
        await search.getByTestId('search-back').click();
        // Closing the search has to release the waiting image without any other action by the
        // guest.
        await app.page.getByTestId('commercial-popup-image').waitFor({ timeout: 3000 });
        await app.page.waitForTimeout(400);
        await shot(app.page, `content-commercial-after-search-${tag}.png`);
        // The modal may stay mounted after closing, so only visible copies are counted: the image
        // must not bring the search back.
        assert.equal(await app.page.getByTestId('search-modal').filter({ visible: true }).count(), 0);
        assert.deepEqual(app.errors, []);
        await app.context.close();
      },
    );

    // Only the served home schedules the commercial pop-up.
    it(
      "a guest's home shows the commercial image after 3 s, whose press opens /plp/belleza",
      { skip: build !== BUILDS.cms },
      async () => {
        const app = await openApp(env.browser(), env.sandbox(), '/home');
        await screenShows(app.page, 'home');
        // Together with the wait below this brackets the delay: no image at about 2 s, then an
        // image at most 4 s later. A 3 s timer falls inside, while an immediate pop-up fails.
        await app.page.waitForTimeout(2000);
        assert.equal(await app.page.getByTestId('commercial-popup-image').count(), 0);
        await app.page.getByTestId('commercial-popup-image').waitFor({ timeout: 4000 });
        await shot(app.page, `content-commercial-popup-${tag}.png`);
        await app.page.getByTestId('commercial-popup-image').click();
        await screenShows(app.page, 'list-page');
        assert.deepEqual(await currentRoute(app.page), {
          name: 'list-page',
          params: { department: 'belleza' },
        });
        // The press has to close the pop-up as well as navigate; otherwise the image would lie
        // over the list.
        assert.equal(await app.page.getByTestId('commercial-popup-image').count(), 0);
        assert.deepEqual(app.errors, []);
        await app.context.close();
      },
    );
  });
}

// The policy the README asks a shop's web host to send with the app's pages, sent here by the
// sandbox with three of them.
const WEB_HOST_POLICY = "script-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'";
/**
 * Compared with the exact pathname, query left out: `/plp/?term=crema` gets the policy,
 * `/plp/belleza` does not. `/conditions` is not listed either, so the first two tests below run
 * without this header.
 */
const POLICY_PAGES = ['/home', '/chatbot', '/plp/'];
const sendPolicy: SandboxRoute = (_req, res, url) => {
  // Only adds the header. Returning false afterwards leaves the request unanswered, so the sandbox
  // goes on to serve the page itself.
  if (POLICY_PAGES.includes(url.pathname)) res.setHeader('content-security-policy', WEB_HOST_POLICY);
  return false;
};

describe("a hostile content page of the app's own origin, and the web host's policy", () => {
  let browser: Browser;
  let sandbox: Sandbox;
  // This suite needs routes of its own in the sandbox, so it starts the browser and the server
  // here and not through `sharedBrowserAndSandbox`.
  before(async () => {
    browser = await launchBrowser();
    sandbox = await startSandbox({
      staticDir: requireBuild(BUILDS.noCms),
      routes: [hostilePageRoute('/terminos-y-condiciones'), sendPolicy],
    });
  });
  after(async () => {
    // If `before` failed halfway, one of these is still undefined; `?.` keeps the teardown from
    // hiding the first error behind its own.
    await sandbox?.close();
    await browser?.close();
  });

  it('reads nothing of the app, adds nothing to it, cannot move it, and is still cleaned', async () => {
    const app = await openApp(browser, sandbox, '/conditions', async (context) => {
      // The cookie is set for the sandbox's own host, which also serves the content page, so the
      // page would see it if its frame shared the app's origin.
      await context.addCookies([
        { name: 'sesion-prueba', value: 'secreto', domain: new URL(sandbox.url).hostname, path: '/' },
      ]);
      // Init scripts run in each frame, not just the app's window. The check on `window.top` keeps
      // this from touching storage inside the content frame, where access may throw.
      await context.addInitScript(() => {
        if (window === window.top) localStorage.setItem('clave-prueba', 'secreto');
      });
    });
    await screenShows(app.page, 'term-conditions');
    // Taken as the reference for the comparison below. `innerText` of the app's body leaves out
    // what is inside an iframe, so the content page's own text does not count.
    const before = await app.page.locator('body').innerText();
    const frame = await frameOf(app.page, '/terminos-y-condiciones');
    await frame.locator('body[data-probes]').waitFor({ state: 'attached' });
    const probes = JSON.parse((await frame.locator('body').getAttribute('data-probes')) ?? '{}');
    // The page reports on itself through `data-probes`. A missing attribute becomes `{}` above and
    // fails here too, so silence does not pass for a refusal.
    assert.deepEqual(probes, { storage: 'refused', cookie: 'refused', timer: 'refused', append: 'refused' });
    // The string timer would have moved the app after 300 ms.
    await app.page.waitForTimeout(1000);
    assert.equal(new URL(app.page.url()).pathname, '/conditions');
    assert.equal((await currentRoute(app.page))?.name, 'term-conditions');
    assert.equal(await app.page.locator('#hostile-added').count(), 0);
    assert.equal(await app.page.locator('body').innerText(), before);
    // A second witness beside the unchanged address: even a move that was started and then undone
    // would have left its request in the log.
    assert.ok(!sandbox.state.requests.some((r) => r.path.startsWith('/__moved')));
    // The clean-up still ran; the page's own picture resolves on its address.
    await frame.locator('.vtex-sticky-layout-0-x-wrapper').waitFor({ state: 'detached' });
    await frame.locator('.vtex-store-footer-2-x-footerLayout').waitFor({ state: 'detached' });
    // Exact equality: the clean-up may neither trim nor alter the page's text.
    assert.equal(await frame.locator('.contenido').textContent(), HOSTILE_TEXT);
    // A picture that is pending or broken has a natural width of 0, so a positive width proves
    // that its address was resolved and the file decoded.
    await frame.waitForFunction(
      () => (document.querySelector('img.logo') as HTMLImageElement).naturalWidth > 0,
    );
    await shot(app.page, 'content-hostile-page.png');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a link followed inside the page shows the next page cleaned, and the app stays', async () => {
    const app = await openApp(browser, sandbox, '/conditions');
    await screenShows(app.page, 'term-conditions');
    const frame = await frameOf(app.page, '/terminos-y-condiciones');
    await frame.locator('body[data-probes]').waitFor({ state: 'attached' });
    await frame.getByText('Retracto y reversión', { exact: true }).click();
    // The same `Frame` object stays valid when its content navigates, so the lookups after the
    // click reach the new page without another `frameOf`.
    await frame.getByText('Derecho de retracto y reversión del pago.').waitFor();
    // The followed page must take the place of the first one and not open in a second frame.
    assert.equal(await app.page.locator('iframe').count(), 1);
    await app.page.waitForTimeout(900); // the late chat frame, then one tick
    for (const gone of [
      '.vtex-sticky-layout-0-x-wrapper',
      '.vtex-store-footer-2-x-footerLayout',
      '#sandbox-chat-frame',
    ]) {
      assert.equal(await frame.locator(gone).count(), 0, `${gone} should be gone`);
    }
    assert.equal(new URL(app.page.url()).pathname, '/conditions');
    await shot(app.page, 'content-hostile-link-followed.png');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it("runs under the web host's content-security policy, which refuses a string timer", async () => {
    const app = await openApp(browser, sandbox, '/home');
    await screenShows(app.page, 'home');
    // A timer given as a string has to be compiled when it fires, which `script-src 'self'`
    // forbids without 'unsafe-eval'. Had it run, the body would carry `data-moved`.
    await app.page.evaluate(() => {
      setTimeout("document.body.setAttribute('data-moved', 'yes')", 0);
    });
    await app.page.waitForTimeout(300);
    assert.equal(await app.page.locator('body[data-moved]').count(), 0);
    // Screens whose code loads later, and the chat's frame with its loader, still run.
    await app.page.goto(`${sandbox.url}/chatbot`);
    await screenShows(app.page, 'chat-bot');
    await app.page.frameLocator('iframe[title="chat"]').getByText('Chat de atención').waitFor();
    await app.page.goto(`${sandbox.url}/plp/?term=crema`);
    await screenShows(app.page, 'list-page');
    await app.page.getByTestId('product-card-container').filter({ visible: true }).first().waitFor();
    await shot(app.page, 'content-web-host-policy.png');
    const refused = app.errors.filter((e) => /Content Security Policy/.test(e));
    // Exactly one refusal is expected, the one provoked above. A second would mean that one of the
    // app's three pages breaks the policy by itself, and the joined messages would then say which
    // rule.
    assert.equal(refused.length, 1, refused.join('\n'));
    assert.match(refused[0], /unsafe-eval/);
    assert.deepEqual(
      app.errors.filter((e) => !/Content Security Policy/.test(e)),
      [],
    );
    await app.context.close();
  });
});
