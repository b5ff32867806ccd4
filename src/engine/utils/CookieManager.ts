// The cookie store as hook templates reach it (shared with the HTTP client and the web view).
import { cookieStore, type CookieMap, type StoredCookie } from '../../platform/cookies';
import { failed, succeeded, type FailureRecord, type ResultRecord } from './results';

// Setting answers false when the cookie was not set (the browser jar only reaches the page's origin).
const refused = (what: string) => failed(new Error(`The cookie store refused to ${what}`));

async function run(what: string, op: () => Promise<boolean>): Promise<ResultRecord> {
  try {
    return (await op()) === false ? refused(what) : succeeded();
  } catch (error) {
    return failed(error);
  }
}

// Clearing answers false when there was nothing to clear (Android's clearAll on an empty jar, iOS's
// clearByName of an absent cookie): the cookies are gone either way.
async function clear(op: () => Promise<boolean>): Promise<ResultRecord> {
  try {
    await op();
    return succeeded();
  } catch (error) {
    return failed(error);
  }
}

/** The cookies that the store holds for `url`'s host, by name. */
export async function getCookie(url: string): Promise<CookieMap | FailureRecord> {
  try {
    return await cookieStore.get(url);
  } catch (error) {
    return failed(error);
  }
}

export function setCookie(url: string, cookie: StoredCookie): Promise<ResultRecord> {
  return run('set a cookie', () => cookieStore.set(url, cookie));
}

function deleteCookie(url: string, name: string): Promise<ResultRecord> {
  return clear(() => cookieStore.clearByName(url, name));
}

export function deleteAllCookies(): Promise<ResultRecord> {
  return clear(() => cookieStore.clearAll());
}

export const CookieManager = { getCookie, setCookie, delete: deleteCookie, deleteAll: deleteAllCookies };
