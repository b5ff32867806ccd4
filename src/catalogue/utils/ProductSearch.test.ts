/*
 * Checks the product, detail, facet and suggestion builders of `ProductSearch`, and the price,
 * link and description helpers they rest on. Most product cases read the shared `ruleProducts`
 * fixture, normalized once as a single answer; edge cases build small products with `product()`
 * and `props()`. Key order and missing keys get separate assertions, because `toEqual` sees
 * neither.
 */
import { ruleProducts, SANDBOX_PORTAL_ORIGIN } from '../../../sandbox/fixtures/catalogue';
import type { PlatformFacetValue, PlatformProduct, PlatformProperty } from '../platform';
import { linkToPath, normalizeProduct, ProductSearch } from './ProductSearch';
import { normalizeDescription, normalizePrice, pricePerUnit } from './reading';

// Jest hoists this call above the imports, so the modules loaded by them already get the mock. The
// origin ends in a slash here, yet the link cases below expect paths that keep their leading
// slash.
jest.mock('../../platform/appConfig', () => ({
  readBuildExtra: () => ({ portalOrigin: 'https://portal.tuvanda.example/' }),
}));

const {
  NormalizeProduct,
  NormalizeProductDetail,
  NormalizeFacets,
  NormalizeSearchSuggestions,
  NormalizeSearchTermsSuggestions,
} = ProductSearch;

/**
 * The cast hides the undefined that an unknown id would give, so a mistyped id fails later, where
 * the product is used.
 */
const byId = (id: string) => ruleProducts.find((p) => p.productId === id) as PlatformProduct;
/**
 * Gives `name` and `originalName` the same text, so a case where the two differ has to write its
 * property by hand. An empty text becomes a present value, not a missing one.
 */
const props = (entries: Record<string, string>): PlatformProperty[] =>
  Object.entries(entries).map(([name, v]) => ({ name, originalName: name, values: [v] }));

/** A minimal well-formed product; `over` replaces its fields. */
function product(over: Partial<PlatformProduct> & { price?: number } = {}): PlatformProduct {
  // `price` is taken out first so that it does not end up as a product field; it feeds all three
  // prices of the default offer.
  const { price = 100, ...rest } = over;
  // `rest` is spread last and replaces whole fields, so `link: undefined` really removes the
  // default link, and passing `items` discards the default offer together with `price`. The
  // default item has no image list.
  return {
    productId: 'p',
    productName: 'Producto',
    productReference: 'REF',
    brand: 'Marca',
    link: '/producto/p',
    categories: ['/Dept/'],
    properties: [],
    items: [
      {
        itemId: 'i',
        name: 'Producto',
        sellers: [
          {
            sellerName: 'Tuvanda',
            commertialOffer: {
              Price: price,
              ListPrice: price,
              PriceWithoutDiscount: price,
              AvailableQuantity: 3,
            },
          },
        ],
      },
    ],
    ...rest,
  };
}

