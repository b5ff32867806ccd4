/*
 * Checks how the normalizers turn API answers into storefront records, and the colour table they
 * draw on. Small builders make answers in the API's shape, with edges, nodes and money as strings,
 * and take overrides for the case at hand. The expectations fix the fallbacks as well as the plain
 * mappings: what is dropped, what becomes an empty string and what makes a normalizer throw.
 */
import { colorMap } from './colorMap';
import {
  normalizeCart,
  normalizeCategory,
  normalizePage,
  normalizePages,
  normalizeProduct,
} from './normalize';

/**
 * Amounts are strings, as the API sends them, so a number in an expectation proves a conversion.
 */
const money = (amount: string) => ({ amount, currencyCode: 'COP' });

/**
 * Overrides are spread last and may be null, which is how the second variant loses its sku and
 * compare-at price.
 */
const variant = (over: Record<string, unknown> = {}) => ({
  id: 'v1',
  title: 'Gris',
  sku: 'S1',
  availableForSale: true,
  requiresShipping: true,
  selectedOptions: [{ name: 'Color', value: 'Space Gray' }],
  priceV2: money('45000.0'),
  compareAtPriceV2: money('50000.0'),
  ...over,
});

/**
 * The options are chosen for their edges: the placeholder 'Title' beside a lower-case 'title', a
 * British 'Colour', a label with a tab in place of a space, and a colour name under a size option.
 */
const pageProduct = (over: Record<string, unknown> = {}) => ({
  id: 'p1',
  handle: 'termo',
  availableForSale: true,
  title: 'Termo',
  productType: 'Accesorios',
  vendor: 'Dermavera',
  description: 'Un termo',
  descriptionHtml: '<p>Un termo</p>',
  metafields: [{ key: 'secret' }],
  options: [
    { id: 'o1', name: 'Title', values: ['Default Title'] },
    { id: 'o2', name: 'title', values: ['x'] },
    { id: 'o3', name: 'Colour', values: ['Space Gray', 'Light Blue', 'Light\tBlue', 'Burgundy'] },
    { id: 'o4', name: 'Talla', values: ['Space Gray'] },
  ],
  priceRange: { minVariantPrice: money('45000.0'), maxVariantPrice: money('45000.0') },
  variants: {
    edges: [{ node: variant() }, { node: variant({ id: 'v2', sku: null, compareAtPriceV2: null }) }],
  },
  images: { edges: [{ node: { originalSrc: 'https://img/1.jpg', altText: null, width: 1, height: 1 } }] },
  ...over,
});

