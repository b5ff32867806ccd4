import CookieManager from '@react-native-cookies/cookies';
import {
  nodeHeadersFirst,
  settledWithin,
  stallingServer,
  type StallingServer,
} from '../../../sandbox/nodeFetch';
import { cookieStore } from '../../platform/cookies';
import { waitFor } from '@testing-library/react-native';
import { readSettings } from '../settings';
import { createCookieLock } from './cookieLock';
import { CommerceError, FetcherError, ValidationError, getError } from './errors';
import { createFetcher, handleFetchResponse, type FetcherRequest } from './fetcher';

const SHOP = 'https://shop.example';
const WEB = 'https://www.shop.example';
const CMS = 'https://cms.example';
const settings = readSettings({ domain: SHOP, publicDomain: WEB, cmsHost: CMS });

type Sent = { url: string; init: RequestInit; jarDuring: Record<string, string[]> };

function fakeResponse(
  status: number,
  body: string,
  type = 'application/json',
  extra: Record<string, string> = {},
) {
  const headers = new Map(Object.entries({ 'content-type': type, ...extra }));
  return {
    ok: status >= 200 && status < 300,
    status,
    url: extra['x-final-url'] ?? 'https://shop.example/final',
    headers: { get: (n: string) => headers.get(n.toLowerCase()) ?? null },
    json: async () => JSON.parse(body),
    text: async () => body,
  } as unknown as Response;
}

const jarNames = (): Record<string, string[]> => {
  const out: Record<string, string[]> = {};
  for (const [host, cookies] of (CookieManager as any).__jar as Map<string, Record<string, unknown>>) {
    out[host] = Object.keys(cookies).sort();
  }
  return out;
};

function setup(
  respond: (url: string) => Response | Promise<Response> = () => fakeResponse(200, '{"data":{"ok":1}}'),
) {
  const sent: Sent[] = [];
  const http = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init, jarDuring: jarNames() });
    return respond(url);
  });
  const fetcher = createFetcher({ http, settings: () => settings, allowLoopbackHttp: () => true });
  return { fetcher, sent, http };
}

const headersOf = (s: Sent) => s.init.headers as Record<string, string>;
const req = (r: Partial<FetcherRequest>): FetcherRequest => ({
  url: `${SHOP}/api`,
  env: { domain: SHOP },
  ...r,
});

async function seed() {
  await cookieStore.set(SHOP, { name: 'vtex_session', value: 's1' });
  await cookieStore.set(SHOP, { name: 'vtex_segment', value: 'g1' });
  await cookieStore.set(SHOP, { name: 'checkout.vtex.com', value: '__ofid=of1' });
  await cookieStore.set(WEB, { name: 'web_pref', value: 'w1' });
  await cookieStore.set('https://other.example', { name: 'other', value: 'o1' });
}

let logs: unknown[][];
// Only our own spies: restoring every mock would also reset the library mocks of the setup.
const spies: jest.SpyInstance[] = [];
beforeEach(async () => {
  await cookieStore.clearAll();
  await seed();
  logs = [];
  const keep = (...a: unknown[]) => void logs.push(a);
  spies.push(jest.spyOn(console, 'log').mockImplementation(keep));
  spies.push(jest.spyOn(console, 'warn').mockImplementation(keep));
});
afterEach(() => spies.splice(0).forEach((s) => s.mockRestore()));

