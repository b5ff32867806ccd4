/*
 * Checks the storefront client from its request down to its errors. Most client cases put a spy in
 * place of the HTTP call, then read the url, headers and JSON body it was given or make sure a
 * refused request did not reach it. The stalling cases take the spy away and talk to a local
 * server, so that the time limit meets a connection that really hangs. The remaining cases hand
 * ready-made responses to the answer reader, or build the error classes directly, and pin message,
 * code and entry list.
 */
import { waitFor } from '@testing-library/react-native';
import * as http from '../platform/http';
import { CommerceError, FetcherError, ValidationError } from './errors';
import { createStorefrontFetcher, fetcher } from './fetcher';
import { SHOP_ORIGIN, responseOf, useStorefrontSettings } from './testing/shop';
import { getError, handleFetchResponse } from './utils/handleFetchResponse';
import { storefrontEndpoint } from './const';
import {
  nodeHeadersFirst,
  settledWithin,
  stallingServer,
  type StallingServer,
} from '../../sandbox/nodeFetch';

const API_URL = `${SHOP_ORIGIN}/api/2021-07/graphql.json`;
let send: jest.SpyInstance;

beforeEach(() => {
  // Sets the shop up again before each test, so that a case which changes the domain or token does
  // not pass its settings on to the next.
  useStorefrontSettings();
  send = jest.spyOn(http, 'httpFetchWithTimeout').mockResolvedValue(responseOf(200, '{"data":{"ok":true}}'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks at the first call alone, and parses the body because the client hands it over as a JSON
 * string.
 */
const sent = () => {
  const [url, init] = send.mock.calls[0];
  return { url, method: init.method, headers: init.headers, body: JSON.parse(init.body) };
};

describe('storefront client', () => {
  // The locale travels as a header, not as a GraphQL variable: `{ locale: 'es-CO', first: 250 }`
  // leaves `{ first: 250 }` in the body. An empty locale is still taken out of the variables but
  // sets no header, and null variables are read as an empty object.
  it.each([
    [
      'takes the locale out of the variables into Accept-Language',
      { query: 'q', variables: { locale: 'es-CO', first: 250 } },
      { url: API_URL, method: 'POST', variables: { first: 250 }, language: 'es-CO' },
    ],
    [
      'sends no Accept-Language without a locale',
      { query: 'q', variables: { first: 1 } },
      { url: API_URL, method: 'POST', variables: { first: 1 }, language: undefined },
    ],
    [
      'sends empty variables when given none',
      { query: 'q' },
      { url: API_URL, method: 'POST', variables: {}, language: undefined },
    ],
    [
      'sends empty variables for null and ignores an empty locale',
      { query: 'q', variables: null, method: 'GET' },
      { url: API_URL, method: 'GET', variables: {}, language: undefined },
    ],
    [
      'goes to its own url on the shop',
      { query: 'q', url: `${SHOP_ORIGIN}/api/2022-01/graphql.json`, variables: { locale: '' } },
      { url: `${SHOP_ORIGIN}/api/2022-01/graphql.json`, method: 'POST', variables: {}, language: undefined },
    ],
  ])('%s', async (_name, request, expected) => {
    await expect(fetcher(request)).resolves.toEqual({ ok: true });
    const s = sent();
    expect(s.url).toBe(expected.url);
    expect(s.method).toBe(expected.method);
    expect(s.body).toEqual({ query: 'q', variables: expected.variables });
    expect(s.headers['Accept-Language']).toBe(expected.language);
    expect(s.headers['Content-Type']).toBe('application/json');
    expect(s.headers['X-Shopify-Storefront-Access-Token']).toMatch(/^[0-9a-f]{32}$/);
  });

  // The client compares everything from the scheme to the first `/`, `?` or `#`, so text added
  // behind the shop's host, as in the `@` row, makes a different origin. A backslash is refused
  // before that comparison.
  it.each([
    ['no token', { token: '' }, {}],
    ['no domain', { domain: '' }, {}],
    ['plain http to another machine', { domain: 'http://shop.example.com' }, {}],
    ['a url on another host', {}, { url: 'https://evil.example/api/2021-07/graphql.json' }],
    ['a url that hides another host', {}, { url: `${SHOP_ORIGIN}@evil.example/api` }],
    ['a url with a backslash', {}, { url: `${SHOP_ORIGIN}\\@evil.example/` }],
  ])('refuses %s before sending anything', async (_name, settings, request) => {
    useStorefrontSettings(settings);
    // The client is an async function, so a refusal arrives as a rejected promise and not as a
    // throw on this line.
    const failure = fetcher({ query: 'q', ...request });
    await expect(failure).rejects.toBeInstanceOf(FetcherError);
    expect(send).not.toHaveBeenCalled();
  });

  // A domain given without a scheme gets https, which the client's own address check needs.
  it('reaches a bare shop host over https', () => {
    useStorefrontSettings({ domain: 'tienda.example.com' });
    expect(storefrontEndpoint().API_URL).toBe('https://tienda.example.com/api/2021-07/graphql.json');
  });
});

describe('an answer that stalls', () => {
  let server: StallingServer;
  // Kept because `global.fetch` is replaced by plain assignment below, which `restoreAllMocks`
  // does not undo.
  const realFetch = global.fetch;
  beforeAll(async () => {
    server = await stallingServer({}, (res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"data":{"ok":1}}');
    });
    global.fetch = nodeHeadersFirst as typeof fetch;
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await server.close();
  });
  // The requests go over the local server, not the stand-in of the other tests.
  beforeEach(() => {
    // The outer `beforeEach` has already run and set the spy, so it has to be removed here for
    // requests to leave the process.
    send.mockRestore();
    // The local server has to be the configured shop, or the client would refuse its urls as
    // foreign.
    useStorefrontSettings({ domain: server.origin });
  });

  it.each([
    ['headers, then a body that stops', '/body-stops'],
    ["a refusal's headers, then a body that stops", '/refusal-body-stops'],
    ['no headers at all', '/no-headers'],
  ])(
    '%s: the call fails within the limit as a failed answer, the connection is dropped, the next call answers',
    async (_what, path) => {
      // A client of its own, since the shared `fetcher` is fixed to the default limit; 100 ms
      // keeps the stalled cases short.
      const shop = createStorefrontFetcher({ timeoutMs: 100 });
      const outcome = await settledWithin(shop({ query: 'q', url: `${server.origin}${path}` }));
      expect(outcome).toBeInstanceOf(FetcherError);
      // The status is 0 even in the rows where headers had arrived: a cut-off answer counts as
      // none, so the status it began with is not reported.
      expect(outcome).toMatchObject({ message: 'Failed to fetch Shopify API', status: 0 });
      // The server notices the closed connection some time after the call has failed, hence the
      // wait.
      await waitFor(() => expect(server.closed).toContain(path));
      // Sent through the same client, to show that a timed-out call leaves nothing behind that
      // blocks the next.
      await expect(shop({ query: 'q', url: `${server.origin}/ok` })).resolves.toEqual({ ok: 1 });
    },
  );
});

describe('handleFetchResponse', () => {
  // A non-empty `errors` list fails the answer even at status 200 and even with data beside it,
  // while an empty list counts as success. A failed answer that lists no errors gets the general
  // message.
  it.each([
    ['a success with data', 200, '{"data":{"a":1}}', { data: { a: 1 } }],
    ['a success with an empty errors list', 200, '{"data":{"a":1},"errors":[]}', { data: { a: 1 } }],
    [
      'a 400 listing one error',
      400,
      '{"errors":[{"message":"Bad query"}]}',
      { message: 'Bad query', status: 400, errors: [{ message: 'Bad query' }] },
    ],
    [
      'a 500 without errors',
      500,
      '{"oops":true}',
      {
        message: 'Failed to fetch Shopify API',
        status: 500,
        errors: [{ message: 'Failed to fetch Shopify API' }],
      },
    ],
    [
      'GraphQL errors, dropping the data',
      200,
      '{"data":{"a":1},"errors":[{"message":"Field missing","code":"X"}]}',
      { message: 'Field missing', status: 200, code: 'X', errors: [{ message: 'Field missing', code: 'X' }] },
    ],
  ])('%s', async (_name, status, body, expected) => {
    const result = handleFetchResponse(responseOf(status, body));
    // Rows with `data` are the successes, and the reader resolves to the inner data without its
    // envelope.
    if ('data' in expected) return expect(result).resolves.toEqual(expected.data);
    // Should the reader resolve by mistake, `error` holds the data and the type check below fails.
    const error = await result.catch((e) => e);
    expect(error).toBeInstanceOf(FetcherError);
    expect({ message: error.message, status: error.status, errors: error.errors }).toEqual({
      message: expected.message,
      status: expected.status,
      errors: expected.errors,
    });
    expect(error.code).toBe((expected as { code?: string }).code);
  });

  // The 500 row shows that the body is parsed even for a failed status, so an HTML error page
  // surfaces as the parser's error and its status is lost.
  it('passes the failure of a body that is not JSON through', async () => {
    await expect(handleFetchResponse(responseOf(500, '<html>down</html>'))).rejects.toBeInstanceOf(
      SyntaxError,
    );
    await expect(handleFetchResponse(responseOf(200, 'nope'))).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('storefront errors', () => {
  // Rows with a list take message and code from the first entry and keep the whole list; the
  // validation row differs in that its own code is fixed while 'UNIDENTIFIED_CUSTOMER' stays
  // readable in the entry.
  it.each([
    [
      'a message and a code',
      new CommerceError({ message: 'M', code: 'C' }),
      { message: 'M', code: 'C', errors: [{ message: 'M', code: 'C' }] },
    ],
    [
      'a message alone',
      new CommerceError({ message: 'M' }),
      { message: 'M', code: undefined, errors: [{ message: 'M' }] },
    ],
    [
      'a list of two',
      new CommerceError({ errors: [{ message: 'A', code: 'CA' }, { message: 'B' }] }),
      { message: 'A', code: 'CA', errors: [{ message: 'A', code: 'CA' }, { message: 'B' }] },
    ],
    [
      'a validation error keeps the entry codes',
      new ValidationError({ errors: [{ message: 'No', code: 'UNIDENTIFIED_CUSTOMER' }] }),
      { message: 'No', code: 'validation_error', errors: [{ message: 'No', code: 'UNIDENTIFIED_CUSTOMER' }] },
    ],
    [
      'getError without errors',
      getError([], 502),
      {
        message: 'Failed to fetch Shopify API',
        code: undefined,
        errors: [{ message: 'Failed to fetch Shopify API' }],
      },
    ],
  ])('built from %s', (_name, error, expected) => {
    expect({ message: error.message, code: error.code, errors: error.errors }).toEqual(expected);
    expect(error).toBeInstanceOf(CommerceError);
    expect(error).toBeInstanceOf(Error);
  });

  // Both subclasses extend `CommerceError` side by side, so catching one does not catch the other,
  // and the name follows the class that was constructed.
  it('tells the three types apart', () => {
    const f = new FetcherError({ message: 'x', status: 401 });
    expect([f.name, f.status, f instanceof FetcherError, f instanceof ValidationError]).toEqual([
      'FetcherError',
      401,
      true,
      false,
    ]);
    expect(new ValidationError({ message: 'v' }).name).toBe('ValidationError');
  });
});
