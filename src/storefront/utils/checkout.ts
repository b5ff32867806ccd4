// Functions the cart and sign-in handlers share.
import { SHOPIFY_CHECKOUT_ID_COOKIE, SHOPIFY_CHECKOUT_URL_COOKIE } from '../const';
import { cookies, setCustomerToken } from '../cookies';
import { CommerceError, ValidationError } from '../errors';
import type { StorefrontFetcher } from '../fetcher';
import {
  checkoutCreateMutation,
  customerAccessTokenCreateMutation,
  customerActivateByUrlMutation,
} from '../documents';
import type { StorefrontCartRecord, UserError } from '../types';
import { normalizeCart } from './normalize';

export interface CheckoutPayload {
  checkoutUserErrors?: UserError[] | null;
  checkout?: Record<string, any> | null;
}

const UNIDENTIFIED_CUSTOMER = 'Cannot find an account that matches the provided credentials';

/**
 * Null, undefined and an empty list pass silently, and several errors become one exception. An
 * entry with code null and message 'Bad' turns into code 'validation_error' with 'Bad';
 * UNIDENTIFIED_CUSTOMER keeps its code but gets the fixed message.
 */
export function throwUserErrors(errors?: UserError[] | null): void {
  if (!errors?.length) return;
  throw new ValidationError({
    errors: errors.map(({ code, message }) => ({
      code: code ?? 'validation_error',
      message: code === 'UNIDENTIFIED_CUSTOMER' ? UNIDENTIFIED_CUSTOMER : message,
    })),
  });
}

/** Creates a checkout with the lines and stores its id and address before its user errors are looked at. */
export async function checkoutCreate(
  fetch: StorefrontFetcher,
  lineItems: { variantId: string; quantity: number }[],
): Promise<CheckoutPayload> {
  const data = await fetch<{ checkoutCreate: CheckoutPayload }>({
    query: checkoutCreateMutation,
    variables: { input: { lineItems } },
  });
  const payload = data.checkoutCreate;
  const checkout = payload?.checkout;
  // Without a checkout in the answer, the stored cookies stay as they were.
  if (checkout) {
    await cookies.set(SHOPIFY_CHECKOUT_ID_COOKIE, checkout.id);
    if (checkout.webUrl) await cookies.set(SHOPIFY_CHECKOUT_URL_COOKIE, checkout.webUrl);
  }
  // User errors travel back inside the payload and are not thrown here; passing it to
  // checkoutToCart raises them.
  return payload;
}

/**
 * User errors are thrown first, so the caller learns the shop's reason. The generic error is left
 * for an answer with neither errors nor a checkout, including a missing payload.
 */
export function checkoutToCart(payload?: CheckoutPayload | null): StorefrontCartRecord {
  throwUserErrors(payload?.checkoutUserErrors);
  if (!payload?.checkout) throw new CommerceError({ message: 'Missing checkout object from response' });
  return normalizeCart(payload.checkout);
}

export interface AccessTokenAnswer {
  customerAccessTokenCreate?: {
    customerAccessToken?: { accessToken: string; expiresAt: string } | null;
    customerUserErrors?: UserError[] | null;
  } | null;
}

/**
 * The token is stored only once the user errors have passed, so a refused sign-in leaves the
 * stored one alone. An answer with neither errors nor a token stores nothing and returns null or
 * undefined.
 */
export async function handleLogin(data: AccessTokenAnswer) {
  const answer = data.customerAccessTokenCreate;
  throwUserErrors(answer?.customerUserErrors);
  const token = answer?.customerAccessToken;
  if (token?.accessToken) await setCustomerToken(token.accessToken);
  return token;
}

/** Signs in after sign-up; a refusal (a shop may ask for activation first) is logged by message only. */
export async function handleAutomaticLogin(
  fetch: StorefrontFetcher,
  { email, password }: { email: string; password: string },
): Promise<void> {
  try {
    const data = await fetch<AccessTokenAnswer>({
      query: customerAccessTokenCreateMutation,
      variables: { input: { email, password } },
    });
    // Must be awaited inside the try: otherwise a ValidationError from handleLogin would escape
    // the catch and make the sign-up that called this fail.
    await handleLogin(data);
  } catch (e) {
    console.warn('Inicio de sesión automático rechazado:', (e as Error).message);
  }
}

/**
 * Resolves whether or not the activation worked, so callers cannot tell the outcome from the
 * result.
 */
export async function handleAccountActivation(
  fetch: StorefrontFetcher,
  { activationUrl, password }: { activationUrl: string; password: string },
): Promise<void> {
  try {
    const data = await fetch({
      query: customerActivateByUrlMutation,
      variables: { activationUrl, password },
    });
    // A refusal arrives inside a successful answer. Throwing it sends it down the same logging
    // path as a failed request.
    throwUserErrors(data.customerActivateByUrl?.customerUserErrors);
  } catch (e) {
    console.warn('Activación de cuenta rechazada:', (e as Error).message);
  }
}
