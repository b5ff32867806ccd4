// A shopper's second action while an order-form write is still on its way: the sandbox's checkout
// runs in the test and its answers are held back, as a slow phone network holds them.
import RNAsyncStorage from '@react-native-async-storage/async-storage';
import { LinkingContext, NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ruleProducts } from '../../../sandbox/fixtures/catalogue';
import { resolvers } from '../../../sandbox/routes/graphqlResolvers';
import { availabilityTemplates } from '../../definition/hooks/catalogue';
import { runOmniHook, type FetcherRequest } from '../../engine/hooks';
import { CheckoutButton } from '../checkout/CheckoutButton';
import type { ProductRecord } from '../types';
import { ProductSearch } from '../utils/ProductSearch';
import { AddToCartButton } from './AddToCartButton';
import { CartList, CLEARED_MESSAGE, UPDATE_FAILED_MESSAGE } from './CartList';
import { contextOf, drawShop, fakeNavigation, machinesHandle, platformOrderForm } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

const [base] = ProductSearch.NormalizeProduct(ruleProducts);
/**
 * Products differ by id alone, so the assertions tell lines apart by id. The stock of 9 stays
 * above the largest quantity used in these tests, which is 3.
 */
const product = (id: string): ProductRecord => ({ ...base, id, availableQuantity: 9 });
const cartLine = (id: string, quantity: number) => ({ ...product(id), quantity });
const ALERT = /Tu producto se ha añadido/;

let logs: jest.SpyInstance[];
// The cart is also kept in device storage, which storedCart reads back, so a cart left there by
// one test would still be there for the next.
beforeEach(async () => {
  await RNAsyncStorage.clear();
  logs = [
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
});
afterEach(() => logs.forEach((l) => l.mockRestore()));

/** Lets every started promise and timer of zero run. */
const flush = () =>
  act(async () => {
    // Each round queues a timer of zero and lets the promise callbacks already due run first, so a
    // chain of awaits and zero timers moves on by about one timer a round. An answer held by a
    // platform or stock fake stays held however many rounds run, because it waits for its release.
    for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
  });
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  // The handler's own promise is dropped on purpose. Awaiting it could block the test, since with
  // answers held it may not settle until a release that comes later in the same test.
  await act(async () => void fireEvent.press(node));
};
const onLine = (id: string, testID: string) => within(screen.getByTestId(`line-${id}`)).getByTestId(testID);
/**
 * Reads the raw child rather than rendered text, so the result is compared as a number: toBe(3)
 * would fail on the string "3".
 */
const shownOf = (id: string) => onLine(id, 'quantity-value').props.children;
/**
 * Reduces the machine's lines and the order form's lines to the same shape, dropping uniqueId and
 * the product fields, so that both can be compared directly and in order.
 */
const pairs = (lines: { id: string; quantity: number }[]) => lines.map((l) => [l.id, l.quantity]);

/** The cart as the order form holds it: the machine's lines and the order form's own. */
function seededCart(
  platform: ReturnType<typeof platformOrderForm>,
  lines: { id: string; quantity: number }[],
) {
  // Must run before platform.lines() is read below: the order form's lines, with their uniqueId,
  // are then read back from what was just put there. The count is of lines, not units, so lines of
  // 1, 2 and 3 units give 3, not 6.
  platform.put(lines);
  return {
    products: lines.map((l) => cartLine(l.id, l.quantity)),
    count: lines.length,
    orderFormProducts: platform.lines(),
    totals: { Items: 1000 },
  };
}

/** The sign-out's cart and session items, in the order the sign-out template runs them. */
async function signOut() {
  await act(async () => {
    // Set by the probe that drawShop renders, so a test has to draw before it signs out or places
    // an order.
    const machines = machinesHandle.current!;
    machines.send('cartManager', 'REMOVE-ALL');
    machines.send('cartManager', 'RESET-PRESCRIPTION');
    await RNAsyncStorage.removeItem('cartManager-xstate');
    machines.send('authentication', 'LOGOUT');
    machines.send('geoManager', 'RESET');
  });
}

