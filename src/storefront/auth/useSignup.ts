/*
 * Creates a customer account and then tries to sign the new customer in. The fetcher checks the
 * four fields, sends the create mutation, inspects the reply for user errors and attempts the
 * login with the same credentials. The hook body from useThenReadCustomer reads the customer again
 * after that, so the result shows whether a session began.
 */
import { useThenReadCustomer } from '../customer/useCustomer';
import { customerCreateMutation } from '../documents';
import { CommerceError } from '../errors';
import {
  mutationFetcher,
  useHook,
  withFetcher,
  useMutationHook,
  hookBody,
  type MutationHandler,
} from '../hooks';
import { handleAutomaticLogin, throwUserErrors } from '../utils/checkout';

export interface SignupInput {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}
export type Signup = (input: SignupInput) => Promise<null>;

export const handler: MutationHandler<null, SignupInput, () => Signup> = {
  fetchOptions: { query: customerCreateMutation },
  async fetcher({ input: { firstName, lastName, email, password }, options, fetch }) {
    // All four fields must be non-empty; one empty string is enough to stop the request.
    if (!(firstName && lastName && email && password)) {
      throw new CommerceError({
        message: 'A first name, last name, email and password are required to signup',
      });
    }
    const data = await fetch({
      ...options,
      query: options.query!,
      variables: { input: { firstName, lastName, email, password } },
    });
    // Has to come before the login: when it throws, no login is tried for an account the shop did
    // not create.
    throwUserErrors(data.customerCreate?.customerUserErrors);
    // Resolves null when the shop refuses it (it may ask for activation first).
    await handleAutomaticLogin(fetch, { email, password });
    return null;
  },
  useHook: hookBody(useThenReadCustomer<SignupInput>),
};

export function useSignup(): Signup {
  const own = useHook((table) => table.auth.useSignup) as typeof handler;
  return useMutationHook(withFetcher(mutationFetcher, own))();
}
