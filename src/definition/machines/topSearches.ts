// The most searched terms that the search screen fetched.
import type { ActionMap, MachineConfig } from '../../engine/types';
import { isGiven } from './payload';

export interface TopSearchesContext {
  search: string;
  suggestions: { term: string; [key: string]: unknown }[];
  /**
   * Absent in the starting context, the message text after onError, and null once onSuccess has
   * run, so readers must treat undefined and null alike.
   */
  errorMessage?: string | null;
}

export const topSearchesActions: ActionMap = {
  setSuggestions: (ctx: TopSearchesContext, event) => {
    // An event without suggestions keeps the terms already held. An empty list counts as given and
    // clears them.
    if (isGiven(event.suggestions)) ctx.suggestions = event.suggestions;
  },
  onSuccess: (ctx: TopSearchesContext) => {
    // Replaces the message of an earlier failure, which would otherwise stay in the context after
    // a successful fetch.
    ctx.errorMessage = null;
  },
  onError: (ctx: TopSearchesContext, event) => {
    ctx.errorMessage = event.errorMessage;
  },
};

export const topSearchesConfig: MachineConfig = {
  config: {
    id: 'topSearches',
    initial: 'hidden',
    context: { search: '', suggestions: [] },
    states: {
      hidden: {
        on: {
          OPEN_SEARCH: { target: 'visible' },
        },
      },
      visible: {
        on: {
          SET_SUGGESTIONS: { actions: ['setSuggestions'] },
          SEARCH: { target: 'searching', actions: ['onVisible'] },
        },
      },
      searching: {
        on: {
          SUCCESS: { actions: ['onSuccess'] },
          ERROR: { actions: ['onError'] },
        },
      },
    },
  },
};
