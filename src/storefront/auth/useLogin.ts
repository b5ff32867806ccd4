/*
 * Signs a customer in with an email and password. The handler's fetcher checks the input, sends
 * the access token mutation and passes the reply to handleLogin. The hook body from
 * useThenReadCustomer wraps that call and reads the customer again once it succeeds.
 */
import { useThenReadCustomer } from '../customer/useCustomer';
import { customerAccessTokenCreateMutation } from '../documents';
import { CommerceError } from '../errors';
import {
  mutationFetcher,
  useHook,
  withFetcher,
  useMutationHook,
  hookBody,
  type MutationHandler,
} from '../hooks';
import { handleLogin } from '../utils/checkout';

export interface LoginInput {
  email: string;
  password: string;
}
export type Login = (input: LoginInput) => Promise<null>;

export const handler: MutationHandler<null, LoginInput, () => Login> = {
  fetchOptions: { query: customerAccessTokenCreateMutation },
  async fetcher({ input: { email, password }, options, fetch }) {
    // An empty string fails here just like a missing value, so no request is sent without both
    // fields.
    if (!(email && password)) {
      throw new CommerceError({ message: 'An email and password are required to login' });
    }
    const data = await fetch({
      ...options,
      query: options.query!,
      variables: { input: { email, password } },
    });
    // Awaited so that the customer read in useThenReadCustomer starts only after the reply has
    // been handled.
    await handleLogin(data);
    return null;
  },
  useHook: hookBody(useThenReadCustomer<LoginInput>),
};

export function useLogin(): Login {
  const own = useHook((table) => table.auth.useLogin) as typeof handler;
  return useMutationHook(withFetcher(mutationFetcher, own))();
}
