/*
 * Tests the wishlistManager machine, first its actions on prepared contexts and then its
 * transitions. The rule behind most rows is that count equals the length of the list after an
 * action, even when the count was wrong before it. The transition table must match the
 * configuration exactly, and it also supplies the cases that are run one by one. The last test
 * sends a sequence of events to a running machine to see the rule hold across steps.
 */
import {
  runAction,
  startMachine,
  tableOf,
  transitionCases,
  type TransitionRow,
  type ActionRow,
  actionChecker,
  transitionChecker,
} from './testing';
import { wishlistManagerActions as actions, wishlistManagerConfig as config } from './wishlistManager';

const defaults = config.config.context;
const check = actionChecker(actions, defaults);
const A = { id: '101', name: 'Acetaminofén' };
const B = { id: '202', name: 'Ibuprofeno' };

type Row = ActionRow;

describe('wishlistManager actions', () => {
  // A row is a label, the action, the changes to the starting context, the event and the changes
  // expected. For example, removing A from [A, B, A] takes index 0 and leaves [B, A] with count 2,
  // and a stale count of 9 over [A, B] becomes 1 once B is removed.
  const rows: Row[] = [
    ['ADD appends a copy', 'add-product', {}, { type: 'ADD', product: A }, { products: [A], count: 1 }],
    ['ADD without a product', 'add-product', { products: [A], count: 1 }, { type: 'ADD' }, {}],
    [
      'REMOVE takes the first entry with the id',
      'remove-product',
      { products: [A, B, A], count: 3 },
      { type: 'REMOVE', product: A },
      { products: [B, A], count: 2 },
    ],
    [
      'REMOVE of a product not in the list keeps the count',
      'remove-product',
      { products: [B], count: 1 },
      { type: 'REMOVE', product: A },
      {},
    ],
    ['REMOVE on an empty list stays at 0', 'remove-product', {}, { type: 'REMOVE', product: A }, {}],
    [
      'a stale count follows the list',
      'remove-product',
      { products: [A, B], count: 9 },
      { type: 'REMOVE', product: B },
      { products: [A], count: 1 },
    ],
    [
      'REMOVE-ALL removes every product',
      'remove-product',
      { products: [A, B], count: 2 },
      { type: 'REMOVE-ALL', product: A },
      { products: [], count: 0 },
    ],
    ['fetch-cloud does nothing', 'fetch-cloud', { products: [A], count: 1 }, {}, {}],
    ['fetch-local does nothing', 'fetch-local', { products: [A], count: 1 }, {}, {}],
  ];
  it.each(rows)('%s', (...row) => check(row));

  // Changing the stored entry must not reach the object the sender still holds, so the action has
  // to store a copy and not the reference.
  it('a product in the list is not the sender record', () => {
    const product = { ...A };
    const ctx = runAction(actions, 'add-product', defaults, { type: 'ADD', product });
    ctx.products[0].name = 'x';
    expect(product.name).toBe(A.name);
  });
});

/**
 * State, event, next state and action names. An event configured without a target stays in its
 * state, as REMOVE does in "active".
 */
const table: TransitionRow[] = [
  ['wishlistEmpty', 'ADD', 'active', ['add-product']],
  ['active', 'REVALIDATE', 'loading', []],
  ['active', 'ADD', 'active', ['add-product']],
  ['active', 'REMOVE', 'active', ['remove-product']],
  ['active', 'REMOVE-ALL', 'wishlistEmpty', ['remove-product']],
  ['loading', 'FETCH_FROM_CLOUD', 'loading', ['fetch-cloud']],
  ['loading', 'FETCH_FROM_LOCAL', 'loading', ['fetch-local']],
];

describe('wishlistManager transitions', () => {
  it('configures exactly the table', () => {
    expect(tableOf(config)).toEqual(table);
    expect(config.config.initial).toBe('wishlistEmpty');
    expect(defaults).toEqual({ count: 0, customerEmail: null, products: [], saved: false });
  });

  it.each(transitionCases(config, table))('%s + %s -> %s running %j', transitionChecker(config, actions));

  it('count equals the list length through add, remove and remove-all', () => {
    const m = startMachine(config, actions);
    m.send('ADD', { product: A });
    m.send('ADD', { product: B });
    // No entry has this id, so the list and the count of 2 stay as they were.
    m.send('REMOVE', { product: { id: 'nada' } });
    expect([m.context.count, m.context.products]).toEqual([2, [A, B]]);
    // The event carries only A, yet B goes too: the event type decides, not the product.
    m.send('REMOVE-ALL', { product: A });
    expect([m.state, m.context.count, m.context.products]).toEqual(['wishlistEmpty', 0, []]);
  });
});
