/*
 * Checks the cart state machine on two levels: single actions run against a prepared context, and
 * whole events sent to a started machine. Most cases are table rows holding a context patch, an
 * event payload and the fields that should change; a checker built once from the action map and
 * the default context runs them. Two small factories build store stock answers, which feed both
 * the stock function and the action that stores its result. The last part compares a transition
 * table with the configuration, and reuses it to list the named actions and to generate one test
 * per transition.
 */
import {
  cartManagerActions as actions,
  cartManagerConfig as config,
  validateQuantityStore,
} from './cartManager';
import {
  runAction,
  startMachine,
  tableOf,
  transitionCases,
  type TransitionRow,
  actionChecker,
  type ActionRow,
  transitionChecker,
} from './testing';

/**
 * This is the configuration's own start context, not a copy. A test that wrote to it would change
 * the starting point of the tests after it, so tests that build a context by hand spread it first.
 */
const defaults = config.config.context;
/**
 * Cart lines are matched by strict equality on `id`, so the two samples need different ids of the
 * same type. `availableQuantity` just travels along with the product: no cart action reads it, and
 * no row expects a quantity to be capped by it.
 */
const A = { id: '101', name: 'Acetaminofén', availableQuantity: 9 };
const B = { id: '202', name: 'Ibuprofeno', availableQuantity: 4 };
/**
 * Builds the shape a cart line has after an action: the product's fields with `quantity` written
 * last, so it wins over a quantity in the product. Each call makes a new object, which matters
 * because the actions raise `quantity` on the line object itself.
 */
const line = (p: object, quantity: number) => ({ ...p, quantity });

type Row = ActionRow;

/**
 * Binds the action map and the defaults once, so a row needs to name only what differs from them.
 */
const check = actionChecker(actions, defaults);

// The action decides in a fixed order: card flag, fractional flag, then whether a quantity was
// given. The first two only append to their staging list and return, so `count` and the cart lines
// stay as they were. Adding with a quantity also empties `fractionalProducts`, even when no
// product came along; adding without one leaves that list alone.
describe('add-product', () => {
  // A row reads: title, action, context patch, event payload, expected changes. The last part
  // names only fields that end up different, so an empty object means nothing changes. For
  // example, a line at 2 plus a quantity of 3 gives 5 and `count` is not listed, because it counts
  // lines, not units. For the same reason a new line of 0.5 beside an existing one gives a count
  // of 2, and a stale count of 7 becomes 2.
  const rows: Row[] = [
    [
      'stages a card line at 2',
      'add-product',
      {},
      { product: A, plpAddTocart: true },
      { plpAddTocart: [line(A, 2)] },
    ],
    [
      'stages a fractional part at 1',
      'add-product',
      {},
      { product: A, fractionalProduct: true },
      { fractionalProducts: [line(A, 1)] },
    ],
    [
      'the card flag wins over the fractional flag',
      'add-product',
      {},
      { product: A, plpAddTocart: true, fractionalProduct: true },
      { plpAddTocart: [line(A, 2)] },
    ],
    [
      'first unit of a new product, staged parts kept',
      'add-product',
      { fractionalProducts: [line(B, 1)] },
      { product: A },
      { products: [line(A, 1)], count: 1 },
    ],
    [
      'quantity 0 counts as no quantity',
      'add-product',
      { fractionalProducts: [line(B, 1)] },
      { product: A, quantity: 0 },
      { products: [line(A, 1)], count: 1 },
    ],
    [
      'no quantity for a product already in the cart raises its line instead of a second line',
      'add-product',
      { products: [line(A, 2)], count: 1 },
      { product: A },
      { products: [line(A, 3)] },
    ],
    [
      'a quantity raises the existing line and empties the staged parts',
      'add-product',
      { products: [line(A, 2), line(B, 1)], count: 2, fractionalProducts: [line(B, 1)] },
      { product: A, quantity: 3 },
      { products: [line(A, 5), line(B, 1)], fractionalProducts: [] },
    ],
    [
      'a quantity for a new product appends a line',
      'add-product',
      { products: [line(B, 1)], count: 1 },
      { product: A, quantity: 0.5 },
      { products: [line(B, 1), line(A, 0.5)], count: 2 },
    ],
    [
      'a quantity without a product only empties the staged parts',
      'add-product',
      { fractionalProducts: [line(B, 1)] },
      { quantity: 2 },
      { fractionalProducts: [] },
    ],
    ['nothing without a product nor a quantity', 'add-product', { fractionalProducts: [line(B, 1)] }, {}, {}],
    [
      'a stale count is brought back to the number of lines',
      'add-product',
      { products: [line(B, 1)], count: 7 },
      { product: A, quantity: 1 },
      { products: [line(B, 1), line(A, 1)], count: 2 },
    ],
  ];
  // `it.each` spreads a row into arguments, and the rest parameter gathers them into the same
  // tuple for the checker. `%s` takes the first element, so the row's title becomes the test's
  // name.
  it.each(rows)('%s', (...row) => check(row));

  // Only the list is new. The existing line object is raised in place and carried over into the
  // new array, so a reader comparing line objects by reference would see no change.
  it('assigns new lists so that readers comparing lists see the change', () => {
    const ctx = { ...defaults, products: [line(A, 1)], count: 1, fractionalProducts: [] as unknown[] };
    // Holds the old array by reference. Its line also reads 2 after the action, so comparing
    // contents could not show that the list was replaced; only the identity check below can.
    const before = ctx.products;
    // Calls the action directly because the test needs to hold the very context object that is
    // written to. The action does not read `type`; it is there to complete the event.
    actions['add-product'](ctx, { type: 'ADD', product: A, quantity: 1 });
    expect(ctx.products).not.toBe(before);
    expect(ctx.products).toEqual([line(A, 2)]);
  });

  it('copies the product: the cart line is not the sender record', () => {
    // A fresh copy keeps the last check meaningful: if the sample itself were sent and the cart
    // shared it, the rename would change both sides of the comparison and the test would still
    // pass.
    const product = { ...A };
    const ctx = runAction(actions, 'add-product', defaults, { product });
    // The copy made for a cart line is shallow, so this covers top-level fields such as `name`; an
    // object nested in the product would still be shared with the sender.
    ctx.products[0].name = 'cambiado';
    expect(product.name).toBe(A.name);
  });
});

