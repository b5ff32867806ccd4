/*
 * Drives the product page and the categories screen of the build without the CMS in a real
 * browser. A test opens an address, usually with a sign-in and sometimes an address or store
 * seeded into storage, waits for something that shows the page is ready, and then compares what is
 * drawn or what the sandbox logged. The tests share one sandbox and do not reset it themselves, so
 * those that count requests note the log's length first and look only at what follows. Each test
 * closes its own context after checking that no errors were collected.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { graphqlRequests } from '../sandbox/routes/graphql';
import {
  BUILDS,
  control,
  geoState,
  openApp,
  openSeeded,
  ROOT,
  screenShows,
  SIGNED_IN_STATE,
  sharedBrowserAndSandbox,
} from './harness';

const shared = sharedBrowserAndSandbox(BUILDS.noCms);
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
const WINE = '/product/vino-tinto-reserva/p';
const NOTICE = 'Se prohíbe el expendio de bebidas embriagantes';

async function shot(page: Page, name: string) {
  // With `recursive`, an existing folder is no error, so each picture can call this without
  // checking.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, name) });
}

const calls = (operation: string) =>
  graphqlRequests(shared.sandbox().state).filter((r) => r.operation === operation);

/**
 * Without `geo` the address key is left out of the storage altogether, so the app starts with a
 * sign-in but no seeded address or order form.
 */
async function signedIn(pathName: string, geo?: string) {
  return openSeeded(shared.browser(), shared.sandbox(), pathName, {
    'authentication-xstate': SIGNED_IN_STATE,
    ...(geo ? { 'geoManager-xstate': geo } : {}),
  });
}

const STORE = {
  id: 'store-1',
  addressType: 'search',
  street: 'Avenida Jiménez # 7-25',
  city: 'Bogotá, D.C.',
  reference: 'Tuvanda Centro',
  geoCoordinates: [-74.0746, 4.6015],
};
const CART = 'd3d3d3d3d3d3d3d3d3d3d3d3d3d3d3d3';

