/*
 * Checks pickup availability at three levels: the store match alone, each action on a given
 * context, and the configured machine running on xstate. The `answer` and `store` builders make
 * the event payloads that all three levels share, so a row spells out just what differs from a
 * normal answer. Action rows go through `runAction`, which changes a copy of the context and
 * returns it for comparison.
 */
import {
  productAvaliableManagerActions as actions,
  productAvaliableManagerConfig as config,
  validateStore,
} from './productAvaliableManager';
import {
  runAction,
  startMachine,
  tableOf,
  transitionCases,
  type TransitionRow,
  transitionChecker,
} from './testing';

/**
 * `extra` is spread last so a row can override a default: `{ reference: undefined }` leaves no
 * store selected. Undefined `slas` gives an empty `logisticsInfo`, which is not the same case as
 * an entry with an empty option list.
 */
const answer = (id: string, slas: unknown[] | undefined, extra: Record<string, unknown> = {}) => ({
  items: [{ id }],
  logisticsInfo: slas === undefined ? [] : [{ slas }],
  reference: 'Droguería Centro',
  screen: 'list-page',
  ...extra,
});
/**
 * The quantity is there to show that it has no effect: `validateStore` compares names and does not
 * read `deliveryIds`.
 */
const store = (friendlyName: string | null, quantity = 0) => ({
  pickupStoreInfo: { friendlyName },
  deliveryIds: [{ quantity }],
});

describe('validateStore', () => {
  // The delivery-option row guards the string check in `validateStore`: the missing name and the
  // missing reference are both undefined, so a bare `===` would report a match.
  it.each([
    ['the selected store with stock', [store('Droguería Centro', 3)], {}, true],
    ['the selected store without stock', [store('Otra', 2), store('Droguería Centro', 0)], {}, true],
    ['another store only', [store('Otra', 2)], {}, false],
    ['a name differing in case', [store('droguería centro', 2)], {}, false],
    ['no logistics information', undefined, {}, false],
    [
      'a delivery option without a store, no store selected',
      [{ deliveryIds: [] }],
      { reference: undefined },
      false,
    ],
    ['an unnamed store, no store selected', [store(null)], { reference: undefined }, false],
  ])('%s', (_, slas, extra, expected) => {
    expect(validateStore({ type: 'PRODUCT-AVAILABLE', ...answer('1', slas, extra) })).toBe(expected);
  });
});

describe('productAvaliableManager actions', () => {
  // The last two rows expect `products` to stay `{}`: the action must return before it creates a
  // list for the screen.
  it.each([
    [
      'a screen seen for the first time gets its list',
      { products: { home: [{ id: '9', available: true }] } },
      answer('1', [store('Droguería Centro')]),
      { products: { home: [{ id: '9', available: true }], 'list-page': [{ id: '1', available: true }] } },
    ],
    [
      'answers append in the order they arrive',
      { products: { 'list-page': [{ id: '1', available: true }] } },
      answer('2', [store('Otra')]),
      {
        products: {
          'list-page': [
            { id: '1', available: true },
            { id: '2', available: false },
          ],
        },
      },
    ],
    [
      'an answer without items records nothing',
      { products: {} },
      { ...answer('1', []), items: [] },
      { products: {} },
    ],
    [
      'an answer without a screen records nothing',
      { products: {} },
      { ...answer('1', []), screen: undefined },
      { products: {} },
    ],
  ])('product-available: %s', (_, given, event, expected) => {
    expect(runAction(actions, 'product-available', given, event)).toEqual(expected);
  });

  it('appends to the list in place', () => {
    const list = [{ id: '1', available: true }];
    const ctx = { products: { 'list-page': list } };
    // Called directly because `runAction` works on a JSON copy, which would leave `list`
    // untouched.
    actions['product-available'](ctx, { type: 'PRODUCT-AVAILABLE', ...answer('2', []) });
    expect(list).toEqual([
      { id: '1', available: true },
      { id: '2', available: false },
    ]);
  });

  // A reset with a screen keeps its key with an empty list, while one without a screen drops the
  // keys too.
  it.each([
    [
      'empties that screen and leaves the others',
      { products: { a: [{ id: '1', available: true }], b: [{ id: '2', available: false }] } },
      { screen: 'a' },
      { products: { a: [], b: [{ id: '2', available: false }] } },
    ],
    ['creates an empty list for a new screen', { products: {} }, { screen: 'c' }, { products: { c: [] } }],
    [
      'without a screen empties every screen',
      { products: { a: [{ id: '1', available: true }], b: [] } },
      {},
      { products: {} },
    ],
  ])('reset-products %s', (_, given, event, expected) => {
    expect(runAction(actions, 'reset-products', given, event)).toEqual(expected);
  });
});

/**
 * Rows follow the configuration's order, since the comparison is order-sensitive; an event without
 * a target is written as staying in its own state.
 */
const table: TransitionRow[] = [
  ['active', 'PRODUCT-AVAILABLE', 'active', ['product-available']],
  ['active', 'RESET-PRODUCTS', 'active', ['reset-products']],
];

describe('productAvaliableManager transitions', () => {
  it('configures exactly the table', () => {
    expect(tableOf(config)).toEqual(table);
    expect(config.config).toMatchObject({ initial: 'active', context: { products: {} } });
  });

  // Events are sent here without a payload, so these cases prove which actions run, not what they
  // change.
  it.each(transitionCases(config, table))('%s + %s -> %s running %j', transitionChecker(config, actions));

  // Product 1 is recorded as available, the reset empties `list-page`, and product 3, with no
  // pickup options, is then the sole entry, as unavailable.
  it('a first page after a reset starts a fresh list', () => {
    const m = startMachine(config, actions);
    m.send('PRODUCT-AVAILABLE', answer('1', [store('Droguería Centro')]));
    m.send('RESET-PRODUCTS', { screen: 'list-page' });
    m.send('PRODUCT-AVAILABLE', answer('3', []));
    expect(m.context.products).toEqual({ 'list-page': [{ id: '3', available: false }] });
  });
});
