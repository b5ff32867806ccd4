// Cookie store keyed by host, shared with the HTTP client and the web view.
import CookieManager from '@react-native-cookies/cookies';

export interface StoredCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

export type CookieMap = Record<string, StoredCookie>;

export const cookieStore = {
  get: (url: string): Promise<CookieMap> => CookieManager.get(url) as Promise<CookieMap>,
  set: (url: string, cookie: StoredCookie): Promise<boolean> => CookieManager.set(url, cookie),
  clearByName: (url: string, name: string): Promise<boolean> => CookieManager.clearByName(url, name),
  clearAll: (): Promise<boolean> => CookieManager.clearAll(),
};
export type CookieStore = typeof cookieStore;
