// Registry group "RequestChecks": the app's own conditions on a request, looked up by the name of
// the template that sends it, whatever steps the document's template holds. Plain code beside the
// machine actions: the document's data files and the sandbox read its message.

/** Shown when the sign-up is asked to leave without what its first two pages keep in the machine. */
export const SIGN_UP_DATA_LOST =
  'No tenemos los datos de tu registro. Vuelve a escribirlos para crear tu cuenta.';

const lacksUserData = (unfilled: unknown): boolean =>
  Array.isArray(unfilled) && unfilled.some((p) => typeof p === 'string' && p.startsWith('context.user.'));

/**
 * Each check, named as the template that sends the request or as the middleware call that starts
 * it, gets the machine paths its request would carry as their own text (a value the machine does
 * not have fills to its path, "context.user.email") and answers the message that refuses the
 * request, or null to let it go.
 */
export const RequestChecks = {
  /** A sign-up never creates an account of placeholder texts. */
  useSignupClassic(unfilled: unknown): string | null {
    return lacksUserData(unfilled) ? SIGN_UP_DATA_LOST : null;
  },
  /**
   * The sign-in after a sign-up, as its middleware, never leaves with the e-mail as placeholder text
   * and the typed password: after a refusal the machine has forgotten the user before it is read.
   */
  useLoginAfterSignup(unfilled: unknown): string | null {
    return lacksUserData(unfilled) ? SIGN_UP_DATA_LOST : null;
  },
};
