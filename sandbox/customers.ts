// Who is signed in on the sandbox shop. The platform's sign-in cookie ("VtexIdclientAutCookie") names a
// customer; the account services issue it, and every service that answers for "the signed-in customer"
// (profile, addresses, orders, master-data documents) asks `customerFor`.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { fixtureCustomers, type SandboxCustomer } from './fixtures/customers';
import type { SandboxState } from './state';

export type { SandboxCustomer } from './fixtures/customers';

export const AUTH_COOKIE = 'VtexIdclientAutCookie';

interface CustomerStore {
  /** By e-mail, lower case. */
  customers: Map<string, SandboxCustomer>;
  /** Sign-in cookie value to the customer's e-mail. */
  authCookies: Map<string, string>;
}

// Keyed by the state's request log, which a reset replaces: accounts and sessions go with it.
const perSandbox = new WeakMap<object, CustomerStore>();
export function customersOf(state: SandboxState): CustomerStore {
  let c = perSandbox.get(state.requests);
  if (!c) {
    c = {
      customers: new Map(fixtureCustomers().map((x) => [x.email.toLowerCase(), x])),
      authCookies: new Map(),
    };
    perSandbox.set(state.requests, c);
  }
  return c;
}

export function requestCookies(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const i = part.indexOf('=');
    if (i > 0) out[part.slice(0, i).trim()] = part.slice(i + 1).trim();
  }
  return out;
}

export function findCustomer(state: SandboxState, email: string): SandboxCustomer | undefined {
  return customersOf(state).customers.get(email.trim().toLowerCase());
}

/** A fresh sign-in cookie value for the customer. */
export function issueAuthCookie(state: SandboxState, email: string): string {
  const value = randomBytes(24).toString('hex');
  customersOf(state).authCookies.set(value, email.trim().toLowerCase());
  return value;
}

export function revokeAuthCookie(state: SandboxState, value: string): void {
  customersOf(state).authCookies.delete(value);
}

/** The customer the request's sign-in cookie names, or null for a guest or an unknown cookie. */
export function customerFor(state: SandboxState, req: IncomingMessage): SandboxCustomer | null {
  const value = requestCookies(req)[AUTH_COOKIE];
  if (!value) return null;
  const email = customersOf(state).authCookies.get(value);
  return email ? (customersOf(state).customers.get(email) ?? null) : null;
}
