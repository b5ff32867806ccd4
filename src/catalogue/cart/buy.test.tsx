/*
 * Presses the shop's buy button and quantity selector, draws the sign-in modal and calls the
 * order-form hook, then checks the cart state, the screen and the mocked calls. Tests that draw go
 * through drawShop, which takes a seed for the machines' state and jest mocks for the network
 * hooks; results are read back from the cartManager context. Without a pickup address the
 * product's own stock is the limit. With STORE as the address, a press first asks for the store's
 * stock and acts when a QUANTITY_SIMULATION answer reaches the machine. Any add must then be
 * accepted by the order form, and a refusal has to leave the earlier lines as they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { __instance as firebase } from '../../../jest/mocks/firebaseAnalytics';
import { ruleProducts } from '../../../sandbox/fixtures/catalogue';
import { resolvers } from '../../../sandbox/routes/graphqlResolvers';
import { availabilityTemplates } from '../../definition/hooks/catalogue';
import { runOmniHook, type FetcherRequest } from '../../engine/hooks';
import type { HookInput } from '../../engine';
import type { HookTemplate } from '../../engine/types';
import { LoginModal } from '../product/LoginModal';
import { ProductSearch } from '../utils/ProductSearch';
import type { ProductRecord } from '../types';
import { AddToCartButton } from './AddToCartButton';
import { QuantitySelector } from './QuantitySelector';
import { ADD_FAILED_MESSAGE, STOCK_FAILED_MESSAGE } from './shopState';
import { useOrderFormItems, type OrderFormItems } from './useOrderFormItems';
import {
  contextOf,
  drawShop,
  fakeNavigation,
  machinesHandle,
  orderFormAnswering,
  storeAnswering,
  type Seed,
} from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

/**
 * The first normalized fixture product supplies the fields that the tests don't set themselves,
 * such as the price behind the kit totals.
 */
const [base] = ProductSearch.NormalizeProduct(ruleProducts);
/**
 * Overrides are spread last, so they win over the defaults of id P1 and 3 units in stock. Expected
 * lines and limits below lean on those two defaults whenever a test passes no id or stock.
 */
const product = (over: Partial<ProductRecord> = {}): ProductRecord => ({
  ...base,
  id: 'P1',
  availableQuantity: 3,
  ...over,
});
/**
 * Builds a cart, staging or kit line: a full product plus the units held. The parameter type makes
 * quantity compulsory, so it can't be left out by mistake, while id and stock still fall back to
 * the defaults of product().
 */
const line = (over: Partial<ProductRecord> & { quantity: number }) => ({
  ...product(over),
  quantity: over.quantity,
});
/**
 * Seeding this as the address switches a test to pickup. The reference must equal the friendlyName
 * in the stock answers, and the coordinates are numbers here although the stock request carries
 * them as strings.
 */
const STORE = {
  id: 's1',
  addressType: 'search',
  reference: 'Tuvanda Centro',
  street: 'Av 7',
  geoCoordinates: [-74.07, 4.6],
};
const ALERT = /Tu producto se ha añadido/;
/**
 * A function rather than a value, so that waitFor reads the current context on every retry.
 */
const message = () => contextOf('cartManager').errorQuantityMessage;
/**
 * Reduces the cart to [id, quantity] pairs in cart order, which makes the toEqual checks sensitive
 * to order, to extra lines and to wrong units all at once.
 */
const cartLines = () => contextOf('cartManager').products.map((l: any) => [l.id, l.quantity]);