describe('prices', () => {
  // The discount is the rounded share taken off the list price: 300 down to 199 is 33.67 %, so 34.
  // Where the price is not below the list price, or is 0, the result is the text '0' and not a
  // number. A price sent as text comes out as a number.
  it.each([
    [200, 150, 150, 25],
    [150, 150, 150, '0'],
    [120, 150, 150, '0'],
    [300, 199, 199, 34],
    [1000, 995, 995, 1], // 0.5 % rounds up
    [200, '150', 150, 25],
    [7900, 0, 0, '0'], // the price of a product that cannot be sold
  ])(
    'ListPrice %p and PriceWithoutDiscount %p give value %p and discount %p',
    (list, price, value, discount) => {
      // `Price` is set to 1, unlike every expected value, so a record that read it in place of
      // `PriceWithoutDiscount` would fail.
      expect(normalizePrice({ ListPrice: list, PriceWithoutDiscount: price, Price: 1 })).toEqual({
        listPrice: list,
        value,
        currencyCode: 'COP',
        discountPercentage: discount,
      });
    },
  );

  // The leading number of the text is the divisor and what follows it is ignored: 250 / 10 = 25
  // and 250 / 2.5 = 100. A missing property, a text without a number and a zero quantity all give
  // null, so nothing is divided by zero.
  it.each([
    [{ Cantidadunidadesmedida: '10' }, 25],
    [{ Cantidadunidadesmedida: '10 NO CODIFICADO' }, 25],
    [{ Cantidadunidadesmedida: '2.5 kg' }, 100],
    [{}, null],
    [{ Cantidadunidadesmedida: 'sobres' }, null],
    [{ Cantidadunidadesmedida: '0' }, null],
    [{ Cantidadunidadesmedida: '' }, null],
  ])('pum of Price 250 with %p is %p', (entries, pum) => {
    // The unit price divides `Price`, whereas the price record above takes its value from
    // `PriceWithoutDiscount`.
    expect(pricePerUnit(props(entries), { Price: 250 })).toBe(pum);
  });
});

