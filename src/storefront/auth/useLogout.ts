/*
 * Signs the customer out on the shop, on the device and in the cached customer data. The fetcher
 * asks the shop to delete the stored token and then removes it locally. The hook body runs that
 * first and afterwards empties the customer cache.
 */
import { useCallback } from 'react';
import { getCustomerToken, setCustomerToken } from '../cookies';
import { useCustomer } from '../customer/useCustomer';
import { customerAccessTokenDeleteMutation } from '../documents';
import {
  mutationFetcher,
  useHook,
  withFetcher,
  useMutationHook,
  hookBody,
  type MutationHandler,
  type MutationContext,
} from '../hooks';

export type Logout = () => Promise<null>;

function useLogoutBody({ fetch }: MutationContext<typeof handler>) {
  const { mutate } = useCustomer();
  return useCallback(async () => {
    const data = await fetch();
    // Writes null straight into the cache. With revalidate off, SWR sends no request to learn what
    // is already known.
    await mutate(null, { revalidate: false });
    return data;
  }, [fetch, mutate]);
}

export const handler: MutationHandler<null, unknown, () => Logout> = {
  fetchOptions: { query: customerAccessTokenDeleteMutation },
  async fetcher({ options, fetch }) {
    const customerAccessToken = await getCustomerToken();
    // Without a token there is nothing to revoke (the document requires one).
    if (customerAccessToken) {
      const data = await fetch({ ...options, query: options.query!, variables: { customerAccessToken } });
      // Errors the shop reports in its reply are only logged, so the local token is still removed
      // below.
      for (const e of data?.customerAccessTokenDelete?.userErrors ?? []) {
        console.warn('Cierre de sesión en la tienda:', e.message);
      }
    }
    // Runs without a stored token too, so a repeated logout also ends in null.
    await setCustomerToken(null);
    return null;
  },
  useHook: hookBody(useLogoutBody),
};

export function useLogout(): Logout {
  const own = useHook((table) => table.auth.useLogout) as typeof handler;
  return useMutationHook(withFetcher(mutationFetcher, own))();
}