let logs: jest.SpyInstance[];
// The firebase mock is shared by the whole module, so its calls must be cleared or the event
// counts would include earlier tests. Clearing keeps mock implementations. The console spies keep
// the output quiet, and console.warn being a spy is also what lets the last test assert on it.
beforeEach(() => {
  jest.clearAllMocks();
  logs = [
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
});
// Puts the real console functions back, so that each beforeEach wraps the originals and not an
// earlier spy.
afterEach(() => logs.forEach((l) => l.mockRestore()));

/**
 * Awaiting act flushes the state updates that the press causes. Work that needs further async
 * turns may still be pending afterwards, which is why many tests follow this with waitFor.
 */
const pressIn = async (testID = 'buy-simple') => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the press', () => {
  it('a guest gets the sign-in prompt and nothing is sent', async () => {
    const add = orderFormAnswering();
    await drawShop(<AddToCartButton product={product()} />, {
      seed: { signedIn: false },
      hooks: { useAddToCart: add },
    });
    await pressIn();
    expect(screen.getByText('Inicia sesión o regístrate para vivir toda la experiencia')).toBeTruthy();
    // Checks state and network together: the prompt must replace the add, not merely appear beside
    // it.
    expect([cartLines(), add.mock.calls.length]).toEqual([[], 0]);
  });

  // Row one starts below the limit: 2 in the cart of 3 in stock becomes 3, and the second press
  // meets the limit. Row two starts at the limit, so its single press must change nothing. The
  // limit texts also cover the plural and the singular form.
  it.each([
    ['2 of 3 at home adds one, the next press tells the stock', 3, 2, [['P1', 3]], '3 disponibles'],
    ['stock 1 with 1 in the cart', 1, 1, [['P1', 1]], '1 disponible'],
  ])('%s', async (_what, stock, inCart, after, limit) => {
    const add = orderFormAnswering();
    await drawShop(<AddToCartButton product={product({ availableQuantity: stock })} />, {
      seed: { cart: { products: [line({ quantity: inCart })], count: 1 } },
      hooks: { useAddToCart: add },
    });
    await pressIn();
    if (inCart < stock) {
      await waitFor(() => expect(screen.getByText(ALERT)).toBeTruthy());
      // The quantity sent is the line's new total, 2 + 1 = 3, not the one unit added. Number('P1')
      // is NaN, and toEqual treats NaN as equal to NaN, so the check holds with a non-numeric id.
      expect(add.mock.calls[0][0].input).toEqual({
        orderFormId: 'of123',
        items: [{ id: Number('P1'), quantity: 3, seller: 1 }],
      });
      await pressIn();
    }
    expect([cartLines(), message()]).toEqual([after, limit]);
  });

  // Uses a numeric id so that the conversion from '2031' to 2031 is visible in the request. The 4
  // units come from the staging list, not from the default single unit of a press.
  it('puts in 4 staged units and drops the staging line once the order form has them', async () => {
    const add = orderFormAnswering();
    await drawShop(<AddToCartButton product={product({ id: '2031', availableQuantity: 9 })} plpAddTocart />, {
      seed: { cart: { plpAddTocart: [line({ id: '2031', quantity: 4 })] } },
      hooks: { useAddToCart: add },
    });
    await pressIn();
    await waitFor(() => expect(screen.getByText(ALERT)).toBeTruthy());
    expect(cartLines()).toEqual([['2031', 4]]);
    // The staged line has to go once its units are in the cart; if it stayed, the next press would
    // find 4 units staged again.
    expect(contextOf('cartManager').plpAddTocart).toEqual([]);
    expect(add.mock.calls[0][0].input.items).toEqual([{ id: 2031, quantity: 4, seller: 1 }]);
    expect(firebase.logEvent).toHaveBeenCalledWith(
      'add_to_cart',
      expect.objectContaining({ items: [expect.objectContaining({ quantity: 4 })] }),
    );
  });

  // The page quantity is added on top of the line already there: 1 + 3 = 4. The setter is a mock,
  // so the reset shows as a call with toAdd 1 and the prop itself stays at 3.
  it('adds the page quantity and sets it back to 1', async () => {
    const setQuantity = jest.fn();
    await drawShop(
      <AddToCartButton
        product={product({ availableQuantity: 9 })}
        quantityInPdp={{ toAdd: 3 }}
        setQuantityInPdp={setQuantity}
      />,
      {
        seed: { cart: { products: [line({ quantity: 1 })] } },
        hooks: { useAddToCart: orderFormAnswering() },
      },
    );
    await pressIn();
    await waitFor(() => expect(setQuantity).toHaveBeenCalledWith({ toAdd: 1 }));
    expect(cartLines()).toEqual([['P1', 4]]);
  });

  // Separates what happens per kit line from what happens per press: K1 and K2 each get a cart
  // line and an analytics event, while the alert and the order-form request are shared.
  it('a fractional product puts in both kit lines: two adds, two events, one alert, one order-form call', async () => {
    const add = orderFormAnswering();
    const kits = [line({ id: 'K1', quantity: 2 }), line({ id: 'K2', quantity: 1 })];
    await drawShop(<AddToCartButton product={product()} fractional productFractional={kits as never} />, {
      seed: { cart: { fractionalProducts: kits } },
      hooks: { useAddToCart: add },
    });
    await pressIn('buy-sticky-fractional');
    // getAllByText throws when nothing matches, so this waits for the alert and at the same time
    // rejects a second one.
    await waitFor(() => expect(screen.getAllByText(ALERT)).toHaveLength(1));
    expect(cartLines()).toEqual([
      ['K1', 2],
      ['K2', 1],
    ]);
    // Filters by event name so that other analytics calls don't disturb the count.
    expect(
      (firebase.logEvent.mock.calls as unknown[][]).filter(([name]) => name === 'add_to_cart'),
    ).toHaveLength(2);
    expect(add).toHaveBeenCalledTimes(1);
  });

  // The predicate given to orderFormAnswering returns true to refuse. The cart must stay empty and
  // the chosen kit quantities must survive, so that the shopper can press again without choosing
  // anew.
  it('a refused add of a fractional product keeps both kit quantities', async () => {
    const add = orderFormAnswering(() => true);
    const kits = [line({ id: 'K1', quantity: 2 }), line({ id: 'K2', quantity: 1 })];
    await drawShop(<AddToCartButton product={product()} fractional productFractional={kits as never} />, {
      seed: { cart: { fractionalProducts: kits } },
      hooks: { useAddToCart: add },
    });
    await pressIn('buy-sticky-fractional');
    await waitFor(() => expect(message()).toBe(ADD_FAILED_MESSAGE));
    expect(cartLines()).toEqual([]);
    expect(contextOf('cartManager').fractionalProducts.map((l: any) => [l.id, l.quantity])).toEqual([
      ['K1', 2],
      ['K2', 1],
    ]);
  });

  // Overlaps two adds: the first is held open, the second is made meanwhile, and then the first is
  // refused. Undoing by restoring an earlier snapshot of the cart would lose the second add, and
  // the row with the same product shows that the undo must work in units, not whole lines.
  it.each<[string, string, (string | number)[][]]>([
    [
      'another product',
      'P2',
      [
        ['P1', 2],
        ['P2', 1],
      ],
    ],
    ['the same product', 'P1', [['P1', 3]]],
  ])(
    'a refused add undoes only its own units: a line of %s added meanwhile and accepted stays',
    async (_what, otherId, after) => {
      // Starts as a no-op and is replaced by the resolver of the first request's promise, which
      // lets the test decide when the refusal arrives.
      let refuse: (answer: unknown) => void = () => undefined;
      const accepted = orderFormAnswering();
      let calls = 0;
      // The first call stays pending until refuse is called; later calls go to the accepting mock.
      const add = jest.fn((input: never): Promise<unknown> =>
        ++calls === 1 ? new Promise((resolve) => (refuse = resolve)) : accepted(input),
      );
      await drawShop(
        <>
          <AddToCartButton product={product({ availableQuantity: 9 })} />
          <AddToCartButton product={product({ id: otherId, availableQuantity: 9 })} />
        </>,
        {
          seed: { cart: { products: [line({ quantity: 2 })], count: 1 } },
          hooks: { useAddToCart: add as never },
        },
      );
      // Both buttons share a test id, so they are told apart by their order in the tree.
      const [first, second] = screen.getAllByTestId('buy-simple');
      await act(async () => void fireEvent.press(first));
      await act(async () => void fireEvent.press(second));
      // The refusal is a resolved answer carrying a message, not a rejected promise, so a catch
      // alone would not notice it.
      await act(async () => refuse({ useAddToCart: [{ message: 'refused' }] }));
      await waitFor(() => expect(message()).toBe(ADD_FAILED_MESSAGE));
      await waitFor(() => expect(accepted).toHaveBeenCalledTimes(1));
      // With the same product, 2 units plus the accepted one give 3, as the refused unit doesn't
      // count. With another product, P1 is back at 2 and P2 has its own 1.
      expect(cartLines()).toEqual(after);
      // count is the number of lines, not of units: 3 units of P1 still count as 1.
      expect(contextOf('cartManager').count).toBe(after.length);
    },
  );

  // The answers are sent to the machine by hand here, so the test can put mismatched ones before
  // the right one and check that the button tells them apart.
  it('at a pickup store waits for its own product and case, then adds', async () => {
    const stock = storeAnswering('Tuvanda Centro', () => 5, false);
    const add = orderFormAnswering();
    await drawShop(<AddToCartButton product={product()} />, {
      seed: { address: STORE },
      hooks: { useAddToCart: add, useGetProductAvailabilityQuantity: stock },
    });
    await pressIn();
    // Quantity, seller and coordinates travel as strings in the stock request, unlike the numeric
    // items of the order-form request.
    expect(stock.mock.calls[0][0]).toMatchObject({
      case: 'plpAddTocart',
      reference: 'Tuvanda Centro',
      items: [{ id: 'P1', quantity: '1', seller: '1' }],
      geoCoordinates: ['-74.07', '4.6'],
    });
    // The asker is copied from the button's own request, so the hand-made answers differ from a
    // fitting one just by product or case, and a refusal can't be put down to the asker.
    const { asker } = stock.mock.calls[0][0];
    const answer = (id: string, kind: string) =>
      act(async () => {
        machinesHandle.current?.send('cartManager', 'QUANTITY_SIMULATION', {
          case: kind,
          asker,
          reference: 'Tuvanda Centro',
          items: [{ id }],
          logisticsInfo: [
            {
              slas: [{ pickupStoreInfo: { friendlyName: 'Tuvanda Centro' }, deliveryIds: [{ quantity: 5 }] }],
            },
          ],
        });
      });
    // First the wrong product with the right case, then the right product with the wrong case.
    // Neither may add anything.
    await answer('OTHER', 'plpAddTocart');
    await answer('P1', 'quantitySelector');
    expect(cartLines()).toEqual([]);
    await act(async () => void machinesHandle.current?.send('cartManager', 'RESET_QUANTITY'));
    await answer('P1', 'plpAddTocart');
    await waitFor(() => expect(cartLines()).toEqual([['P1', 1]]));
    // The answer is used up by the add. Left in place, it could be acted on a second time.
    expect(contextOf('cartManager').quantityProductByGeo).toBeNull();
  });

  // Three different numbers are in play: 9 on the product, 2 in the cart and 1 at the store. The
  // text must take the store's, and the line must stay at 2.
  it('a pickup refusal tells the store quantity, not the cart one', async () => {
    await drawShop(<AddToCartButton product={product({ availableQuantity: 9 })} />, {
      seed: { address: STORE, cart: { products: [line({ quantity: 2 })] } },
      hooks: {
        useAddToCart: orderFormAnswering(),
        useGetProductAvailabilityQuantity: storeAnswering('Tuvanda Centro', () => 1),
      },
    });
    await pressIn();
    await waitFor(() => expect(message()).toBe('1 disponible'));
    expect(cartLines()).toEqual([['P1', 2]]);
  });

  // The mock resolves to null and no stock event reaches the machine, so the button has to end its
  // own loading state instead of waiting for an answer.
  it('a stock call without an answer ends the loading with a message', async () => {
    const stock = jest.fn(async () => null);
    await drawShop(<AddToCartButton product={product()} />, {
      seed: { address: STORE },
      hooks: { useGetProductAvailabilityQuantity: stock },
    });
    await pressIn();
    await waitFor(() => expect(message()).toBe(STOCK_FAILED_MESSAGE));
    expect(screen.queryByTestId('buy-loading')).toBeNull();
  });

  it('the order form failing once: no alert, lines as before, the message; then the alert after the answer', async () => {
    let refuse = true;
    // The predicate reads the variable when a request is answered, so setting refuse to false
    // later changes the outcome without drawing the shop again.
    const add = orderFormAnswering(() => refuse);
    await drawShop(<AddToCartButton product={product({ availableQuantity: 9 })} />, {
      seed: { cart: { products: [line({ quantity: 2 })], count: 1 } },
      hooks: { useAddToCart: add },
    });
    await pressIn();
    await waitFor(() => expect(message()).toBe(ADD_FAILED_MESSAGE));
    // After a refusal the line is back at 2, no alert has been shown, and the spinner is gone so
    // the button can be pressed again.
    expect([screen.queryByText(ALERT), cartLines(), screen.queryByTestId('buy-loading')]).toEqual([
      null,
      [['P1', 2]],
      null,
    ]);
    refuse = false;
    let answered = false;
    // Replaces the next answer alone, to look at the screen at the moment the request is made. If
    // the alert were already there, the expect would throw before answered is set, and the final
    // check would catch it even if the button swallowed the error.
    add.mockImplementationOnce(async (input) => {
      expect(screen.queryByText(ALERT)).toBeNull();
      answered = true;
      return orderFormAnswering()(input);
    });
    await pressIn();
    await waitFor(() => expect(screen.getByText(ALERT)).toBeTruthy());
    expect([answered, cartLines()]).toEqual([true, [['P1', 3]]]);
  });

  it('a double press sends one ADD', async () => {
    const add = orderFormAnswering();
    await drawShop(<AddToCartButton product={product()} />, { hooks: { useAddToCart: add } });
    // Both presses share one act, so the second comes before the updates of the first are flushed.
    // A guard that relies on the button being redrawn as disabled would be too late.
    await act(async () => {
      fireEvent.press(screen.getByTestId('buy-simple'));
      fireEvent.press(screen.getByTestId('buy-simple'));
    });
    expect([add.mock.calls.length, cartLines()]).toEqual([1, [['P1', 1]]]);
  });
});

