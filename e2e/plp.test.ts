// The list page in Chromium against the sandbox: a search from the categories tab, paging,
// sorting, filtering by brand and price, a failing search and its retry, and the stock asked at
// a pickup store.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { vtexDefaultQueries } from '../src/engine/hooks/queries';
import { graphqlRequests } from '../sandbox/routes/graphql';
import { postGraphql } from '../sandbox/testing';
import {
  BUILDS,
  control,
  geoState,
  openSeeded,
  screenShows,
  sharedBrowserAndSandbox,
  SIGNED_IN_STATE,
} from './harness';

/**
 * The tests share one sandbox, so what one test leaves there could reach the next; that is why
 * each of them begins with a reset. The browser and the sandbox are asked for by a call inside a
 * test or helper, not while the module loads.
 */
const shared = sharedBrowserAndSandbox(BUILDS.noCms);
/**
 * A prefix for file names, not a folder: the first picture lands in
 * "/tmp/plp-shots-1-first-page.png", and the folder made further down with path.dirname is "/tmp".
 */
const SHOTS = '/tmp/plp-shots';

/**
 * Reads the sandbox's request log afresh on each call, so a wait can poll it and a test can note
 * its length and later look only at what was added.
 */
const searches = () =>
  graphqlRequests(shared.sandbox().state).filter((r) => r.operation === 'productSearchV3');
/**
 * Undefined until a first search is logged, whatever the cast says. Callers that read a field
 * without "?." rely on an earlier wait having seen a search.
 */
const lastSearch = () => searches().slice(-1)[0]?.variables as Record<string, any>;
const cards = (page: Page) => page.getByTestId('product-card');

/**
 * Polls from the test's own process, so one check can look at the page or at the sandbox's log. A
 * false answer is asked again after 100 ms, but a check that throws ends the wait at once with its
 * own error. The deadline is looked at between checks only, so a slow check can run past it.
 */
async function waitFor(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 10_000,
): Promise<void> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

const ALERT = 'Tu producto se ha añadido a tu compra exitosamente';

/** Signed in, with the given address chosen and an order form, on the categories tab. */
async function openSignedIn(address: Record<string, unknown>, cartId: string) {
  // Both machines' states are seeded into storage instead of clicking through sign-in and address
  // screens. The cart id given here is the order form the app should use, which the first test
  // compares with the id sent by "addToCart".
  const app = await openSeeded(shared.browser(), shared.sandbox(), '/categories', {
    'authentication-xstate': SIGNED_IN_STATE,
    'geoManager-xstate': geoState(cartId, address),
  });
  await screenShows(app.page, 'categories');
  return app;
}

/** Types a search in the categories screen's field and sends it. */
async function searchFor(page: Page, term: string) {
  await page.getByTestId('search-input').click();
  await page.getByTestId('search-field').pressSequentially(term, { delay: 40 });
  await page.getByTestId('search-field').press('Enter');
  // Returns once the list screen shows, which may be before its cards are drawn, so callers wait
  // for the cards themselves.
  await screenShows(page, 'list-page');
}

/** The lowest price among the products a search for `term` finds, asked of the sandbox directly. */
async function cheapestPrice(term: string): Promise<number> {
  // The window's ends are both included: 0 to 8 asks nine products, and 0 to 0 asks just one.
  // Sorted by ascending price, that one is the cheapest. A term that finds nothing makes the last
  // line throw, so call it only with a term known to have products.
  const answer = await postGraphql(shared.sandbox().url, vtexDefaultQueries.productSearch as string, {
    fullText: term,
    selectedFacets: [],
    orderBy: 'OrderByPriceASC',
    from: 0,
    to: 0,
    productOriginVtex: true,
    hideUnavailableItems: false,
  });
  return answer.body.data.productSearch.products[0].items[0].sellers[0].commertialOffer.Price;
}

/**
 * Drags a thumb of the price slider by a share of the track's width (negative: to the left).
 * In the browser a drag within about a second of the values view opening is not always taken by
 * the slider (a shopper hardly drags that soon): a drag that moved nothing is tried again, at most
 * three times.
 */