/**
 * An absent item is read as null, which lets callers tell "nothing kept" from "an emptied cart
 * kept". Both outcomes are accepted after a sign-out.
 */
const storedCart = async () => JSON.parse((await RNAsyncStorage.getItem('cartManager-xstate')) ?? 'null');

/** What the order-placed screen does to the cart of its own order. */
const orderPlaced = () => act(async () => void machinesHandle.current!.send('cartManager', 'REMOVE-ALL'));

describe('a sign-out or a placed order while a cart answer is on its way', () => {
  // The two ways differ in storage: the sign-out also removes the stored cart, while the placed
  // order just sends REMOVE-ALL. The storage check further down therefore has to allow both a
  // missing item and an emptied cart.
  it.each([
    ['a sign-out', signOut],
    ['a placed order', orderPlaced],
  ])(
    'after %s the answer that lands brings nothing back, in the machine or in storage',
    async (_what, emptying) => {
      const platform = platformOrderForm();
      await drawShop(<AddToCartButton product={product('2002')} />, {
        seed: { cart: seededCart(platform, [{ id: '2001', quantity: 1 }]) },
        hooks: platform.hooks,
      });
      // Lets the requests made by the first draw finish before holding starts. A request decides
      // whether it is held when it begins, so after this the one held answer can be put down to
      // the press.
      await flush();
      platform.hold();
      await press(screen.getByTestId('buy-simple'));
      await flush();
      // Proves the overlap is real. If the press had sent nothing, the cart would stay empty after
      // the release and the test would pass without testing anything.
      expect(platform.heldCount()).toBe(1);
      await emptying();
      await flush();
      const after = machinesHandle.current!.getData('cartManager');
      expect(after?.value).toBe('cartEmpty');

      // With hold, the platform does its work at release, so the add reaches an order form that
      // still has 2001. Its answer then arrives at a machine that has already been emptied.
      platform.release();
      await flush();
      const cart = machinesHandle.current!.getData('cartManager');
      expect(cart?.value).toBe('cartEmpty');
      expect([cart?.context.products, cart?.context.orderFormProducts, cart?.context.count]).toEqual([
        [],
        [],
        0,
      ]);
      expect(cart?.context.totals ?? null).toBeNull();
      const stored = await storedCart();
      // Nothing kept, or the emptied cart: never the customer's lines.
      if (stored !== null) {
        expect(stored[0].value).toBe('cartEmpty');
        expect([stored[0].context.products, stored[0].context.orderFormProducts]).toEqual([[], []]);
      }
      expect(screen.queryByText(ALERT)).toBeNull();
    },
  );

  it('a pickup stock answer that lands afterwards puts nothing in the cart', async () => {
    const platform = platformOrderForm();
    // The reference has to match the friendlyName in the answer below, as that is how the answer
    // names the store. The addressType makes this a pickup address, so the button asks for stock
    // before it adds.
    const store = {
      id: 's1',
      addressType: 'search',
      reference: 'Tuvanda Centro',
      street: 'Av 7',
      geoCoordinates: [1, 2],
    };
    const held: (() => void)[] = [];
    // Plays the whole stock template: it parks until the test lets it go, sends the answer to the
    // cart machine, then returns it under the template's name. The asker is passed back unchanged
    // because a control recognises its own answer by it.
    const stock = jest.fn(async (input: any) => {
      await new Promise<void>((go) => held.push(go));
      const answer = {
        logisticsInfo: [
          { slas: [{ pickupStoreInfo: { friendlyName: store.reference }, deliveryIds: [{ quantity: 9 }] }] },
        ],
        items: input.items,
      };
      machinesHandle.current?.send('cartManager', 'QUANTITY_SIMULATION', {
        ...answer,
        case: input.case,
        asker: input.asker,
        reference: input.reference,
      });
      return { useGetProductAvailabilityQuantity: answer };
    });
    await drawShop(<AddToCartButton product={product('2002')} />, {
      seed: { address: store, cart: seededCart(platform, [{ id: '2001', quantity: 1 }]) },
      hooks: { ...platform.hooks, useGetProductAvailabilityQuantity: stock },
    });
    await press(screen.getByTestId('buy-simple'));
    await flush();
    expect(held).toHaveLength(1);
    await signOut();
    await act(async () => held.splice(0).forEach((go) => go()));
    await flush();
    expect(contextOf('cartManager').products).toEqual([]);
    expect(contextOf('cartManager').quantityProductByGeo ?? null).toBeNull();
    expect(platform.control.operations).not.toContain('addToCart');
    // The sign-out empties the machines and not the platform's order form, so 2001 is still there
    // with 1 unit. A 2002 line here would mean the add had gone out after all.
    expect(pairs(platform.lines())).toEqual([['2001', 1]]);
    expect(screen.getByTestId('buy-simple')).toHaveTextContent('Agregar');
  });
});