describe('the age rule, in the press itself', () => {
  const now = new Date();
  // The parameter is an offset in days from the date exactly 18 years ago: +1 is a birthday still
  // to come tomorrow, -1 one that passed yesterday. The Date constructor rolls overflowing days
  // into the next or previous month, so 31 January + 1 becomes 1 February. getMonth counts from 0,
  // hence the + 1.
  const yearsBack = (days: number) => {
    const d = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate() + days);
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  };
  // The cases sit one day either side of the limit, and a missing birth date must count as not
  // adult.
  const cases: [string, string | null, boolean][] = [
    ['no birth date', null, false],
    ['18 years tomorrow', yearsBack(1), false],
    ['18 years yesterday', yearsBack(-1), true],
  ];
  const modes: [string, string][] = [
    ['simple', 'buy-simple'],
    ['default', 'buy-default'],
    ['slim', 'buy-slim'],
    ['sticky', 'buy-sticky'],
  ];
  // Crosses 4 modes, 2 delivery places and 3 ages into 24 rows, since the rule must hold in the
  // press of each of these modes and on both delivery paths.
  const table = modes.flatMap(([mode, id]) =>
    ['home', 'pickup'].flatMap((where) =>
      cases.map(([age, birth, adult]) => [mode, where, age, id, birth, adult] as const),
    ),
  );
  it.each(table)('%s at %s, %s', async (mode, where, _age, testID, birth, adult) => {
    const add = orderFormAnswering();
    const stock = storeAnswering('Tuvanda Centro', () => 9);
    // A product counts as alcoholic here through alcoholProduct being 'SI'; the same product
    // without it would not exercise the rule.
    await drawShop(<AddToCartButton product={product({ alcoholProduct: 'SI' })} variant={mode} />, {
      seed: { alcoholAge: birth, ...(where === 'pickup' ? { address: STORE } : {}) },
      hooks: { useAddToCart: add, useGetProductAvailabilityQuantity: stock },
    });
    await pressIn(testID);
    expect(contextOf('authentication').showAlcoholModal).toBe(!adult);
    // For a minor or an unknown age the stock mock must be untouched as well as the add, which
    // proves that the age check comes before the pickup stock request.
    if (adult) await waitFor(() => expect(cartLines()).toEqual([['P1', 1]]));
    else expect([cartLines(), add.mock.calls.length, stock.mock.calls.length]).toEqual([[], 0, 0]);
  });

  // A caller that passes setShowModalAlcohol takes over showing the gate: it is called once with
  // true, and the flag in the authentication machine must stay false so that two modals don't
  // open.
  it('asks through the caller when it gives its age-gate request', async () => {
    const ask = jest.fn();
    await drawShop(<AddToCartButton product={product({ alcoholProduct: 'SI' })} setShowModalAlcohol={ask} />);
    await pressIn();
    expect([ask.mock.calls, contextOf('authentication').showAlcoholModal]).toEqual([[[true]], false]);
  });
});