// All three actions choose their list from the same flags as adding does, and return before
// assigning anything when the product or its line is missing. Only removal from `products`
// recomputes `count`; raising and lowering do not touch it, which is why those rows can leave it
// at its default.
describe('increment, decrement and remove-product on the addressed list', () => {
  // Lowering subtracts 1 and stops at 0: from 0.5 the result is max(-0.5, 0) = 0. A line that
  // reaches 0 stays in the list until it is removed. Removal cuts out the first match alone, so
  // two lines of one product with quantities 1 and 4 leave the line with 4 and a count of 1.
  const rows: Row[] = [
    [
      'INC a cart line',
      'increment',
      { products: [line(A, 1), line(B, 1)] },
      { product: B },
      { products: [line(A, 1), line(B, 2)] },
    ],
    [
      'INC a staged card line',
      'increment',
      { plpAddTocart: [line(A, 2)], products: [line(A, 1)] },
      { product: A, plpAddTocart: true },
      { plpAddTocart: [line(A, 3)] },
    ],
    [
      'INC a staged fractional part',
      'increment',
      { fractionalProducts: [line(A, 1)] },
      { product: A, fractionalProduct: true },
      { fractionalProducts: [line(A, 2)] },
    ],
    ['INC without a line', 'increment', { products: [line(B, 1)] }, { product: A }, {}],
    ['INC without a product', 'increment', { products: [line(B, 1)] }, {}, {}],
    [
      'DEC a card line back to 2',
      'decrement',
      { plpAddTocart: [line(A, 3)] },
      { product: A, plpAddTocart: true },
      { plpAddTocart: [line(A, 2)] },
    ],
    [
      'DEC at 1 leaves the line at 0',
      'decrement',
      { products: [line(A, 1)] },
      { product: A },
      { products: [line(A, 0)] },
    ],
    ['DEC at 0 stays at 0', 'decrement', { products: [line(A, 0)] }, { product: A }, {}],
    [
      'DEC a half unit stops at 0',
      'decrement',
      { products: [line(A, 0.5)] },
      { product: A },
      { products: [line(A, 0)] },
    ],
    ['DEC without a line', 'decrement', { products: [line(B, 3)] }, { product: A }, {}],
    [
      'REMOVE a cart line lowers the count',
      'remove-product',
      { products: [line(A, 1), line(B, 2)], count: 2 },
      { product: A },
      { products: [line(B, 2)], count: 1 },
    ],
    [
      'REMOVE only the first matching line',
      'remove-product',
      { products: [line(A, 1), line(A, 4)], count: 2 },
      { product: A },
      { products: [line(A, 4)], count: 1 },
    ],
    [
      'REMOVE of a product without a line keeps the count',
      'remove-product',
      { products: [line(B, 2)], count: 1 },
      { product: A },
      {},
    ],
    [
      'REMOVE a staged card line leaves the cart alone',
      'remove-product',
      { products: [line(A, 1)], count: 1, plpAddTocart: [line(A, 2)] },
      { product: A, plpAddTocart: true },
      { plpAddTocart: [] },
    ],
    ['REMOVE without a product', 'remove-product', { products: [line(A, 1)], count: 1 }, {}, {}],
  ];
  it.each(rows)('%s', (...row) => check(row));
});

