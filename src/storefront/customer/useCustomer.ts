/*
 * Reads the signed-in customer with the token from the secure store and gives the login and signup
 * hooks their shared body. Without a token the fetcher answers null and sends nothing, so null
 * stands for signed out. useThenReadCustomer runs a mutation first and then has the customer read
 * again, while useLogout writes null into the same cache.
 */
import { useCallback } from 'react';
import type { SWRConfiguration } from 'swr';
import type { DataResult } from '../../engine';
import { getCustomerToken } from '../cookies';
import { getCustomerQuery } from '../documents';
import {
  SWRFetcher,
  useHook,
  withFetcher,
  useSWRHook,
  hookBody,
  type SWRHandler,
  type DataContext,
} from '../hooks';
import type { StorefrontCustomerRecord } from '../types';

export type CustomerResult = DataResult<StorefrontCustomerRecord | null>;
export interface UseCustomerInput {
  swrOptions?: SWRConfiguration<StorefrontCustomerRecord | null>;
}

function useCustomerBody({ useData }: DataContext<typeof handler>, input?: UseCustomerInput) {
  // No refetch on window focus unless the caller's swrOptions, spread last, ask for it.
  return useData({ swrOptions: { revalidateOnFocus: false, ...input?.swrOptions } });
}

export const handler: SWRHandler<
  StorefrontCustomerRecord | null,
  unknown,
  (i?: UseCustomerInput) => CustomerResult
> = {
  fetchOptions: { query: getCustomerQuery },
  async fetcher({ options, fetch }) {
    const customerAccessToken = await getCustomerToken();
    if (!customerAccessToken) return null;
    const data = await fetch({ ...options, query: options.query!, variables: { customerAccessToken } });
    // An undefined customer becomes null too, so a token the shop no longer accepts can read as
    // signed out.
    return data.customer ?? null;
  },
  useHook: hookBody(useCustomerBody),
};

export function useCustomer(input?: UseCustomerInput): CustomerResult {
  const own = useHook((table) => table.customer.useCustomer) as typeof handler;
  return useSWRHook(withFetcher(SWRFetcher, own))(input);
}

/** A sign-in or sign-up body: the change, then the customer read again. */
export function useThenReadCustomer<I>({ fetch }: { fetch: (args?: { input?: I }) => Promise<null> }) {
  const { mutate } = useCustomer();
  return useCallback(
    async (input: I) => {
      const data = await fetch({ input });
      // Called without data, mutate makes SWR fetch again, now with whatever token the change has
      // stored. If the change fails, this line is not reached and the cached customer stays.
      await mutate();
      return data;
    },
    [fetch, mutate],
  );
}
