/*
 * Draws product cards and their badge row, and compares the texts on screen with the expected
 * ones. Cases start from one sample product, changed by a few fields, and go through the shared
 * `drawWith` helper; `texts` then gathers the strings that were drawn. Navigation and analytics
 * are replaced by mocks, so a press can be checked by the calls it makes. The last group sends a
 * search answer through the real normalizer first, to test a sold-out product in the shape the
 * cards receive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ruleProducts } from '../../../sandbox/fixtures/catalogue';
import { drawWith } from '../testing/rig';
import { ProductSearch } from '../utils/ProductSearch';
import { CardModes } from './CardModes';
import { Flags } from './Flags';
import { ProductCard } from './ProductCard';
import { transformMeasureText } from './transformMeasureText';
import type { CardProduct } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the names start with `mock`, so the prefix on these two constants has to
 * stay.
 */
const mockLinkTo = jest.fn();
const mockLog = jest.fn(async () => undefined);
// The rest of the module stays real; only the link hook is replaced.
jest.mock('../../engine/hooks/commons', () => ({
  ...jest.requireActual('../../engine/hooks/commons'),
  useAppLinkTo: () => mockLinkTo,
}));
// The arrow function reads `mockLog` when an event is logged, not when the factory runs, which may
// be before the constant has its value.
jest.mock('../../platform/analytics', () => ({
  analytics: { logEvent: (...a: unknown[]) => mockLog(...(a as [])) },
}));

/**
 * The overrides are merged one level deep. A case that passes `price` replaces the whole object,
 * so it has to repeat the currency and the discount it wants.
 */
const product = (over: Partial<CardProduct> = {}): CardProduct => ({
  id: '1',
  name: 'Crema hidratante facial x 50 ml',
  brand: 'Lumen',
  slug: '/crema-hidratante/p',
  images: [{ url: 'https://img.example/1.png' }],
  price: { value: 12345.5, listPrice: 15000, currencyCode: 'COP', discountPercentage: 18 },
  Presentacionunidadmedida: 'Caja x 30 TAB',
  pum: 411.5,
  taxes: '19',
  quantity: 2,
  categorypath: '/salud/',
  twoforone: false,
  ...over,
});

/**
 * An element's children can be one string or a list, hence the flattening; numbers and nested
 * elements are dropped. Texts keep their drawing order, which the exact comparisons below depend
 * on.
 */
const texts = () =>
  screen
    .queryAllByText(/.*/)
    .map((n) => n.props.children)
    .flat()
    .filter((t) => typeof t === 'string');

// The mocks are shared by the whole file, so their calls are cleared before each test; otherwise
// the exact call counts would include earlier presses.
beforeEach(() => {
  mockLinkTo.mockClear();
  mockLog.mockClear();
});