describe('NormalizeProduct', () => {
  // The fixture is normalized as one list because kit items are searched for in the same answer;
  // product by product, the twins would not find each other.
  const records = NormalizeProduct(ruleProducts);
  // Looks records up by product name, since a record carries the SKU id and not the product id:
  // product 3001 becomes record 2001. This needs product names to be unique in the fixture.
  const record = (id: string) => records.find((r) => r.name === byId(id).productName)!;

  it('keeps every fixture product, in answer order, with the SKU id', () => {
    // Malformed products are dropped without a throw, so comparing the full list of names also
    // proves that none was lost.
    expect(records.map((r) => r.name)).toEqual(ruleProducts.map((p) => p.productName));
    expect(record('3001').id).toBe('2001');
  });

  it('writes the record field by field', () => {
    // The first category path splits into an empty piece, the department, two sub-categories and
    // another empty piece; `slice(2, -1)` keeps the two, and their hyphens are removed, hence
    // 'Doloryfiebre'. The discount is 1600 of 10500, 15.2 %, rounded to 15.
    expect(record('3001')).toEqual({
      id: '2001',
      brand: 'Genfar',
      name: 'Acetaminofén 500 mg x 100 tabletas',
      vendor: 'Tuvanda',
      fractionalProduct: null,
      energyDrink: null,
      naturalProduct: null,
      alcoholProduct: null,
      tabacoProduct: null,
      twoforone: false,
      Presentacionunidadmedida: 'Caja',
      pum: 89,
      rxProduct: 'SI',
      otcProduct: null,
      path: '/acetaminofen-500-mg-x-100/p',
      slug: '/acetaminofen-500-mg-x-100/p',
      price: { listPrice: 10500, value: 8900, currencyCode: 'COP', discountPercentage: 15 },
      images: [
        {
          url: 'https://img.tuvanda.example/arquivos/ids/2001-0.jpg',
          imageId: '2001-0',
          imageUrl: 'https://img.tuvanda.example/arquivos/ids/2001-0.jpg',
          imageText: 'Acetaminofén 500 mg x 100 tabletas',
          imageLabel: '',
        },
      ],
      category: 'Salud y medicamentos',
      subCategories: ['Doloryfiebre', 'Analgésicos'],
      categorypath: '/Salud y medicamentos/Dolor-y-fiebre/Analgésicos/',
      kitItems: [expect.objectContaining({ id: '2001', reference: '7700001' })],
      taxes: '19',
      availableQuantity: 40,
      quantityUnitOfMeasure: '100',
    });
    // `toEqual` ignores key order, so the position is checked apart. `sexShopProduct` would be
    // spread in just before `twoforone` and would push it to index 10.
    expect(Object.keys(record('3001'))[9]).toBe('twoforone');
    expect(record('3001')).not.toHaveProperty('sexShopProduct');
  });

  // Most flags come from a property, but `twoforone` is read from the product name and
  // `sexShopProduct` from the pieces of the first category path. In the price row of 3006 the list
  // price is below the price, so the discount is '0'.
  it.each([
    ['3002', 'otcProduct', null], // "si" is not a flag
    ['3002', 'rxProduct', null],
    ['3003', 'fractionalProduct', 'SI'],
    ['3007', 'alcoholProduct', 'SI'],
    ['3008', 'tabacoProduct', 'SI'],
    ['3009', 'sexShopProduct', 'SI'],
    ['3010', 'energyDrink', 'SI'],
    ['3011', 'naturalProduct', 'SI'],
    ['3016', 'naturalProduct', null],
    ['3005', 'twoforone', true],
    ['3006', 'twoforone', false], // lower-case x
    ['3002', 'Presentacionunidadmedida', 'Und'],
    ['3018', 'Presentacionunidadmedida', 'Und'],
    ['3002', 'taxes', null],
    ['3016', 'taxes', '5'],
    ['3003', 'pum', 25],
    ['3003', 'quantityUnitOfMeasure', null],
    ['3002', 'pum', null],
    ['3002', 'quantityUnitOfMeasure', null],
    ['3011', 'pum', null],
    ['3012', 'pum', null],
    ['3006', 'path', '/shampoo-suave-200/p'],
    ['3006', 'price', { listPrice: 12000, value: 12900, currencyCode: 'COP', discountPercentage: '0' }],
    ['3008', 'category', 'Tabaquería'],
    ['3008', 'subCategories', ['Cigarrillos']],
    ['3009', 'subCategories', ['SEX SHOP', 'Lubricantes']],
    ['3016', 'subCategories', ['Vitaminas']],
  ])('%s: %s is %p', (id, field, value) => {
    expect(record(id)[field as keyof (typeof records)[number]]).toEqual(value);
  });

  // A card opens "/product" followed by this path: a whole address there would open the home.
  it.each([
    ['the portal origin', `${SANDBOX_PORTAL_ORIGIN}/a/p`, undefined, '/a/p'],
    ['a path', '/a/p', undefined, '/a/p'],
    [
      'the first portal origin inside a path',
      `/x${SANDBOX_PORTAL_ORIGIN}/y${SANDBOX_PORTAL_ORIGIN}`,
      undefined,
      `/x/y${SANDBOX_PORTAL_ORIGIN}`,
    ],
    ['another origin', 'https://otro.example/a/p', undefined, '/a/p'],
    ['the portal origin with no setting', `${SANDBOX_PORTAL_ORIGIN}/a/p`, '', '/a/p'],
    ['another origin, with a query', 'https://otro.example/a/p?skuId=7', '', '/a/p?skuId=7'],
    ['an address of another scheme', 'ftp://otro.example/a/p', '', 'ftp://otro.example/a/p'],
  ])('a link with %s gives its path', (_what, link, origin, path) => {
    // A row without an origin takes the one-argument call, whose default parameter reads the
    // portal origin from the settings; the other rows pass theirs in.
    expect(origin === undefined ? linkToPath(link) : linkToPath(link, origin)).toBe(path);
  });

  it('reads the category pieces of the listed paths', () => {
    // The two ends of the list are used differently: `category` is the last path without its
    // slashes, while `subCategories` and `categorypath` come from the first. This relies on the
    // deepest path being listed first and the department last.
    const [r] = NormalizeProduct([product({ categories: ['/Dept/Cat-A/Sub B/', '/Dept/Cat-A/', '/Dept/'] })]);
    expect([r.category, r.subCategories, r.categorypath]).toEqual([
      'Dept',
      ['CatA', 'Sub B'],
      '/Dept/Cat-A/Sub B/',
    ]);
    // An item without an image list gives records without `images`.
    expect(r).not.toHaveProperty('images');
    expect(r.kitItems[0]).not.toHaveProperty('images');
    expect(NormalizeProductDetail(product())[0]).not.toHaveProperty('images');
  });

  it('lists a product and its "KIT" form in both records, in answer order, with their own stock', () => {
    // The references 7700003 and KIT7700003 are both indexed as 7700003, and both contain it, so
    // each of the two products finds both forms.
    const [unit, box] = [record('3003'), record('3004')];
    const forms = [
      expect.objectContaining({
        id: '2003',
        reference: '7700003',
        presentation: 'tableta',
        availableQuantity: 300,
        pum: 25,
      }),
      expect.objectContaining({
        id: '2004',
        reference: 'KIT7700003',
        presentation: 'caja x 10',
        availableQuantity: 30,
        pum: 230,
      }),
    ];
    expect(unit.kitItems).toEqual(forms);
    expect(box.kitItems).toEqual(forms);
    // Spells out the whole kit item, so a key added to or lost from the record fails here. The
    // discount is 200 of 2500, which is 8 %.
    expect(unit.kitItems[1]).toEqual({
      id: '2004',
      reference: 'KIT7700003',
      name: 'Loratadina 10 mg caja x 10 tabletas',
      images: expect.any(Array),
      slug: '/loratadina-10-mg-caja/p',
      price: { listPrice: 2500, value: 2300, currencyCode: 'COP', discountPercentage: 8 },
      Presentacionunidadmedida: 'Caja',
      pum: 230,
      energyDrink: null,
      naturalProduct: null,
      alcoholProduct: null,
      tabacoProduct: null,
      twoforone: false,
      rxProduct: null,
      otcProduct: 'SI',
      taxes: null,
      categorypath: MEDICINES_PATH,
      availableQuantity: 30,
      presentation: 'caja x 10',
    });
    // A product matching nothing else is its own only form; without "PresentacionProducto" there is no presentation.
    expect(record('3007').kitItems).toEqual([expect.objectContaining({ id: '2007' })]);
    expect(record('3007').kitItems[0]).not.toHaveProperty('presentation');
  });

  // A kit item mixes two products: id, name, images, link, price, unit price and stock come from
  // the matching product, the remaining flags, taxes and category path from the one being
  // normalized. Their opposite values here show which side each field is taken from.
  it('takes flags, taxes and category path of a kit item from the product being normalized', () => {
    const e = product({
      productReference: 'KITA1',
      productName: 'E',
      properties: props({ 'Producto RX': 'SI' }),
    });
    const p = product({
      productReference: 'A1',
      productName: 'P 2X1',
      categories: ['/P/'],
      properties: props({ Tabaco: 'SI', Impuesto: '5' }),
    });
    // The list holds E alone, so P is not among its own kit items and the first one is E. KITA1 is
    // indexed as A1, which occurs in P's reference.
    const [kit] = normalizeProduct(p, [e]).kitItems;
    expect(kit).toMatchObject({
      name: 'E',
      rxProduct: null,
      tabacoProduct: 'SI',
      taxes: '5',
      twoforone: true,
      categorypath: '/P/',
    });
  });

  // Both references are indexed as the empty text, whose positions are added to every lookup. The
  // lookup itself uses the full reference: the two-letter pieces of 'KIT' are 'KI' and 'IT',
  // neither of which is 'A1', so K does not list A.
  it('matches a product with an empty reference (or just "KIT") to every product', () => {
    const list = [
      product({ productName: 'A', productReference: 'A1' }),
      product({ productName: 'Vacío', productReference: '' }),
      product({ productName: 'K', productReference: 'KIT' }),
    ];
    expect(NormalizeProduct(list).map((r) => r.kitItems.map((k) => k.name))).toEqual([
      ['A', 'Vacío', 'K'],
      ['Vacío', 'K'],
      ['Vacío', 'K'],
    ]);
  });

  it('leaves out a malformed product, logging only its id, and keeps the rest', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = [
      product({ productId: 'sin-items', items: [] }),
      product({ productId: 'sin-categorias', categories: [] }),
      product({ productId: 'sin-link', link: undefined }),
      product({ productId: 'sin-oferta', items: [{ itemId: 'x', sellers: [{ sellerName: 's' }] }] }),
      null as unknown as PlatformProduct,
    ];
    // The null entry is indexed under the empty reference too, so it matches 'Bien'. Building its
    // kit part throws, the index stores null for it and it is skipped, which leaves one kit item.
    const list = [product({ productName: 'Bien', productReference: '' }), ...broken];
    expect(NormalizeProduct(list).map((r) => [r.name, r.kitItems.length])).toEqual([['Bien', 1]]);
    // The second argument of each warning is the id, in answer order; the null entry has none and
    // gets the fallback text.
    expect(warn.mock.calls.map((c) => c[1])).toEqual([
      'sin-items',
      'sin-categorias',
      'sin-link',
      'sin-oferta',
      '(sin id)',
    ]);
    warn.mockRestore();
    // Only single products are forgiven: an answer that is not a list at all raises.
    expect(() => NormalizeProduct(undefined as never)).toThrow();
  });
});