describe('cookies', () => {
  it('sends the shop-host cookies in store order, each followed by "; "', async () => {
    const { fetcher, sent } = setup();
    await fetcher(req({}));
    expect(headersOf(sent[0]).Cookie).toBe(
      'vtex_session=s1; vtex_segment=g1; checkout.vtex.com=__ofid=of1; ',
    );
  });

  it('ignoreCookies: left out of the header and the store while the request runs, back with saved values after', async () => {
    const { fetcher, sent } = setup(async () => {
      // The answer sets new values, for an ignored cookie and for one that travelled.
      await cookieStore.set(SHOP, { name: 'vtex_session', value: 'from-answer' });
      await cookieStore.set(SHOP, { name: 'checkout.vtex.com', value: '__ofid=of2' });
      return fakeResponse(200, '{"data":{"profile":null}}');
    });
    await fetcher(req({ ignoreCookies: ['vtex_segment', 'vtex_session'] }));
    expect(headersOf(sent[0]).Cookie).toBe('checkout.vtex.com=__ofid=of1; ');
    expect(sent[0].jarDuring['shop.example']).toEqual(['checkout.vtex.com']);
    expect(sent[0].jarDuring['www.shop.example']).toEqual(['web_pref']);
    const after = await cookieStore.get(SHOP);
    expect(after.vtex_session.value).toBe('s1');
    expect(after.vtex_segment.value).toBe('g1');
    expect(after['checkout.vtex.com'].value).toBe('__ofid=of2');
    expect((await cookieStore.get(WEB)).web_pref.value).toBe('w1');
  });

  it('withCookies false: no header, an empty store while it runs; shop and web-shop cookies come back, others not', async () => {
    const { fetcher, sent } = setup();
    await fetcher(req({ withCookies: false }));
    expect(headersOf(sent[0]).Cookie).toBeUndefined();
    expect(sent[0].jarDuring).toEqual({});
    expect(jarNames()).toEqual({
      'shop.example': ['checkout.vtex.com', 'vtex_segment', 'vtex_session'],
      'www.shop.example': ['web_pref'],
    });
  });

  it('puts the saved cookies back when no answer comes', async () => {
    const { fetcher } = setup(() => Promise.reject(new TypeError('Network request failed')));
    const err = await fetcher(req({ ignoreCookies: ['vtex_session'] })).catch((e) => e);
    expect(err).toBeInstanceOf(FetcherError);
    expect(err.errors).toEqual({ message: 'Failed to fetch' });
    expect(err.status).toBeUndefined();
    expect(Object.keys(await cookieStore.get(SHOP)).sort()).toEqual([
      'checkout.vtex.com',
      'vtex_segment',
      'vtex_session',
    ]);
  });

  it.each([CMS, WEB])('sends no Cookie header to %s', async (origin) => {
    const { fetcher, sent } = setup();
    await fetcher(req({ url: `${origin}/x` }));
    expect(headersOf(sent[0]).Cookie).toBeUndefined();
  });

  it('a store failure before sending fails the request and refills what it emptied', async () => {
    const { fetcher, http } = setup();
    const set = jest.spyOn(cookieStore, 'set');
    spies.push(set);
    (CookieManager.clearAll as jest.Mock).mockImplementationOnce(async () => {
      (CookieManager as any).__jar.clear();
      throw new Error('store down');
    });
    await expect(fetcher(req({ ignoreCookies: ['vtex_session'] }))).rejects.toThrow('store down');
    expect(http).not.toHaveBeenCalled();
    expect(set).toHaveBeenCalled();
    expect(Object.keys(await cookieStore.get(SHOP))).toHaveLength(3);
  });
});

describe('overlapping requests', () => {
  it('a refilling request waits for running ones and holds the store alone; nobody loses cookies', async () => {
    const gates: Record<string, () => void> = {};
    const seen: Record<string, string | undefined> = {};
    const lock = createCookieLock();
    const http = jest.fn(async (url: string, init: RequestInit) => {
      const id = url.split('/').pop() as string;
      seen[id] = (init.headers as Record<string, string>).Cookie;
      await new Promise<void>((r) => (gates[id] = r));
      if (id === 'plain') await cookieStore.set(SHOP, { name: 'fresh', value: 'f1' });
      return fakeResponse(200, '{}');
    });
    const fetcher = createFetcher({ http, settings: () => settings, lock, allowLoopbackHttp: () => true });
    const flush = () => new Promise((r) => setTimeout(r, 0));

    const plain = fetcher(req({ url: `${SHOP}/plain` }));
    await flush();
    const refill = fetcher(req({ url: `${SHOP}/refill`, ignoreCookies: ['vtex_session'] }));
    await flush();
    const later = fetcher(req({ url: `${SHOP}/later` }));
    await flush();
    // Only the first is on the wire: the refilling one waits for it, the later one for the refill.
    expect(Object.keys(gates)).toEqual(['plain']);
    gates.plain();
    await plain;
    await flush();
    expect(Object.keys(gates)).toEqual(['plain', 'refill']);
    expect(seen.refill).not.toMatch(/vtex_session/);
    gates.refill();
    await refill;
    await flush();
    gates.later();
    await later;
    // The later request saw every cookie again, the one the first answer set included.
    expect(seen.later).toMatch(/vtex_session=s1/);
    expect(seen.later).toMatch(/fresh=f1/);
    expect(lock.pending).toBe(0);
  });
});

