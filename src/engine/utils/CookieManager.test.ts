import NativeCookies from '@react-native-cookies/cookies';
import { CookieManager } from './CookieManager';

const SHOP = 'https://shop.example/path';
const cookie = {
  name: 'vtex_session',
  value: 'abc',
  path: '/',
  version: '1',
  expires: '2030-01-01T00:00:00.000Z',
  secure: true,
  httpOnly: true,
};

beforeEach(async () => {
  await NativeCookies.clearAll();
  jest.clearAllMocks();
});

describe('CookieManager utility', () => {
  it('setCookie hands the record over unchanged and getCookie reads it back by host', async () => {
    await expect(CookieManager.setCookie(SHOP, cookie)).resolves.toEqual({ success: true });
    expect(NativeCookies.set).toHaveBeenCalledWith(SHOP, cookie);
    await expect(CookieManager.getCookie('https://shop.example/')).resolves.toEqual({ vtex_session: cookie });
    await expect(CookieManager.getCookie('https://other.example/')).resolves.toEqual({});
  });

  it('delete clears one cookie of a URL; deleteAll clears every host', async () => {
    await CookieManager.setCookie(SHOP, cookie);
    await CookieManager.setCookie(SHOP, { ...cookie, name: 'hasAddress' });
    await CookieManager.setCookie('https://other.example/', { ...cookie, name: 'x' });
    await expect(CookieManager.delete(SHOP, 'vtex_session')).resolves.toEqual({ success: true });
    expect(Object.keys(await CookieManager.getCookie(SHOP))).toEqual(['hasAddress']);
    await expect(CookieManager.deleteAll()).resolves.toEqual({ success: true });
    await expect(CookieManager.getCookie(SHOP)).resolves.toEqual({});
    await expect(CookieManager.getCookie('https://other.example/')).resolves.toEqual({});
  });

  it.each([
    ['getCookie', () => CookieManager.getCookie(SHOP), 'get'],
    ['setCookie', () => CookieManager.setCookie(SHOP, cookie), 'set'],
    ['delete', () => CookieManager.delete(SHOP, 'x'), 'clearByName'],
    ['deleteAll', () => CookieManager.deleteAll(), 'clearAll'],
  ] as const)('%s resolves a failure record when the store fails', async (_name, call, method) => {
    const error = new Error('store gone');
    (NativeCookies[method] as jest.Mock).mockRejectedValueOnce(error);
    await expect(call()).resolves.toEqual({ success: false, error });
  });

  it('a store that answers false to a set is a failure', async () => {
    (NativeCookies.set as jest.Mock).mockResolvedValueOnce(false);
    await expect(CookieManager.setCookie(SHOP, cookie)).resolves.toMatchObject({ success: false });
  });

  // The native stores answer false when there was nothing to clear; that is no failure.
  it.each([
    ['delete', () => CookieManager.delete(SHOP, 'absent'), 'clearByName'],
    ['deleteAll', () => CookieManager.deleteAll(), 'clearAll'],
  ] as const)('%s of nothing is a success', async (_name, call, method) => {
    (NativeCookies[method] as jest.Mock).mockResolvedValueOnce(false);
    await expect(call()).resolves.toEqual({ success: true });
  });
});