/**
 * Used inside a test further up, which works because test callbacks run after the file has been
 * evaluated. A `describe` body or an `it.each` table above this line would throw on reading it.
 */
const MEDICINES_PATH = '/Salud y medicamentos/Dolor-y-fiebre/Analgésicos/';

describe('normalizeDescription', () => {
  const of = (v: string) => normalizeDescription(props({ DescripcionContenido: v }));

  it('decodes, breaks lines, strips tags, the first quote and the download label', () => {
    expect(NormalizeProductDetail(byId('3001'))[0].description).toEqual({
      description: 'Analgésico y antipirético.\nUso adulto".\nVer "ficha".',
      datasheet: 'https://docs.tuvanda.example/fichas/3001.pdf',
    });
  });

  // The scheme is matched in any letter case and its spelling is kept, and the link stops before a
  // quote. A scheme followed directly by a slash, dot, `$`, `?`, `#` or space does not count as a
  // link, nor does `mailto:`.
  it.each([
    ['Ficha: HTTPS://a.example/f.pdf" fin', 'HTTPS://a.example/f.pdf'],
    ['ver ftp://files.example/x.pdf', 'ftp://files.example/x.pdf'],
    ['ver Http://x.example', 'Http://x.example'],
    ['ftp:///nada http://.oculto https://$x https://?q https://#a', null],
    ['http:// espacio', null],
    ['sin enlace', null],
    ['mailto://x', null],
  ])('datasheet of %p is %p', (v, datasheet) => {
    expect(of(v).datasheet).toBe(datasheet);
  });

  it('decodes before stripping tags, so encoded tags go too; a missing property gives nulls', () => {
    // Stripping first would leave the encoded tags to be decoded into visible `<b>` text. The
    // upper-case `<BR/>` is removed like any other tag, without the line break that the lower-case
    // forms below give.
    expect(of('&lt;b&gt;Negrita&lt;/b&gt; &amp; <BR/>más').description).toBe(
      'Negrita & <BR/>más'.replace('<BR/>', ''),
    );
    expect(of('a<br>b<br />c<br/>d').description).toBe('a\nb\nc\nd');
    expect(normalizeDescription([])).toEqual({ description: null, datasheet: null });
  });
});

