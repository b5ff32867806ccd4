// The shop host's cookies copied to the web shop for its checkout page, flags and expiry kept.
import { cookieStore, type StoredCookie } from '../../platform/cookies';

export async function copyShopCookies(
  shopHost: string,
  checkoutUrl: string,
  webShopHost: string,
): Promise<void> {
  const cookies = await cookieStore.get(shopHost);
  for (const cookie of Object.values(cookies ?? {})) {
    const copy: StoredCookie = {
      name: cookie.name,
      value: cookie.value,
      domain: webShopHost,
      path: '/',
      version: '1',
      ...(cookie.expires ? { expires: cookie.expires } : {}),
      ...(cookie.secure !== undefined ? { secure: cookie.secure } : {}),
      ...(cookie.httpOnly !== undefined ? { httpOnly: cookie.httpOnly } : {}),
    };
    const ok = await cookieStore.set(checkoutUrl, copy);
    if (ok === false) throw new Error('cookie not copied');
  }
}