async function dragThumb(page: Page, thumb: 0 | 1, share: number) {
  // The labels before the drag are the measure of success: a try counts only when the amount
  // belonging to the dragged thumb has changed.
  const before = await sliderLabels(page);
  for (let attempt = 0; attempt < 3; attempt++) {
    await page.waitForTimeout(300);
    // Both boxes are measured again on each try, so the drag starts from where the thumb is drawn
    // now.
    const track = await page.getByTestId('price-range-slider').boundingBox();
    const box = await page.getByTestId(`price-thumb-${thumb}`).boundingBox();
    assert.ok(track && box, 'the slider and its thumb are drawn');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The share is turned into pixels of the track: with a track 300 px wide, -0.5 pulls the thumb
    // 150 px to the left. The twelve steps give the slider a run of move events instead of a
    // single jump.
    await page.mouse.move(x + track.width * share, y, { steps: 12 });
    await page.mouse.up();
    if ((await sliderLabels(page))[thumb] !== before[thumb]) return;
    console.log(`price thumb ${thumb}: drag ${attempt + 1} not taken`);
  }
  assert.fail(`the price thumb ${thumb} did not move`);
}

/** The two amounts under the slider, as numbers ("$ 5.000" reads 5000). */
async function sliderLabels(page: Page): Promise<number[]> {
  // Amounts come out in the order of the text, so index 0 goes with thumb 0 and index 1 with thumb
  // 1; dragThumb depends on that pairing. The dots are thousands marks and must go first, since
  // Number("5.000") would read 5.
  const text = await page.getByTestId('price-range').innerText();
  return [...text.matchAll(/\$ ([\d.]+)/g)].map((m) => Number(m[1].replace(/\./g, '')));
}

/** The selling price of each product a search answers, asked of the sandbox with the same variables. */
async function pricesFor(variables: Record<string, unknown>): Promise<number[]> {
  // The variables go out unchanged, window and sort included, so the prices come back in the order
  // the list should show them and cover the same page of results, not the whole range.
  const answer = await postGraphql(
    shared.sandbox().url,
    vtexDefaultQueries.productSearch as string,
    variables,
  );
  return answer.body.data.productSearch.products.map(
    (p: any) => p.items[0].sellers[0].commertialOffer.Price as number,
  );
}

const HOME = {
  id: 'home-1',
  addressType: 'residential',
  street: 'Calle 100 # 10-20',
  city: 'Bogotá, D.C.',
  reference: '',
  geoCoordinates: [-74.05, 4.68],
};

/** Opens the filter sheet's price slider; tells whether the price row was drawn as applied. */
async function openPriceFilter(page: Page): Promise<boolean> {
  // The row's colour is read before the row is pressed, because the press leads on to the slider.
  // The function returns only when the slider is there, so callers can read its labels or drag
  // straight away.
  await page.getByRole('button', { name: 'Filtrar por', exact: true }).click();
  const row = page.getByRole('button', { name: 'Gama de precios' });
  // An applied kind's row is filled in the shop's red.
  const applied = (await row.evaluate((el) => getComputedStyle(el).backgroundColor)) === 'rgb(221, 30, 47)';
  await row.click();
  await page.getByTestId('price-range-slider').waitFor();
  return applied;
}

/** Every search since the `n`th asked the same range and sort as `asked`. */
function sameSearchesSince(n: number, asked: Record<string, any>) {
  // Passes when nothing was asked since `n`, so callers first wait for the log to grow. The window
  // is left out of the comparison: a search for the next page of the same list is no difference.
  for (const r of searches().slice(n))
    assert.deepEqual(
      [r.variables.orderBy, r.variables.selectedFacets],
      [asked.orderBy, asked.selectedFacets],
    );
}