describe('NormalizeProductDetail', () => {
  const detail = (id: string) => NormalizeProductDetail(byId(id))[0];

  it('writes the detail record field by field, in order', () => {
    const r = detail('3001');
    // Pins the key order, and with it the absence of optional keys: `sexShopProduct` would show up
    // after `tabacoProduct`.
    expect(Object.keys(r)).toEqual([
      'id',
      'productReference',
      'Presentacionunidadmedida',
      'exemptCities',
      'fractionalProduct',
      'rxProduct',
      'otcProduct',
      'taxes',
      'pum',
      'twoforone',
      'alcoholProduct',
      'energyDrink',
      'naturalProduct',
      'tabacoProduct',
      'sku',
      'brand',
      'name',
      'vendor',
      'path',
      'slug',
      'categorypath',
      'description',
      'price',
      'images',
      'availableQuantity',
      'activeIngredient',
      'sanitaryNumber',
      'quantityUnitOfMeasure',
    ]);
    // `sku` is everything after "SKU" in the item name, including the space. Unlike the listing
    // record, `categorypath` is the `href` of the category tree node whose `cacheId` equals the
    // product's `categoryId`.
    expect(r).toMatchObject({
      id: '2001',
      productReference: '7700001',
      exemptCities: '',
      sku: ' 2001',
      path: '/acetaminofen-500-mg-x-100/p',
      categorypath: '/salud-y-medicamentos/dolor-y-fiebre/analgesicos',
      activeIngredient: 'acetaminofén',
      sanitaryNumber: 'INVIMA 2019M-0001',
      quantityUnitOfMeasure: '100',
      pum: 89,
    });
  });

  // Missing data takes three forms here: `sku` falls back to an empty text, `sanitaryNumber` to
  // null, and `activeIngredient` loses its key. Exempt cities are the first property value split
  // at its commas.
  it.each([
    ['3012', 'exemptCities', ['88001', '91001']],
    ['3013', 'sku', ''], // "SKU" ends the name
    ['3014', 'sku', ''], // no "SKU" at all
    ['3013', 'sanitaryNumber', null],
    ['3013', 'activeIngredient', undefined],
    ['3009', 'sexShopProduct', 'SI'],
    ['3001', 'sexShopProduct', undefined],
    ['3006', 'slug', '/shampoo-suave-200/p'],
    ['3005', 'twoforone', true],
  ])('%s: %s is %p', (id, field, value) => {
    expect(detail(id)[field as 'sku']).toEqual(value);
    // Expecting undefined also passes for a key that is present but undefined, so those rows check
    // the key itself as well.
    if (value === undefined) expect(detail(id)).not.toHaveProperty(field);
  });

  it('reads exempt cities by original name and leaves out an unknown category', () => {
    // The property's `name` differs from its `originalName`, so finding it proves which of the two
    // is read. No tree node has the id 9, so there is no path to write.
    const p = product({
      properties: [{ name: 'Ciudades', originalName: 'Ciudades Exentas', values: ['11001'] }],
      categoryId: '9',
      categoryTree: [{ cacheId: '8', href: '/x' }],
    });
    expect(NormalizeProductDetail(p)[0]).toMatchObject({ exemptCities: ['11001'] });
    expect(NormalizeProductDetail(p)[0]).not.toHaveProperty('categorypath');
    // A property without values behaves like a missing one: the field is an empty text and not an
    // empty list.
    const noValues = product({ properties: [{ name: 'C', originalName: 'Ciudades Exentas' }] });
    expect(NormalizeProductDetail(noValues)[0].exemptCities).toBe('');
  });

  it('raises when the answer holds no product, so the page gets no `product`', () => {
    expect(() => NormalizeProductDetail(null as never)).toThrow();
    // The listing skips a product without items, but here it is the whole answer, so the error
    // reaches the caller.
    expect(() => NormalizeProductDetail(product({ items: [] }))).toThrow();
  });
});