describe('what each mode draws', () => {
  // Each row gives a label, a product and texts that must appear. The simple row expects 12345.5
  // to read "12.345" and not "12.346", because the card cuts the decimals off the formatted text.
  it.each([
    [
      'default',
      product(),
      ['Crema hidratante facial x 50 ml', '$\u00a015.000,00', '$\u00a012.345,50', '18%'],
    ],
    [
      'default, equal prices',
      product({ price: { value: 900, listPrice: 900, currencyCode: 'COP', discountPercentage: '0' } }),
      ['$\u00a0900,00', '$\u00a0900,00'],
    ],
    [
      'simple',
      product(),
      [
        'Lumen',
        'Crema hidratante facial x 50 ml',
        'Antes $\u00a015.000',
        '$\u00a012.346'.replace('12.346', '12.345'),
        'Presentación:',
        'caja x 30 tab',
        'Ahorra 18%',
      ],
    ],
    [
      'simple, equal prices',
      product({ price: { value: 900, listPrice: 900, currencyCode: 'COP', discountPercentage: '0' } }),
      ['$\u00a0900'],
    ],
    [
      'cart',
      product(),
      ['Antes $\u00a015.000', 'Ahora $\u00a012.345', '$ 411,5 por Tableta.', 'Caja x 30 TAB'],
    ],
    [
      'cart, no presentation, decimals rounded',
      product({ Presentacionunidadmedida: '', pum: 1234.5678 }),
      ['$ 1.234,57 por Unidad.'],
    ],
    ['cart, unit price null', product({ pum: null }), []],
    [
      'fractional',
      product({ Presentacionunidadmedida: 'Sobre x 1', pum: 1234.5678 }),
      ['Incluye 19% de impuestos', '$ 1.234,568 por Unidad.', 'Antes $\u00a015.000', 'Ahora $\u00a012.345'],
    ],
    [
      'order-detail',
      product({ name: 'x'.repeat(70) }),
      ['x'.repeat(60), '2 Unidades', '$\u00a015.000', '18%'],
    ],
    ['order-detail, one unit', product({ quantity: 1 }), ['1 Unidad']],
    ['order-detail, none', product({ quantity: 0 }), ['0 Unidades']],
    ['slim', product(), ['Crema hidratante facial x 50 ml']],
  ])('%s', async (variant, p, shown) => {
    // The part of the label before the comma is the variant, so "cart, unit price null" draws a
    // "cart" card.
    await drawWith(
      <ProductCard product={p} variant={variant.split(',')[0]} imgProps={{ width: 180, height: 180 }} />,
    );
    const all = texts();
    // This asks only for presence; other texts may be on the card too. What must be absent is
    // checked separately below.
    for (const t of shown) expect(all).toContain(t);
    // These extra checks are chosen by the wording of the label, so rewording a row's label would
    // silently switch its check off.
    if (variant === 'cart, unit price null') expect(all.some((t) => t.includes(' por '))).toBe(false);
    if (variant.endsWith('equal prices'))
      expect(all.some((t) => t.startsWith('Antes') || t.startsWith('Ahora'))).toBe(false);
  });

  // "Antes" is a saving: a list price under the price is none.
  const priced = (listPrice: number, value: number) =>
    product({ price: { value, listPrice, currencyCode: 'COP', discountPercentage: 0 } });
  it.each([
    ['simple', 'list price above', priced(15000, 12900), ['Antes $\u00a015.000', '$\u00a012.900']],
    ['simple', 'equal', priced(12900, 12900), ['$\u00a012.900']],
    ['simple', 'list price below', priced(12000, 12900), ['$\u00a012.900']],
    ['cart', 'list price above', priced(15000, 12900), ['Antes $\u00a015.000', 'Ahora $\u00a012.900']],
    ['cart', 'equal', priced(12900, 12900), ['$\u00a012.900']],
    ['cart', 'list price below', priced(12000, 12900), ['$\u00a012.900']],
    ['fractional', 'list price above', priced(15000, 12900), ['Antes $\u00a015.000', 'Ahora $\u00a012.900']],
    ['fractional', 'equal', priced(12900, 12900), ['$\u00a012.900']],
    ['fractional', 'list price below', priced(12000, 12900), ['$\u00a012.900']],
  ])('%s card, %s: the price lines', async (variant, what, p, shown) => {
    await drawWith(<ProductCard product={p} variant={variant} />);
    // Formatted prices have a no-break space after the sign. The unit price line has an ordinary
    // one and is left out by this filter, so the lines can be compared exactly and in order.
    const lines = texts().filter((t) => t.includes('$\u00a0'));
    expect(lines).toEqual(shown);
    if (what === 'list price below') expect(lines.join()).not.toContain('12.000');
  });

  it('a fractional card without a tax value has no taxes line', async () => {
    await drawWith(<ProductCard product={product({ taxes: null })} variant="fractional" />);
    expect(texts().some((t) => t.includes('impuestos'))).toBe(false);
  });

  // The sample name has 31 characters: a limit of 20 cuts it and adds the dots, while 40 leaves it
  // whole.
  it.each([
    [undefined, 'Crema hidratante facial x 50 ml'],
    [20, 'Crema hidratante fac...'],
    [40, 'Crema hidratante facial x 50 ml'],
  ])('cuts the name at maxCharts %s', async (maxCharts, name) => {
    await drawWith(<ProductCard product={product()} variant="simple" maxCharts={maxCharts} />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it.each(['wishlist', 'nada', undefined])(
    'a variant that names no mode (%s) draws the default mode',
    async (variant) => {
      await drawWith(<ProductCard product={product()} variant={variant} />);
      // Among the modes, the default one alone shows the list price with its decimals, so this
      // text identifies it.
      expect(screen.getByText('$\u00a015.000,00')).toBeTruthy();
      expect('wishlist' in CardModes).toBe(true);
    },
  );

  it('draws one card per kit item for a fractional product, and an empty container without kit items', async () => {
    const kit = [product({ id: 'a', name: 'Kit uno' }), product({ id: 'b', name: 'Kit dos' })];
    await drawWith(
      <>
        <ProductCard product={product()} variant="fractional" fractionalProduct kitItems={kit} />
        <ProductCard product={product()} variant="fractional" fractionalProduct />
      </>,
    );
    expect(screen.getByText('Kit uno')).toBeTruthy();
    expect(screen.getByText('Kit dos')).toBeTruthy();
    // The second container belongs to the card without kit items. It must be empty, which also
    // shows that the product itself is not drawn in place of its kit.
    expect(screen.getAllByTestId('product-card-container')[1].children).toHaveLength(0);
  });
});

describe('a press on a simple card', () => {
  // The number is how many events one press may log. Navigation is expected in every row,
  // including "PLP", where nothing is logged.
  it.each([
    ['superior', 1],
    ['inferior', 1],
    ['PLP', 0],
  ])('in %s opens the product page, with %s select_item', async (place, events) => {
    await drawWith(<ProductCard product={product()} variant="simple" screen={place} collection="141" />);
    await fireEvent.press(screen.getByTestId('product-card'));
    expect(mockLinkTo).toHaveBeenCalledWith('/product/crema-hidratante/p');
    expect(mockLog).toHaveBeenCalledTimes(events);
    if (events)
      expect(mockLog).toHaveBeenCalledWith(
        'select_item',
        expect.objectContaining({ item_list_id: '141', item_list_name: place }),
      );
  });
});

describe('Flags', () => {
  const shownFlags = async (over: Partial<CardProduct>) => {
    // No style is passed, so the row must also draw when its style classes are missing.
    await drawWith(<Flags product={product(over)} />);
    return texts();
  };
  // The sample's 18% discount appears in every row that does not override it, except the RX one,
  // where that badge is held back. "CaJa" checks that the box test ignores case.
  it.each([
    ['a discount', {}, ['Ahorra 18%']],
    ['the text "0"', { price: { value: 1, listPrice: 1, currencyCode: 'COP', discountPercentage: '0' } }, []],
    ['an RX product', { rxProduct: 'SI' }, ['RX']],
    [
      'a fractional tablet sheet',
      { fractionalProduct: 'SI', Presentacionunidadmedida: 'Sobre x 10' },
      ['Ahorra 18%', 'F'],
    ],
    ['a fractional box', { fractionalProduct: 'SI', Presentacionunidadmedida: 'CaJa x 10' }, ['Ahorra 18%']],
    ['alcohol and sex shop', { alcoholProduct: 'SI', sexShopProduct: 'SI' }, ['Ahorra 18%', '18+', '18+']],
    ['two for one', { twoforone: true }, ['Ahorra 18%', '2X1']],
  ] as [string, Partial<CardProduct>, string[]][])('%s', async (_what, over, shown) => {
    expect(await shownFlags(over)).toEqual(shown);
  });

  it('draws the pictograms', async () => {
    await shownFlags({ tabacoProduct: 'SI', energyDrink: 'SI', naturalProduct: 'SI' });
    // The pictograms contain no text for `texts` to find, so they are looked up by test id.
    for (const id of ['flag-tabaco', 'flag-energy', 'flag-natural'])
      expect(screen.getByTestId(id)).toBeTruthy();
  });
});

it.each([
  ['TAB', 'Tableta'],
  ['1', 'Unidad'],
  ['lts', 'Litro'],
  ['GRS', 'Gramo'],
  ['SOBRES', 'Sobres'],
  [undefined, 'Unidad'],
])('transformMeasureText of %s is %s', (text, word) => {
  expect(transformMeasureText({ text })).toBe(word);
});

describe('an unavailable product the platform prices at 0', () => {
  // The search service's answer for a product out of stock: its price 0, its list price kept.
  const [base] = ruleProducts;
  const offer = base.items![0].sellers![0].commertialOffer!;
  const soldOut = {
    ...base,
    items: [
      {
        ...base.items![0],
        sellers: [
          {
            ...base.items![0].sellers![0],
            commertialOffer: { ...offer, Price: 0, PriceWithoutDiscount: 0, spotPrice: 0, AvailableQuantity: 0 },
          },
        ],
      },
    ],
  };
  // Using the normalizer keeps the case tied to how price and stock are really read from an offer,
  // which is what `isUnpriced` depends on.
  const [normalized] = ProductSearch.NormalizeProduct([soldOut]);

  it.each(['simple', 'default', 'cart', 'fractional'])(
    'the %s card says "No disponible", with no saving and no $ 0',
    async (variant) => {
      await drawWith(<ProductCard product={normalized as CardProduct} variant={variant} />);
      const all = texts();
      expect(all).toContain('No disponible');
      // The pattern rejects any saving text, a 100% discount and a price starting at "$ 0"; `\s`
      // also matches the no-break space of a formatted price.
      expect(all.some((t) => /Ahorra|100%|^\$\s0|Ahora \$|Antes \$/.test(t))).toBe(false);
    },
  );
});