// Order-form updates first ask `answerIsVoid()`, whose state lives outside the cart context, and
// do nothing when it says yes. The rows that expect changes therefore also depend on that call
// returning false, although emptying the cart calls `cartEmptied()` in the same module.
describe('emptying and order-form actions', () => {
  // Every field here differs from its default, so a reset that misses a field, or clears one that
  // should be kept, shows up in the result. The actions in this block assign whole fields and do
  // not edit nested values, so the rows can share these lists and objects.
  const full = {
    count: 2,
    cartId: 'c1',
    products: [line(A, 1), line(B, 2)],
    saved: true,
    fractionalProducts: [line(A, 1)],
    plpAddTocart: [line(B, 2)],
    orderFormProducts: [{ id: '101', uniqueId: 'u1', quantity: 1 }],
    simulationInfo: { items: [], logisticsInfo: [] },
    totals: { Items: 900 },
    prescription: { withPrescription: true },
    rxProduct: true,
    errorQuantityMessage: '2 disponibles',
    quantityProductByGeo: 3,
    idProductByGeo: '101',
    case: 'quantitySelector',
  };
  // Lines and totals are handled independently: a missing or null part keeps what is stored. An
  // empty line list is different, as it also clears the cart lines, `count` and the simulation.
  // Totalizers are folded into a map by id, so Items 900 and Discounts -100 become two keys, and a
  // second Items entry overwrites the first. Revalidation with one item takes the count from 2 to
  // 1.
  const rows: Row[] = [
    [
      'remove-all empties the cart, keeps staged cards, prescription and stock check',
      'remove-all',
      full,
      {},
      {
        count: 0,
        cartId: null,
        products: [],
        saved: false,
        fractionalProducts: [],
        orderFormProducts: [],
        simulationInfo: null,
        totals: null,
      },
    ],
    [
      'reset-Fractional-Products empties both staging lists',
      'reset-Fractional-Products',
      full,
      {},
      { fractionalProducts: [], plpAddTocart: [] },
    ],
    [
      'an emptied order form empties the cart, with totals',
      'update-order-form-products',
      full,
      { orderFormProducts: [], totals: [{ id: 'Items', name: 'Total de los items', value: 0 }] },
      { orderFormProducts: [], products: [], count: 0, simulationInfo: null, totals: { Items: 0 } },
    ],
    [
      'order-form lines and totalizers replace the old ones',
      'update-order-form-products',
      full,
      {
        orderFormProducts: [{ id: '101', uniqueId: 'u9', quantity: 3 }],
        totals: [
          { id: 'Items', name: 'Total de los items', value: 900 },
          { id: 'Discounts', name: 'Total de descuentos', value: -100 },
        ],
      },
      {
        orderFormProducts: [{ id: '101', uniqueId: 'u9', quantity: 3 }],
        totals: { Items: 900, Discounts: -100 },
      },
    ],
    [
      'a later totalizer with the same id wins; no totals leaves totals',
      'update-order-form-products',
      { ...full, totals: undefined },
      {
        orderFormProducts: full.orderFormProducts,
        totals: [
          { id: 'Items', value: 1 },
          { id: 'Items', value: 2 },
        ],
      },
      { totals: { Items: 2 } },
    ],
    [
      'lines without totals keep the stored totals',
      'update-order-form-products',
      full,
      { orderFormProducts: [{ id: '202', uniqueId: 'u2', quantity: 2 }] },
      { orderFormProducts: [{ id: '202', uniqueId: 'u2', quantity: 2 }] },
    ],
    [
      'an answer without a line list keeps the cart',
      'update-order-form-products',
      full,
      { orderFormProducts: null },
      {},
    ],
    [
      'revalidation replaces lines and order form and keeps the badge in step',
      'revalidate-products',
      full,
      {
        cloud_availability: {
          items: [line({ ...A, price: { value: 1200 } }, 1)],
          orderFormProducts: [{ id: '101', uniqueId: 'u7', quantity: 1 }],
        },
      },
      {
        products: [line({ ...A, price: { value: 1200 } }, 1)],
        orderFormProducts: [{ id: '101', uniqueId: 'u7', quantity: 1 }],
        count: 1,
      },
    ],
    ['revalidation without an answer changes nothing', 'revalidate-products', full, {}, {}],
    [
      'set-simulation-info stores the simulation',
      'set-simulation-info',
      full,
      { simulationInfo: { items: [{ id: '101' }], logisticsInfo: [{ slas: [] }] } },
      { simulationInfo: { items: [{ id: '101' }], logisticsInfo: [{ slas: [] }] } },
    ],
    [
      'rx-product stores the flag',
      'rx-product',
      { rxProduct: true },
      { rxProduct: false },
      { rxProduct: false },
    ],
  ];
  it.each(rows)('%s', (...row) => check(row));
});

