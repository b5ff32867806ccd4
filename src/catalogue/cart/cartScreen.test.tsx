/*
 * Draws the cart blocks, the checkout button and the order-placed screen over seeded machines and
 * mocked hooks, then checks both what is shown and what the cart machine holds. A hook answers
 * under its own name, and a list of messages in that place is a refusal, so failures arrive as
 * resolved answers. The cases about order-form syncing use a fake platform that keeps its own
 * lines and can hold, release or refuse answers, because the order of those answers is what they
 * test. Much of the work finishes after the first draw, so many checks wait for a text or a state
 * first.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ConnectivityProvider } from '../../engine';
import { CheckoutButton } from '../checkout/CheckoutButton';
import { OrderPlaced } from '../orders/OrderPlaced';
import { CartList } from './CartList';
import { CartSummary } from './CartSummary';
import { contextOf, drawShop, fakeNavigation, machinesHandle, platformOrderForm, type Seed } from './testing';
import { UploadFile } from './UploadFile';

// babel-jest lifts this call above the imports, so the screens load with a connection that already
// reads as online.
jest.mock('../../platform/connectivity', () => ({
  useConnectivity: () => ({ isConnected: true, isInternetReachable: true }),
}));

/**
 * Prices put a non-breaking space between the sign and the digits. The constant makes visible a
 * character that looks like an ordinary space in the source.
 */
