// Every list and product link of the sample home content and its pop-up, opened as a guest in
// the browser against the sandbox shop: a list shows its name and products, a product its page;
// none ends on the empty list.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sampleHomeLinks } from '../sandbox/fixtures/homeLinks';
import { BUILDS, openApp, sharedBrowserAndSandbox } from './harness';

const shared = sharedBrowserAndSandbox(BUILDS.noCms);

type Landing =
  { kind: 'product'; name: string } | { kind: 'list'; title: string; cards: number } | { kind: 'empty' };

describe('the sample home content in the browser', () => {
  it('opens a list with its name and products, or a product, for every link', async () => {
    const links = sampleHomeLinks();
    assert.ok(links.length > 20);
    const app = await openApp(shared.browser(), shared.sandbox(), '/home');
    const { page } = app;
    const landed: Record<string, Landing> = {};
    for (const href of links) {
      await page.goto(shared.sandbox().url + href);
      const handle = await page.waitForFunction(
        () => {
          // Only elements on screen: the stack keeps earlier screens in the page.
          const on = [...document.querySelectorAll<HTMLElement>('[data-testid]')].filter(
            (e) => e.offsetParent,
          );
          const product = on.find((e) => e.dataset.testid === 'product-name');
          if (product?.textContent) return { kind: 'product', name: product.textContent };
          if (
            [...document.querySelectorAll<HTMLElement>('div')].some(
              (d) => d.textContent === 'Oops!' && d.offsetParent,
            )
          )
            return { kind: 'empty' };
          const title = on.find((e) => e.dataset.testid === 'page-header-title')?.textContent ?? '';
          const cards = on.filter((e) => e.dataset.testid === 'product-card').length;
          return title && cards > 0 ? { kind: 'list', title, cards } : null;
        },
        undefined,
        { timeout: 15_000 },
      );
      landed[href] = (await handle.jsonValue()) as Landing;
    }
    const empty = Object.entries(landed).filter(([, l]) => l.kind === 'empty');
    assert.deepEqual(empty, []);
    assert.equal(landed['/plp/belleza'].kind === 'list' && landed['/plp/belleza'].title, 'Belleza');
    await page.goto(shared.sandbox().url + '/plp/cuidado-personal/desodorantes');
    await page.getByTestId('product-card').first().waitFor();
    await page.screenshot({ path: 'e2e/screenshots/home-link-deodorants.png' });
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