describe('normalizeProduct', () => {
  // Built once while the tests are being collected and shared by several of them, so they must
  // only read it.
  const record = normalizeProduct(pageProduct());

  it('keeps "title" and drops "Title"; colours only under colour options', () => {
    // The comparison with 'Title' is case-sensitive and comes before names are lower-cased;
    // otherwise 'title' would be dropped too.
    expect(record.options.map((o) => o.displayName)).toEqual(['title', 'colour', 'talla']);
    // Labels are matched in lower case with spaces removed: 'Light Blue' becomes lightblue and is
    // found. The tab is not removed, so 'Light\tBlue' matches nothing and gets no hexColors.
    expect(record.options[1].values).toEqual([
      { label: 'Space Gray', hexColors: ['#65737e'] },
      { label: 'Light Blue', hexColors: ['#ADD8E6'] },
      { label: 'Light\tBlue' },
      { label: 'Burgundy', hexColors: ['#800020'] },
    ]);
    // The same label that has a colour above gets none here, because 'talla' is not a colour
    // option.
    expect(record.options[2].values).toEqual([{ label: 'Space Gray' }]);
    expect(record.options[1].__typename).toBe('MultipleChoiceOption');
  });

  it('makes variants: sku from the id, no list price without a compare-at price', () => {
    // The second matcher passes only if listPrice is null, undefined or absent, so a missing
    // compare-at price may not turn into 0 or NaN.
    expect(record.variants).toEqual([
      expect.objectContaining({ id: 'v1', sku: 'S1', price: 45000, listPrice: 50000 }),
      expect.not.objectContaining({ listPrice: expect.anything() }),
    ]);
    expect(record.variants![1].sku).toBe('v2');
    // Selected options come without an id, so the variant's own id is used for them.
    expect(record.variants![0].options[0]).toEqual({
      __typename: 'MultipleChoiceOption',
      id: 'v1',
      displayName: 'color',
      values: [{ label: 'Space Gray', hexColors: ['#65737e'] }],
    });
  });

  it('gives the page fields and drops metafields', () => {
    expect(record).toMatchObject({
      id: 'p1',
      name: 'Termo',
      vendor: 'Dermavera',
      path: '/termo',
      slug: 'termo',
      price: { value: 45000, currencyCode: 'COP' },
      images: [{ url: 'https://img/1.jpg', altText: null, width: 1, height: 1 }],
      description: 'Un termo',
      availableForSale: true,
      productType: 'Accesorios',
    });
    // Other extra fields such as productType pass through, so metafields must be removed
    // explicitly.
    expect(record).not.toHaveProperty('metafields');
    // Empty texts leave the key out altogether and do not give an empty description.
    expect(normalizeProduct(pageProduct({ description: '', descriptionHtml: '' }))).not.toHaveProperty(
      'description',
    );
  });

  it('makes a listing product with empty variants and options', () => {
    // A listing answer carries no variants, options or description; the first two must still come
    // out as arrays.
    const listed = normalizeProduct({
      id: 'p2',
      title: 'Crema',
      vendor: 'V',
      handle: '/crema/',
      priceRange: { minVariantPrice: money('1.5') },
      images: { edges: [] },
    });
    // The path is a slash plus the untouched handle, so '/crema/' gives '//crema/', while the slug
    // has its outer slashes stripped.
    expect(listed).toEqual({
      id: 'p2',
      name: 'Crema',
      vendor: 'V',
      path: '//crema/',
      slug: 'crema',
      price: { value: 1.5, currencyCode: 'COP' },
      images: [],
      variants: [],
      options: [],
    });
  });

  it('fails without a price range', () => {
    expect(() => normalizeProduct({ id: 'x', images: {} })).toThrow();
  });
});

/**
 * Takes bare line nodes and wraps each in an edge, so the tests can list lines plainly.
 */
const checkout = (lines: unknown[]) => ({
  id: 'c1',
  webUrl: 'https://tienda.test/checkouts/1',
  subtotalPriceV2: money('69800.0'),
  totalTaxV2: money('0.0'),
  totalPriceV2: money('69800.0'),
  completedAt: null,
  createdAt: '2026-01-01T00:00:00Z',
  taxesIncluded: true,
  lineItems: { edges: lines.map((node) => ({ node })) },
});

