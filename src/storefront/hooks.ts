// Hook factories: each public hook takes its handler from the provider table of the outer
// commerce context and runs it as cached data (`useSWRHook`) or as a change (`useMutationHook`).
// The context's holders are read while drawing on purpose: they never change after the first draw.
/* eslint-disable react-hooks/refs */
import { useCallback } from 'react';
import type { SWRConfiguration } from 'swr';
import { useCommerce, useData, type DataResult } from '../engine';
import type { StorefrontFetcher } from './fetcher';

export interface FetchOptions {
  url?: string;
  query?: string;
  method?: string;
}

export interface FetcherContext<I = any> {
  input: I;
  options: FetchOptions;
  fetch: StorefrontFetcher;
}

export type UseDataFn<D = any> = (args?: {
  input?: [string, unknown][];
  swrOptions?: SWRConfiguration<D>;
}) => DataResult<D>;

export interface SWRHandler<D = any, I = any, H = any> {
  fetchOptions?: FetchOptions;
  fetcher: (context: FetcherContext<I>) => Promise<D>;
  useHook: (context: { useData: UseDataFn<D> }) => H;
}

export interface MutationHandler<D = any, I = any, H = any> {
  fetchOptions: FetchOptions;
  fetcher: (context: FetcherContext<I>) => Promise<D>;
  useHook: (context: { fetch: (args?: { input?: I }) => Promise<D> }) => H;
}

export interface StorefrontTable {
  locale: string;
  cartCookie: string;
  fetcher: StorefrontFetcher;
  cart: Record<'useCart' | 'useAddItem' | 'useUpdateItem' | 'useRemoveItem', any>;
  customer: { useCustomer: any };
  products: { useSearch: any };
  auth: Record<'useLogin' | 'useLogout' | 'useSignup', any>;
  [key: string]: unknown;
}

export function useHook<T>(selector: (table: StorefrontTable) => T): T {
  const { providerRef } = useCommerce<StorefrontTable>();
  return selector(providerRef!.current);
}

export function useFetcher(): StorefrontFetcher {
  const { providerRef, fetcherRef } = useCommerce<StorefrontTable>();
  return providerRef!.current.fetcher ?? fetcherRef!.current!;
}

export function useSWRHook<H>(handler: SWRHandler<any, any, H>): H {
  const fetch = useFetcher();
  return handler.useHook({
    useData: (args) => useData(handler, args?.input ?? [], fetch, args?.swrOptions),
  });
}

export function useMutationHook<H>(handler: MutationHandler<any, any, H>): H {
  const fetch = useFetcher();
  const { fetchOptions } = handler;
  const run = useCallback(
    (args?: { input?: unknown }) => handler.fetcher({ input: args?.input, options: fetchOptions, fetch }),
    // One function while the client and the document stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fetch, fetchOptions],
  );
  return handler.useHook({ fetch: run });
}

export const SWRFetcher = ({ options, fetch }: { options: FetchOptions; fetch: StorefrontFetcher }) =>
  fetch(options as { query: string });

export const mutationFetcher = ({
  input,
  options,
  fetch,
}: {
  input: unknown;
  options: FetchOptions;
  fetch: StorefrontFetcher;
}) => fetch({ ...(options as { query: string }), body: input } as Parameters<StorefrontFetcher>[0]);

/** The handler laid over a record holding the default fetch step, so its own fetch step wins. */
export function withFetcher<T extends object>(fetcher: unknown, handler: T): T {
  return { fetcher, ...handler } as T;
}

/** Makes a handler's `useHook` from a hook body that takes the factory context first. */
export function hookBody<C, A extends unknown[], R>(useBody: (context: C, ...args: A) => R) {
  return (context: C) => {
    const useBound = (...args: A) => useBody(context, ...args);
    return useBound;
  };
}

export type MutationContext<H> =
  H extends MutationHandler<infer D, infer I> ? { fetch: (args?: { input?: I }) => Promise<D> } : never;
export type DataContext<H> = H extends SWRHandler<infer D> ? { useData: UseDataFn<D> } : never;
