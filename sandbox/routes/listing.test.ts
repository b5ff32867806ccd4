/**
 * @jest-environment node
 */
// The listing side of the sandbox's search: the generated assortment, the big collection, every
// sort, the price facet and the steering of the next searches.
import { vtexDefaultQueries } from '../../src/engine/hooks/queries';
import { BIG_COLLECTION, listingProducts, LISTING_BRANDS } from '../fixtures/listing';
import { startSandbox, type Sandbox } from '../server';
import { httpCall, postGraphql } from '../testing';

/**
 * One running sandbox serves all the cases here: it starts before the first, closes after the
 * last, and is asked over HTTP. The search helper posts the app's own product search query and
 * hands back data and errors as they came, so a case can check a refused search as well as a good
 * one. The steer helper changes how that same server answers later searches. That state is shared,
 * so a case that asks for a failure has to use it up itself, or a later search would meet it.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * The given variables are spread last, so a case can replace a default such as the empty facet
 * list. No page range is set here; a case that cares about its size passes from and to.
 */
const search = async (variables: Record<string, unknown>) => {
  const res = await postGraphql(sandbox.url, vtexDefaultQueries.productSearch as string, {
    productOriginVtex: true,
    hideUnavailableItems: false,
    selectedFacets: [],
    fullText: '',
    ...variables,
  });
  return res.body as { data?: any; errors?: { message: string }[] };
};
const steer = (body: object) =>
  httpCall(`${sandbox.url}/__sandbox/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

it('generates 60 products in 3 departments, 6 categories and 5 brands', () => {
  expect(listingProducts).toHaveLength(60);
  expect(new Set(listingProducts.map((p) => p.department)).size).toBe(3);
  // A category is counted together with its department, so one category name under two departments
  // counts twice.
  expect(new Set(listingProducts.map((p) => `${p.department}/${p.category}`)).size).toBe(6);
  // Both sides are sorted because a Set keeps the order of first appearance, while the comparison
  // of arrays also checks order.
  expect([...new Set(listingProducts.map((p) => p.brand))].sort()).toEqual([...LISTING_BRANDS].sort());
});

it('pages a search, sorts it six ways and filters by brand and price', async () => {
  // Both ends of the range are included, so 0 to 8 asks for nine products. More than 18 matches
  // means that a third page of nine would still hold something.
  const first = await search({ fullText: 'crema', from: 0, to: 8 });
  expect(first.data.productSearch.products).toHaveLength(9);
  expect(first.data.productSearch.recordsFiltered).toBeGreaterThan(18);
  for (const orderBy of [
    'OrderByTopSaleDESC',
    'OrderByReleaseDateDESC',
    'OrderByBestDiscountDESC',
    'OrderByPriceDESC',
    'OrderByPriceASC',
  ]) {
    const out = await search({ fullText: 'crema', orderBy, from: 0, to: 8 });
    // Comparing the order's name along with its errors makes a failed run show which order was
    // refused.
    expect([orderBy, out.errors]).toEqual([orderBy, undefined]);
  }
  const cheap = await search({ fullText: 'crema', orderBy: 'OrderByPriceASC', from: 0, to: 50 });
  const prices = cheap.data.productSearch.products.map(
    (p: any) => p.items[0].sellers[0].commertialOffer.Price,
  );
  // The copy matters: sort works in place, so without it the received prices would be reordered
  // too and the check would pass for any order. The comparator is needed because a plain sort
  // compares numbers as text, putting 10000 before 9000.
  expect(prices).toEqual([...prices].sort((a: number, b: number) => a - b));
  const brands = await search({
    fullText: 'crema',
    selectedFacets: [
      { key: 'brand', value: 'lumen' },
      { key: 'brand', value: 'aurora' },
    ],
  });
  // Two values of one key widen the search.
  expect(new Set(brands.data.productSearch.products.map((p: any) => p.brand))).toEqual(
    new Set(['Lumen', 'Aurora']),
  );
  // A single value narrows the answer to one brand. The facet takes the lower-case form, the
  // products carry the display name, and an empty answer would fail too, as its set has no member.
  const one = await search({ fullText: 'crema', selectedFacets: [{ key: 'brand', value: 'lumen' }] });
  expect(new Set(one.data.productSearch.products.map((p: any) => p.brand))).toEqual(new Set(['Lumen']));
  const priced = await search({
    fullText: 'crema',
    selectedFacets: [{ key: 'priceRange', value: '10000 TO 30000' }],
  });
  // The price range includes both of its ends, so a product at exactly 10000 or 30000 belongs in
  // the answer.
  for (const p of priced.data.productSearch.products) {
    expect(p.items[0].sellers[0].commertialOffer.Price).toBeGreaterThanOrEqual(10000);
    expect(p.items[0].sellers[0].commertialOffer.Price).toBeLessThanOrEqual(30000);
  }
});

it('reaches the 1,000-product collection only through its own facet', async () => {
  const all = await search({
    selectedFacets: [{ key: 'productClusterIds', value: BIG_COLLECTION.id }],
    from: 0,
    to: 19,
  });
  // The count covers the whole match, while the product list holds just the page asked for: 0 to
  // 19, so 20 of the 1000.
  expect(all.data.productSearch.recordsFiltered).toBe(1000);
  expect(all.data.productSearch.products).toHaveLength(20);
  const text = await search({ fullText: 'articulo de coleccion' });
  expect(text.data.productSearch.recordsFiltered).toBe(0);
});

it('offers no pickup store for the product no store carries', async () => {
  // Gives the number of delivery options for one unit of an item at a fixed position, longitude
  // first.
  const shipping = async (id: string) => {
    const res = await postGraphql(sandbox.url, vtexDefaultQueries.shipping as string, {
      items: [{ id, quantity: '1', seller: '1' }],
      geoCoordinates: ['-74.0521', '4.6776'],
      country: 'COL',
    });
    return (res.body.data.shipping.logisticsInfo[0].slas as unknown[]).length;
  };
  // Home delivery alone, against home delivery and the stores near the position.
  expect(await shipping(listingProducts[0].itemId)).toBe(1);
  expect(await shipping(listingProducts[1].itemId)).toBeGreaterThan(1);
});

it('fails or delays the next searches when steered', async () => {
  await steer({ fail: 1 });
  const failed = await search({ fullText: 'crema' });
  expect(failed.errors?.[0].message).toBe('La búsqueda no está disponible');
  // The steered failure is good for one search: the first one spends it and the second is answered
  // normally.
  expect((await search({ fullText: 'crema' })).errors).toBeUndefined();
  await steer({ delayMs: 300 });
  const started = Date.now();
  await search({ fullText: 'crema' });
  // The bound is 10 ms under the steered 300, which leaves room for the rounding of timers and
  // clock.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
});

it('answers a repeated search as the first time, and another page with its own products', async () => {
  // The upper end is included, so adding 19 gives pages of 20: page(20) asks for products 20 to
  // 39.
  const page = (from: number) =>
    search({ selectedFacets: [{ key: 'productClusterIds', value: BIG_COLLECTION.id }], from, to: from + 19 });
  const first = await page(0);
  const again = await page(0);
  const next = await page(20);
  expect(again).toEqual(first);
  const ids = (answer: typeof first) => answer.data.productSearch.products.map((p: any) => p.productId);
  expect(ids(first)).toHaveLength(20);
  expect(ids(next)).toHaveLength(20);
  // No product id may appear on both pages. The two length checks before it keep an empty page
  // from passing as one without overlap.
  expect(ids(next).filter((id: string) => ids(first).includes(id))).toEqual([]);
});