describe('normalizeCart', () => {
  it('makes the cart and its lines', () => {
    // Three lines for three cases: a variant with null fields and only the placeholder option, a
    // variant with an empty image address and no shipping flag, and a line whose variant is gone.
    const cart = normalizeCart(
      checkout([
        {
          id: 'l1',
          title: 'Vitamina C',
          quantity: 2,
          variant: {
            id: 'gid://shopify/ProductVariant/10',
            sku: null,
            title: 'Default Title',
            requiresShipping: true,
            selectedOptions: [{ name: 'Title', value: 'Default Title' }],
            image: null,
            priceV2: money('24900.0'),
            compareAtPriceV2: null,
            product: { id: 'gid://shopify/Product/1', handle: 'vitamina-c-500' },
          },
        },
        {
          id: 'l2',
          title: 'Termo',
          quantity: 1,
          variant: {
            id: 'v50',
            sku: 'S',
            title: 'Gris',
            selectedOptions: [{ name: 'Color', value: 'Gris' }],
            image: { originalSrc: '' },
            priceV2: money('45000.0'),
            compareAtPriceV2: money('50000.0'),
            product: { id: 'p5', handle: 'termo' },
          },
        },
        { id: 'l3', title: 'Ya no existe', quantity: 1, variant: null },
      ]),
    );
    // The priced lines would add up to 94800 (2 × 24900 + 45000), so 69800 shows that the totals
    // come from the checkout's own fields and are not summed from the lines.
    expect(cart).toMatchObject({
      id: 'c1',
      url: 'https://tienda.test/checkouts/1',
      customerId: '',
      email: '',
      currency: { code: 'COP' },
      lineItemsSubtotalPrice: 69800,
      subtotalPrice: 69800,
      totalPrice: 69800,
      discounts: [],
    });
    // The null sku becomes an empty string, not the id as in a product's variant. The placeholder
    // option is removed from the options, but the variant's name remains 'Default Title'.
    expect(cart.lineItems![0]).toEqual({
      id: 'l1',
      variantId: 'gid://shopify/ProductVariant/10',
      productId: 'gid://shopify/Product/1',
      name: 'Vitamina C',
      quantity: 2,
      variant: {
        id: 'gid://shopify/ProductVariant/10',
        sku: '',
        name: 'Default Title',
        image: { url: '/product-img-placeholder.svg' },
        requiresShipping: true,
        price: '24900.0',
      },
      path: 'vitamina-c-500',
      discounts: [],
      options: [],
    });
    // An empty image address gets the placeholder just as a null image does, and a missing
    // shipping flag reads as false. The list price stays a string.
    expect(cart.lineItems![1]).toMatchObject({
      productId: 'p5',
      variant: {
        image: { url: '/product-img-placeholder.svg' },
        requiresShipping: false,
        listPrice: '50000.0',
      },
      options: [{ name: 'Color', value: 'Gris' }],
    });
    // A line without a variant is kept with empty strings, so the cart still shows it.
    expect(cart.lineItems![2]).toMatchObject({ variantId: '', productId: '', path: '', variant: { id: '' } });
  });

  it('fails on lines without edges', () => {
    // The spread replaces the builder's lineItems with an object that has no edges, which is an
    // error and not an empty cart.
    expect(() => normalizeCart({ ...checkout([]), lineItems: {} })).toThrow();
  });
});

describe('pages, categories and colours', () => {
  it('makes pages in a locale, en-US by default', () => {
    const node = { id: 'g1', title: 'Quiénes somos', handle: 'quienes-somos', body: '<p/>' };
    // An exact match, so the raw title and handle may not remain beside name and url.
    expect(normalizePage(node)).toEqual({
      id: 'g1',
      body: '<p/>',
      url: '/en-US/quienes-somos',
      name: 'Quiénes somos',
    });
    expect(normalizePages([{ node }], 'es-CO')![0].url).toBe('/es-CO/quienes-somos');
    // A null list gives undefined and not an empty array, so callers must handle both.
    expect(normalizePages(null)).toBeUndefined();
  });

  it('makes a category without the image', () => {
    // The exact match would fail if the image were carried over.
    expect(
      normalizeCategory({ id: 'c', title: 'Vitaminas', handle: 'vitaminas', image: { src: 'x' } }),
    ).toEqual({
      id: 'c',
      name: 'Vitaminas',
      slug: 'vitaminas',
      path: '/vitaminas',
    });
  });

  it('has the 148 CSS colours and four shop spellings', () => {
    // 148 + 4 = 152; a key written twice would collapse into one and lower the count.
    expect(Object.keys(colorMap)).toHaveLength(152);
    expect(colorMap.rebeccapurple).toBe('#663399');
    expect(colorMap.spacegray).toBe('#65737e');
    // Lookups use lower-cased labels without spaces, so a key with a capital or a space could not
    // be found by one. Values must have six digits; short forms such as #fff fail.
    expect(
      Object.entries(colorMap).every(([k, v]) => /^[a-z]+$/.test(k) && /^#[0-9A-Fa-f]{6}$/.test(v)),
    ).toBe(true);
  });
});