const NBSP = '\u00a0';
const line = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Producto ${id}`,
  categorypath: '/a/b/',
  price: { listPrice: 10, value: 10, currencyCode: 'COP', discountPercentage: '0' },
  quantity: 1,
  rxProduct: null,
  ...extra,
});
/**
 * Cart and order form start in agreement: same ids, same quantities, and uniqueIds u0, u1 and so
 * on by position. The extra fields are spread last and win, so a case that replaces products there
 * must also replace count and orderFormProducts if they are to match.
 */
const cartOf = (lines: ReturnType<typeof line>[], extra: Record<string, unknown> = {}): Seed['cart'] => ({
  products: lines,
  count: lines.length,
  orderFormProducts: lines.map((l, i) => ({ id: l.id, uniqueId: `u${i}`, quantity: l.quantity })),
  totals: { Items: 1000 },
  ...extra,
});
/**
 * Puts a navigation object into React Navigation's context directly, so that a block can be drawn
 * without mounting a navigator.
 */
const withNavigation = (node: React.ReactElement, navigation: object = fakeNavigation()) => (
  <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
);

describe('cart summary', () => {
  // The totals are cents: 900 - 100 = 800 is shown as 9 and 8. A discount of zero is treated like
  // a missing one and gets no row.
  it.each([
    ['a discount', { Items: 900, Discounts: -100 }, `$${NBSP}9`, true, `$${NBSP}8`],
    ['a zero discount', { Items: 900, Discounts: 0 }, `$${NBSP}9`, false, `$${NBSP}9`],
    ['no discount', { Items: 900 }, `$${NBSP}9`, false, `$${NBSP}9`],
  ])('with %s shows subtotal, discounts row and total', async (_what, totals, sub, discounts, total) => {
    await drawShop(<CartSummary props={{}} />, { seed: { cart: cartOf([line('1')], { totals }) } });
    expect(screen.getByTestId('summary-subtotal')).toHaveTextContent(sub);
    // Comparing with the flag checks both directions: the row is there with a discount and gone
    // without one.
    expect(screen.queryByTestId('summary-discounts') !== null).toBe(discounts);
    // Only the final digit is matched, the 1 of 100 cents, which leaves the sign and spacing
    // before it open.
    if (discounts) expect(screen.getByTestId('summary-discounts')).toHaveTextContent(/1$/);
    expect(screen.getByTestId('summary-total')).toHaveTextContent(total);
  });

  it('shows the prescription area while a line needs a prescription, and tells the cart', async () => {
    await drawShop(<CartSummary props={{}} />, {
      seed: { cart: cartOf([line('1'), line('2', { rxProduct: 'SI' })]) },
    });
    expect(screen.getByTestId('summary-rx-line')).toBeTruthy();
    expect(contextOf('cartManager').rxProduct).toBe(true);
  });

  it('draws no card under the empty cart', async () => {
    await drawShop(<CartSummary props={{}} />, { seed: { cart: cartOf([]) } });
    expect(screen.queryByTestId('cart-summary')).toBeNull();
  });
});

describe('cart list', () => {
  // Nine and twelve lie on either side of ten, where the leading zero ends.
  it.each([
    [9, '(09) productos'],
    [12, '(12) productos'],
  ])('%d lines read %s', async (n, text) => {
    const lines = Array.from({ length: n }, (_, i) => line(String(i + 1)));
    await drawShop(withNavigation(<CartList props={{}} />), {
      seed: { cart: cartOf(lines) },
      hooks: { useUpdateItemToCart: jest.fn(async () => ({})) },
    });
    expect(screen.getByTestId('cart-count')).toHaveTextContent(text);
  });

  it.each([
    ['a cut price', { listPrice: 12500, value: 9900 }, ['Antes $\u00a012.500', 'Ahora $\u00a09.900']],
    ['one price', { listPrice: 9900, value: 9900 }, ['$\u00a09.900']],
  ])(
    'draws each line as a cart card with %s, its remove button and its selector',
    async (_what, price, texts) => {
      const images = [{ url: 'https://img.test/1.jpg' }];
      const priced = line('1', { images, price: { ...price, currencyCode: 'COP', discountPercentage: '0' } });
      await drawShop(withNavigation(<CartList props={{}} />), {
        seed: { cart: cartOf([priced]) },
        hooks: { useUpdateItemToCart: jest.fn(async () => ({})) },
      });
      // Queries stay inside this one card, so a price or button drawn elsewhere on the screen
      // cannot satisfy them.
      const card = within(screen.getByTestId('line-1'));
      for (const text of texts) expect(card.getByText(text)).toBeTruthy();
      // Two expected texts mean a cut price. With list price and price equal, no "Antes" text may
      // appear at all.
      expect(card.queryByText(/^Antes/) !== null).toBe(texts.length === 2);
      expect(card.getByTestId('remove-button')).toBeTruthy();
      expect(card.getByTestId('quantity-value')).toHaveTextContent('1');
    },
  );

  it('an empty cart with the default empty state draws nothing and forgets the prescription', async () => {
    await drawShop(withNavigation(<CartList props={{}} />), {
      seed: { cart: cartOf([], { prescription: { withPrescription: true } }) },
    });
    expect(screen.queryByTestId('cart-list')).toBeNull();
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    // The prescription was seeded with a declaration, so an empty object shows that drawing the
    // empty list cleared it. One that belongs to a placed order is kept instead, as the
    // failed-upload cases below check.
    expect(contextOf('cartManager').prescription).toEqual({});
  });

  // The refusal resolves with a list of messages, while the accepted answer resolves with an
  // emptied order form. Nothing rejects, so the two can be told apart only by what the answer
  // holds.
  it.each([
    ['the order form refuses', async () => ({ useUpdateItemToCart: [{ message: 'refused' }] }), false],
    [
      'the order form empties',
      async () => ({ useUpdateItemToCart: { itemsUpdated: [], totalizers: [] } }),
      true,
    ],
  ])('emptying when %s', async (_what, update, emptied) => {
    const useUpdateItemToCart = jest.fn(update as () => Promise<Record<string, unknown>>);
    await drawShop(withNavigation(<CartList props={{}} />), {
      seed: { cart: cartOf([line('1'), line('2')]) },
      hooks: { useUpdateItemToCart },
    });
    await fireEvent.press(screen.getByText('Vaciar carrito'));
    // The confirmation names the number of lines in two digits, (02) for the two seeded here.
    expect(screen.getByText(/se eliminarán \(02\) productos/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('clear-cart-confirm'));
    await waitFor(() =>
      expect(
        screen.queryByText(
          emptied
            ? 'Se ha vaciado tu compra exitosamente'
            : 'No pudimos vaciar tu carrito. Intenta de nuevo.',
        ),
      ).toBeTruthy(),
    );
    // Opening the list can send updates of its own, so the emptying is found by its content, every
    // quantity at 0, rather than by its place among the calls. An empty orderItems would also
    // satisfy every(), but updateOrderForm returns before calling the hook when there are no
    // lines.
    const deleteAll = useUpdateItemToCart.mock.calls.find((c: any) =>
      c[0].inputUpdate.orderItems.every((i: { quantity: number }) => i.quantity === 0),
    );
    expect(deleteAll).toBeTruthy();
    // After a refusal both lines must still be counted: the cart is not emptied ahead of the order
    // form.
    expect(contextOf('cartManager').count).toBe(emptied ? 0 : 2);
  });
});

describe('cart list and the order form', () => {
  const quiet: jest.SpyInstance[] = [];
  beforeEach(() => {
    quiet.push(jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    quiet.push(jest.spyOn(console, 'log').mockImplementation(() => undefined));
  });
  // splice(0) empties the list while handing over its spies, so the next case starts with none and
  // no spy is restored twice.
  afterEach(() => quiet.splice(0).forEach((s) => s.mockRestore()));
  // Two products the sandbox's checkout knows, in stock at home.
  const shopLine = (id: string) =>
    line(id, { availableQuantity: 9, images: [{ url: `https://img.test/${id}.jpg` }] });
  const UPDATE_REFUSED = 'No pudimos actualizar tu carrito. Intenta de nuevo.';
  // Reads the raw children instead of the rendered text, so the quantity is compared as the number
  // 1.
  const shownOf = (id: string) =>
    within(screen.getByTestId(`line-${id}`)).getByTestId('quantity-value').props.children;
  // Lets queued work run to its end. The first twenty timer turns let chained promises reach the
  // platform, release lets held answers go, and twenty more let those answers and the writes
  // waiting behind them land. Writes take turns, so a single turn would stop partway along the
  // chain. A case that never held the platform goes through the same steps.
  const settled = (platform: ReturnType<typeof platformOrderForm>) =>
    act(async () => {
      for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
      platform.release();
      for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
    });

  it('after a removal the order form never heard of, the syncs of the next opening keep the other line', async () => {
    // Left on the phone by a refused removal: line 1 gone from the cart, still in the order form.
    const platform = platformOrderForm();
    platform.put([
      { id: '2001', quantity: 1 },
      { id: '2002', quantity: 1 },
    ]);
    // Read while the order form still has both lines, whereas the cart is seeded with 2002 alone,
    // so the two disagree from the start.
    const stale = platform.lines();
    // Held before drawing, so the syncs of the opening overlap. Lines are addressed by position:
    // removing 2001 at index 0 moves 2002 from index 1 to 0, and a second write built beforehand
    // from the old positions would then set 2002 to 0. Building each write when its turn comes
    // prevents that.
    platform.hold();
    await drawShop(withNavigation(<CartList props={{}} />), {
      seed: { cart: { ...cartOf([shopLine('2002')]), orderFormProducts: stale } },
      hooks: platform.hooks,
      route: 'cart',
    });
    await settled(platform);
    // Checks the platform's own lines first, then the machine's and the screen's, since the cart
    // could look right while the order form had lost the line.
    await waitFor(() => expect(platform.lines().map((l) => [l.id, l.quantity])).toEqual([['2002', 1]]));
    expect(contextOf('cartManager').products.map((l: any) => l.id)).toEqual(['2002']);
    expect(screen.getByTestId('line-2002')).toBeTruthy();
  });

  it.each([
    ['"+"', 'quantity-plus'],
    ['the remove cross', 'remove-button'],
  ])(
    'the order form refusing %s on line 1: the line shows its quantity again, and a notice',
    async (_what, control) => {
      const platform = platformOrderForm();
      platform.put([
        { id: '2001', quantity: 1 },
        { id: '2002', quantity: 1 },
      ]);
      await drawShop(withNavigation(<CartList props={{}} />), {
        seed: {
          cart: {
            ...cartOf([shopLine('2001'), shopLine('2002')]),
            orderFormProducts: platform.lines(),
          },
        },
        hooks: platform.hooks,
        route: 'cart',
      });
      await settled(platform);
      // Taken once the opening's syncs have settled and before refusals are switched on, so the
      // comparison at the end covers the refused change alone.
      const { orderFormProducts, totals } = contextOf('cartManager');
      platform.refuse('updateItems', 9);
      await act(
        async () => void fireEvent.press(within(screen.getByTestId('line-2001')).getByTestId(control)),
      );
      await settled(platform);
      await waitFor(() => expect(contextOf('cartManager').errorQuantityMessage).toBe(UPDATE_REFUSED));
      // "+" would have made this 2 and the cross would have taken the line away, so 1 means that
      // either change was undone.
      expect(shownOf('2001')).toBe(1);
      expect(contextOf('cartManager').products.map((l: any) => [l.id, l.quantity])).toEqual([
        ['2001', 1],
        ['2002', 1],
      ]);
      // A refused write must leave the order form's lines and totals as the last accepted answer
      // set them, or later writes would be built from wrong ids and positions.
      expect([contextOf('cartManager').orderFormProducts, contextOf('cartManager').totals]).toEqual([
        orderFormProducts,
        totals,
      ]);
    },
  );
});

