/*
 * Checks the category machine in two layers: its actions one by one against a given context and
 * payload, then its transitions against a literal table. The action rows start from the machine's
 * own default context, so a changed default moves their starting point. The same table serves the
 * exact comparison with the configuration and the generated transition cases, so a new transition
 * has to be entered there too. The last test sends events through a started machine, where state
 * and context change together.
 */
import { categoryManagerActions as actions, categoryManagerConfig as config } from './categoryManager';
import {
  startMachine,
  tableOf,
  transitionCases,
  type TransitionRow,
  type ActionRow,
  actionChecker,
  transitionChecker,
} from './testing';

/**
 * This is the configured object itself, not a copy, so a test that wrote to it would change the
 * starting point of the tests after it.
 */
const defaults = config.config.context;
const check = actionChecker(actions, defaults);
const children = [
  { id: 11, name: 'Dolor e inflamación', slug: 'dolor-e-inflamacion' },
  { id: 12, name: 'Gripa', slug: 'gripa' },
];
/**
 * One filter result. The payloads wrap it in a one-element list, and add-data-filter is expected
 * to store the element, not the list.
 */
const facets = {
  brand: [{ name: 'Genérico', selected: false, slug: 'generico' }],
  category: [{ name: 'Dolor', selected: true, slug: 'dolor' }],
  department: [{ name: 'Droguería', selected: true, slug: 'drogueria' }],
  priceRangeState: { from: 100, to: 500 },
  subCategory: [],
};

type Row = ActionRow;

describe('categoryManager actions', () => {
  // A row holds the title, the action name, the context fields laid over the defaults, the event
  // payload and the fields expected afterwards; an empty last object means the context stays as it
  // was. In the second row the list is given but the name is '', so neither of the two is stored.
  const rows: Row[] = [
    [
      'add-names keeps the opened category',
      'add-names',
      {},
      { subCategories: children, nameSubCategory: 'Droguería' },
      { subCategories: children, nameSubCategory: 'Droguería' },
    ],
    [
      'add-names with an empty name changes nothing',
      'add-names',
      {},
      { subCategories: children, nameSubCategory: '' },
      {},
    ],
    ['add-names without a list changes nothing', 'add-names', {}, { nameSubCategory: 'Droguería' }, {}],
    [
      'remove-names empties what the listing header sends back',
      'remove-names',
      { subCategories: children, nameSubCategory: 'Droguería' },
      { subCategoriesList: [], nameSubCategory: '' },
      { subCategories: [], nameSubCategory: '' },
    ],
    [
      'remove-names without payload changes nothing',
      'remove-names',
      { subCategories: children, nameSubCategory: 'Droguería' },
      {},
      {},
    ],
    [
      'add-data-filter keeps the one element',
      'add-data-filter',
      {},
      { filterData: [facets] },
      { filterData: facets },
    ],
    [
      'add-data-filter with an empty list leaves no facets',
      'add-data-filter',
      { filterData: facets },
      { filterData: [] },
      { filterData: undefined },
    ],
    ['add-data-filter without a list', 'add-data-filter', { filterData: facets }, {}, {}],
    [
      'remove-data-filter stores its three empty lists',
      'remove-data-filter',
      { filterData: facets },
      { filterData: [facets] },
      { filterData: { brands: [], categories: [], subCategories: [] } },
    ],
    ['remove-data-filter without payload', 'remove-data-filter', { filterData: facets }, {}, {}],
    [
      'remove-all takes the event list and clears the name',
      'remove-all',
      { subCategories: children, nameSubCategory: 'Droguería' },
      { nameSubCategory: 'x' },
      { subCategories: undefined, nameSubCategory: null },
    ],
    [
      'remove-all with a list',
      'remove-all',
      { subCategories: children, nameSubCategory: 'Droguería' },
      { subCategories: [] },
      { subCategories: [], nameSubCategory: null },
    ],
    [
      'remove-all without payload',
      'remove-all',
      { subCategories: children, nameSubCategory: 'Droguería' },
      {},
      {},
    ],
    ['fetch-cloud does nothing', 'fetch-cloud', { filterData: facets }, { filterData: [] }, {}],
    ['fetch-local does nothing', 'fetch-local', { filterData: facets }, { filterData: [] }, {}],
  ];
  // it.each spreads a row into arguments and the rest parameter gathers them into one row again;
  // %s prints the title in first place.
  it.each(rows)('%s', (...row) => check(row));
});

/**
 * Columns are state, event, next state and action names. Where the configuration names no target,
 * the next state repeats the first column, as for 'active' with 'ADD-NAMES'. The rows follow the
 * configuration's order, because toEqual compares arrays by position.
 */
const table: TransitionRow[] = [
  ['categoryEmpty', 'ADD-NAMES', 'active', ['add-names']],
  ['categoryEmpty', 'ADD-DATA-FILTER', 'active', ['add-data-filter']],
  ['active', 'REVALIDATE', 'loading', []],
  ['active', 'ADD-NAMES', 'active', ['add-names']],
  ['active', 'REMOVE-NAMES', 'active', ['remove-names']],
  ['active', 'ADD-DATA-FILTER', 'active', ['add-data-filter']],
  ['active', 'REMOVE-DATA-FILTER', 'active', ['remove-data-filter']],
  ['active', 'REMOVE-ALL', 'categoryEmpty', ['remove-all']],
  ['loading', 'FETCH_FROM_CLOUD', 'loading', ['fetch-cloud']],
  ['loading', 'FETCH_FROM_LOCAL', 'loading', ['fetch-local']],
];

describe('categoryManager transitions', () => {
  it('configures exactly the table', () => {
    expect(tableOf(config)).toEqual(table);
    expect(config.config.initial).toBe('categoryEmpty');
    // The action rows build on these defaults, so their values are fixed here; a changed default
    // could otherwise move both the start and the expectation of a row unnoticed.
    expect(defaults).toEqual({ nameSubCategory: null, subCategories: [], filterData: {}, saved: false });
  });

  it.each(transitionCases(config, table))('%s + %s -> %s running %j', transitionChecker(config, actions));

  it('"ADD-NAMES" with an empty name still opens "active"; the facets reach the filter screen', () => {
    const m = startMachine(config, actions);
    m.send('ADD-NAMES', { subCategories: children, nameSubCategory: '' });
    // The guard in add-names turns the empty name down, so the name stays null, but the move to
    // 'active' does not depend on what the action did.
    expect([m.state, m.context.nameSubCategory]).toEqual(['active', null]);
    m.send('ADD-DATA-FILTER', { filterData: [facets] });
    // Reading a facet straight from filterData works because the list was unwrapped; had it been
    // stored as sent, priceRangeState would be undefined.
    expect(m.context.filterData.priceRangeState).toEqual({ from: 100, to: 500 });
    expect(m.context.filterData.brand).toEqual(facets.brand);
  });
});