/**
 * Returns the whole style, not just a colour. Flattening is needed because a style prop may be an
 * array, which toMatchObject could not compare with a plain object.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('modes', () => {
  it('"simple" out of stock: "No disponible" in grey, and a press does nothing', async () => {
    const add = orderFormAnswering();
    await drawShop(<AddToCartButton product={product({ availableQuantity: 0 })} />, {
      hooks: { useAddToCart: add },
    });
    expect(colourOf('buy-simple')).toMatchObject({ backgroundColor: 'transparent', borderColor: '#C1C1C1' });
    expect(StyleSheet.flatten(screen.getByText('No disponible').props.style).color).toBe('#C1C1C1');
    await pressIn();
    expect(add).not.toHaveBeenCalled();
  });

  // No list availability is seeded for PLP, so the answer is still unknown. The normal button must
  // be absent, not just covered, so that it can't be pressed meanwhile.
  it('"simple" at a pickup store shows the red spinner until the list availability comes', async () => {
    await drawShop(<AddToCartButton product={product()} screen="PLP" />, { seed: { address: STORE } });
    expect(screen.getByTestId('buy-simple-waiting')).toBeTruthy();
    expect(screen.queryByTestId('buy-simple')).toBeNull();
  });

  // Both products keep 3 units of their own stock, so the label has to come from elsewhere: the
  // seeded PLP entry for the first button and availableStore for the second.
  it('"simple" with an unavailable list entry and "sticky" without the store: "No disponible"', async () => {
    await drawShop(
      <>
        <AddToCartButton product={product()} screen="PLP" />
        <AddToCartButton product={product({ availableStore: false } as never)} variant="sticky" />
      </>,
      { seed: { address: STORE, available: { PLP: [{ id: 'P1', available: false }] } } },
    );
    expect(screen.getAllByText('No disponible')).toHaveLength(2);
  });

  it('a variant that names no mode draws "simple"', async () => {
    await drawShop(<AddToCartButton product={product()} variant="nope" />);
    expect(screen.getByTestId('buy-simple')).toBeTruthy();
  });

  // One unavailable kit is not enough to block the purchase; both must be at 0. The totals have a
  // non-breaking space after the currency sign, so a plain space in the expected text would not
  // match.
  it.each([
    ['nothing chosen', [], [3, 3], '$\u00A00', 'Comprar'],
    ['both kits unavailable', [{ id: 'K1', quantity: 1 }], [0, 0], '$\u00A08.900', 'No disponible'],
    ['one kit unavailable', [{ id: 'K1', quantity: 1 }], [0, 3], '$\u00A08.900', 'Comprar'],
  ])('"stickyFractional": %s', async (_what, chosen, stocks, total, label) => {
    const add = orderFormAnswering();
    // Kit ids follow the position in the stock list, K1 then K2, which is how the chosen line K1
    // finds its kit.
    const kits = stocks.map((s, i) => ({ ...product({ id: `K${i + 1}`, availableQuantity: s }) }));
    const lines = chosen.map((c) => line({ ...c, id: c.id }));
    await drawShop(<AddToCartButton product={product()} fractional productFractional={kits as never} />, {
      seed: { cart: { fractionalProducts: lines } },
      hooks: { useAddToCart: add },
    });
    expect(screen.getByTestId('buy-fractional-total').props.children).toBe(total);
    expect(screen.getByTestId('buy-sticky-fractional')).toHaveTextContent(label);
    await pressIn('buy-sticky-fractional');
    // A call needs both an available label and at least one chosen line. The first row says
    // "Comprar" with no lines and the second has a line but is unavailable, so both expect 0; the
    // third expects 1.
    expect(add).toHaveBeenCalledTimes(label === 'Comprar' && lines.length > 0 ? 1 : 0);
  });

  // A modal that isn't required can be closed with the cross, while a required one offers just the
  // way back to the start. The two controls exclude each other in these rows.
  it.each([
    ['required, elsewhere', true, 'list-page', false, true],
    ['not required, on "home"', false, 'home', true, false],
  ])('LoginModal %s', async (_what, isRequired, route, cross, back) => {
    await drawShop(<LoginModal props={{ isRequired }} />, {
      seed: { signedIn: false },
      route,
      navigation: fakeNavigation(),
    });
    expect(screen.getByText('Inicia sesión o regístrate para vivir toda la experiencia')).toBeTruthy();
    expect([!!screen.queryByTestId('login-modal-close'), !!screen.queryByText('Volver al inicio')]).toEqual([
      cross,
      back,
    ]);
  });
});

/**
 * Gives the raw children, a number, so the toBe checks compare with 1 and not with '1'.
 */