describe('answer bodies', () => {
  it('are read outside the cookie lock: a stalled body does not hold back the next request', async () => {
    let release!: () => void;
    const body = new Promise<string>((r) => (release = () => r('{"data":{"a":1}}')));
    const lock = createCookieLock();
    const http = jest.fn(async (url: string) =>
      url.endsWith('/slow')
        ? ({ ...fakeResponse(200, ''), json: async () => JSON.parse(await body) } as unknown as Response)
        : fakeResponse(200, '{"data":{"b":2}}'),
    );
    const fetcher = createFetcher({ http, settings: () => settings, lock, allowLoopbackHttp: () => true });
    const slow = fetcher(req({ url: `${SHOP}/slow`, ignoreCookies: ['vtex_session'] }));
    const next = fetcher(req({ url: `${SHOP}/next` }));
    const stuck = new Promise((r) => setTimeout(() => r('stuck'), 1000));
    await expect(Promise.race([next, stuck])).resolves.toEqual({ b: 2 });
    expect(lock.pending).toBe(0);
    // The stalled request's refill was done before its body was read.
    expect((await cookieStore.get(SHOP)).vtex_session.value).toBe('s1');
    release();
    await expect(slow).resolves.toEqual({ a: 1 });
  });
});

describe('an answer that stalls', () => {
  let server: StallingServer;
  let origin: string;
  let closed: string[];
  const realFetch = global.fetch;
  beforeAll(async () => {
    server = await stallingServer({}, (res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"data":{"ok":1}}');
    });
    ({ origin, closed } = server);
    global.fetch = nodeHeadersFirst as typeof fetch;
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await server.close();
  });

  it.each([
    ['headers, then a body that stops', '/body-stops'],
    ["a refusal's headers, then a body that stops", '/refusal-body-stops'],
    ['no headers at all', '/no-headers'],
  ])(
    '%s: the call fails within the limit like any failure, the connection is dropped, the next call answers',
    async (_what, path) => {
      const local = readSettings({ domain: origin, publicDomain: origin, cmsHost: origin });
      const fetcher = createFetcher({ settings: () => local, allowLoopbackHttp: () => true, timeoutMs: 100 });
      const outcome = await settledWithin(fetcher({ url: `${origin}${path}`, env: { domain: origin } }));
      expect(outcome).toBeInstanceOf(FetcherError);
      expect((outcome as FetcherError).errors).toEqual({ message: 'Failed to fetch' });
      await waitFor(() => expect(closed).toContain(path));
      await expect(fetcher({ url: `${origin}/ok`, env: { domain: origin } })).resolves.toEqual({ ok: 1 });
    },
  );
});

describe('headers and body', () => {
  it.each([
    [
      'GraphQL: {query, variables} and Accept-Language from locale',
      req({ query: 'query x { y }', variables: { a: 1, locale: 'es-CO' } }),
      { body: '{"query":"query x { y }","variables":{"a":1}}', lang: 'es-CO' },
    ],
    ['JSON of the values', req({ variables: { a: 'b' } }), { body: '{"a":"b"}' }],
    ['no values, no body', req({}), { body: undefined }],
    [
      'form body, percent-encoded in field order',
      req({
        headerOptions: { 'Content-Type': 'application/x-www-form-urlencoded' },
        variables: { 'a b': 'x y', n: 2 },
      }),
      { body: 'a%20b=x%20y&n=2' },
    ],
    [
      'a charset parameter is not form encoding',
      req({
        headerOptions: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        variables: { a: 1 },
      }),
      { body: '{"a":1}' },
    ],
    ['GET never carries a body', req({ method: 'GET', variables: { a: 1 } }), { body: undefined }],
  ])('%s', async (_l, request, expected: { body?: string; lang?: string }) => {
    const { fetcher, sent } = setup();
    await fetcher(request);
    expect(sent[0].init.body).toBe(expected.body);
    expect(headersOf(sent[0])['Accept-Language']).toBe(expected.lang);
  });

  it.each([
    [{ a: 'x y', b: '2' }, `${SHOP}/api?a=x%20y&b=2`],
    [{}, `${SHOP}/api?`],
  ])('form GET of %j goes to %s', async (variables, url) => {
    const { fetcher, sent } = setup();
    await fetcher(
      req({
        method: 'GET',
        variables,
        headerOptions: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    );
    expect(sent[0].url).toBe(url);
    expect(sent[0].init.body).toBeUndefined();
  });

  it('default headers, or only the given ones', async () => {
    const { fetcher, sent } = setup();
    await fetcher(req({}));
    await fetcher(req({ headerOptions: { 'Content-Type': 'application/json' } }));
    expect(headersOf(sent[0])).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(headersOf(sent[1]).Accept).toBeUndefined();
    expect(sent[0].init.method).toBe('POST');
  });
});

describe('the geocoding token', () => {
  const GEO = 'https://geo.example';
  const withGeo = readSettings({
    domain: SHOP,
    publicDomain: WEB,
    cmsHost: CMS,
    geocodingHost: GEO,
    geocodingToken: 'TOKEN0123456789ABCDEFGHIJKLMNO',
  });
  const geoSetup = () => {
    const sent: Sent[] = [];
    const http = jest.fn(async (url: string, init: RequestInit) => {
      sent.push({ url, init, jarDuring: jarNames() });
      return fakeResponse(200, '{"dirtrad":"CL 93"}');
    });
    return { sent, fetcher: createFetcher({ http, settings: () => withGeo, allowLoopbackHttp: () => true }) };
  };
  const headerOptions = {
    'Content-Type': 'application/x-www-form-urlencoded',
    Authorization: 'Token {geocodingToken}',
  };

  it('travels only in the Authorization header to the geocoding host, with no shop cookie', async () => {
    const { fetcher, sent } = geoSetup();
    await fetcher(req({ url: `${GEO}/api/geocoder`, headerOptions, variables: { address: 'Calle 93' } }));
    expect(headersOf(sent[0])).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Token TOKEN0123456789ABCDEFGHIJKLMNO',
    });
    expect(sent[0].init.body).toBe('address=Calle%2093');
    expect(JSON.stringify(logs)).not.toContain('TOKEN0123');
  });

  it('refuses a request that names it for another host, before anything is sent', async () => {
    const { fetcher, sent } = geoSetup();
    await expect(fetcher(req({ url: `${SHOP}/api/geocoder`, headerOptions }))).rejects.toBeInstanceOf(
      FetcherError,
    );
    expect(sent).toHaveLength(0);
  });

  it('leaves other braces of a header as they are', async () => {
    const { fetcher, sent } = geoSetup();
    await fetcher(req({ url: `${SHOP}/api`, headerOptions: { 'X-Note': '{domain}' } }));
    expect(headersOf(sent[0])['X-Note']).toBe('{domain}');
  });
});