describe('NormalizeFacets', () => {
  const facet = (name: string, values: PlatformFacetValue[]) => ({ name, values });
  // The facet builder reads only the numbers in `range`; a null bound leaves that side of the
  // result as it was.
  const price = (from: number | null, to: number | null) => ({
    name: `${from}`,
    selected: false,
    value: `${from}:${to}`,
    range: { from, to },
  });

  it('folds the price facet and maps the other four', () => {
    // Both bounds start at 0, which counts as unset, so the next value replaces it: `from` goes 0,
    // 100, then min(100, 200) = 100, and `to` goes 100, 200, 500.
    const [data] = NormalizeFacets([
      facet('Precio', [price(0, 100), price(100, 200), price(200, 500)]),
      facet('Marca', [{ name: 'Genfar', selected: true, value: 'genfar', quantity: 3 }]),
      facet('Otra', [{ name: 'x', selected: false, value: 'x' }]),
      facet('Sub-Categoría', [{ name: 'Analgésicos', selected: false, value: 'analgesicos' }]),
    ]);
    // Keys follow the builder's own field table, not the answer, where the price facet comes
    // first. 'Otra' is not in that table and is dropped.
    expect(Object.keys(data)).toEqual(['brand', 'priceRangeState', 'subCategory']);
    expect(data).toEqual({
      brand: [{ name: 'Genfar', selected: true, slug: 'genfar' }],
      priceRangeState: { from: 100, to: 500 },
      subCategory: [{ name: 'Analgésicos', selected: false, slug: 'analgesicos' }],
    });
  });

  // Each bound is folded on its own: with null to 80 and 30 to null, the lower comes from the
  // second range and the upper from the first. Without ranges both stay 0.
  it.each([
    [
      [
        [50, 80],
        [10, 300],
      ],
      { from: 10, to: 300 },
    ],
    [
      [
        [null, 80],
        [30, null],
      ],
      { from: 30, to: 80 },
    ],
    [[[0, 0]], { from: 0, to: 0 }],
    [[], { from: 0, to: 0 }],
  ])('price ranges %j give %p', (ranges, expected) => {
    const [data] = NormalizeFacets([
      facet(
        'Precio',
        ranges.map(([f, t]) => price(f, t)),
      ),
    ]);
    expect(data.priceRangeState).toEqual(expected);
  });

  it('gives an empty record without facets and raises without a list', () => {
    expect(NormalizeFacets([])).toEqual([{}]);
    expect(() => NormalizeFacets(undefined as never)).toThrow();
  });
});