const shown = () => screen.getByTestId('quantity-value').props.children;
const plus = () => act(async () => void fireEvent.press(screen.getByTestId('quantity-plus')));
const minus = () => act(async () => void fireEvent.press(screen.getByTestId('quantity-minus')));

describe('quantity selector', () => {
  it('is not drawn for guests', async () => {
    await drawShop(<QuantitySelector product={product()} />, { seed: { signedIn: false } });
    expect(screen.queryByTestId('quantity-selector')).toBeNull();
  });

  // A list card shows 1 both with nothing staged and with 1 staged, so the number alone can't tell
  // the two apart. The steps are none, 2, 1, none, shown as 1, 2, 1, 1, and the last check reads
  // the staging list to see that the line is really gone.
  it('a list card: 1 without staging, "—" changes nothing, "+" stages 2, "—" back to 1 and removes', async () => {
    await drawShop(<QuantitySelector product={product()} plpAddTocart />);
    expect(shown()).toBe(1);
    await minus();
    expect(shown()).toBe(1);
    await plus();
    expect(shown()).toBe(2);
    await minus();
    expect(shown()).toBe(1);
    await minus();
    expect([shown(), contextOf('cartManager').plpAddTocart]).toEqual([1, []]);
  });

  // The route decides the alert: on 'cart' the raised line is already in view and the alert stays
  // away, on 'home' and without a route it opens. The units change in the same way in all three
  // rows.
  it.each<
    [string, Record<string, unknown>, Seed['cart'], string | undefined, (string | number)[][], boolean]
  >([
    ['a cart line at 0 adds it and opens the alert', {}, undefined, undefined, [['P1', 1]], true],
    [
      'a cart line on the cart screen raises it without the alert',
      {},
      { products: [line({ quantity: 1 })] },
      'cart',
      [['P1', 2]],
      false,
    ],
    [
      'a cart line elsewhere raises it with the alert',
      {},
      { products: [line({ quantity: 1 })] },
      'home',
      [['P1', 2]],
      true,
    ],
  ])('"+": %s', async (_what, props, cart, route, after, alert) => {
    await drawShop(<QuantitySelector product={product()} {...props} />, { seed: { cart }, route });
    await plus();
    expect([cartLines(), !!screen.queryByText(ALERT)]).toEqual([after, alert]);
  });

  // Draws two selectors with different sources side by side to show that neither steps the other's
  // quantity.
  it('kit items and the product page step by their own lists', async () => {
    const setQuantity = jest.fn();
    await drawShop(
      <>
        <QuantitySelector product={product({ id: 'K1' })} fractionalProduct />
        <QuantitySelector product={product()} quantityInPdp={{ toAdd: 1 }} setQuantityInPdp={setQuantity} />
      </>,
    );
    // Matches come in tree order: the kit selector first, the product page one second.
    const [kitPlus, pagePlus] = screen.getAllByTestId('quantity-plus');
    const [, pageMinus] = screen.getAllByTestId('quantity-minus');
    // Tried before any plus, while the setter has no calls: at the minimum of 1 the page selector
    // must not ask for 0.
    await act(async () => void fireEvent.press(pageMinus));
    expect(setQuantity).not.toHaveBeenCalled();
    await act(async () => void fireEvent.press(pagePlus));
    await act(async () => void fireEvent.press(kitPlus));
    expect(setQuantity).toHaveBeenCalledWith({ toAdd: 2 });
    // The kit starts without a line, so its first step makes 1, whereas the page goes from 1 to 2.
    expect(contextOf('cartManager').fractionalProducts.map((l: any) => [l.id, l.quantity])).toEqual([
      ['K1', 1],
    ]);
  });

  // In each row the cart already holds all the stock, so the press must leave the lines alone.
  // With stock 0 there is no seeded line and none may be created.
  it.each([
    ['stock 3 with 3', 3, 3, '3 disponibles'],
    ['stock 1 with 1', 1, 1, '1 disponible'],
    ['stock 0', 0, 0, ''],
  ])('home delivery at the limit, %s', async (_what, stock, inCart, text) => {
    await drawShop(<QuantitySelector product={product({ availableQuantity: stock })} />, {
      seed: { cart: { products: inCart ? [line({ quantity: inCart })] : [] } },
    });
    await plus();
    expect([message(), cartLines()]).toEqual([text, inCart ? [['P1', inCart]] : []]);
  });

  // The quantity asked covers everything held plus the step. On the cart screen a line at 5 asks
  // for 6. A list card with nothing staged shows 1, so "+" wants 2 staged on top of 2 in the cart
  // and asks for 4; when that is refused it asks for 3, the cart plus one unit. A kit with 1 in
  // the cart and 2 staged asks for 4.
  it.each<
    [
      string,
      Partial<React.ComponentProps<typeof QuantitySelector>>,
      Seed['cart'],
      string | undefined,
      (n: number) => number,
      string[],
      string,
    ]
  >([
    [
      'cart screen, line at 5, store offers 5',
      {},
      { products: [line({ quantity: 5 })] },
      'cart',
      () => 5,
      ['6'],
      '5 disponibles',
    ],
    [
      'list card with 2 in the cart, the store has 3',
      { plpAddTocart: true },
      { products: [line({ quantity: 2 })] },
      'list-page',
      (n) => (n === 4 ? 2 : 3),
      ['4', '3'],
      '3 disponibles',
    ],
    [
      'list card with 2 in the cart, the store has 2',
      { plpAddTocart: true },
      { products: [line({ quantity: 2 })] },
      'list-page',
      () => 2,
      ['4', '3'],
      '2 disponibles',
    ],
    [
      'kit item with 1 in the cart and 2 staged',
      { fractionalProduct: true },
      { products: [line({ quantity: 1 })], fractionalProducts: [line({ quantity: 2 })] },
      'product',
      () => 1,
      ['4'],
      '3 disponibles',
    ],
  ])('pickup: %s', async (_what, props, cart, route, offers, asked, text) => {
    const stock = storeAnswering('Tuvanda Centro', offers);
    // Stock of 50 on the product keeps the home-delivery limit out of the way, so a refusal can
    // come from the store alone. One mock serves both availability hooks, so its call list holds
    // the requests made through either.
    await drawShop(<QuantitySelector product={product({ availableQuantity: 50 })} {...props} />, {
      seed: { address: STORE, cart },
      route,
      hooks: { useGetProductAvailabilityQuantity: stock, useGetProductAvailability: stock },
    });
    await plus();
    await waitFor(() => expect(message()).toBe(text));
    // Compares the complete list of requests in order, so a missing second question or a needless
    // third one fails.
    expect(stock.mock.calls.map(([input]) => input.items[0].quantity)).toEqual(asked);
    expect(screen.queryByTestId('quantity-value')).toBeTruthy();
  });

  // A cart selector with no line shows 0, unlike a list card, which shows 1. Seeing the value
  // again means the selector has left its loading state and kept the old quantity.
  it('is active again after a failed stock call, with the message', async () => {
    await drawShop(<QuantitySelector product={product()} />, {
      seed: { address: STORE },
      hooks: { useGetProductAvailabilityQuantity: jest.fn(async () => null) },
    });
    await plus();
    await waitFor(() => expect(message()).toBe(STOCK_FAILED_MESSAGE));
    expect(shown()).toBe(0);
  });
});