describe('request URLs', () => {
  it.each([
    ['plain http to a remote host', 'http://shop.example/api'],
    ['https to a host that is not configured', 'https://evil.example/api'],
    ['a look-alike host', 'https://shop.example.evil.example/api'],
    ['another port of the shop host', 'https://shop.example:8443/api'],
    ['a script URL', 'javascript:alert(1)'],
    ['a relative URL', '/api/checkout'],
    ['unfilled placeholders', '{domain}/api'],
    ['a path that climbs with ".."', `${SHOP}/api/oms/user/orders/../../../_v/private/graphql/v1`],
    ['a path ending in ".."', `${SHOP}/api/oms/user/orders/..`],
    ['a dot segment written as "%2e"', `${SHOP}/api/oms/user/orders/%2E%2e?x=1`],
    ['a "." segment', `${SHOP}/api/./orders`],
    ['no URL', undefined],
  ])('refuses %s before sending', async (_l, url) => {
    const { fetcher, http } = setup();
    const err = await fetcher(req({ url })).catch((e) => e);
    expect(err).toBeInstanceOf(FetcherError);
    expect(err.errors.message).toBe('Failed to fetch');
    expect(http).not.toHaveBeenCalled();
  });

  it.each([`${SHOP}/a`, `${WEB}/b`, `${CMS}/c`, `${SHOP}/orders/v1.2...x?back=../..#..`])(
    'accepts the configured service %s',
    async (url) => {
      const { fetcher, http } = setup();
      await fetcher(req({ url }));
      expect(http).toHaveBeenCalled();
    },
  );

  it('plain http to loopback only where allowed', async () => {
    const loop = 'http://127.0.0.1:9999';
    const local = readSettings({ domain: loop, publicDomain: loop, cmsHost: loop });
    const http = jest.fn(async () => fakeResponse(200, '{}'));
    const dev = createFetcher({ http, settings: () => local, allowLoopbackHttp: () => true });
    const release = createFetcher({ http, settings: () => local, allowLoopbackHttp: () => false });
    await dev({ url: `${loop}/x`, env: { domain: loop } });
    await expect(release({ url: `${loop}/x`, env: { domain: loop } })).rejects.toBeInstanceOf(FetcherError);
    expect(http).toHaveBeenCalledTimes(1);
  });
});

