// The hook runtime's context: which fetcher sends requests, which handler
// turns templates into hooks, and the runtime configuration.
import { createContext, useContext, useMemo, useRef, type MutableRefObject, type ReactNode } from 'react';
import type { Fetcher } from './fetcher';
import type { HandlerFetcherArgs, HookFunction, RuntimeConfig } from './types';
import { useCommons } from './commons';

/** A handler: its fetch options, its request-preparing fetcher and how it makes hook functions. */
export interface HookHandler {
  fetchOptions: { query: string; [key: string]: unknown };
  fetcher: (args: HandlerFetcherArgs) => Promise<any>;
  useHook: (bound: { fetch: RequestFunction }) => HookFunction;
}

export type RequestFunction = (call: { input?: HandlerFetcherArgs['input'] }) => Promise<any>;

export interface ProviderTable {
  locale: string;
  fetcher: Fetcher;
  hooks: { useOmniHook: HookHandler; [name: string]: HookHandler };
}

export interface CommerceConfig {
  locale?: string;
  config?: RuntimeConfig;
  [key: string]: unknown;
}

export interface RuntimeContextValue {
  providerRef?: MutableRefObject<ProviderTable>;
  locale?: string;
  config?: RuntimeConfig;
}

const RuntimeContext = createContext<RuntimeContextValue>({});

export interface CommerceProviderProps {
  provider: ProviderTable;
  config?: CommerceConfig;
  children?: ReactNode;
}

export function CommerceProvider({ provider, config, children }: CommerceProviderProps) {
  if (!config) throw new Error('CommerceProvider requires a valid config object');
  // The table given on the first draw stays; later tables are ignored.
  const providerRef = useRef(provider);
  const { locale, config: cfg } = config;
  const value = useMemo<RuntimeContextValue>(() => ({ providerRef, locale, config: cfg }), [locale, cfg]);
  return <RuntimeContext.Provider value={value}>{children}</RuntimeContext.Provider>;
}

export const useCommerce = (): RuntimeContextValue => useContext(RuntimeContext);

export function useFetcher(): Fetcher | undefined {
  return useCommerce().providerRef?.current.fetcher;
}

export function useHook<T>(selector: (table: ProviderTable) => T): T {
  const table = useCommerce().providerRef?.current;
  return selector(table as ProviderTable);
}

export interface HookDescription {
  fetcher: HookHandler['fetcher'];
  fetchOptions?: HookHandler['fetchOptions'];
  useHook: HookHandler['useHook'];
  template?: HandlerFetcherArgs['template'];
}

/** Binds a handler to the provider's fetcher, the toolbox and the configuration. */
export function useMutationHook(description: HookDescription): HookFunction {
  const { providerRef, config } = useCommerce();
  const utils = useCommons();
  const fetch: RequestFunction = ({ input }) =>
    description.fetcher({
      input,
      options: description.fetchOptions,
      fetch: providerRef?.current.fetcher as Fetcher,
      utils,
      template: description.template ?? {},
      variables: config?.variables,
      graphql: config?.graphql,
    });
  return description.useHook({ fetch });
}