describe('a pickup stock answer already in the machine', () => {
  // Kept on the device, or left by a control that has gone: no control that did not ask acts on it.
  const stored = (kind: string, asker?: string) => ({
    quantityProductByGeo: 5,
    idProductByGeo: 'P1',
    case: kind,
    ...(asker ? { asker } : {}),
  });
  // The seeded answer fits the product, and mounting is the sole trigger since nothing is pressed.
  // An answer with no asker must not count as the control's own when that control has asked
  // nothing.
  it.each<[string, React.ReactElement, string, string | undefined]>([
    ['the button, with no asker', <AddToCartButton key="b" product={product()} />, 'plpAddTocart', undefined],
    [
      'the button, asked by another',
      <AddToCartButton key="b" product={product()} />,
      'plpAddTocart',
      'other-1',
    ],
    [
      'a selector, with no asker',
      <QuantitySelector key="s" product={product()} />,
      'quantitySelector',
      undefined,
    ],
    [
      'a list selector, asked by another',
      <QuantitySelector key="s" product={product()} plpAddTocart />,
      'quantitySelector',
      'other-1',
    ],
  ])('%s: mounting adds or steps up nothing', async (_what, control, kind, asker) => {
    const add = orderFormAnswering();
    await drawShop(control, {
      seed: { address: STORE, cart: stored(kind, asker) },
      hooks: { useAddToCart: add },
    });
    // An empty act gives effects and promises started by mounting a turn to finish. Without it, an
    // unwanted add could come after the check and go unseen.
    await act(async () => undefined);
    expect([cartLines(), contextOf('cartManager').plpAddTocart, add.mock.calls.length]).toEqual([[], [], 0]);
  });

  // Both selectors show P1 at the same store, so product and place can't tell whose answer it is.
  // The kit selector is pressed, and waiting for its line first makes sure the answer has been
  // handled before the list is checked as empty.
  it('of two selectors of one product only the one pressed steps up', async () => {
    const stock = storeAnswering('Tuvanda Centro', () => 9);
    await drawShop(
      <>
        <QuantitySelector product={product({ availableQuantity: 50 })} plpAddTocart />
        <QuantitySelector product={product({ availableQuantity: 50 })} fractionalProduct />
      </>,
      { seed: { address: STORE }, hooks: { useGetProductAvailabilityQuantity: stock } },
    );
    await act(async () => void fireEvent.press(screen.getAllByTestId('quantity-plus')[1]));
    await waitFor(() => expect(contextOf('cartManager').fractionalProducts).toHaveLength(1));
    expect(contextOf('cartManager').plpAddTocart).toEqual([]);
  });
});

