/*
 * Fixes the home screen's built-in content, the actions that replace it and the one-state machine
 * that carries them. The content tests read the configured context directly, so they see the data
 * as it was assembled on import. The action rows lay their changes over that same context, and the
 * table says which event runs which action. The last block gathers the links from the context and
 * from the home screen block and compares the product links with the sandbox's fixture products,
 * so a change to either side can break it.
 */
import { fixtureProducts } from '../../../sandbox/fixtures/commerce';
import { homeScreenBlock, SAMPLE_IMAGES } from '../homeScreen';
import { cmsManagerActions as actions, cmsManagerConfig as config } from './cmsManager';
import {
  runAction,
  tableOf,
  transitionCases,
  type TransitionRow,
  actionChecker,
  transitionChecker,
} from './testing';

const defaults = config.config.context;
const check = actionChecker(actions, defaults);
/**
 * The eleven fields an UPDATE overwrites. `idOrder`, `latestVersion` and 'category.data' are left
 * out because they have to survive one.
 */
const CONTENT = [
  'logo',
  'carousel',
  'categories',
  'bannerSection1',
  'showcase1',
  'bannerSection2',
  'bannerSection3',
  'bannerSection4',
  'showcase2',
  'marcasDestacadas',
  'shops',
];

describe('the built-in home content', () => {
  it('lists the nine category tiles in order, also under "category.data"', () => {
    const tiles = defaults.categories.data;
    expect(tiles.map((t: { name: string; href: string }) => [t.name, t.href])).toEqual([
      ['Farmacia', '/plp/drogueria'],
      ['Maternidad y Bebes', '/plp/maternidad-y-bebes'],
      ['Alimentos y Bebidas', '/plp/alimentos-y-bebidas'],
      ['Ver Más', '/categories'],
      ['Belleza', '/plp/belleza'],
      ['Cuídate en Casa', '/plp/cuidate-en-casa'],
      ['Para el Hogar', '/plp/hogar'],
      ['Dermo-cosmética', '/plp/dermocosmetica'],
      ['Cuidado y Aseo Personal', '/plp/cuidado-personal'],
    ]);
    // The dotted key is one property name, not a path, hence the brackets. It holds the tiles
    // inside a one-element list, and toEqual compares values, so the two tile lists may be
    // separate objects.
    expect(defaults['category.data']).toEqual([{ data: tiles }]);
  });

  it('holds the sections in their shapes', () => {
    // The sample images' folder is laid in from a setting when the document is assembled.
    expect(defaults.logo.imageUrl).toBe(`${SAMPLE_IMAGES}/logo-tuvanda.svg`);
    expect(defaults.carousel).toHaveLength(3);
    // The pattern allows a single path segment between /product/ and /p, so an empty slug or one
    // with a slash fails.
    defaults.carousel.forEach((s: { href: string }) => expect(s.href).toMatch(/^\/product\/[^/]+\/p$/));
    expect(defaults.bannerSection1).toHaveLength(2);
    for (const group of defaults.bannerSection1) {
      // `heigth` is the key as the data spells it, so renaming it means changing the builder and
      // this line together.
      expect(group.slide.map((s: any) => [s.href, s.heigth, s.borderRadius])).toEqual([
        ['/plp/cuidado-personal/desodorantes', 200, 5],
        ['/plp/cuidado-personal/cuidado-capilar/shampoo', 180, 5],
        ['/plp/cuidado-personal/cuidado-capilar/shampoo', 180, 5],
      ]);
    }
    const banners = [
      '/plp/cuidado-personal/desodorantes',
      '/plp/maternidad-y-bebes/nutricion/crecimiento',
      '/plp/cuidado-personal/desodorantes',
    ];
    expect(defaults.bannerSection2.map((b: any) => b.href)).toEqual(banners);
    expect(defaults.bannerSection4.map((b: any) => b.href)).toEqual(banners);
    expect(defaults.bannerSection3).toHaveLength(3);
    for (const group of defaults.bannerSection3) {
      // The filled array also fixes the number of slides: a group with one or three would not be
      // equal to it.
      expect(group.slide.map((s: any) => s.href)).toEqual(
        Array(2).fill('/plp/cuidado-personal/cuidado-capilar/shampoo'),
      );
    }
    expect(defaults.showcase1).toEqual([{ department: 'drogueria', category: 'dolor-e-inflamacion' }]);
    expect(defaults.showcase2).toEqual([{ department: 'belleza', category: 'maquillaje' }]);
    expect(defaults.marcasDestacadas).toHaveLength(4);
    defaults.marcasDestacadas.forEach((b: any) => expect(b.href).toMatch(/^\/plp\/\?term=/));
    expect(defaults.shops).toHaveLength(2);
    for (const row of defaults.shops) {
      // The keys of a shop row are numbered from 1, so its four terms give href1 to href4 and
      // imageUrl1 to imageUrl4.
      for (const i of [1, 2, 3, 4]) {
        expect(row[`href${i}`]).toMatch(/^\/plp\/\?term=/);
        expect(row[`imageUrl${i}`]).toMatch(new RegExp(`^${SAMPLE_IMAGES}/[a-z0-9-]+\\.svg$`));
      }
    }
    expect([defaults.idOrder, defaults.latestVersion]).toEqual(['', '']);
  });

  it('is plain data', () => {
    // A trip through JSON loses functions and turns dates into strings, so such a value in the
    // configuration would come back different. Keys holding undefined are not noticed, since
    // toEqual ignores them.
    expect(JSON.parse(JSON.stringify(config))).toEqual(config);
  });
});