// Form data replaces the whole prescription, while the flag is merged into whatever is there. The
// flag is applied second and is tested by the presence of its field, so an explicit false is
// stored and overrides the true that form data sets.
describe('prescription and messages', () => {
  // Has no `withPrescription` of its own, so the value seen in a result comes from the action or
  // from the row.
  const form = { institucion: 'Clínica', nombreMedico: 'Dra. Ruiz', registroMedico: '123' };
  // Clearing messages touches the upload notice only when there is one to clear. Without that
  // condition, an empty prescription would gain a `successMessage` key and no longer equal an
  // empty object.
  const rows: Row[] = [
    [
      'form data alone marks the purchase as with prescription',
      'add-prescription',
      {},
      { prescriptionData: { ...form, successMessage: 'Se ha subido correctamente tu formula' } },
      {
        prescription: {
          withPrescription: true,
          ...form,
          successMessage: 'Se ha subido correctamente tu formula',
        },
      },
    ],
    [
      'the check box alone keeps the form fields',
      'add-prescription',
      { prescription: { withPrescription: true, ...form } },
      { withPrescription: false },
      { prescription: { withPrescription: false, ...form } },
    ],
    [
      'form data then the flag: the flag decides',
      'add-prescription',
      {},
      { prescriptionData: form, withPrescription: false },
      { prescription: { withPrescription: false, ...form } },
    ],
    ['neither leaves the prescription', 'add-prescription', { prescription: form }, {}, {}],
    [
      'reset-prescription empties it',
      'reset-prescription',
      { prescription: { withPrescription: true, ...form } },
      {},
      { prescription: {} },
    ],
    [
      'set-message stores the refusal',
      'set-message',
      {},
      { message: '1 disponible' },
      { errorQuantityMessage: '1 disponible' },
    ],
    [
      'set-message without a text',
      'set-message',
      { errorQuantityMessage: '3 disponibles' },
      { message: '' },
      {},
    ],
    [
      'clear-message clears the refusal and the upload notice',
      'clear-message',
      {
        errorQuantityMessage: '3 disponibles',
        prescription: { withPrescription: true, successMessage: 'ok' },
      },
      {},
      { errorQuantityMessage: '', prescription: { withPrescription: true, successMessage: '' } },
    ],
    [
      'clear-message adds no notice field to an empty prescription',
      'clear-message',
      { prescription: {} },
      {},
      {},
    ],
  ];
  it.each(rows)('%s', (...row) => check(row));
});

