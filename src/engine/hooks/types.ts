// Records of the hook runtime: the toolbox steps call into, a call's input and result.
import type { LinkTo } from '../types';
import type { Fetcher } from './fetcher';
import type { QueryTable } from './queries';

// Toolbox functions take whatever the template's params fill to.
export type ToolboxFunction = (...args: any[]) => any;
export type ToolboxGroup = Record<string, ToolboxFunction | undefined>;

/** Group name to functions: the registry's `utils` plus `UI`, `StateMachine` and `Navigation`. */
export interface CommonsToolbox {
  UI: { openModal?: ToolboxFunction; closeModal?: ToolboxFunction };
  StateMachine: {
    send: (machine: string, type: string, payload?: Record<string, unknown>) => boolean;
    getData: (machine: string) => { value: unknown; context: any } | null;
    listener: (
      machine: string,
      state: unknown,
      action: { function: string; params?: unknown[] },
      options?: { waitFor?: string },
    ) => boolean;
  };
  Navigation: { linkTo: LinkTo; route: () => { name: string; params?: unknown } | undefined };
  [group: string]: Record<string, any> | undefined;
}

/** What the executor needs of a toolbox: groups of functions by name. */
export type Toolbox = Record<string, Record<string, any> | undefined>;

export type HookResult = Record<string, any>;
export type HookFunction = (input?: HookInput) => Promise<HookResult | null>;
export type HooksMap = Record<string, HookFunction>;

/** The one argument of a hook call: base values plus the reserved `env` and `hooks`. */
export interface HookInput {
  env?: Record<string, unknown>;
  hooks?: HooksMap;
  [key: string]: unknown;
}

/** The hook runtime's config variables: the shop host and whatever else the app root passes. */
export interface HookVariables {
  domain?: string;
  [key: string]: unknown;
}

export interface GraphqlConfig {
  customQueries?: QueryTable;
}

export interface RuntimeConfig {
  variables?: HookVariables;
  graphql?: GraphqlConfig;
  [key: string]: unknown;
}

export interface PreparedRequest {
  query?: string;
  url?: string;
  method?: string;
  /** Why the request must not be sent (an id of the wrong form): the step fails with it. */
  refused?: Error;
}

/** Arguments of the handler's request-preparing fetcher. */
export interface HandlerFetcherArgs {
  input?: HookInput;
  options?: { query?: string; [key: string]: unknown };
  fetch: Fetcher;
  utils: Toolbox;
  template: import('../types').HookTemplate | Record<string, never>;
  variables?: HookVariables;
  graphql?: GraphqlConfig;
  /** The hosts a whole-origin placeholder may fill in (absent: none, such a value is encoded). */
  origins?: () => ReadonlySet<string>;
}
