// The shop's own content pages in the browser: what the page's frame may show, while it arrives,
// when it never ends and whatever its text's encoding. A second local server stands for another
// site; the terms page's answer is chosen by each test.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'playwright-core';
import type { SandboxRoute } from '../sandbox/routes/types';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { BUILDS, ROOT, launchBrowser, openApp, requireBuild, screenShows } from './harness';

/**
 * Serves both as the path that `termsRoute` answers and as the end of the iframe's title that
 * `termsFrame` looks for.
 */
const TERMS = '/terminos-y-condiciones';
/**
 * The accented letters matter: they are what a wrongly decoded page would garble in the ISO-8859-1
 * test.
 */
const TERMS_TEXT = 'Términos y condiciones de uso';
const OTHER_TEXT = 'Sitio ajeno a la tienda';
const PAGE_FAILED = 'No pudimos mostrar esta página.';
const PAGE_SLOW = 'La página tardó demasiado en responder.';
/** The app's limit on one request, which the page's fetch shares. */
const TIME_LIMIT_MS = 30_000;

/**
 * `to` is the address a page leads to, relative or absolute. `bytes` counts the single spaces sent
 * before a trickled page is finished.
 */
type Terms =
  | { kind: 'plain' }
  | { kind: 'link' | 'refresh' | 'redirect'; to: string }
  | { kind: 'latin1' }
  | { kind: 'trickle'; bytes: number };

/**
 * The variants share the same `.contenido` paragraph, so a test can recognise the page whichever
 * way it was sent.
 */
const termsPage = (extraHead = '', extraBody = '') =>
  `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Términos</title>${extraHead}</head>` +
  `<body><main><p class="contenido">${TERMS_TEXT}</p>${extraBody}</main></body></html>`;

/** The terms page as the test last chose it; a trickle sends a screenful, then a byte every 2 s. */
function termsRoute(current: () => Terms): SandboxRoute {
  return (req, res, url) => {
    // Returning false leaves other requests to the sandbox, including the page of the same site
    // that the refresh test leads to.
    if (req.method !== 'GET' || url.pathname !== TERMS) return false;
    // Read anew at each request, so a test can swap the page between the first load and the retry.
    const terms = current();
    const html = 'text/html; charset=utf-8';
    switch (terms.kind) {
      case 'plain':
        res.writeHead(200, { 'content-type': html }).end(termsPage());
        break;
      case 'link':
        // The 3000 px spacer puts `#fin` far below the fold, so following the inner link has to
        // scroll a distance the test can measure.
        res
          .writeHead(200, { 'content-type': html })
          .end(
            termsPage(
              '',
              `<p><a href="${terms.to}">Visita el otro sitio</a> · <a href="#fin">Ir al final</a></p>` +
                '<div style="height:3000px"></div><p id="fin">Fin de los términos</p>',
            ),
          );
        break;
      case 'refresh':
        res
          .writeHead(200, { 'content-type': html })
          .end(termsPage(`<meta http-equiv="refresh" content="0; url=${terms.to}">`));
        break;
      case 'redirect':
        res.writeHead(302, { location: terms.to }).end();
        break;
      case 'latin1':
        // The meta tag is taken out so that only the header names the encoding. The `replace`
        // needs the tag exactly as `termsPage` writes it; otherwise the page would contradict its
        // header.
        res
          .writeHead(200, { 'content-type': 'text/html; charset=iso-8859-1' })
          .end(Buffer.from(termsPage().replace('<meta charset="utf-8">', ''), 'latin1'));
        break;
      case 'trickle': {
        const page = termsPage();
        const cut = page.indexOf('</main>');
        res.writeHead(200, { 'content-type': html });
        // The readable text goes out at once, padded by a 2048-space comment, while `</main>` and
        // the rest are held back. The page thus has content long before it is complete.
        res.write(page.slice(0, cut) + `<!--${' '.repeat(2048)}-->`);
        let sent = 0;
        const timer = setInterval(() => {
          // With `bytes` at 2, the ticks at 2 s and 4 s each send a space and the one at 6 s sends
          // the ending. With `Number.MAX_SAFE_INTEGER` the ending is never reached in a test.
          if (sent++ < terms.bytes) res.write(' ');
          else {
            clearInterval(timer);
            res.end(page.slice(cut));
          }
        }, 2000);
        // When the app gives up on the request, the connection closes before the ending. Without
        // this the interval would go on writing to it and keep the test process alive.
        res.on('close', () => clearInterval(timer));
        break;
      }
    }
    return true;
  };
}