/**
 * Builds the payload of a stock answer. Undefined `slas` gives an empty logistics list, which
 * differs from an entry without options, yet both lead to a stock of 0. `extra` is spread last, so
 * it can add a `case` or override `reference`, even with undefined.
 */
const answer = (id: string, slas: unknown[] | undefined, extra: Record<string, unknown> = {}) => ({
  items: [{ id }],
  logisticsInfo: slas === undefined ? [] : [{ slas }],
  reference: 'Droguería Centro',
  ...extra,
});
/**
 * One pickup option. Leaving out the quantity gives an empty `deliveryIds`, so a store can match
 * by name and still have no stock entry. Quantities may be text, because the stock function has to
 * convert those.
 */
const store = (friendlyName: string, quantity?: number | string) => ({
  pickupStoreInfo: { friendlyName },
  deliveryIds: quantity === undefined ? [] : [{ quantity }],
});

// The stock is the quantity of the first delivery id of the first option whose friendly name
// equals the requested store. Options are not added up: two matches with 2 and 8 give 2. When any
// step finds nothing the result is 0, not null, so "no stock" stays distinct from "not checked
// yet".
describe('store stock', () => {
  it.each([
    ['the matching store option', answer('101', [store('Otra', 9), store('Droguería Centro', 5)]), 5],
    ['a stock given as text', answer('101', [store('Droguería Centro', '7')]), 7],
    ['another store only', answer('101', [store('Otra', 9)]), 0],
    ['a matching option without delivery ids', answer('101', [store('Droguería Centro')]), 0],
    ['no logistics information', answer('101', undefined), 0],
    [
      'the first matching option',
      answer('101', [store('Droguería Centro', 2), store('Droguería Centro', 8)]),
      2,
    ],
    [
      'without a store name, an option with an empty name matches',
      answer('101', [store('', 3)], { reference: undefined }),
      3,
    ],
  ])('a single product: %s', (_, event, expected) => {
    // The events carry no `case`, so the function takes its single-product path and returns a
    // plain number. The previous stock is the only context field it reads, and it matters just for
    // fractional products.
    expect(
      validateQuantityStore({ type: 'QUANTITY_SIMULATION', ...event }, { quantityProductByGeo: null }),
    ).toBe(expected);
  });

  // The stored product id follows the answer except for the two page-load cases, which leave it
  // alone: with 999 stored, a single load for 101 still leaves 999. An answer without items writes
  // null over it. Fractional loads wrap the stock in an entry and keep its type, so the text 7
  // stays text there, while the single path turns it into a number. No row sends an `asker`, so
  // `askerByGeo` stays null.
  const rows: Row[] = [
    [
      'the quantity selector asking for another store gets 0 and the product id',
      'quantity-simulation',
      {},
      answer('101', [store('Otra', 9)], { case: 'quantitySelector' }),
      { case: 'quantitySelector', quantityProductByGeo: 0, idProductByGeo: '101' },
    ],
    [
      'a card asking for the store stock',
      'quantity-simulation',
      { case: 'quantitySelector', idProductByGeo: '999', quantityProductByGeo: 1 },
      answer('202', [store('Droguería Centro', 6)], { case: 'plpAddTocart' }),
      { case: 'plpAddTocart', quantityProductByGeo: 6, idProductByGeo: '202' },
    ],
    [
      'the product page of a single product keeps the id',
      'quantity-simulation',
      { idProductByGeo: '999' },
      answer('101', [store('Droguería Centro', 2)], { case: 'initial_load_single' }),
      { case: 'initial_load_single', quantityProductByGeo: 2 },
    ],
    [
      'a fractional stock stays as the platform wrote it',
      'quantity-simulation',
      {},
      answer('A', [store('Droguería Centro', '7')], { case: 'initial_load_fractional' }),
      { case: 'initial_load_fractional', quantityProductByGeo: [{ itemId: 'A', quantity: '7' }] },
    ],
    [
      'an answer without items records no product',
      'quantity-simulation',
      { idProductByGeo: '999' },
      { items: [], logisticsInfo: [], case: 'quantitySelector' },
      { case: 'quantitySelector', quantityProductByGeo: 0, idProductByGeo: null },
    ],
    [
      'without a case the stored case stays',
      'quantity-simulation',
      { case: 'plpAddTocart' },
      answer('101', [store('Droguería Centro', 1)]),
      { quantityProductByGeo: 1, idProductByGeo: '101' },
    ],
    [
      'reset-quantity forgets the check',
      'reset-quantity',
      {
        quantityProductByGeo: [{ itemId: 'A', quantity: 4 }],
        idProductByGeo: '1',
        case: 'initial_load_fractional',
      },
      {},
      { quantityProductByGeo: null, idProductByGeo: null, case: null },
    ],
    ['fetch-local does nothing', 'fetch-local', { count: 0 }, {}, {}],
  ];
  it.each(rows)('%s', (...row) => check(row));

  // Needs a running machine because each answer is computed from the stock list left by the one
  // before. `cartEmpty` accepts the stock event, so nothing has to be added to the cart first.
  it('a fractional product keeps the first answer and the latest one', () => {
    const m = startMachine(config, actions);
    const fractional = { case: 'initial_load_fractional' };
    m.send('QUANTITY_SIMULATION', answer('A', [store('Droguería Centro', 4)], fractional));
    // The only option belongs to another store, so B is recorded with 0 rather than left out. That
    // way the list still shows that an answer for B arrived.
    m.send('QUANTITY_SIMULATION', answer('B', [store('Otra', 4)], fractional));
    expect(m.context.quantityProductByGeo).toEqual([
      { itemId: 'A', quantity: 4 },
      { itemId: 'B', quantity: 0 },
    ]);
    // Fractional loads skip the write to `idProductByGeo`, so it still has its start value; the
    // ids are in the entries instead.
    expect(m.context.idProductByGeo).toBeNull();
    // Only the first entry of the old list is carried over, so C takes the place of B and the list
    // does not grow past two.
    m.send('QUANTITY_SIMULATION', answer('C', [store('Droguería Centro', 1)], fractional));
    expect(m.context.quantityProductByGeo).toEqual([
      { itemId: 'A', quantity: 4 },
      { itemId: 'C', quantity: 1 },
    ]);
  });
});

