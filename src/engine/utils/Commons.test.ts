import { httpGetRedirectLocation } from '../../platform/http';
import {
  GetRedirectLocationFromHeaders,
  getTrustedURLParams,
  getURLParams,
  makeid,
  randomPassword,
} from './Commons';

jest.mock('../../platform/http', () => ({ httpGetRedirectLocation: jest.fn() }));
const redirect = httpGetRedirectLocation as jest.MockedFunction<typeof httpGetRedirectLocation>;

const LETTERS_DIGITS = /^[A-Za-z0-9]*$/;
const GROUPS = [/^[a-z]+$/, /^[A-Z]+$/, /^[$@/{}[\]'.,%^*()_+=]+$/, /^[0-9]+$/];

describe('makeid', () => {
  it.each([
    [8, 8],
    [1, 1],
    [0, 0],
    [-3, 0],
    [70000, 70000],
  ])('of %p gives %p letters and digits', (count, length) => {
    const id = makeid(count);
    expect(id).toHaveLength(length);
    expect(id).toMatch(LETTERS_DIGITS);
  });

  it('reaches every one of the 62 characters and differs between calls', () => {
    const seen = new Set(makeid(4000));
    expect(seen.size).toBe(62);
    expect(makeid(16)).not.toBe(makeid(16));
  });
});

describe('randomPassword', () => {
  // Splits a password into runs of one group's characters.
  const runs = (text: string) => text.match(/[a-z]+|[A-Z]+|[0-9]+|[^a-zA-Z0-9]+/g) ?? [];

  it.each([
    [10, 3],
    [8, 2],
    [1, 1],
    [0, 0],
    [-5, 0],
  ])('of %p has four groups of %p characters, each group kept together', (length, size) => {
    const password = randomPassword(length);
    expect(password).toHaveLength(size * 4);
    if (size === 0) return;
    const parts = runs(password);
    expect(parts).toHaveLength(4);
    for (const part of parts) expect(part).toHaveLength(size);
    for (const group of GROUPS) expect(parts.filter((p) => group.test(p))).toHaveLength(1);
  });

  it('puts the groups in varying order', () => {
    const orders = new Set<string>();
    for (let i = 0; i < 60; i++) {
      orders.add(
        runs(randomPassword(4))
          .map((p) => GROUPS.findIndex((g) => g.test(p)))
          .join(''),
      );
    }
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('getURLParams', () => {
  const url = 'https://shop.example/callback?state=a+b%21&client_id=x#frag';
  it.each([
    ['state', url, 'a b!'],
    ['client_id', url, 'x'],
    ['missing', url, null],
    ['state', 'https://s.example/?state=&client_id=x', null],
    ['state', 'https://s.example/?state&client_id=x', null],
    ['state', 'https://s.example/?other=1&state', null],
    ['id', 'https://s.example/?client_id=x&id=7', '7'],
    ['state', 'https://s.example/#state=x', null],
    ['a.b', 'https://s.example/?aXb=1&a.b=2', '2'],
    ['state', undefined, null],
    ['state', null, null],
  ])('%s in %p', (name, address, expected) => {
    expect(getURLParams(name, address)).toBe(expected);
  });

  it('raises on a malformed escape', () => {
    expect(() => getURLParams('q', 'https://s.example/?q=%E0%A4%A')).toThrow(URIError);
  });
});

describe('GetRedirectLocationFromHeaders', () => {
  beforeEach(() => redirect.mockReset());

  it('requests https in place of http and reads state, client_id and redirect_uri of the location', async () => {
    redirect.mockResolvedValue({
      status: 302,
      location:
        'https://id.example/login?state=s%201&client_id=c&redirect_uri=https%3A%2F%2Fid.example%2Fcb.ashx',
    });
    await expect(GetRedirectLocationFromHeaders('http://shop.example/start?next=http://x')).resolves.toEqual({
      state: 's 1',
      client_id: 'c',
      redirect_uri: 'https://id.example/cb.ashx',
    });
    expect(redirect).toHaveBeenCalledWith('https://shop.example/start?next=http://x');
  });

  it.each([
    [
      'its own callback when the location names one',
      'redirect_uri=https%3A%2F%2Fid.example%2Fcb.ashx&',
      'https://id.example/cb.ashx',
    ],
    ['the given callback when it names none', '', 'https://login.example/exchange.ashx'],
  ])('yields %s', async (_, own, callback) => {
    redirect.mockResolvedValue({
      status: 302,
      location: `https://id.example/login?${own}state=s&client_id=c`,
    });
    const read = await GetRedirectLocationFromHeaders(
      'https://shop.example/',
      'https://login.example/exchange.ashx',
    );
    expect(read.redirect_uri).toBe(callback);
  });

  it('keeps plain http to this machine (the sandbox)', async () => {
    redirect.mockResolvedValue({ status: 302, location: null });
    await GetRedirectLocationFromHeaders('http://127.0.0.1:8787/start');
    expect(redirect).toHaveBeenCalledWith('http://127.0.0.1:8787/start');
  });

  it('yields nulls without a location and raises when the request fails', async () => {
    redirect.mockResolvedValueOnce({ status: 200, location: null });
    await expect(GetRedirectLocationFromHeaders('https://shop.example/')).resolves.toEqual({
      state: null,
      client_id: null,
      redirect_uri: null,
    });
    redirect.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(GetRedirectLocationFromHeaders('https://shop.example/')).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('getTrustedURLParams', () => {
  const shop = 'https://shop.example';
  const signIn = 'https://id.example';
  it.each([
    ['the shop host', 'https://shop.example/finish?accountAuthCookieValue=abc%3D', 'abc='],
    ['the sign-in host, host in capitals', 'https://ID.example/x?accountAuthCookieValue=v', 'v'],
  ])('reads the value on %s', (_what, url, value) => {
    expect(getTrustedURLParams('accountAuthCookieValue', url, shop, signIn)).toBe(value);
  });

  it.each([
    ['another host', 'https://evil.example/?accountAuthCookieValue=v'],
    ['another scheme', 'http://shop.example/?accountAuthCookieValue=v'],
    ['another port', 'https://shop.example:8443/?accountAuthCookieValue=v'],
    ['a look-alike host', 'https://shop.example.evil.example/?accountAuthCookieValue=v'],
    ['user info before the host', 'https://shop.example@evil.example/?accountAuthCookieValue=v'],
    ['no value', 'https://shop.example/?accountAuthCookieName=VtexIdclientAutCookie'],
    ['an empty value', 'https://shop.example/?accountAuthCookieValue='],
    ['no address', undefined],
  ])('raises for %s', (_what, url) => {
    expect(() => getTrustedURLParams('accountAuthCookieValue', url, shop, signIn)).toThrow();
  });

  it('raises when the trusted hosts did not fill', () => {
    expect(() => getTrustedURLParams('v', 'https://shop.example/?v=1', 'undefined', 'domain')).toThrow();
  });
});