async function startOtherSite(): Promise<{ url: string; requests: string[]; close(): Promise<void> }> {
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    requests.push(req.url ?? '');
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><p>${OTHER_TEXT}</p>`);
  });
  // Port 0 lets the system pick a free one, which `address()` knows only once the server is
  // listening. The different port is enough to make this another origin than the sandbox.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when the open connections have ended, so those the browser keeps
        // alive are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function shot(page: Page, name: string): Promise<void> {
  const dir = path.join(ROOT, 'e2e', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, name) });
}

async function termsFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector(`iframe[title$="${TERMS}"]`);
  const frame = await handle.contentFrame();
  await frame!.waitForLoadState('load');
  return frame!;
}

describe("the shop's own content page in the browser", () => {
  let browser: Browser;
  let sandbox: Sandbox;
  let other: Awaited<ReturnType<typeof startOtherSite>>;
  // Shared by the tests of this suite and read by the route; `openTerms` sets it at the start of
  // each one.
  let terms: Terms = { kind: 'plain' };
  before(async () => {
    browser = await launchBrowser();
    other = await startOtherSite();
    // The route gets a function and not the value: passing `terms` itself would fix the answer to
    // the plain page for good.
    sandbox = await startSandbox({ staticDir: requireBuild(BUILDS.noCms), routes: [termsRoute(() => terms)] });
  });
  after(async () => {
    await sandbox?.close();
    await other?.close();
    await browser?.close();
  });

  /** The terms screen with `chosen` as its page, and every address any of the app's frames went to. */
  async function openTerms(chosen: Terms, prepare?: Parameters<typeof openApp>[3]) {
    // Has to come before the app opens, since the terms screen asks for its page while loading.
    terms = chosen;
    // Emptied in place because the server's handler holds this same array; a new one would no
    // longer receive its entries.
    other.requests.length = 0;
    const app = await openApp(browser, sandbox, '/conditions', async (context) => {
      await prepare?.(context);
    });
    const visited: string[] = [];
    app.page.on('framenavigated', (f) => visited.push(f.url()));
    await screenShows(app.page, 'term-conditions');
    // A function, so that it filters the addresses visited up to the moment a test asks.
    const elsewhere = () => visited.filter((u) => u.startsWith(other.url));
    return { ...app, elsewhere };
  }

  it('a link to another site opens in a new tab; the frame keeps the page, whose own spots it scrolls to', async () => {
    const app = await openTerms({ kind: 'link', to: `${other.url}/ajeno` });
    const frame = await termsFrame(app.page);
    await frame.getByText('Ir al final').click();
    await frame.waitForFunction(() => window.scrollY > 1000);
    // The frame holds text handed to it and not a page it navigated to. The exact match also rules
    // out a trailing `#fin`, so the scroll leaves the address alone.
    assert.equal(frame.url(), 'about:srcdoc');
    await frame.evaluate(() => window.scrollTo(0, 0));
    const [tab] = await Promise.all([
      app.context.waitForEvent('page', { timeout: 5000 }),
      frame.getByText('Visita el otro sitio').click(),
    ]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), `${other.url}/ajeno`);
    await tab.close();
    await app.page.waitForTimeout(500);
    assert.deepEqual(app.elsewhere(), []);
    // The frame is looked up again, so this reads what the screen shows now even if the iframe has
    // been replaced.
    assert.match((await (await termsFrame(app.page)).textContent('.contenido')) ?? '', /Términos y condiciones/);
    assert.equal(new URL(app.page.url()).pathname, '/conditions');
    await shot(app.page, 'content-frame-link-elsewhere.png');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a refresh to another page of the site shows that page apart, as a followed link', async () => {
    const app = await openTerms({ kind: 'refresh', to: '/retracto-y-reversion' });
    const frame = await termsFrame(app.page);
    await frame.getByText('Derecho de retracto y reversión del pago.').waitFor();
    assert.equal(frame.url(), 'about:srcdoc');
    assert.equal(new URL(app.page.url()).pathname, '/conditions');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  for (const kind of ['refresh', 'redirect'] as const) {
    it(`a page ${kind === 'refresh' ? 'refreshed' : 'redirected'} to another site is not shown: the failure notice is, with a retry`, async () => {
      const app = await openTerms({ kind, to: `${other.url}/ajeno` });
      await app.page.getByText(PAGE_FAILED).waitFor({ timeout: 10_000 });
      await app.page.waitForTimeout(500);
      assert.deepEqual(app.elsewhere(), []);
      // Stricter than the line above: the other site must not have received any request, not even
      // one that never became a navigation of a frame.
      assert.deepEqual(other.requests, []);
      assert.equal(await app.page.locator('iframe').count(), 0);
      await shot(app.page, `content-frame-${kind}-elsewhere.png`);
      // The shop mends the page: the retry shows it.
      terms = { kind: 'plain' };
      // The answer was switched to the plain page before this press, and the route reads it when
      // the retry's request arrives.
      await app.page.getByText('Reintentar', { exact: true }).click();
      const frame = await termsFrame(app.page);
      assert.match((await frame.textContent('.contenido')) ?? '', /Términos y condiciones/);
      assert.equal(await app.page.getByText(PAGE_FAILED).count(), 0);
      // Chromium reports the refused redirect itself.
      assert.deepEqual(
        app.errors.filter((e) => !e.includes(`Unsafe attempt to load URL ${other.url}/ajeno`)),
        [],
      );
      await app.context.close();
    });
  }

  it('a trickled page shows the loader while it arrives, then its text', async () => {
    const app = await openTerms({ kind: 'trickle', bytes: 2 });
    const loader = app.page.getByTestId('content-page-terms-conditions').getByTestId('loader');
    // The whole page needs about 6 s, so the loader has to be seen while the answer is still open.
    await loader.waitFor({ timeout: 5000 });
    await shot(app.page, 'content-frame-trickle-loading.png');
    const frame = await termsFrame(app.page);
    assert.match((await frame.textContent('.contenido')) ?? '', /Términos y condiciones/);
    assert.equal(await loader.count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a page that never ends shows the time-limit notice after the request limit; the retry shows it', async () => {
    // Replaces the timers in the browser before the app starts its own. The sandbox runs in Node
    // and keeps real time, so its trickle is not sped up by the jumps below.
    const app = await openTerms({ kind: 'trickle', bytes: Number.MAX_SAFE_INTEGER }, (context) =>
      context.clock.install(),
    );
    const loader = app.page.getByTestId('content-page-terms-conditions').getByTestId('loader');
    await loader.waitFor({ timeout: 5000 });
    // Jumps to 28 s of the 30 s limit. The 2 s left over absorb the real time the app has already
    // spent, so the notice must still be absent; the next 3 s carry it past the limit.
    await app.page.clock.fastForward(TIME_LIMIT_MS - 2000);
    await app.page.waitForTimeout(300);
    assert.equal(await app.page.getByText(PAGE_SLOW).count(), 0);
    await app.page.clock.fastForward(3000);
    await app.page.getByText(PAGE_SLOW).waitFor({ timeout: 5000 });
    // The notice must replace the loader and not stand beside it.
    assert.equal(await loader.count(), 0);
    await shot(app.page, 'content-frame-time-limit.png');
    terms = { kind: 'plain' };
    await app.page.getByText('Reintentar', { exact: true }).click();
    const frame = await termsFrame(app.page);
    assert.match((await frame.textContent('.contenido')) ?? '', /Términos y condiciones/);
    assert.equal(await app.page.getByText(PAGE_SLOW).count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a page in ISO-8859-1 reads as its answer says', async () => {
    const app = await openTerms({ kind: 'latin1' });
    const frame = await termsFrame(app.page);
    // Strict equality on accented text: read as UTF-8, the single-byte í and é would be invalid
    // and come out as replacement characters.
    assert.equal(await frame.textContent('.contenido'), TERMS_TEXT);
    assert.equal(await frame.title(), 'Términos');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