describe('list page', () => {
  it('searches, pages, sorts, filters, fails and retries at a home address', async () => {
    await control(shared.sandbox(), 'reset');
    const cart = 'd1d1d1d1d1d1d1d1d1d1d1d1d1d1d1d1';
    const app = await openSignedIn(HOME, cart);
    const { page } = app;
    await searchFor(page, 'crema');
    assert.match(page.url(), /\/plp\/\?term=crema$/);
    await waitFor(async () => (await cards(page).count()) === 9, '9 cards');
    const total = await page.getByText(/productos encontrados/).textContent();
    assert.match(total ?? '', /^\d+ productos encontrados$/);
    // The window's ends are both included, so 0 to 8 matches the nine cards just counted.
    assert.deepEqual([lastSearch().fullText, lastSearch().from, lastSearch().to], ['crema', 0, 8]);
    await page.screenshot({ path: `${SHOTS}-1-first-page.png` });

    // Scrolling to the end asks the next window.
    await page.mouse.move(200, 500);
    // Each turn scrolls 600 px and pauses for the list to react, stopping early once 18 cards are
    // there. The limit of 30 turns keeps a list that never grows from looping forever; the wait
    // below then reports it.
    for (let i = 0; i < 30 && (await cards(page).count()) < 18; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await waitFor(async () => (await cards(page).count()) === 18, '18 cards');
    assert.deepEqual([lastSearch().from, lastSearch().to], [9, 17]);

    // Sort by the lowest price.
    await page.getByRole('button', { name: 'Ordenar por', exact: true }).click();
    await page.getByRole('button', { name: 'Precio más bajo' }).click();
    await waitFor(() => lastSearch().orderBy === 'OrderByPriceASC', 'the sorted search');
    // Sorting starts the list over, so the 18 cards must fall back to 9. The wait before this one
    // shows only that the sorted search was sent, not that its answer is drawn.
    await waitFor(async () => (await cards(page).count()) === 9, 'the sorted first page');
    await page.waitForTimeout(1100);
    await page.screenshot({ path: `${SHOTS}-2-sorted.png` });
    // The card's amounts as plain digits ("$ 4.000" reads 4000).
    const firstCard = ` ${(await cards(page).first().innerText()).replace(/\./g, '').replace(/\D+/g, ' ')} `;
    const cheapest = await cheapestPrice('crema');
    // The spaces around both texts make this a match on whole numbers: " 4000 " is found in " 50
    // 4000 " but not in " 14000 ". The price is rounded first because the card's text was reduced
    // to groups of digits.
    assert.ok(firstCard.includes(` ${Math.round(cheapest)} `), firstCard);

    // Two brands.
    await page.getByRole('button', { name: 'Filtrar por', exact: true }).click();
    await page.getByRole('button', { name: 'Marca', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Lumen' }).click();
    await page.getByRole('checkbox', { name: 'Aurora' }).click();
    await page.screenshot({ path: `${SHOTS}-3-brands.png` });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The brands are expected in the order they were pressed, Lumen before Aurora. The check on
    // the facets compares JSON texts, so there too a swapped order would not pass.
    await waitFor(() => page.url().endsWith('/plp/?term=crema&brand=lumen,aurora'), 'the brand link');
    await waitFor(
      () =>
        JSON.stringify(lastSearch()?.selectedFacets) ===
        JSON.stringify([
          { key: 'brand', value: 'lumen' },
          { key: 'brand', value: 'aurora' },
        ]),
      'both brands in the search',
    );
    await waitFor(async () => (await cards(page).count()) > 0, 'brand cards');

    // A price range.
    await openPriceFilter(page);
    await page.screenshot({ path: `${SHOTS}-4-price.png` });
    await dragThumb(page, 0, 0.2);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // Only the presence of a price facet matters here; the next test checks the range itself
    // against the slider's amounts.
    await waitFor(
      () => (lastSearch()?.selectedFacets ?? []).some((f: any) => f.key === 'priceRange'),
      'the price facet',
    );
    await page.screenshot({ path: `${SHOTS}-5-priced.png` });

    // A failing search, then the retry.
    await control(shared.sandbox(), 'search', { fail: 1 });
    await page.goto(`${shared.sandbox().url}/plp/?term=gel`);
    await page.getByText('No pudimos cargar los productos.').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `${SHOTS}-6-failed.png` });
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await waitFor(async () => (await cards(page).count()) > 0, 'cards after the retry');

    // A card's "+" then "Comprar": the staged two units go to the cart.
    const first = page.getByTestId('product-card-container').first();
    await first.getByTestId('quantity-plus').click();
    await first.getByTestId('buy-simple').click();
    await page.getByText(ALERT).waitFor();
    await page.screenshot({ path: `${SHOTS}-7-added.png` });
    // The badge counts products and not units: two units of one product read "1". Waiting for it
    // also makes sure the cart has answered before the log is read.
    await waitFor(
      async () => (await page.getByTestId('cart-badge-count').first().textContent()) === '1',
      'badge 1',
    );
    const added = graphqlRequests(shared.sandbox().state).filter((r) => r.operation === 'addToCart');
    // Exactly one request: the press on "+" must only change the amount on the card, and "Comprar"
    // must send both units together instead of one by one.
    assert.equal(added.length, 1);
    assert.equal(added[0].variables.orderFormId, cart);
    assert.deepEqual(
      (added[0].variables.items as { quantity: number }[]).map((i) => i.quantity),
      [2],
    );
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a price range under a chosen sort: both thumbs, the request, the list; reopened untouched the same range', async () => {
    await control(shared.sandbox(), 'reset');
    const app = await openSignedIn(HOME, 'd4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4');
    const { page } = app;
    await searchFor(page, 'crema');
    await waitFor(async () => (await cards(page).count()) > 0, 'the first cards');
    await page.getByRole('button', { name: 'Ordenar por', exact: true }).click();
    await page.getByRole('button', { name: 'Precio más bajo' }).click();
    await waitFor(() => lastSearch().orderBy === 'OrderByPriceASC', 'the sorted search');
    await page.waitForTimeout(1100);

    assert.equal(await openPriceFilter(page), false);
    // The full range, read before any drag, gives the outer bounds for the check after both drags.
    const [min, max] = await sliderLabels(page);
    assert.equal(await page.getByTestId('price-range').getByRole('slider').count(), 2);
    // The right thumb goes first, half a track to the left, then the left one a tenth to the
    // right. On a 300 px track they end near 150 and 30 px, well apart, so neither drag runs into
    // the other thumb.
    await dragThumb(page, 1, -0.5);
    await dragThumb(page, 0, 0.1);
    const [from, to] = await sliderLabels(page);
    // Strict comparisons: they fail if a thumb stayed at its end of the track or if the two met.
    assert.ok(min < from && from < to && to < max, `${min} < ${from} < ${to} < ${max}`);
    mkdirSync(path.dirname(SHOTS), { recursive: true });
    await page.screenshot({ path: `${SHOTS}-9-price-filter.png` });
    const before = searches().length;
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The same range is spelled in two ways: 5000 and 20000 stand as "5000,20000" in the address
    // and as "5000 TO 20000" in the search's facet.
    await waitFor(
      () => page.url().endsWith(`/plp/?term=crema&priceRangeState=${from},${to}`),
      'the price link with its range',
    );
    await waitFor(() => searches().length > before, 'the priced search');
    // Leaves time for a second search to reach the log, so that one with another range or sort
    // would be caught by the check on all searches since the press.
    await page.waitForTimeout(500);
    const priced = lastSearch();
    assert.deepEqual(
      [priced.orderBy, priced.selectedFacets],
      ['OrderByPriceASC', [{ key: 'priceRange', value: `${from} TO ${to}` }]],
    );
    // Every search since the press asked the same range and sort.
    sameSearchesSince(before, priced);

    // The list: the sandbox's answer for that request, every price inside the range, lowest first.
    const prices = await pricesFor(priced);
    assert.ok(prices.length > 0, 'some products in the range');
    assert.ok(
      prices.every((p) => p >= from && p <= to),
      prices.join(),
    );
    // The copy matters: sort works in place, so sorting `prices` itself would compare the list
    // with itself and always pass.
    assert.deepEqual(
      [...prices].sort((a, b) => a - b),
      prices,
    );
    // Fewer products than a page fill fewer cards: four prices mean four cards, while nine or more
    // mean a first page of nine.
    await waitFor(async () => (await cards(page).count()) === Math.min(prices.length, 9), 'the priced cards');
    // Price and card are paired by position, so this checks the order on the screen as well as the
    // amounts.
    for (const [i, price] of prices.slice(0, 9).entries()) {
      const amounts = ` ${(await cards(page).nth(i).innerText()).replace(/\./g, '').replace(/\D+/g, ' ')} `;
      assert.ok(amounts.includes(` ${Math.round(price)} `), `card ${i}: ${amounts} lacks ${price}`);
    }

    // Reopened, the price row is drawn as applied and the slider shows the range; "Confirmar"
    // untouched asks the same again.
    assert.equal(await openPriceFilter(page), true);
    // The range must survive the way through the address and back into the slider without moving
    // by a step.
    assert.deepEqual(await sliderLabels(page), [from, to]);
    const again = searches().length;
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await waitFor(() => searches().length > again, 'the search after the untouched press');
    await page.waitForTimeout(500);
    sameSearchesSince(again, priced);

    // Reloaded, the address still names the range and the list is the same filtered one.
    const reloaded = searches().length;
    await page.reload();
    await screenShows(page, 'list-page');
    await waitFor(() => searches().length > reloaded, 'the search after the reload');
    await waitFor(
      async () => (await cards(page).count()) === Math.min(prices.length, 9),
      'the cards after the reload',
    );
    assert.ok(page.url().endsWith(`/plp/?term=crema&priceRangeState=${from},${to}`), page.url());
    // Only the facets are compared after the reload, not the sort, because the address names the
    // range and no order. For the same reason the prices are asked again with the last search's
    // own variables, and only their bounds are checked.
    for (const r of searches().slice(reloaded))
      assert.deepEqual(r.variables.selectedFacets, [{ key: 'priceRange', value: `${from} TO ${to}` }]);
    const after = await pricesFor(lastSearch());
    assert.ok(after.length > 0 && after.every((p) => p >= from && p <= to), after.join());
    for (const [i, price] of after.slice(0, 9).entries()) {
      const amounts = ` ${(await cards(page).nth(i).innerText()).replace(/\./g, '').replace(/\D+/g, ' ')} `;
      assert.ok(amounts.includes(` ${Math.round(price)} `), `card ${i}: ${amounts} lacks ${price}`);
    }
    await page.screenshot({ path: `${SHOTS}-10-price-reloaded.png` });
    // The sheet reopened after the reload shows the range of the address.
    assert.equal(await openPriceFilter(page), true);
    assert.deepEqual(await sliderLabels(page), [from, to]);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it("a search of only blanks does nothing; a long term's title takes two lines at most", async () => {
    await control(shared.sandbox(), 'reset');
    const app = await openSignedIn(HOME, 'd4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4');
    const { page } = app;
    const before = searches().length;
    await page.getByTestId('search-input').click();
    await page.getByTestId('search-field').pressSequentially('   ', { delay: 40 });
    await page.waitForTimeout(500);
    // Both ways of sending are tried, the Enter key and the button; neither may start a search or
    // close the field.
    await page.getByTestId('search-field').press('Enter');
    await page.getByTestId('search-submit').click();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('search-modal').isVisible(), true, 'the search stays open');
    assert.equal(searches().length, before);
    assert.equal(await page.getByText('Los más buscados').isVisible(), true);
    // Leaves the search opened above, since searchFor begins by pressing the field on the
    // categories screen again.
    await page.getByTestId('search-back').click();

    const long = 'crema hidratante facial con protector solar y acido hialuronico para piel sensible x 50 ml';
    await searchFor(page, long);
    const title = page.getByTestId('page-header-title').filter({ visible: true }).first();
    await title.waitFor();
    const box = (await title.boundingBox())!;
    // A line is at most 1.6 font sizes high ("normal" line height leaves the computed value empty).
    const line = await title.evaluate((el) => {
      const style = getComputedStyle(el);
      return parseFloat(style.lineHeight) || 1.6 * parseFloat(style.fontSize);
    });
    assert.ok(box.height > line, 'the long term takes more than one line');
    // With a 20 px font and a "normal" line height, a line counts as 32 px, so the title must be
    // higher than 32 px and at most 65. The extra pixel absorbs rounding in the measured box.
    assert.ok(box.height <= 2 * line + 1, `${box.height} > two lines of ${line}`);
    // The window's width is written out here, so it has to change together with the size the
    // harness opens.
    assert.ok(box.x + box.width <= 414, 'the title stays inside the window');
    mkdirSync(path.dirname(SHOTS), { recursive: true });
    await page.screenshot({ path: `${SHOTS}-long-term.png` });
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a card opens its product, whether the platform wrote its link with the portal origin or as a path', async () => {
    await control(shared.sandbox(), 'reset');
    const app = await openSignedIn(
      { id: 'home-1', addressType: 'residential', street: 'Calle 93 # 11-26', city: 'Bogotá, D.C.' },
      'd2d2d2d2d2d2d2d2d2d2d2d2d2d2d2d2',
    );
    const { page } = app;
    // The sun cream's link carries the portal origin; the vitamin's is a bare path.
    for (const [term, name] of [
      ['exento', /Protector solar FPS 50/],
      ['redoxon', /Vitamina C 1 g/],
    ] as const) {
      // Each term is loaded by its address, so the second round does not depend on going back from
      // the first product.
      await page.goto(`${shared.sandbox().url}/plp/?term=${term}`);
      await screenShows(page, 'list-page');
      await cards(page).first().waitFor({ timeout: 15_000 });
      await cards(page).first().click();
      await screenShows(page, 'product', 15_000);
      await page.getByTestId('product-name').filter({ hasText: name }).waitFor({ timeout: 15_000 });
      // Both kinds of link must end on the app's own route, a lower-case slug between "/product/"
      // and "/p". Had the origin been kept as part of the path, its colon and dots would not
      // match.
      assert.match(new URL(page.url()).pathname, /^\/product\/[a-z0-9-]+\/p$/);
    }
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a product the shop does not have keeps a way back: "Volver" leads home when a link opened it', async () => {
    await control(shared.sandbox(), 'reset');
    const app = await openSignedIn(
      { id: 'home-1', addressType: 'residential', street: 'Calle 93 # 11-26', city: 'Bogotá, D.C.' },
      'd3d3d3d3d3d3d3d3d3d3d3d3d3d3d3d3',
    );
    const { page } = app;
    // The tab showed the categories before, but this full load starts the app anew on the product,
    // so "Volver" has no earlier screen inside the running app and must fall back to the home.
    await page.goto(`${shared.sandbox().url}/product/no-existe-en-la-tienda/p`);
    await screenShows(page, 'product', 15_000);
    await page.getByText('No pudimos cargar este producto.').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}-8-no-product.png` });
    await page.getByTestId('product-back').filter({ visible: true }).click();
    await screenShows(page, 'home', 15_000);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('at a pickup store asks the stock of every card, one request each', async () => {
    await control(shared.sandbox(), 'reset');
    const app = await openSignedIn(
      {
        id: 'store-1',
        addressType: 'search',
        reference: 'Tuvanda Chicó',
        street: 'Carrera 15 # 93-47',
        city: 'Bogotá, D.C.',
        geoCoordinates: [-74.0521, 4.6776],
      },
      'e2e2e2e2e2e2e2e2e2e2e2e2e2e2e2e2',
    );
    const { page } = app;
    await searchFor(page, 'crema');
    await waitFor(async () => (await cards(page).count()) === 9, '9 cards');
    const stock = () => graphqlRequests(shared.sandbox().state).filter((r) => r.operation === 'shipping');
    // One request per card: nine cards on the first page, nine requests. The loop below then makes
    // sure that each carries a single item.
    await waitFor(() => stock().length === 9, 'nine stock requests');
    for (const r of stock()) {
      assert.equal((r.variables.items as unknown[]).length, 1);
      // The address holds the coordinates as numbers, longitude first; the request sends them as
      // texts in the same order.
      assert.deepEqual(r.variables.geoCoordinates, ['-74.0521', '4.6776']);
      assert.deepEqual(r.errors, []);
    }
    // The store lacks some of the listed products.
    await page.getByText('No disponible').first().waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `${SHOTS}-8-pickup.png` });
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
