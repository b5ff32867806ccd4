// What the sandbox's sign-in services remember between the steps of a sign-in: the oAuth starts
// it issued (state and client id), the authorization codes the user service issued for them, the
// recovery codes sent by e-mail, and how the code exchange should end (the tests switch faults on).
import { randomBytes } from 'node:crypto';
import type { SandboxState } from '../state';

/** How the code exchange ends: normally, on an address without the cookie value, or on another host. */
export type ExchangeMode = 'ok' | 'no-cookie-value' | 'foreign-host';

/** Where the exchange ends in "foreign-host" mode: a host that is neither the shop's nor the sign-in service's. */
export const FOREIGN_FINISH = 'https://sesion.otro-sitio.test/finish';

interface Start {
  clientId: string;
  /** The shop address the platform returns to once signed in. */
  returnUrl: string;
}

interface Code {
  email: string;
  state: string;
}

interface SignInStore {
  starts: Map<string, Start>;
  codes: Map<string, Code>;
  /** E-mail (lower case) to the last recovery code sent. */
  recoveryCodes: Map<string, string>;
  /** Session tokens issued by PATCH /api/sessions, with the public values they hold. */
  sessions: Map<string, Record<string, unknown>>;
  exchangeMode: ExchangeMode;
}

export const CLIENT_ID = 'tuvanda-app';

const token = (bytes = 16) => randomBytes(bytes).toString('hex');

// Keyed by the state's request log, which a reset replaces: sign-ins in progress go with it.
const perSandbox = new WeakMap<object, SignInStore>();
export function signInOf(state: SandboxState): SignInStore {
  let s = perSandbox.get(state.requests);
  if (!s) {
    s = {
      starts: new Map(),
      codes: new Map(),
      recoveryCodes: new Map(),
      sessions: new Map(),
      exchangeMode: 'ok',
    };
    perSandbox.set(state.requests, s);
  }
  return s;
}

export function startSignIn(state: SandboxState, returnUrl: string): { state: string; clientId: string } {
  const id = token();
  signInOf(state).starts.set(id, { clientId: CLIENT_ID, returnUrl });
  return { state: id, clientId: CLIENT_ID };
}

export function knownStart(state: SandboxState, id: unknown, clientId: unknown): Start | undefined {
  const start = typeof id === 'string' ? signInOf(state).starts.get(id) : undefined;
  return start && start.clientId === clientId ? start : undefined;
}

export function issueCode(state: SandboxState, email: string, signInState: string): string {
  const code = token();
  signInOf(state).codes.set(code, { email: email.trim().toLowerCase(), state: signInState });
  return code;
}

/** The code's sign-in, once: a code is spent by the exchange that presents it with its state. */
export function spendCode(state: SandboxState, code: unknown, signInState: unknown): Code | undefined {
  const store = signInOf(state);
  const found = typeof code === 'string' ? store.codes.get(code) : undefined;
  if (!found || found.state !== signInState) return undefined;
  store.codes.delete(code as string);
  return found;
}

export function setExchangeMode(state: SandboxState, mode: ExchangeMode): void {
  signInOf(state).exchangeMode = mode;
}

/** The recovery code last sent to `email` (what the customer reads in the e-mail). */
export function recoveryCodeFor(state: SandboxState, email: string): string | undefined {
  return signInOf(state).recoveryCodes.get(email.trim().toLowerCase());
}

export function issueRecoveryCode(state: SandboxState, email: string): string {
  const code = String(randomBytes(3).readUIntBE(0, 3) % 1000000).padStart(6, '0');
  signInOf(state).recoveryCodes.set(email.trim().toLowerCase(), code);
  return code;
}

export function spendRecoveryCode(state: SandboxState, email: string, code: unknown): boolean {
  const store = signInOf(state);
  const key = email.trim().toLowerCase();
  if (typeof code !== 'string' || code === '' || store.recoveryCodes.get(key) !== code) return false;
  store.recoveryCodes.delete(key);
  return true;
}

export function issueSession(state: SandboxState, publicValues: Record<string, unknown>) {
  const sessionToken = token(24);
  signInOf(state).sessions.set(sessionToken, publicValues);
  return { sessionToken, segmentToken: token(24) };
}