describe('product page', () => {
  it('an alcohol product asks the birth date once, refuses today and keeps an adult date', async () => {
    const app = await signedIn(WINE);
    const { page } = app;
    await page.getByText('¡Atención!').waitFor({ timeout: 20_000 });
    await shot(page, 'product-gate.png');
    const go = page.getByTestId('alcohol-continue');
    // Consent alone must not be enough: no date has been picked yet, so the press on continue has
    // to bring up the message about age.
    await page.getByTestId('alcohol-consent').click();
    await go.click();
    await page.getByText('Tienes que ser mayor de edad').waitFor();

    // Thirty years back, through the calendar's year view.
    const year = String(new Date().getFullYear() - 30);
    await page.getByTestId('alcohol-date').click();
    const calendar = page.getByTestId('alcohol-calendar');
    await calendar.waitFor();
    await calendar.getByText(String(new Date().getFullYear()), { exact: true }).first().click();
    // Turns the year view page by page through the calendar's first button until the wanted year
    // is drawn, with no press at all if it already is. Six presses are the limit; after that the
    // click below fails by its own timeout.
    for (let i = 0; i < 6 && !(await calendar.getByText(year, { exact: true }).count()); i++) {
      await calendar.locator('[role="button"]').first().click();
    }
    await calendar.getByText(year, { exact: true }).first().click();
    // The exact match keeps "1" from also finding 10 or 21. The month is left as the calendar
    // shows it, which is fine: any day of a year thirty back makes the person at least 29.
    await calendar.getByText('1', { exact: true }).first().click();
    await page.getByTestId('alcohol-calendar-confirm').click();
    // The message must go as soon as the date is confirmed, before continue is pressed again.
    await page.getByText('Tienes que ser mayor de edad').waitFor({ state: 'hidden' });
    await shot(page, 'product-gate-date.png');
    await go.click();
    await page.getByTestId('alcohol-modal').waitFor({ state: 'hidden' });
    await page.getByText(NOTICE).waitFor();
    await page.getByText(/^Ahora \$/).waitFor();
    await shot(page, 'product-wine.png');

    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('authentication-xstate') ?? '[]'),
    );
    const age = stored[0]?.context?.alcoholAge as string;
    assert.match(age, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    assert.equal(new Date(age).getFullYear(), Number(year));

    await page.reload();
    // The notice is waited for first, because the count below does not wait: on a page still
    // loading it would find no gate and pass too early.
    await page.getByText(NOTICE).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('¡Atención!').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('at a pickup store the page asks the store once and then shows the product', async () => {
    const app = await signedIn('/product/acetaminofen-500-mg-x-100/p', geoState(CART, STORE));
    const { page } = app;
    const before = calls('shipping').length;
    await page.getByTestId('product-name').waitFor({ timeout: 20_000 });
    const asked = calls('shipping').slice(before);
    assert.equal(asked.length, 1);
    assert.equal(asked[0].variables.reference, 'Tuvanda Centro');
    assert.deepEqual(asked[0].variables.geoCoordinates, ['-74.0746', '4.6015']);
    assert.deepEqual(asked[0].errors, []);
    await shot(page, 'product-store.png');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a product the pickup store lacks shows its page, unavailable; one with 3 units can be bought', async () => {
    // Noted before the page opens, so the stock request sent while it loads falls into the slice
    // below.
    const before = calls('shipping').length;
    const app = await signedIn('/product/alcohol-antiseptico-700/p', geoState(CART, STORE));
    const { page } = app;
    await page
      .getByTestId('product-name')
      .getByText('Alcohol antiséptico 700 ml')
      .waitFor({ timeout: 20_000 });
    await page.getByText('No disponible').first().waitFor();
    const asked = calls('shipping').slice(before);
    assert.equal(asked.length, 1);
    assert.deepEqual(
      [asked[0].variables.reference, asked[0].variables.geoCoordinates],
      ['Tuvanda Centro', ['-74.0746', '4.6015']],
    );
    assert.deepEqual(asked[0].errors, []);
    await shot(page, 'product-store-lacks.png');

    await page.goto(`${shared.sandbox().url}/product/crema-cicatrizante-calendula/p`);
    await page.getByTestId('product-name').getByText('Crema cicatrizante').waitFor({ timeout: 20_000 });
    // The buy button shows that the stock has been answered; only then does a count of zero for
    // "No disponible" mean anything.
    await page.getByText('Comprar').first().waitFor();
    await shot(page, 'product-store-3.png');
    assert.equal(await page.getByText('No disponible').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('pictures: three in the strip, a thumbnail centres its picture, the zoom viewer; the description with its datasheet', async () => {
    const app = await signedIn('/product/crema-cicatrizante-calendula/p');
    const { page } = app;
    await page.getByTestId('product-name').waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('[data-testid^="gallery-picture-"]').count(), 3);
    assert.equal(await page.locator('[data-testid^="gallery-thumbnail-"]').count(), 3);
    // The sandbox draws the pictures: each one loads.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="gallery-picture-"] img')].filter(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ).length === 3,
    );
    await page.getByTestId('gallery-thumbnail-2').click();
    // Waits for the scroll to settle by comparing centres: a strip from 0 to 400 px has its centre
    // at 200, and a picture from 22 to 380 has it at 201, so the difference of 1 is under the
    // limit of 4.
    await page.waitForFunction(() => {
      const strip = document.querySelector('[data-testid="gallery-main"]');
      const third = document.querySelector('[data-testid="gallery-picture-2"]');
      if (!strip || !third) return false;
      const a = strip.getBoundingClientRect();
      const b = third.getBoundingClientRect();
      return Math.abs(a.left + a.width / 2 - (b.left + b.width / 2)) < 4;
    });
    await shot(page, 'product-gallery.png');

    await page.getByTestId('image-zoom-open').click();
    await page.getByTestId('image-zoom-viewer').waitFor();
    // The viewer opens on the picture on show, the third.
    const third = await page.getByTestId('gallery-picture-2').locator('img').getAttribute('src');
    // The page in view is the one whose left edge is within 4 px of the window's; pages without a
    // width are not drawn and do not count. The picture's source is passed in as an argument,
    // since this function runs in the browser and cannot see the test's variables.
    await page.waitForFunction((src) => {
      const pages = [...document.querySelectorAll('[data-testid="zoom-page"]')];
      const inView = pages.filter((p) => {
        const box = p.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.left) < 4;
      });
      return inView.length === 1 && inView[0].querySelector('img')?.getAttribute('src') === src;
    }, third);
    await page.waitForTimeout(300);
    await shot(page, 'product-zoom.png');
    await page.getByTestId('image-zoom-close').click();
    await page.getByTestId('image-zoom-viewer').waitFor({ state: 'hidden' });

    await page.getByText('Descripción').click();
    await page.getByText('Crema que ayuda a la cicatrización de la piel.', { exact: false }).waitFor();
    await page.getByText('Descargar ficha técnica').waitFor();
    // The section opens with an animation: the picture after it has ended.
    await page.waitForTimeout(600);
    await shot(page, 'product-description.png');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a list price under the price is no saving: neither the page nor the list card shows "Antes"', async () => {
    const app = await signedIn('/product/shampoo-suave-200/p');
    const { page } = app;
    await page.getByTestId('product-name').waitFor({ timeout: 20_000 });
    const prices = page.getByTestId('product-prices').filter({ visible: true });
    await prices.getByText('$\u00a012.900', { exact: true }).waitFor();
    // Both words are ruled out: with no saving to show, the price stands alone, without even the
    // "Ahora" that a reduced product carries.
    assert.equal(await prices.getByText(/Antes|Ahora/).count(), 0);
    await shot(page, 'product-list-price-below.png');

    await page.goto(`${shared.sandbox().url}/plp/?term=shampoo`);
    const card = page
      .getByText(/^Shampoo suave/)
      .filter({ visible: true })
      .first();
    // Takes a picture of the failed list and then throws the same error again, so the test still
    // fails with its own reason.
    await card.waitFor({ timeout: 20_000 }).catch(async (e) => {
      await shot(page, 'list-list-price-below-failure.png');
      throw e;
    });
    // The list price of 12.000 lies under the selling price of 12.900, so showing it as "Antes"
    // would present a rise as a discount.
    assert.equal(await page.getByText('Antes $\u00a012.000').filter({ visible: true }).count(), 0);
    await shot(page, 'list-list-price-below.png');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a product without pictures has no media and no zoom button', async () => {
    const app = await signedIn('/product/termometro-digital-flexible/p');
    const { page } = app;
    await page.getByTestId('product-name').waitFor({ timeout: 20_000 });
    // The price shows that the product has been drawn, so the counts of zero below are not read
    // from an empty page.
    await page.getByText(/^Ahora \$/).waitFor();
    assert.equal(await page.getByTestId('gallery-main').count(), 0);
    assert.equal(await page.getByTestId('image-zoom-open').count(), 0);
    await shot(page, 'product-no-pictures.png');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a fractional product shows both presentations as cards', async () => {
    const app = await signedIn('/product/loratadina-10-mg-tableta/p');
    const { page } = app;
    await page.getByTestId('product-name').waitFor({ timeout: 20_000 });
    // Waiting for the second card keeps the count from being read after only one is drawn; the
    // count then rules out a third.
    await page.locator('[data-testid^="kit-"]').nth(1).waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('[data-testid^="kit-"]').count(), 2);
    // Names cut at 20 characters.
    await page.getByText('Loratadina 10 mg tab...').waitFor();
    // Both names share their first 17 characters, "Loratadina 10 mg " with its last space, so the
    // three letters left before the cut are what tells the two cards apart.
    await page.getByText('Loratadina 10 mg caj...').waitFor();
    await page.getByText('Producto fraccionado').waitFor();
    await shot(page, 'product-kits.png');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a failed product answer says so, and Reintentar shows the product', async () => {
    // The failure is ordered before the page opens and for one answer only, so the first load
    // fails and the retry succeeds. This test opens the page without a seeded sign-in.
    await control(shared.sandbox(), 'fail', { operation: 'product', times: 1 });
    const app = await openApp(shared.browser(), shared.sandbox(), '/product/acetaminofen-500-mg-x-100/p');
    const { page } = app;
    await page.getByText('No pudimos cargar este producto.').waitFor({ timeout: 20_000 });
    await shot(page, 'product-failed.png');
    await page.getByText('Reintentar').click();
    await page.getByTestId('product-name').waitFor();
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});

describe('categories', () => {
  it('the grid without the hidden departments, the fallback picture, a category listing with its chips, Back home', async () => {
    const home = {
      id: 'home-1',
      addressType: 'residential',
      street: 'Calle 93 # 11-26',
      city: 'Bogotá, D.C.',
      geoCoordinates: [-74.05, 4.67],
    };
    const app = await signedIn('/categories', geoState('c4c4c4c4c4c4c4c4c4c4c4c4c4c4c4c4', home));
    const { page } = app;
    await page.getByTestId('category-cuidado-personal').waitFor({ timeout: 20_000 });
    // Checked after a shown category has appeared, since a count does not wait and would be zero
    // on an empty grid as well.
    assert.equal(await page.getByTestId('category-tarjetas-de-regalo').count(), 0);
    assert.equal(await page.getByTestId('category-compras-institucionales').count(), 0);
    await page.getByTestId('category-tabaqueria').getByTestId('category-fallback').waitFor();
    // The check on the length is needed because `every` is true for an empty list. A broken image
    // also counts as complete, so its natural width is what proves that it loaded.
    await page.waitForFunction(() => {
      const imgs = [...document.querySelectorAll('[data-testid^="category-"] img')] as HTMLImageElement[];
      return imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0);
    });
    await shot(page, 'categories.png');

    await page.getByTestId('category-cuidado-personal').click();
    const sheet = page.getByTestId('category-detail');
    await sheet.getByText('Cuidado personal').waitFor();
    await shot(page, 'categories-sheet.png');
    await page.getByTestId('category-row-cuidado-capilar').click();
    await screenShows(page, 'list-page');
    // The address keeps the whole way down, the department first and then the category chosen in
    // its sheet.
    assert.match(page.url(), /\/plp\/cuidado-personal\/cuidado-capilar$/);
    const header = page.getByTestId('page-header').filter({ visible: true });
    await header.getByTestId('page-header-title').getByText('Cuidado capilar').waitFor({ timeout: 20_000 });
    await header.getByText('Shampoo').waitFor();
    await header.getByText('Acondicionador').waitFor();
    await shot(page, 'categories-listing.png');

    // Back from this listing leads to the home, not to the categories grid the listing was opened
    // from.
    await header.getByTestId('page-header-back').click();
    await screenShows(page, 'home');
    assert.match(page.url(), /\/home$/);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