describe('cmsManager actions', () => {
  const logo = { imageUrl: 'https://cms.example/logo.png' };
  const carousel = [{ href: '/product/x/p', imgUrl: 'https://cms.example/1.jpg' }];
  // Columns are title, action, context changes, payload and expected changes. In the first row the
  // payload has two of the eleven fields, so the expected object maps those two to their values
  // and the other nine to undefined; the preset ids are absent from it because they must not
  // change.
  it.each([
    [
      'UPDATE with only logo and carousel empties the other nine, keeps the ids',
      'update',
      { latestVersion: 'v3', idOrder: 'o1' },
      { logo, carousel },
      Object.fromEntries(
        CONTENT.map((f) => [f, f === 'logo' ? logo : f === 'carousel' ? carousel : undefined]),
      ),
    ],
    ['RESTORE keeps the content', 'restore', {}, { logo }, {}],
    [
      'a new version replaces the old one',
      'update-id-version',
      { latestVersion: 'v1' },
      { latestVersion: 'v2' },
      { latestVersion: 'v2' },
    ],
    [
      'an empty version changes nothing',
      'update-id-version',
      { latestVersion: 'v1' },
      { latestVersion: '' },
      {},
    ],
    [
      'the current version changes nothing',
      'update-id-version',
      { latestVersion: 'v1' },
      { latestVersion: 'v1' },
      {},
    ],
    ['no version changes nothing', 'update-id-version', { latestVersion: 'v1' }, {}, {}],
    ['an order id is kept', 'update-id-order', {}, { id: 'o-9' }, { idOrder: 'o-9' }],
    ['an empty order id changes nothing', 'update-id-order', { idOrder: 'o-1' }, { id: '' }, {}],
  ])('%s', (...row) => check(row));

  it('"category.data" survives an update', () => {
    // The update loop does not cover this key, so the built-in tiles remain here while the same
    // call leaves `categories` undefined.
    const ctx = runAction(actions, 'update', defaults, { logo });
    expect(ctx['category.data']).toEqual(defaults['category.data']);
  });
});

/**
 * The machine has one state and no entry names a target, so the third column repeats the first.
 */
const table: TransitionRow[] = [
  ['default', 'UPDATE', 'default', ['update']],
  ['default', 'RESTORE', 'default', ['restore']],
  ['default', 'UPDATE-ID-ORDER', 'default', ['update-id-order']],
  ['default', 'UPDATE-ID-VERSION', 'default', ['update-id-version']],
];

describe('cmsManager transitions', () => {
  it('configures exactly the table', () => {
    expect(tableOf(config)).toEqual(table);
    expect(config.config.initial).toBe('default');
  });

  it.each(transitionCases(config, table))('%s + %s -> %s running %j', transitionChecker(config, actions));
});

describe('the built-in home content against the sandbox shop', () => {
  // Walks arrays and objects in depth and collects the strings held under href, href1, href2 and
  // so on. [{ href: '/a', slide: [{ href: '/b' }] }] gives ['/a', '/b']; a string under another
  // key ends in the empty list.
  const hrefs = (v: unknown): string[] =>
    Array.isArray(v)
      ? v.flatMap(hrefs)
      : v && typeof v === 'object'
        ? Object.entries(v).flatMap(([k, x]) =>
            /^href\d*$/.test(k) && typeof x === 'string' ? [x] : hrefs(x),
          )
        : [];
  // Listing and search links are dropped, as the fixtures can be compared with product pages
  // alone.
  const products = [...hrefs(defaults), ...hrefs(homeScreenBlock((name) => name))].filter((h) =>
    h.startsWith('/product/'),
  );

  it('links to products the sandbox sells, in stock', () => {
    // With no product link at all the stock check below would pass without comparing anything.
    expect(products.length).toBeGreaterThan(0);
    const sold = new Map(fixtureProducts.map((p) => [`/product/${p.linkText}/p`, p.available]));
    // A link missing from the map counts as 0 in stock, so unknown and sold-out products both stay
    // in the list, and a failure prints the links concerned.
    expect(products.filter((h) => !((sold.get(h) ?? 0) > 0))).toEqual([]);
  });
});
