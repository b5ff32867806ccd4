// The home's product showcases in Chromium against the sandbox: a row reports its
// "view_item_list" impression only once the shopper has scrolled it into view.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  BUILDS,
  ROOT,
  geoState,
  openSeeded,
  screenShows,
  sharedBrowserAndSandbox,
  SIGNED_IN_STATE,
} from './harness';

const shared = sharedBrowserAndSandbox(BUILDS.noCms);
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
const LOWER_ROW = 'home-showcase-2';

type Call = { call: string; args: [string, { item_list_name?: string; items?: unknown[] }] };
/**
 * The callback runs in the page and cannot see this module's constants, so the list name is passed
 * in as an argument.
 */
const listImpressions = (page: Page, list: string) =>
  page.evaluate(
    (name) =>
      ((globalThis as unknown as { __analyticsCalls?: Call[] }).__analyticsCalls ?? [])
        .filter((c) => c.call === 'logEvent' && c.args[0] === 'view_item_list')
        .map((c) => c.args[1])
        .filter((p) => p.item_list_name === name),
    list,
  );

/** The top of the lower showcase row in the window, or null while it is not drawn. */
const rowTop = (page: Page) =>
  page.evaluate(() => {
    // Document order decides which row counts as the lower one. With a single row drawn, the last
    // one would be the upper row, so fewer than two gives null instead of a misleading position.
    const rows = [...document.querySelectorAll('[data-testid="product-grid-watch"]')];
    const box = rows.at(-1)?.getBoundingClientRect();
    return rows.length >= 2 && box ? box.top : null;
  });

describe('home showcases', () => {
  it('the lower row reports nothing before it is scrolled to, then its cards once', async () => {
    // The home opens already signed in and with an address selected, so no address prompt covers
    // the rows to be scrolled.
    const app = await openSeeded(shared.browser(), shared.sandbox(), '/home', {
      'authentication-xstate': SIGNED_IN_STATE,
      'geoManager-xstate': geoState('a9a9a9a9a9a9a9a9a9a9a9a9a9a9a9a9', {
        id: 'home-1',
        addressType: 'residential',
        street: 'Calle 93 # 11-26',
        city: 'Bogotá, D.C.',
        reference: '',
        geoCoordinates: [-74.0478, 4.6768],
      }),
    });
    const { page } = app;
    await screenShows(page, 'home');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="product-grid-watch"] [data-testid="product-card"]').length >
        0,
      undefined,
      { timeout: 20_000 },
    );
    // Gives a premature impression time to be recorded; checked at once, the empty list below
    // would prove little.
    await page.waitForTimeout(1500);
    const height = page.viewportSize()!.height;
    const top = await rowTop(page);
    // A precondition for the rest: if the row began inside the window, an early impression would
    // be legitimate.
    assert.ok(top !== null && top > height, `the lower row starts below the window (${top} > ${height})`);
    assert.deepEqual(await listImpressions(page, LOWER_ROW), []);

    // Scroll the home until the row is in the window.
    await page.mouse.move(200, height / 2);
    // Stops once the row's top reaches the middle of the window, at 448 or less for a height of
    // 896. A row that is not drawn counts as infinitely far away, so scrolling goes on; 40 turns
    // of 300 pixels cap it at 12,000.
    for (let i = 0; i < 40 && ((await rowTop(page)) ?? Infinity) > height / 2; i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    // The report may come a little after the scroll. If the loop ran out before reaching the row,
    // this wait is what fails.
    await page.waitForFunction(
      (name) =>
        ((globalThis as unknown as { __analyticsCalls?: Call[] }).__analyticsCalls ?? []).some(
          (c) => c.args?.[0] === 'view_item_list' && c.args[1]?.item_list_name === name,
        ),
      LOWER_ROW,
      { timeout: 5000 },
    );
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, 'home-showcase-scrolled.png') });
    const seen = await listImpressions(page, LOWER_ROW);
    // Exactly one, although the row was in view over several scroll steps; the message prints the
    // recorded impressions when the count differs.
    assert.equal(seen.length, 1, JSON.stringify(seen));
    assert.ok((seen[0].items ?? []).length > 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