describe('a stock answer without the asker, as a served or cached document sends it', () => {
  // The stock template as such a document has it: its machine event names no asker.
  const withoutAsker = (): HookTemplate => {
    const t = availabilityTemplates.find((x) => x.name === 'useGetProductAvailabilityQuantity');
    // The JSON round trip makes a deep copy, so the delete below doesn't alter the shared
    // template. It also throws if no template has that name, because undefined can't be parsed,
    // and so a renamed hook fails here at once.
    const template = JSON.parse(JSON.stringify(t)) as HookTemplate;
    for (const step of template.exec?.[0]?.onSuccess ?? []) {
      // The event payload is the third entry of a step's params; steps without one are skipped.
      const payload = (step as { params?: unknown[] }).params?.[2] as Record<string, unknown> | undefined;
      if (payload) delete payload.asker;
    }
    return template;
  };
  // The real template run by the executor; the platform's shipping answer comes from the sandbox.
  const stockHook = () => {
    const template = withoutAsker();
    // The machine handle is read inside the mock, at call time. stockHook runs before drawShop, so
    // reading it earlier could give a handle that isn't the drawn shop's.
    return jest.fn((input?: HookInput) =>
      runOmniHook({
        input,
        options: { query: '' },
        // Stands in for the network: it passes the request's variables to the sandbox resolver and
        // wraps the result under shipping, the key the template's steps work on.
        fetch: async (req: FetcherRequest) => ({
          shipping: resolvers['vtex.store-graphql'].shipping(req.variables ?? {}, {} as never),
        }),
        utils: { StateMachine: machinesHandle.current as never },
        template,
        variables: { domain: 'https://shop.example' },
        graphql: {},
      }),
    );
  };

  // Guards the tests below. Just the first exec entry is stripped, so an asker elsewhere in the
  // template would show up here.
  it('keeps no asker in the event it sends', () => {
    expect(JSON.stringify(withoutAsker())).not.toContain('asker');
  });

  it.each<[string, React.ReactElement, string | undefined, string, (number | string)[][]]>([
    [
      'the pickup "Comprar" adds',
      <AddToCartButton key="b" product={product({ id: '2001' })} />,
      undefined,
      'buy-simple',
      [['2001', 1]],
    ],
    [
      'the cart "+" raises the line',
      <QuantitySelector key="s" product={product({ id: '2001', availableQuantity: 50 })} />,
      'cart',
      'quantity-plus',
      [['2001', 2]],
    ],
  ])('%s', async (_what, control, route, testID, after) => {
    const stock = stockHook();
    // The row with a route starts with 1 unit in the cart, so "+" gives 2; the button's row starts
    // empty and gives 1.
    const seeded = route ? { products: [line({ id: '2001', quantity: 1 })], count: 1 } : undefined;
    await drawShop(control, {
      seed: { address: STORE, cart: seeded },
      route,
      hooks: { useAddToCart: orderFormAnswering(), useGetProductAvailabilityQuantity: stock },
    });
    await pressIn(testID);
    await waitFor(() => expect(cartLines()).toEqual(after));
    // The answer must be cleared even though it named no asker, and the button must not be left
    // loading.
    expect(contextOf('cartManager').quantityProductByGeo).toBeNull();
    expect(screen.queryByTestId('buy-loading')).toBeNull();
  });

  it('an answer meant for another control is still left alone', async () => {
    const stock = stockHook();
    await drawShop(<AddToCartButton product={product({ id: '2001' })} />, {
      seed: { address: STORE },
      hooks: { useAddToCart: orderFormAnswering(), useGetProductAvailabilityQuantity: stock },
    });
    // Set after drawing, so it applies to the request made by the press. While the button waits,
    // it sends an answer that fits in case, store and product and differs in the asker alone.
    stock.mockImplementationOnce(async () => {
      machinesHandle.current?.send('cartManager', 'QUANTITY_SIMULATION', {
        case: 'plpAddTocart',
        asker: 'button-of-another-screen',
        reference: STORE.reference,
        items: [{ id: '2001' }],
        logisticsInfo: [
          { slas: [{ pickupStoreInfo: { friendlyName: STORE.reference }, deliveryIds: [{ quantity: 9 }] }] },
        ],
      });
      return { useGetProductAvailabilityQuantity: { logisticsInfo: [], items: [] } };
    });
    await pressIn();
    expect(cartLines()).toEqual([]);
    // The foreign answer stays in the machine for the control it names; the waiting button may
    // neither add from it nor clear it.
    expect(contextOf('cartManager').askerByGeo).toBe('button-of-another-screen');
  });
});

