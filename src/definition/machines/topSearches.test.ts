/*
 * Tests the topSearches machine in two layers: each action on its own against a context, then the
 * configuration that wires the actions to states and events. The action rows run through one
 * checker built on the machine's starting context, and the transition table is both compared whole
 * with the configuration and expanded into cases. A last test sends events in sequence, because
 * which events a state ignores shows only on a running machine.
 */
import {
  startMachine,
  tableOf,
  transitionCases,
  type TransitionRow,
  actionChecker,
  transitionChecker,
} from './testing';
import { topSearchesActions as actions, topSearchesConfig as config } from './topSearches';

const defaults = config.config.context;
const check = actionChecker(actions, defaults);
const terms = [{ term: 'acetaminofen' }, { term: 'protector solar' }];

describe('topSearches actions', () => {
  // A row is a label, the action, the changes to the starting context, the event payload and the
  // changes expected after it. An empty last object means the context stays as it was, so a
  // missing list keeps the old terms while an empty list replaces them.
  it.each([
    ['setSuggestions keeps the terms', 'setSuggestions', {}, { suggestions: terms }, { suggestions: terms }],
    [
      'setSuggestions with an empty list',
      'setSuggestions',
      { suggestions: terms },
      { suggestions: [] },
      { suggestions: [] },
    ],
    ['setSuggestions without a list', 'setSuggestions', { suggestions: terms }, {}, {}],
    [
      'onSuccess clears the error',
      'onSuccess',
      { errorMessage: 'Failed to fetch' },
      {},
      { errorMessage: null },
    ],
    [
      'onError keeps the error',
      'onError',
      {},
      { errorMessage: 'Failed to fetch' },
      { errorMessage: 'Failed to fetch' },
    ],
  ])('%s', (...row) => check(row));
});

const table: TransitionRow[] = [
  ['hidden', 'OPEN_SEARCH', 'visible', []],
  ['visible', 'SET_SUGGESTIONS', 'visible', ['setSuggestions']],
  ['visible', 'SEARCH', 'searching', ['onVisible']],
  ['searching', 'SUCCESS', 'searching', ['onSuccess']],
  ['searching', 'ERROR', 'searching', ['onError']],
];

describe('topSearches transitions', () => {
  // SEARCH names "onVisible", which the action map lacks, so the name is pinned as having no
  // implementation.
  it('configures exactly the table; "onVisible" has no action', () => {
    expect(tableOf(config)).toEqual(table);
    expect(config.config.initial).toBe('hidden');
    expect(defaults).toEqual({ search: '', suggestions: [] });
    expect(actions).not.toHaveProperty('onVisible');
  });

  it.each(transitionCases(config, table))('%s + %s -> %s running %j', transitionChecker(config, actions));

  it('runs the way the search screen drives it', () => {
    const m = startMachine(config, actions);
    m.send('SET_SUGGESTIONS', { suggestions: terms });
    // "hidden" handles OPEN_SEARCH alone, so the terms sent before it are dropped and the list is
    // still empty. The second OPEN_SEARCH finds no handler in "visible" and leaves both state and
    // terms alone.
    expect(m.context.suggestions).toEqual([]);
    m.send('OPEN_SEARCH');
    m.send('SET_SUGGESTIONS', { suggestions: terms });
    m.send('OPEN_SEARCH');
    expect([m.state, m.context.suggestions]).toEqual(['visible', terms]);
  });
});