/**
 * Columns are the state, the event, the state afterwards and the actions run. Events configured
 * without a target are listed with their own state as the target. Order counts, both between rows
 * and within an action list, since the comparison is of arrays; a new transition belongs at the
 * matching place here.
 */
const table: TransitionRow[] = [
  ['cartEmpty', 'ADD', 'active', ['add-product']],
  ['cartEmpty', 'RESET-FRACTIONAL-PRODUCTS', 'cartEmpty', ['reset-Fractional-Products']],
  ['cartEmpty', 'UPDATE-ORDERFORM-PRODUCTS', 'active', ['update-order-form-products']],
  ['cartEmpty', 'RXPRODUCT', 'cartEmpty', ['rx-product']],
  ['cartEmpty', 'ADD-PRESCRIPTION', 'cartEmpty', ['add-prescription']],
  ['cartEmpty', 'RESET-PRESCRIPTION', 'cartEmpty', ['reset-prescription']],
  ['cartEmpty', 'QUANTITY_SIMULATION', 'cartEmpty', ['quantity-simulation']],
  ['cartEmpty', 'RESET_QUANTITY', 'cartEmpty', ['reset-quantity']],
  ['cartEmpty', 'SET-MESSAGE', 'cartEmpty', ['set-message']],
  ['cartEmpty', 'CLEAR-MESSAGE', 'cartEmpty', ['clear-message']],
  ['active', 'REVALIDATE', 'loading', []],
  ['active', 'ADD', 'active', ['add-product']],
  ['active', 'REMOVE', 'active', ['remove-product']],
  ['active', 'REMOVE-ALL', 'cartEmpty', ['remove-all']],
  ['active', 'INC', 'active', ['increment']],
  ['active', 'DEC', 'active', ['decrement']],
  ['active', 'RESET-FRACTIONAL-PRODUCTS', 'active', ['reset-Fractional-Products']],
  ['active', 'UPDATE-ORDERFORM-PRODUCTS', 'active', ['update-order-form-products']],
  ['active', 'SET_SIMULATION_INFO', 'active', ['set-simulation-info']],
  ['active', 'RXPRODUCT', 'active', ['rx-product']],
  ['active', 'ADD-PRESCRIPTION', 'active', ['add-prescription']],
  ['active', 'RESET-PRESCRIPTION', 'active', ['reset-prescription']],
  ['active', 'QUANTITY_SIMULATION', 'active', ['quantity-simulation']],
  ['active', 'RESET_QUANTITY', 'active', ['reset-quantity']],
  ['active', 'SET-MESSAGE', 'active', ['set-message']],
  ['active', 'CLEAR-MESSAGE', 'active', ['clear-message']],
  ['active', 'REVALIDATE-AVAILABILITY', 'active', ['revalidate-products']],
  ['loading', 'FETCH_FROM_CLOUD', 'loading', ['fetch-cloud']],
  ['loading', 'FETCH_FROM_LOCAL', 'loading', ['fetch-local']],
];