describe('a sign-out while the cart is still empty and its first add is on its way', () => {
  const STORE = {
    id: 's1',
    addressType: 'search',
    reference: 'Tuvanda Centro',
    street: 'Avenida Jiménez # 7-25',
    geoCoordinates: [-74.0746, 4.6015],
  };
  /** The real stock template, the sandbox's shipping answer held until `release`. */
  function heldStock() {
    const template = availabilityTemplates.find((t) => t.name === 'useGetProductAvailabilityQuantity')!;
    const held: (() => void)[] = [];
    // The machine handle is read at each call, not when the hook is made. That matters because
    // heldStock runs before drawShop, when the handle does not yet point at this test's machines.
    const hook = (input?: Parameters<typeof runOmniHook>[0]['input']) =>
      runOmniHook({
        input,
        options: { query: '' },
        // Waits first and works out the shipping answer afterwards, so nothing is computed until
        // release.
        fetch: async (req: FetcherRequest) => {
          await new Promise<void>((go) => held.push(go));
          return { shipping: resolvers['vtex.store-graphql'].shipping(req.variables ?? {}, {} as never) };
        },
        utils: { StateMachine: machinesHandle.current as never },
        template,
        variables: { domain: 'https://shop.example' },
        graphql: {},
      });
    return { hook, heldCount: () => held.length, release: () => held.splice(0).forEach((go) => go()) };
  }

  // The flag picks the path. Without a seeded address, drawShop's residential one applies and the
  // press sends the add to the platform; with STORE, the press asks for the store's stock first.
  it.each([
    ['the add to the delivery address', false],
    ["the pickup store's stock question", true],
  ])(
    '%s lands after it: the machine and storage keep the empty cart, and the press ends',
    async (_what, pickup) => {
      const platform = platformOrderForm();
      const stock = heldStock();
      await drawShop(<AddToCartButton product={product('2001')} />, {
        seed: pickup ? { address: STORE } : {},
        hooks: { ...platform.hooks, useGetProductAvailabilityQuantity: stock.hook },
      });
      await flush();
      platform.hold();
      await press(screen.getByTestId('buy-simple'));
      await flush();
      // One sum serves both cases: 1 + 0 when the add is held, 0 + 1 when the stock question is. A
      // total of 2 would mean that the press had started both.
      expect(platform.heldCount() + stock.heldCount()).toBe(1);
      await signOut();
      await flush();
      expect(machinesHandle.current!.getData('cartManager')?.value).toBe('cartEmpty');

      // Both releases happen in the same turn, so an add set off by the stock answer would find
      // holding already off. It would be answered and recorded instead of staying held, and the
      // checks below would see it.
      stock.release();
      platform.release();
      await flush();
      const cart = machinesHandle.current!.getData('cartManager');
      expect(cart?.value).toBe('cartEmpty');
      expect([cart?.context.products, cart?.context.orderFormProducts, cart?.context.count]).toEqual([
        [],
        [],
        0,
      ]);
      expect(cart?.context.quantityProductByGeo ?? null).toBeNull();
      const stored = await storedCart();
      if (stored !== null) {
        expect(stored[0].value).toBe('cartEmpty');
        expect([stored[0].context.products, stored[0].context.orderFormProducts]).toEqual([[], []]);
        expect(stored[0].context.quantityProductByGeo ?? null).toBeNull();
      }
      // The stock question's add is never sent for the customer who left.
      if (pickup) expect(platform.control.operations).not.toContain('addToCart');
      expect(screen.queryByText(ALERT)).toBeNull();
      // The press ends: no loader left turning.
      expect(screen.queryByTestId('buy-loading')).toBeNull();
      expect(screen.getByTestId('buy-simple')).toHaveTextContent('Agregar');
    },
  );
});

