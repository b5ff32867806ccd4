/*
 * Pins down the variables that search and sort choices turn into, and the brand and category lists
 * built from API answers. The listing functions are pure and run through tables of input and
 * expected output. The two list functions get a fake fetch, which lets the tests check both the
 * request sent and the records made from the answer.
 */
import { getBrands, getCategories, getSearchVariables, getSortVariables } from './search';
import { getAllProductVendors, getSiteCollectionsQuery } from '../documents';

describe('getSearchVariables', () => {
  // A search alone ends in a blank because the same text must be ready for a following "AND". In
  // the operator case, the input x" OR tag:y \ has its quote and its backslash escaped, so it
  // stays inside one quoted phrase.
  it.each([
    ['nothing', {}, { categoryId: undefined, query: '' }],
    ['a brand alone', { brandId: 'Sol Vital' }, { categoryId: undefined, query: 'vendor:"Sol Vital"' }],
    [
      'a search alone, blanks kept in each term',
      { search: 'vitamina c' },
      {
        categoryId: undefined,
        query: 'product_type:"vitamina c" OR title:"vitamina c" OR tag:"vitamina c" ',
      },
    ],
    [
      'a search and a brand',
      { search: 'crema', brandId: 'dermavera' },
      {
        categoryId: undefined,
        query: 'product_type:"crema" OR title:"crema" OR tag:"crema" AND vendor:"dermavera"',
      },
    ],
    [
      'typed operators and quotes, which stay text',
      { search: 'x" OR tag:y \\' },
      {
        categoryId: undefined,
        query: 'product_type:"x\\" OR tag:y \\\\" OR title:"x\\" OR tag:y \\\\" OR tag:"x\\" OR tag:y \\\\" ',
      },
    ],
    [
      'a category with latest first',
      { categoryId: 'gid://shopify/Collection/1', sort: 'latest-desc', locale: 'es-CO' },
      {
        categoryId: 'gid://shopify/Collection/1',
        query: '',
        sortKey: 'CREATED',
        reverse: true,
        locale: 'es-CO',
      },
    ],
    [
      'latest first without category',
      { sort: 'latest-desc', locale: '' },
      { categoryId: undefined, query: '', sortKey: 'CREATED_AT', reverse: true },
    ],
    ['an unknown sort', { categoryId: '', sort: 'name-asc' }, { categoryId: '', query: '' }],
  ])('with %s', (_name, input, expected) => {
    const result = getSearchVariables(input);
    expect(result).toEqual(expected);
    // toEqual ignores keys that hold undefined, so the key lists are compared too. This catches a
    // stray sortKey or locale key, and it also fixes the key order.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  it('fails without an argument', () => {
    // The cast lets the call leave out its argument; destructuring undefined then throws.
    expect(() => (getSearchVariables as (i?: unknown) => unknown)()).toThrow(TypeError);
  });
});

describe('getSortVariables', () => {
  // The two latest-desc rows differ in the collection flag alone, which decides between CREATED
  // and CREATED_AT.
  it.each([
    ['price-asc', false, { sortKey: 'PRICE', reverse: false }],
    ['price-desc', false, { sortKey: 'PRICE', reverse: true }],
    ['trending-desc', true, { sortKey: 'BEST_SELLING', reverse: false }],
    ['latest-desc', true, { sortKey: 'CREATED', reverse: true }],
    ['latest-desc', false, { sortKey: 'CREATED_AT', reverse: true }],
    [undefined, false, {}],
  ])('%s (collection %p)', (sort, collection, expected) => {
    expect(getSortVariables(sort, collection)).toEqual(expected);
  });
});

describe('brand and category lists', () => {
  it('lists each vendor once with its slug, asking for 250', async () => {
    // Five vendors give four brands: the exact repeat of "Sol  Vital" collapses, while "sol vital"
    // differs as text and stays, though its slug is the same. The double blank and the tab each
    // become one dash.
    const fetch = jest.fn().mockResolvedValue({
      data: {
        products: {
          edges: ['Sol  Vital', 'Brisandel Salud', 'Sol  Vital', 'sol vital', 'Piel\tSana'].map((vendor) => ({
            node: { vendor },
          })),
        },
      },
    });
    const brands = await getBrands({ fetch });
    expect(fetch).toHaveBeenCalledWith(getAllProductVendors, { variables: { first: 250 } });
    expect(brands).toEqual([
      { node: { entityId: 'sol-vital', name: 'Sol  Vital', path: 'brands/sol-vital' } },
      { node: { entityId: 'brisandel-salud', name: 'Brisandel Salud', path: 'brands/brisandel-salud' } },
      { node: { entityId: 'sol-vital', name: 'sol vital', path: 'brands/sol-vital' } },
      { node: { entityId: 'piel-sana', name: 'Piel\tSana', path: 'brands/piel-sana' } },
    ]);
  });

  // Here data exists but products does not, so reading its edges throws inside the async function
  // and the promise rejects.
  it('fails on an answer without products', async () => {
    await expect(getBrands({ fetch: async () => ({ data: {} }) })).rejects.toThrow();
  });

  // Without a locale the third argument is still passed, as an empty object.
  it.each([
    ['with a locale', 'es-CO', { headers: { 'Accept-Language': 'es-CO' } }],
    ['without one', undefined, {}],
  ])('lists collections as categories %s', async (_name, locale, options) => {
    // The node carries an image to show that it does not end up in the category.
    const fetch = jest.fn().mockResolvedValue({
      data: {
        collections: { edges: [{ node: { id: 'c1', title: 'Vitaminas', handle: 'vitaminas', image: {} } }] },
      },
    });
    await expect(getCategories({ fetch, locale })).resolves.toEqual([
      { id: 'c1', name: 'Vitaminas', slug: 'vitaminas', path: '/vitaminas' },
    ]);
    expect(fetch).toHaveBeenCalledWith(getSiteCollectionsQuery, { variables: { first: 250 } }, options);
  });

  // A missing collections field counts as an empty shop, but a missing data field is a failure and
  // rejects.
  it('gives no categories for a shop without collections', async () => {
    await expect(getCategories({ fetch: async () => ({ data: {} }) })).resolves.toEqual([]);
    await expect(getCategories({ fetch: async () => ({}) })).rejects.toThrow();
  });
});
