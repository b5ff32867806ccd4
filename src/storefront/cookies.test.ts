/*
 * Tests the storefront cookies: which checkout id wins, how long values last, and which store each
 * one lands in. A fake clock is moved forward by hand to cross the expiry times. Both stores are
 * emptied before each test, so no value carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cookies, getCheckoutId, getCustomerToken, setCustomerToken } from './cookies';

const DAY = 24 * 60 * 60 * 1000;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is not in AsyncStorage, so clear does not reach it and it is removed on its own.
  await setCustomerToken(null);
  // Expiry is computed from Date.now, which now stands still until a test moves it.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('storefront cookies', () => {
  it.each([
    ['an id given', 'given', 'stored', 'given'],
    ['no id given', undefined, 'stored', 'stored'],
    ['null given', null, 'stored', 'stored'],
    ['nothing anywhere', undefined, undefined, undefined],
  ])('getCheckoutId with %s', async (_name, given, stored, expected) => {
    // The last row stores nothing, so the lookup really finds an empty store.
    if (stored) await cookies.set('shopify_checkoutId', stored);
    await expect(getCheckoutId(given)).resolves.toBe(expected);
  });

  it('keeps the customer token 30 days, then reads nothing and removes it', async () => {
    await setCustomerToken('tok-1');
    // One second before the 30 days are over the token still reads. The next step of two seconds
    // lands one second past the end.
    jest.setSystemTime(Date.now() + 30 * DAY - 1000);
    await expect(getCustomerToken()).resolves.toBe('tok-1');
    jest.setSystemTime(Date.now() + 2000);
    await expect(getCustomerToken()).resolves.toBeUndefined();
    const { __vault } = jest.requireMock('expo-secure-store');
    // Shows that the expired read deleted the entry and did not merely hide it.
    expect([...__vault.keys()]).toEqual([]);
  });

  it('takes the caller expiry and removes the token on an empty value', async () => {
    await setCustomerToken('tok-2', { expires: 1 });
    // Two days pass the caller's one-day expiry but not the default of 30, so the test fails if
    // the option is ignored.
    jest.setSystemTime(Date.now() + 2 * DAY);
    await expect(getCustomerToken()).resolves.toBeUndefined();
    await setCustomerToken('tok-3');
    await setCustomerToken('');
    await expect(getCustomerToken()).resolves.toBeUndefined();
  });

  it('never writes the token to the key-value store, where the checkout cookies live', async () => {
    await setCustomerToken('secret-token');
    await cookies.set('shopify_checkoutId', 'gid://shopify/Checkout/1');
    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    expect(JSON.stringify(values)).not.toContain('secret-token');
    // Proves that the store was in use; without it, the check above would also pass on an empty
    // store.
    expect(JSON.stringify(values)).toContain('Checkout/1');
  });

  it('expires a checkout cookie and drops a damaged one', async () => {
    await cookies.set('shopify_checkoutUrl', 'https://x', { expires: 30 });
    jest.setSystemTime(Date.now() + 31 * DAY);
    await expect(cookies.get('shopify_checkoutUrl')).resolves.toBeUndefined();
    // Written under the full prefixed key, past cookies.set, to plant text that JSON.parse
    // rejects.
    await AsyncStorage.setItem('storefront-cookie:shopify_checkoutId', 'not json');
    await expect(cookies.get('shopify_checkoutId')).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('storefront-cookie:shopify_checkoutId')).resolves.toBeNull();
  });
});
