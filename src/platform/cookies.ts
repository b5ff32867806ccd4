// Cookie store keyed by host, shared with the HTTP client and the web view.
import CookieManager from '@react-native-cookies/cookies';
import type { CookieMap, StoredCookie } from './cookies.types';

export type { CookieMap, StoredCookie } from './cookies.types';

export const cookieStore = {
  get: (url: string): Promise<CookieMap> => CookieManager.get(url) as Promise<CookieMap>,
  set: (url: string, cookie: StoredCookie): Promise<boolean> => CookieManager.set(url, cookie),
  clearByName: (url: string, name: string): Promise<boolean> => CookieManager.clearByName(url, name),
  clearAll: (): Promise<boolean> => CookieManager.clearAll(),
};
export type CookieStore = typeof cookieStore;
