/*
 * Opens the icon gallery page and measures each cell inside the browser, since an icon can be
 * present in the markup and still show nothing. The page script reduces every cell to plain
 * values, because DOM nodes cannot be returned from evaluate, and the assertions then run in Node.
 * The exact counts per set guard against an empty or shortened gallery passing unnoticed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { BUILDS, openApp, ROOT, sharedBrowserAndSandbox } from './harness';

const shared = sharedBrowserAndSandbox(BUILDS.noCms);

describe('icon gallery', () => {
  it('draws every icon of both sets, none blank or broken', async () => {
    const app = await openApp(shared.browser(), shared.sandbox(), '/__dev/icons');
    await app.page.getByTestId('icon-gallery').waitFor({ timeout: 10_000 });
    const cells = await app.page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid^="icon-gallery-app-"], [data-testid^="icon-gallery-kit-"]',
        ),
      ].map((cell) => {
        const svg = cell.querySelector('svg');
        const shapes = svg
          ? svg.querySelectorAll('path, circle, ellipse, rect, line, polyline, polygon')
          : [];
        let drawn = 0;
        shapes.forEach((s) => {
          const b = (s as SVGGraphicsElement).getBBox();
          // One non-zero side is enough: a straight horizontal line has a height of 0 but is still
          // drawn.
          if (b.width > 0 || b.height > 0) drawn++;
        });
        // The shapes' boxes are in the SVG's own units, so the size on the page is measured
        // separately; an icon collapsed to 0 by 0 would pass the shape check.
        const box = svg?.getBoundingClientRect();
        return {
          key: cell.getAttribute('data-testid'),
          hasSvg: !!svg,
          drawn,
          visible: !!box && box.width > 0 && box.height > 0,
        };
      }),
    );
    assert.equal(cells.filter((c) => c.key!.startsWith('icon-gallery-app-')).length, 71);
    assert.equal(cells.filter((c) => c.key!.startsWith('icon-gallery-kit-')).length, 30);
    // Keeping the keys makes a failure name the broken icons.
    const broken = cells.filter((c) => !c.hasSvg || c.drawn === 0 || !c.visible).map((c) => c.key);
    assert.deepEqual(broken, []);

    const dir = path.join(ROOT, 'e2e', 'screenshots');
    mkdirSync(dir, { recursive: true });
    await app.page.screenshot({ path: path.join(dir, 'icon-gallery.png'), fullPage: true });
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