describe('useOrderFormItems', () => {
  // Runs the hook inside a mounted component, as hooks can't be called outside one, and hands back
  // a holder for its result.
  const draw = async (seed: Seed, hooks: Record<string, jest.Mock>) => {
    const handle: { current?: OrderFormItems } = {};
    function Sync() {
      // Refreshed on every render, so callers should read sync.current when they need it; a copy
      // taken earlier could hold functions from an old render.
      handle.current = useOrderFormItems();
      return null;
    }
    await drawShop(<Sync />, { seed, hooks });
    return handle;
  };

  // With '__ofid=x=abc' the id is 'abc', so cutting at the first "=" would wrongly give 'x=abc'.
  // The line id '7' goes out as the number 7.
  it('takes the id after the last "=" and sends every cart line as a number with seller 1', async () => {
    const add = orderFormAnswering();
    const sync = await draw(
      { idCart: '__ofid=x=abc', cart: { products: [line({ id: '7', quantity: 2 })] } },
      { useAddToCart: add },
    );
    await expect(sync.current!.addItemToOrderForm()).resolves.toBe(true);
    expect(add.mock.calls[0][0].input).toEqual({
      orderFormId: 'abc',
      items: [{ id: 7, quantity: 2, seller: 1 }],
    });
  });

  // The cart has a line but the order form has none, so there is nothing to delete. The promise
  // resolves to undefined, not true, which tells "no call made" from "accepted".
  it('"DELETE_ALL" on an empty order form makes no call', async () => {
    const update = jest.fn();
    const sync = await draw({ cart: { products: [line({ quantity: 1 })] } }, { useUpdateItemToCart: update });
    await expect(sync.current!.updateItemToOrderForm('DELETE_ALL')).resolves.toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });

  // The cart wants 3 of product 1 and 1 of product 2; the order form holds 1 of product 1 and 4 of
  // product 9. So 2 is added, 1 is set to 3, and 9, absent from the cart, is set to 0. The add has
  // to come first, because updates address lines by uniqueId and product 2 has none until it is
  // added.
  it('"UPDATE_ALL" adds the lines the order form lacks, then sets every line to the cart quantity or 0', async () => {
    const add = orderFormAnswering();
    const update = jest.fn(async () => ({ useUpdateItemToCart: { itemsUpdated: [] } }));
    const sync = await draw(
      {
        cart: {
          products: [line({ id: '1', quantity: 3 }), line({ id: '2', quantity: 1 })],
          orderFormProducts: [
            { id: '1', uniqueId: 'u-1', quantity: 1 },
            { id: '9', uniqueId: 'u-9', quantity: 4 },
          ],
        },
      },
      { useAddToCart: add, useUpdateItemToCart: update },
    );
    await expect(sync.current!.updateItemToOrderForm('UPDATE_ALL')).resolves.toBe(true);
    expect(add.mock.calls[0][0].input.items).toEqual([{ id: 2, quantity: 1, seller: 1 }]);
    // The order form now holds its two lines and the added one: each is sent.
    expect((update.mock.calls[0] as any)[0].inputUpdate.orderItems).toEqual([
      { uniqueId: 'u-1', quantity: 3 },
      { uniqueId: 'u-9', quantity: 0 },
      { uniqueId: 'u2', quantity: 1 },
    ]);
  });

  describe('one line', () => {
    // Product 9 is in the order form but not in the cart, so the expected 5 and 3 can come just
    // from the order form's own quantity of 4.
    const seed: Seed = {
      cart: {
        products: [line({ id: '1', quantity: 3 })],
        orderFormProducts: [
          { id: '1', uniqueId: 'u-1', quantity: 3 },
          { id: '9', uniqueId: 'u-9', quantity: 4 },
        ],
      },
    };
    // sent is the expected request, or null where no call may be made. The quantity sent is the
    // new total, not the step, so "DELETE" sends 0.
    it.each<[string, string, { id: string } | undefined, { uniqueId: string; quantity: number }[] | null]>([
      ['"INCREMENT" raises the line by 1', 'INCREMENT', { id: '9' }, [{ uniqueId: 'u-9', quantity: 5 }]],
      ['"DECREMENT" lowers it by 1', 'DECREMENT', { id: '9' }, [{ uniqueId: 'u-9', quantity: 3 }]],
      ['"DELETE" takes it to 0', 'DELETE', { id: '1' }, [{ uniqueId: 'u-1', quantity: 0 }]],
      ['a product the order form lacks makes no call', 'INCREMENT', { id: '5' }, null],
      ['an unknown action makes no call', 'EMPTY', { id: '9' }, null],
    ])('%s', async (_what, action, target, sent) => {
      const update = jest.fn(async () => ({ useUpdateItemToCart: { itemsUpdated: [] } }));
      const sync = await draw(seed, { useUpdateItemToCart: update, useAddToCart: orderFormAnswering() });
      const result = await sync.current!.updateItemToOrderForm(action as never, target as never);
      if (sent) {
        expect(result).toBe(true);
        expect((update.mock.calls[0] as any)[0].inputUpdate).toEqual({
          orderFormId: 'of123',
          orderItems: sent,
        });
      } else {
        // Both no-call cases resolve to undefined, so a caller that tests for true doesn't take
        // them for an accepted update.
        expect([result, update.mock.calls.length]).toEqual([undefined, 0]);
      }
    });

    // The valid target is left out here; the warning must name the action, and the stored
    // quantities 3 and 4 must stay as seeded.
    it('an unknown action warns and leaves the order form as it was', async () => {
      const update = jest.fn(async () => ({ useUpdateItemToCart: { itemsUpdated: [] } }));
      const sync = await draw(seed, { useUpdateItemToCart: update });
      await sync.current!.updateItemToOrderForm('EMPTY' as never);
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('EMPTY'));
      expect(contextOf('cartManager').orderFormProducts.map((l: any) => l.quantity)).toEqual([3, 4]);
    });
  });
});