describe('diagnostics', () => {
  it('carry the URL without its query, and no cookie, header or request values', async () => {
    const { fetcher } = setup(() => fakeResponse(400, '{"errors":[{"message":"bad"}]}'));
    await fetcher(
      req({
        url: `${SHOP}/api/orders?token=SECRET1`,
        variables: { clave: 'SECRET2' },
        headerOptions: { Authorization: 'Token SECRET3' },
        ignoreCookies: ['vtex_segment'],
      }),
    ).catch(() => undefined);
    const text = JSON.stringify(logs);
    expect(logs).toContainEqual(['Current Domain', SHOP, `${SHOP}/api/orders`]);
    expect(logs).toContainEqual(['Query:', `${SHOP}/api/orders`]);
    for (const secret of ['SECRET1', 'SECRET2', 'SECRET3', 's1', 'g1', '__ofid'])
      expect(text).not.toContain(secret);
  });
});

describe('handleFetchResponse', () => {
  it.each([
    ['data of an OK JSON answer', fakeResponse(200, '{"data":{"a":1}}'), { a: 1 }],
    ['the whole answer when data is null', fakeResponse(200, '{"data":null,"x":1}'), { data: null, x: 1 }],
    ['an empty errors list is no failure', fakeResponse(200, '{"errors":[],"data":{"a":1}}'), { a: 1 }],
    [
      'octet-stream is read as JSON',
      fakeResponse(200, '{"data":{"b":2}}', 'application/octet-stream'),
      { b: 2 },
    ],
    [
      'a page gives {cookies, url}',
      fakeResponse(200, '<html>', 'text/html', {
        'set-cookie': 'a=1',
        'x-final-url': 'https://shop.example/?accountAuthCookieValue=z',
      }),
      { cookies: 'a=1', url: 'https://shop.example/?accountAuthCookieValue=z' },
    ],
  ])('%s', async (_l, res, expected) => {
    await expect(handleFetchResponse(res)).resolves.toEqual(expected);
  });

  it.each([
    [
      'errors of a non-OK answer',
      fakeResponse(401, '{"errors":[{"message":"no"},{"message":"2"}]}'),
      { message: 'no' },
      401,
    ],
    [
      'errors of data of a non-OK answer',
      fakeResponse(400, '{"data":{"errors":[{"message":"d"}]}}'),
      { message: 'd' },
      400,
    ],
    [
      'a plain-text non-OK answer',
      fakeResponse(500, 'oops', 'text/plain'),
      { message: 'Failed to fetch' },
      500,
    ],
    [
      'an OK answer with errors',
      fakeResponse(200, '{"errors":[{"message":"partial"}],"data":{"a":1}}'),
      { message: 'partial' },
      200,
    ],
  ])('raises a FetcherError for %s', async (_l, res, first, status) => {
    const err = await handleFetchResponse(res).catch((e) => e);
    expect(err).toBeInstanceOf(FetcherError);
    expect(err.errors).toEqual(first);
    expect(err.status).toBe(status);
  });

  it('raises the parse failure of a JSON answer that is not JSON', async () => {
    await expect(handleFetchResponse(fakeResponse(200, 'not json'))).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('error records', () => {
  it('CommerceError from a message and a code', () => {
    const e = new CommerceError({ message: 'm', code: 'c' });
    expect([e.message, e.code, e.errors]).toEqual(['m', 'c', { message: 'm', code: 'c' }]);
    expect(new CommerceError({ message: 'm' }).errors).toEqual({ message: 'm' });
  });

  it('CommerceError from a list keeps its first entry, from a record takes its fields', () => {
    const list = new CommerceError({ errors: [{ message: 'a', code: '1' }, { message: 'b' }] });
    expect([list.errors, list.message, list.code]).toEqual([{ message: 'a', code: '1' }, '', undefined]);
    const rec = new CommerceError({ errors: { message: 'r', code: 'k' } });
    expect([rec.errors, rec.message, rec.code]).toEqual([{ message: 'r', code: 'k' }, 'r', 'k']);
  });

  it('ValidationError always has code "validation_error"; all three are Errors', () => {
    const v = new ValidationError({ message: 'x', code: 'other' });
    expect(v.code).toBe('validation_error');
    expect(v).toBeInstanceOf(CommerceError);
    expect(getError([{ message: 'x' }], 418)).toBeInstanceOf(Error);
  });

  it('getError without a list gives "Failed to fetch" and logs "Fetch ERROR"', () => {
    const e = getError(undefined, 502);
    expect([e.errors, e.status]).toEqual([{ message: 'Failed to fetch' }, 502]);
    expect(logs).toContainEqual(['Fetch ERROR', [{ message: 'Failed to fetch' }], 502]);
  });
});
