// The browser's own cookie jar: only the page's origin can be read or written
// from script, which is where the sandbox serves every service.
import type { CookieMap, StoredCookie } from './cookies.types';

export type { CookieMap, StoredCookie } from './cookies.types';

const sameOrigin = (url: string): boolean => {
  try {
    // A relative address resolves against the current page, so "/cart" counts as this origin's.
    // The host includes the port.
    return new URL(url, window.location.href).host === window.location.host;
  } catch {
    // An address that cannot be parsed belongs to no host here, so reads give an empty map and
    // writes give false.
    return false;
  }
};

function readAll(): CookieMap {
  const out: CookieMap = {};
  for (const part of document.cookie.split(';')) {
    const i = part.indexOf('=');
    // An empty jar splits into one empty part with no "=", which is skipped, so the map stays
    // empty.
    if (i <= 0) continue;
    const name = decodeURIComponent(part.slice(0, i).trim());
    // Only the first "=" separates: "a=b=c" gives the name "a" and the value "b=c".
    out[name] = { name, value: decodeURIComponent(part.slice(i + 1).trim()) };
  }
  return out;
}

function write(name: string, value: string, extra: string): void {
  document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=/${extra}`;
}

export const cookieStore = {
  async get(url: string): Promise<CookieMap> {
    return sameOrigin(url) ? readAll() : {};
  },
  async set(url: string, cookie: StoredCookie): Promise<boolean> {
    if (!sameOrigin(url)) return false;
    const expires = cookie.expires ? `; expires=${new Date(cookie.expires).toUTCString()}` : '';
    write(cookie.name, cookie.value, expires + (cookie.secure ? '; secure' : ''));
    return true;
  },
  async clearByName(url: string, name: string): Promise<boolean> {
    if (!sameOrigin(url)) return false;
    // A past expiry makes the browser drop the cookie; `write` uses the same path as `set`, so
    // both address the same one.
    write(name, '', '; expires=Thu, 01 Jan 1970 00:00:00 GMT');
    return true;
  },
  async clearAll(): Promise<boolean> {
    for (const name of Object.keys(readAll())) write(name, '', '; expires=Thu, 01 Jan 1970 00:00:00 GMT');
    return true;
  },
};
export type CookieStore = typeof cookieStore;
