// Storefront "cookies": values by name with an expiry in days. The checkout cookies live in the
// device's key-value store; the customer token, a credential, in the secure store.
import { secureStore } from '../platform/secureStore';
import { keyValueStore } from '../platform/storage';
import { SHOPIFY_CHECKOUT_ID_COOKIE, SHOPIFY_COOKIE_EXPIRE, SHOPIFY_CUSTOMER_TOKEN_COOKIE } from './const';

export interface CookieOptions {
  /** Days the value lasts. */
  expires?: number;
}

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A cookie store keyed by name alone over a text store; an expired value reads as nothing and goes. */
export function nameKeyedCookies(store: TextStore, prefix: string) {
  const keyOf = (name: string) => prefix + name;
  return {
    async get(name: string): Promise<string | undefined> {
      const raw = await store.getItem(keyOf(name));
      if (raw == null) return undefined;
      try {
        const { value, expiresAt } = JSON.parse(raw) as { value: string; expiresAt: number };
        if (typeof value === 'string' && typeof expiresAt === 'number' && expiresAt > Date.now())
          return value;
      } catch {
        // not ours or damaged: drop it like an expired one
      }
      await store.removeItem(keyOf(name));
      return undefined;
    },
    async set(name: string, value: string, options: CookieOptions = {}): Promise<void> {
      const days = options.expires ?? SHOPIFY_COOKIE_EXPIRE;
      await store.setItem(keyOf(name), JSON.stringify({ value, expiresAt: Date.now() + days * DAY_MS }));
    },
    remove: (name: string): Promise<void> => store.removeItem(keyOf(name)),
  };
}

export const cookies = nameKeyedCookies(keyValueStore, 'storefront-cookie:');
// Secure-store keys allow letters, digits, ".", "-" and "_" only.
const secureCookies = nameKeyedCookies(
  { getItem: secureStore.getItem, setItem: secureStore.setItem, removeItem: secureStore.deleteItem },
  'storefront.',
);

/** The given checkout id, else the stored one. */
export async function getCheckoutId(id?: string | null): Promise<string | undefined> {
  return id ?? (await cookies.get(SHOPIFY_CHECKOUT_ID_COOKIE));
}

export function getCustomerToken(): Promise<string | undefined> {
  return secureCookies.get(SHOPIFY_CUSTOMER_TOKEN_COOKIE);
}

/** Stores the token (30 days unless told otherwise); an empty token removes it. */
export async function setCustomerToken(token?: string | null, options?: CookieOptions): Promise<void> {
  if (!token) await secureCookies.remove(SHOPIFY_CUSTOMER_TOKEN_COOKIE);
  else await secureCookies.set(SHOPIFY_CUSTOMER_TOKEN_COOKIE, token, options);
}