describe('checkout button', () => {
  // The button's context prop carries this hook's name, which is how the button finds it among the
  // hooks.
  const useProductsContext = jest.fn(async () => ({ StateMachine: { context: {} } }));
  const draw = (seed: Seed, useShippingData: jest.Mock, navigation = fakeNavigation()) =>
    drawShop(<CheckoutButton props={{ text: 'Continuar compra', context: 'useProductsContext' }} />, {
      seed,
      hooks: { useProductsContext, useShippingData },
      navigation,
    });

  it('is not drawn for an empty cart', async () => {
    await draw({ cart: cartOf([]) }, jest.fn());
    // Waiting for the context hook first gives the button its chance to appear. Checked at once,
    // the absence would prove nothing, as the button may simply not have been drawn yet.
    await waitFor(() => expect(useProductsContext).toHaveBeenCalled());
    expect(screen.queryByTestId('checkout-button')).toBeNull();
  });

  it.each([
    ['nothing declared', {}],
    ['a declaration without a file', { withPrescription: true, somefile: '' }],
  ])('holds a prescription cart back with %s', async (_what, prescription) => {
    const useShippingData = jest.fn();
    // The cart's rxProduct flag is seeded beside the line's own, because the summary that sets it
    // is not drawn in this block.
    await draw(
      { cart: cartOf([line('1', { rxProduct: 'SI' })], { rxProduct: true, prescription }) },
      useShippingData,
    );
    await fireEvent.press(await screen.findByTestId('checkout-button'));
    expect(screen.getByText('Esta compra requiere fórmula médica. Adjúntala para continuar.')).toBeTruthy();
    // The hold-back must come before the hand-off: no shipping data may be sent while the
    // prescription is incomplete.
    expect(useShippingData).not.toHaveBeenCalled();
  });

  it('sends the address and the pickup logistics, then says when the hand-off failed', async () => {
    // A refusing answer lets one case check both the input that was sent and the notice that
    // follows.
    const useShippingData = jest.fn(async () => ({ useShippingData: [{ message: 'refused' }] }));
    const simulationInfo = {
      logisticsInfo: [{ itemIndex: 0, slas: [{ id: 'Tienda 9', deliveryChannel: 'pickup-in-point' }] }],
    };
    const pickup = { id: 'p1', addressType: 'search', street: 'Cra 7' };
    await draw({ cart: cartOf([line('1')], { simulationInfo }), address: pickup }, useShippingData);
    await fireEvent.press(await screen.findByTestId('checkout-button'));
    await screen.findByText('No pudimos continuar con tu compra. Intenta de nuevo.');
    const [input] = useShippingData.mock.calls[0] as unknown as [Record<string, any>];
    // The simulation's sla supplies both choices: its id becomes selectedSla and its
    // deliveryChannel becomes selectedDeliveryChannel, under the same itemIndex. toMatchObject
    // leaves further fields of the input unchecked.
    expect(input).toMatchObject({
      clearAddressIfPostalCodeNotFound: false,
      selectedAddresses: [pickup],
      logisticsInfo: [{ itemIndex: 0, selectedDeliveryChannel: 'pickup-in-point', selectedSla: 'Tienda 9' }],
      env: { orderFormId: null },
    });
    // The loading state must end after a failure too, or the shopper could not try again.
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });
});

