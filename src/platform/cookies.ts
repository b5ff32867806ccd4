// Cookie store keyed by host, shared with the HTTP client and the web view.
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import type { CookieMap, StoredCookie } from './cookies.types';

export type { CookieMap, StoredCookie } from './cookies.types';

export const cookieStore = {
  get: (url: string): Promise<CookieMap> => CookieManager.get(url) as Promise<CookieMap>,
  set: (url: string, cookie: StoredCookie): Promise<boolean> => CookieManager.set(url, cookie),
  clearByName: (url: string, name: string): Promise<boolean> => CookieManager.clearByName(url, name),
  /**
   * Every cookie of every host. On iOS the web views keep their own jar (WebKit's), which the
   * plain call leaves alone: it is cleared too, so a sign-out leaves no session in the checkout page.
   */
  async clearAll(): Promise<boolean> {
    const shared = await CookieManager.clearAll();
    if (Platform.OS !== 'ios') return shared;
    const webKit = await CookieManager.clearAll(true);
    return shared && webKit;
  },
};
export type CookieStore = typeof cookieStore;