describe('the cart screen', () => {
  it('a late revalidation read after a removal leaves every line at its own quantity', async () => {
    const platform = platformOrderForm();
    const seed = {
      cart: seededCart(platform, [
        { id: '2001', quantity: 1 },
        { id: '2002', quantity: 2 },
        { id: '2003', quantity: 3 },
      ]),
    };
    // Only the read of the order form is slow: its answer tells the three lines.
    platform.holdAnswers('orderForm');
    await drawShop(
      <NavigationContext.Provider value={fakeNavigation() as never}>
        <CartList props={{}} />
      </NavigationContext.Provider>,
      { seed, hooks: platform.hooks, route: 'cart' },
    );
    await flush();
    expect(platform.control.operations).toContain('orderForm');
    // The removal is not held, since only orderForm was named. The platform drops 2001 while an
    // answer listing 2001, 2002 and 2003, taken before the removal, is still on its way.
    await press(onLine('2001', 'remove-button'));
    await flush();
    platform.release();
    await flush();
    await waitFor(() =>
      expect(pairs(platform.lines())).toEqual([
        ['2002', 2],
        ['2003', 3],
      ]),
    );
    expect([shownOf('2002'), shownOf('2003')]).toEqual([2, 3]);
    expect(screen.queryByTestId('line-2001')).toBeNull();
    expect(pairs(contextOf('cartManager').products)).toEqual([
      ['2002', 2],
      ['2003', 3],
    ]);
    // Compares the machine's copy with the platform's current lines, so a stale list of three in
    // the machine fails even when the screen looks right.
    expect(pairs(contextOf('cartManager').orderFormProducts)).toEqual(pairs(platform.lines()));
  });

  it('emptying the cart while the first add is on its way: the emptying is what the shopper is told', async () => {
    const platform = platformOrderForm();
    platform.hold();
    await drawShop(
      <NavigationContext.Provider value={fakeNavigation() as never}>
        <AddToCartButton product={product('2001')} />
        <CartList props={{}} />
      </NavigationContext.Provider>,
      { hooks: platform.hooks, route: 'cart' },
    );
    await press(screen.getByTestId('buy-simple'));
    await flush();
    await press(screen.getByText('Vaciar carrito'));
    await press(screen.getByTestId('clear-cart-confirm'));
    await flush();
    platform.release();
    await flush();
    await waitFor(() => expect(screen.getByText(CLEARED_MESSAGE)).toBeTruthy());
    // A second settling after the message has appeared, so that a late "added" alert which
    // replaced it would be caught by the two checks below.
    await flush();
    expect(screen.queryByText(ALERT)).toBeNull();
    expect(screen.getByText(CLEARED_MESSAGE)).toBeTruthy();
    expect(platform.lines()).toEqual([]);
    expect(contextOf('cartManager').products).toEqual([]);
  });
});

