// Types shared by the cookie store wrapper and its browser twin.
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