describe('cartManager transitions', () => {
  it('configures exactly the table, starting in "cartEmpty" with increment and decrement as options', () => {
    // Works in both directions: a transition missing from the table fails just as one missing from
    // the configuration does. The tests below can then use the table in place of the
    // configuration.
    expect(tableOf(config)).toEqual(table);
    expect(config.config.initial).toBe('cartEmpty');
    expect(config.options).toEqual({ actions: ['increment', 'decrement'] });
    // Checks that the key itself is absent, not merely undefined. A fresh cart has no `totals`,
    // whereas one that was emptied has it set to null, so code reading it must cope with both.
    expect(defaults).not.toHaveProperty('totals');
  });

  it('names only actions of its map, except the known gap "fetch-cloud"', () => {
    // Takes the fourth column of each row and drops repeats, as actions such as `add-product` are
    // named under more than one state.
    const named = new Set(table.flatMap(([, , , a]) => a));
    // The list has to match exactly, so the test fails when another action name lacks an
    // implementation, and also when `fetch-cloud` gets one; in that case the expectation must be
    // updated too.
    expect([...named].filter((name) => !(name in actions))).toEqual(['fetch-cloud']);
  });

  // Generates the cases from the configuration and the table, so a new row brings its own test.
  // `%j` prints the action list as JSON in the title.
  it.each(transitionCases(config, table))('%s + %s -> %s running %j', transitionChecker(config, actions));

  it('changes the context in place inside send', () => {
    const m = startMachine(config, actions);
    // Taken before sending on purpose: if the machine swapped in a new context object, this
    // reference would still show an empty cart.
    const ctx = m.context;
    m.send('ADD', { product: A, quantity: 2 });
    expect(ctx.products).toEqual([line(A, 2)]);
    // The machine must start from its own context object. Were it to write to the configured one,
    // every machine started later would begin with this line in its cart.
    expect(config.config.context.products).toEqual([]);
  });

  // `cartEmpty` has no handlers for these four events, so they change nothing, even when the
  // context holds a line. The state follows from transitions alone and is not derived from the
  // contents of `products`.
  it('drops cart changes while the cart is empty', () => {
    // Puts a line in the context so that a handled event would leave a trace; with an empty list,
    // all four events would change nothing anyway.
    const m = startMachine(config, actions, { context: { ...defaults, products: [line(A, 1)], count: 1 } });
    for (const type of ['INC', 'DEC', 'REMOVE', 'REMOVE-ALL']) m.send(type, { product: A });
    expect(m.state).toBe('cartEmpty');
    // The state check alone would miss a handled `REMOVE-ALL`, as its target is `cartEmpty` too. A
    // raise and a lowering would cancel out at 1, but either removal would leave the list empty.
    expect(m.context.products).toEqual([line(A, 1)]);
  });
});