describe('"Continuar compra" with cart changes on their way', () => {
  /** The cart screen's list and button, with a navigation container that records the hand-off. */
  async function drawCart(platform: ReturnType<typeof platformOrderForm>, quantity: number) {
    const handedOff: { lines: [string, number][] }[] = [];
    // Records the order form's lines at the moment of dispatch, not at the end of the test. A
    // hand-off made too early would keep its old quantity in the record, even if the order form
    // caught up later.
    const container = {
      dispatch: jest.fn(() => handedOff.push({ lines: pairs(platform.lines()) as [string, number][] })),
      getRootState: () => ({ key: 'root', routes: [{ name: 'cart' }] }),
    };
    const useShippingData = jest.fn(async () => ({ useShippingData: { orderFormId: 'of123' } }));
    await drawShop(
      <NavigationContainerRefContext.Provider value={container as never}>
        <LinkingContext.Provider value={{ options: undefined } as never}>
          <NavigationContext.Provider value={fakeNavigation() as never}>
            <CartList props={{}} />
            <CheckoutButton props={{ text: 'Continuar compra', context: 'useProductsContext' }} />
          </NavigationContext.Provider>
        </LinkingContext.Provider>
      </NavigationContainerRefContext.Provider>,
      {
        seed: { cart: seededCart(platform, [{ id: '2001', quantity }]) },
        hooks: { ...platform.hooks, useShippingData },
        route: 'cart',
      },
    );
    await flush();
    return { handedOff, useShippingData };
  }

  it('waits, with its loader, until both held "+" are answered: the checkout gets the 3 the cart shows', async () => {
    const platform = platformOrderForm();
    const { handedOff, useShippingData } = await drawCart(platform, 1);
    platform.hold();
    await press(onLine('2001', 'quantity-plus'));
    await flush();
    await press(onLine('2001', 'quantity-plus'));
    await flush();
    // The screen runs ahead of the platform: from 1, the two presses show 2 and then 3, while the
    // order form still has 1 because both changes are held. A hand-off now would take 1 to the
    // checkout.
    expect(shownOf('2001')).toBe(3);
    await press(screen.getByTestId('checkout-button'));
    await flush();
    expect(within(screen.getByTestId('checkout-button')).getByTestId('loader')).toBeTruthy();
    expect(useShippingData).not.toHaveBeenCalled();
    platform.release();
    await flush();
    await waitFor(() => expect(handedOff).toHaveLength(1));
    expect(handedOff[0].lines).toEqual([['2001', 3]]);
    expect(shownOf('2001')).toBe(3);
  });

  it('a refused queued change stops the hand-off; the cart shows the order form quantity and the refusal', async () => {
    const platform = platformOrderForm();
    const { handedOff, useShippingData } = await drawCart(platform, 1);
    platform.hold();
    await press(onLine('2001', 'quantity-plus'));
    await flush();
    await press(screen.getByTestId('checkout-button'));
    await flush();
    // Can be set after the press because a held call looks for a planned failure when it is
    // released, not when it is sent. Nine refusals leave room for repeated tries, so one further
    // updateItems call does not slip through.
    platform.refuse('updateItems', 9);
    platform.release();
    await flush();
    await waitFor(() => expect(contextOf('cartManager').errorQuantityMessage).toBe(UPDATE_FAILED_MESSAGE));
    await flush();
    // Both counts matter: the shipping call comes before the hand-off, so a zero there shows that
    // the button stopped before starting any checkout step.
    expect([handedOff.length, useShippingData.mock.calls.length]).toEqual([0, 0]);
    // The press had raised the shown quantity from 1 to 2; after the refusal it has to fall back
    // to the 1 that the order form still holds.
    expect(shownOf('2001')).toBe(1);
    expect(pairs(platform.lines())).toEqual([['2001', 1]]);
    expect(within(screen.getByTestId('checkout-button')).queryByTestId('loader')).toBeNull();
    // The cart's own notice says it: the button adds none.
    expect(screen.queryByTestId('checkout-notice')).toBeNull();
  });
});