describe('order placed', () => {
  // The orderFormId decides which cart the order came from: "of123" is the one on this device, any
  // other id is a foreign cart whose order must not touch this one.
  const order = (orderFormId: string) => ({
    orderId: '1501-01',
    orderFormId,
    status: 'payment-pending',
    value: 1000,
    totals: [{ value: 900 }, { value: 0 }, { value: 0 }],
    items: [
      {
        id: '1',
        name: 'Producto SKU 1',
        quantity: 1,
        sellingPrice: 900,
        additionalInfo: { brandName: 'Genfar' },
      },
    ],
    clientProfileData: {
      email: 'laura@correo.test',
      firstName: 'Laura',
      lastName: 'Gómez',
      document: '1',
      phone: '3',
    },
  });
  // The order-placed screen of order 1501-01, its order fetched by the screen's "useOrderPlaced".
  const orderPlacedScreen = (
    <NavigationRouteContext.Provider
      value={{ key: 'op', name: 'order-placed', params: { orderId: '1501-01' } } as never}
    >
      <ConnectivityProvider>
        <OrderPlaced props={{ context: 'useOrderPlaced' }} />
      </ConnectivityProvider>
    </NavigationRouteContext.Provider>
  );
  const navigation = () => ({
    ...fakeNavigation(),
    dispatch: jest.fn(),
    getState: () => ({ routes: [{ name: 'cart' }, { name: 'checkout' }, { name: 'order-placed' }] }),
  });
  // Each call gets a fresh navigation by default, so dispatch calls do not carry over between
  // cases. The cases start their own checks only after the order has been fetched and drawn.
  async function draw(orderFormId: string, nav = navigation(), prescription: Record<string, unknown> = {}) {
    const useOrderPlaced = jest.fn(async () => ({ useOrderPlaced: order(orderFormId) }));
    await drawShop(orderPlacedScreen, {
      seed: { cart: { ...cartOf([line('1')]), prescription } },
      hooks: { useOrderPlaced },
      navigation: nav,
    });
    await screen.findByText('Pedido No. 1501-01');
    // The order's line is an "order-detail" card: units and the unit price paid.
    expect(within(screen.getByTestId('line-1')).getByText('1 Unidad')).toBeTruthy();
    // The sellingPrice of 900 is in cents, shown as 9.
    expect(within(screen.getByTestId('line-1')).getByText(`$${NBSP}9`)).toBeTruthy();
    return { useOrderPlaced, nav };
  }

  it('empties the cart for its own order and takes the checkout out of the stack', async () => {
    const { nav } = await draw('of123');
    await waitFor(() => expect(contextOf('cartManager').count).toBe(0));
    // dispatch receives a function of the navigation state, a form React Navigation accepts, and
    // the mock does not run it. The case calls it with a state of its own to get at the reset
    // action.
    const reset = (nav.dispatch.mock.calls[0][0] as (s: unknown) => any)({
      routes: [{ name: 'cart' }, { name: 'checkout' }, { name: 'order-placed' }],
    });
    expect(reset.payload.routes.map((r: { name: string }) => r.name)).toEqual(['cart', 'order-placed']);
    // Index 1 is order-placed in the shortened stack, so the shopper stays on the same screen
    // while going back leads to the cart and not to a finished checkout.
    expect(reset.payload.index).toBe(1);
  });

  it('keeps the prescription after a failed upload and clears it once a retry got through', async () => {
    // The answers are used up in order: the upload that starts with the screen gets the 503, the
    // retry gets the success.
    const fetchMock = jest.fn().mockResolvedValueOnce({ ok: false, status: 503, statusText: 'Unavailable' });
    fetchMock.mockResolvedValueOnce({ ok: true, status: 200, json: async () => ({}) });
    global.fetch = fetchMock as never;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prescription = { withPrescription: true, nombreMedico: 'Dra. Ruiz', somefile: 'file:///f.png' };
    await draw('of123', navigation(), prescription);
    await screen.findByText('No pudimos enviar tu fórmula médica.');
    // Kept, marked as the placed order's until its upload gets through.
    expect(contextOf('cartManager').prescription).toEqual({
      ...prescription,
      successMessage: '',
      forOrder: '1501-01',
    });
    await fireEvent.press(screen.getByTestId('prescription-retry'));
    await waitFor(() => expect(contextOf('cartManager').prescription).toEqual({}));
    // Two calls are the first upload and the pressed retry, so no attempt was repeated on its own.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('No pudimos enviar tu fórmula médica.')).toBeNull();
    warn.mockRestore();
  });

  it('uploads nothing for an order made from another cart', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as never;
    await draw('another-cart', navigation(), { withPrescription: true, somefile: 'file:///f.png' });
    // An empty async act lets pending effects and promises run, so that the missing upload is not
    // merely one that has yet to start.
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('leaves the cart alone for an order made from another cart', async () => {
    await draw('another-cart');
    await act(async () => undefined);
    expect(contextOf('cartManager').count).toBe(1);
  });

  it('with the cart screen still drawn below, a failed upload keeps the prescription, also back on the cart', async () => {
    // Answers each call with the failure, not just the first, so an upload started again after the
    // screens change could not succeed and clear the prescription.
    global.fetch = jest
      .fn()
      .mockResolvedValue({ ok: false, status: 503, statusText: 'Unavailable' }) as never;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prescription = { withPrescription: true, nombreMedico: 'Dra. Ruiz', somefile: 'file:///f.pdf' };
    const hooks = {
      useOrderPlaced: jest.fn(async () => ({ useOrderPlaced: order('of123') })),
      useUpdateItemToCart: jest.fn(async () => ({})),
    };
    const leave: { current: () => void } = { current: () => undefined };
    function Screens() {
      // The cart under the order, then, once the order is left, the cart opened again.
      const [left, setLeft] = React.useState(false);
      // Hands the state change out of the component, so the case can leave the order from outside
      // the tree.
      leave.current = () => setLeft(true);
      // A different tree and key make React mount a new list instead of keeping the one below, as
      // opening the cart again would.
      if (left) return <CartList key="again" props={{}} />;
      return (
        <>
          <CartList key="below" props={{}} />
          {orderPlacedScreen}
        </>
      );
    }
    await drawShop(<Screens />, {
      seed: { cart: { ...cartOf([line('1')]), prescription } },
      hooks,
      navigation: navigation(),
    });
    await screen.findByText('No pudimos enviar tu fórmula médica.');
    // The placed order has emptied the cart, so the list drawn below is now in the state that
    // normally forgets a prescription. Here it must survive, because its upload has not got
    // through.
    expect(contextOf('cartManager').count).toBe(0);
    expect(contextOf('cartManager').prescription).toMatchObject(prescription);
    await act(async () => leave.current());
    expect(screen.queryByTestId('order-placed')).toBeNull();
    // Checked a second time because the newly mounted list also opens on an empty cart and could
    // clear the prescription on its first draw.
    expect(contextOf('cartManager').prescription).toMatchObject(prescription);
    warn.mockRestore();
  });
});

describe('prescription block', () => {
  // The payload of an ADD-PRESCRIPTION event, in the shape the cart machine is sent when a
  // prescription is saved. Its successMessage is the text the confirmation shows.
  const saved = {
    prescriptionData: {
      institucion: 'Clínica',
      nombreMedico: 'Dra. Ruiz',
      registroMedico: 'RM-1',
      somefile: 'file:///f.pdf',
      successMessage: 'Se ha subido correctamente tu formula',
    },
  };
  it.each([
    ['the square', 'prescription-box'],
    ['the label beside it', 'Tengo fórmula médica para esta compra'],
  ])('%s ticks and unticks the declaration', async (_what, target) => {
    await drawShop(
      <UploadFile props={{ acceptText: 'Tengo fórmula médica para esta compra', textButton: 'Adjuntar' }} />,
      { seed: { cart: { ...cartOf([line('1', { rxProduct: 'SI' })]), prescription: {} } } },
    );
    // One helper serves both targets: names that begin with "prescription-" are test ids, the rest
    // are visible texts.
    const press = () =>
      fireEvent.press(
        target.startsWith('prescription-') ? screen.getByTestId(target) : screen.getByText(target),
      );
    const box = () => screen.getByTestId('prescription-box');
    const button = () => screen.getByTestId('prescription-open');
    expect(button()).toBeDisabled();
    await press();
    expect(contextOf('cartManager').prescription.withPrescription).toBe(true);
    // The checked state is read from whichever of the two accessibility props the element carries.
    expect(box().props.accessibilityState?.checked ?? box().props['aria-checked']).toBe(true);
    expect(button()).toBeEnabled();
    await press();
    // Unticking stores false and locks the attach button again, so the declaration works as a
    // switch and not as a one-time consent.
    expect(contextOf('cartManager').prescription.withPrescription).toBe(false);
    expect(button()).toBeDisabled();
  });

  it.each([
    ['inside the open window', true],
    ['in the modal layer once the window is closed', false],
  ])('the confirmation shows %s', async (_what, windowOpen) => {
    await drawShop(<UploadFile props={{ acceptText: 'Tengo fórmula', textButton: 'Adjuntar' }} />, {
      seed: {
        cart: { ...cartOf([line('1', { rxProduct: 'SI' })]), prescription: { withPrescription: true } },
      },
    });
    if (windowOpen) await fireEvent.press(screen.getByTestId('prescription-open'));
    // The event goes straight to the machine instead of through the form, which lets the
    // confirmation also be tested with the window closed.
    await act(async () => machinesHandle.current?.send('cartManager', 'ADD-PRESCRIPTION', saved));
    // Exactly one card: the window's layer and the app's layer must not both draw it.
    expect(screen.getAllByTestId('card-message')).toHaveLength(1);
    // Above the window: drawn in its own layer, not in the app's layer beneath it.
    const layer = screen.queryByTestId('prescription-layer');
    // With the window closed there is no such layer and the result is null, which matches the
    // false flag on the next line.
    const inWindow = layer ? within(layer).queryByTestId('card-message') : null;
    expect(Boolean(inWindow)).toBe(windowOpen);
    expect(screen.getByText('Se ha subido correctamente tu formula')).toBeTruthy();
    // The card is still on screen although the machine no longer holds the text that was sent.
    // Taking it out of the context keeps a later draw from announcing the same upload again.
    expect(contextOf('cartManager').prescription.successMessage).toBe('');
  });
});
