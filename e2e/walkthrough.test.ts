// The first screens a visitor sees, in Chromium against the sandbox.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { BUILDS, ROOT, openApp, screenShows, sharedBrowserAndSandbox, type AppPage } from './harness';

/**
 * Its browser and sandbox are read by call, inside helpers and tests, so nothing asks for them
 * while the file is still loading.
 */
const shared = sharedBrowserAndSandbox(BUILDS.cms);
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
/**
 * Matched as a whole text, so it has to follow the app's notice letter for letter.
 */
const EXPIRED = 'Tus crendenciales han expirado por favor inicia sesión nuevamente';

interface DevRoute {
  name: string;
}
/**
 * Waits for the app's development hook before reading it, as a call made during start-up would
 * find no `__tuvandaDev`. With no current route the result is undefined, which fails the caller's
 * comparison.
 */
async function routeName(page: Page): Promise<string> {
  await page.waitForFunction(() => (globalThis as { __tuvandaDev?: unknown }).__tuvandaDev);
  return page.evaluate(
    () => (globalThis as unknown as { __tuvandaDev: { route: () => DevRoute } }).__tuvandaDev.route()?.name,
  );
}
const shot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `walkthrough-${name}.png`) });
};
/**
 * A text drawn more than once would break Playwright's one-match rule, so the first match is the
 * one awaited.
 */
const shows = (page: Page, text: string, timeout = 10_000) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });

/** The first screen, past its one-second loader. */
async function firstScreen(): Promise<AppPage> {
  const app = await openApp(shared.browser(), shared.sandbox());
  await screenShows(app.page, 'walkthrough');
  // The update pop-up of the served document shows over it first.
  await app.page.getByTestId('update-popup').waitFor();
  // The pop-up must be gone from the page, not just clicked, before a test goes on to press what
  // lies beneath it.
  await app.page.getByTestId('popup-close').click();
  await app.page.getByTestId('update-popup').waitFor({ state: 'detached' });
  await shows(app.page, 'Descuentos permanentes');
  return app;
}

/** Whether the picture of slider page `i` has loaded with real pixels. */
const pictureLoaded = (page: Page, i: number) =>
  page.getByTestId(`slider-picture-${i}`).evaluate((el) => {
    // `complete` is also true for a picture that failed to load; only a natural width above zero
    // proves that pixels arrived.
    const img = el.querySelector('img');
    return Boolean(img && img.complete && img.naturalWidth > 0);
  });

describe('the walkthrough', () => {
  it('shows the first page with its picture and three buttons; swiping the texts reaches page 3', async () => {
    const { page, errors, context } = await firstScreen();
    for (const text of ['Crear una cuenta', 'Iniciar sesión', 'Iniciar como invitado'])
      await shows(page, text);
    // Polls until the picture is there, since `pictureLoaded` looks just once.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="slider-picture-0"] img') as HTMLImageElement | null;
      return Boolean(img?.complete && img.naturalWidth > 0);
    });
    assert.equal(await pictureLoaded(page, 0), true);
    assert.ok(
      shared.sandbox().state.requests.some((r) => r.path === '/arquivos/imagen_onboarding_1.jpg'),
      'the picture comes from the shop image host (the sandbox)',
    );
    await page.getByTestId('slider-dot-0-active').waitFor();
    await shot(page, 'first');

    // A swipe on the texts: two page widths to the left.
    const box = (await page.getByTestId('slider-texts').boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it is first put at the middle of the
    // texts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Each turn scrolls one box width and then pauses for the slider to settle: from dot 0, two
    // turns end at dot 2.
    for (let i = 0; i < 2; i++) {
      await page.mouse.wheel(box.width, 0);
      await page.waitForTimeout(400);
    }
    await page.getByTestId('slider-dot-2-active').waitFor({ timeout: 5_000 });
    await shows(page, 'Más de 1.500 Mensajeros');
    // Lets the pictures stop moving before their position is measured.
    await page.waitForTimeout(800);
    // The pictures followed the texts to the third picture.
    const third = await page.getByTestId('slider-picture-2').boundingBox();
    // The third picture fills the view when its left edge is at x = 0, give or take two pixels; a
    // null box means it is not visible.
    assert.ok(third && Math.abs(third.x) < 2, `third picture at x=${third?.x}`);
    await shot(page, 'third');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [button, route] of [
    ['Iniciar como invitado', 'home'],
    ['Crear una cuenta', 'signup'],
    ['Iniciar sesión', 'signin'],
  ] as const) {
    it(`"${button}" opens "${route}"`, async () => {
      const { page, errors, context } = await firstScreen();
      await page.getByText(button, { exact: true }).first().click();
      await screenShows(page, route);
      assert.equal(await routeName(page), route);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('an expired session', () => {
  it('shows the expiry notice over a signed-in screen; its button signs out to the walkthrough', async () => {
    // 72,000,000 ms are 20 hours, so this login is 20 hours and one millisecond old.
    const old = new Date(Date.now() - 72_000_001).toISOString();
    const stored = JSON.stringify([
      {
        value: 'authorized',
        context: {
          user: { email: 'ana.perez@example.com', firstName: 'Ana', phone: '3105550199' },
          dateLogin: old,
        },
      },
      null,
    ]);
    const app = await openApp(shared.browser(), shared.sandbox());
    await screenShows(app.page, 'walkthrough');
    // Local storage belongs to an origin, so the app is opened once before the session is planted;
    // the `goto` below then starts it again with that session.
    await app.page.evaluate((v) => localStorage.setItem('authentication-xstate', v), stored);
    await app.page.goto(`${shared.sandbox().url}/my-profile`);
    await screenShows(app.page, 'my-profile');
    await shows(app.page, EXPIRED);
    await app.page.waitForTimeout(700); // the notice slides in
    await shot(app.page, 'session-expired');
    // The same text can also stand on the screen under the notice; the last match is the one
    // pressed.
    await app.page.getByText('Iniciar sesión', { exact: true }).last().click();
    await screenShows(app.page, 'walkthrough');
    assert.equal(await routeName(app.page), 'walkthrough');
    // Joins local storage and the cookies scripts can read into one text, so a leftover email or
    // phone is found under any key.
    const kept = await app.page.evaluate(() => JSON.stringify({ ...localStorage }) + document.cookie);
    assert.ok(!kept.includes('ana.perez@example.com') && !kept.includes('3105550199'), kept);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