describe('suggestions', () => {
  const long = 'x'.repeat(60);
  const list = [
    product({ productId: 'p1', productName: long, link: `${SANDBOX_PORTAL_ORIGIN}/p1/p`, description: 'd' }),
    product({ productId: 'p2', items: [] }),
  ];

  it.each([
    ['{count, products}', { count: 2, products: list }],
    ['a bare list', list],
  ])('maps %s', (_label, answer) => {
    const [{ products }] = NormalizeSearchSuggestions(answer);
    // The link keeps its portal origin here, unlike in product records. The cut name holds 50
    // characters plus three dots, 53 in all.
    expect(products[0]).toEqual({
      id: 'p1',
      name: `${'x'.repeat(50)}...`,
      path: `${SANDBOX_PORTAL_ORIGIN}/p1/p`,
      description: 'd',
      images: undefined,
      Presentacionunidadmedida: 'Und',
    });
    // The second product has no items and still gives a record, because a suggestion reads no
    // offer.
    expect(products[1]).not.toHaveProperty('images');
    expect(products[1].name).toBe('Producto');
  });

  it('cuts only names longer than 50 characters, keeps an empty list and refuses other answers', () => {
    // Exactly 50 characters is the longest name left whole.
    const [{ products }] = NormalizeSearchSuggestions([product({ productName: 'y'.repeat(50) })]);
    expect(products[0].name).toBe('y'.repeat(50));
    expect(NormalizeSearchSuggestions({ count: 0, products: [] })).toEqual([{ products: [] }]);
    // An object without a product list raises, so a changed answer shape is not mistaken for an
    // empty result.
    expect(() => NormalizeSearchSuggestions({ count: 1 } as never)).toThrow();
  });

  it('lists the terms in answer order and raises without `searches`', () => {
    expect(NormalizeSearchTermsSuggestions({ searches: [{ term: 'b' }, { term: 'a' }] })).toEqual(['b', 'a']);
    expect(() => NormalizeSearchTermsSuggestions({} as never)).toThrow();
  });
});
