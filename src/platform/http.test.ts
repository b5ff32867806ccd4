/*
 * Checks the redirect lookup and the limit on whole answers from two sides: a mocked global fetch
 * that gives hand-made answers, and a local server that stalls at chosen points. The outer hook
 * installs the mock before each test, and the stalling group's own hook then replaces it with a
 * Node fetch, so the order of the hooks decides what a request reaches. The last group runs on
 * fake timers, so a limit of a second passes at once and timers left running can be counted.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import {
  nodeHeadersFirst,
  settledWithin,
  stallingServer,
  type StallingServer,
} from '../../sandbox/nodeFetch';
import { endAnswerLimit, HttpTimeoutError, httpFetchWithTimeout, httpGetRedirectLocation } from './http';

type FakeAnswer = { status: number; url: string; redirected?: boolean; headers: Record<string, string> };
/**
 * Carries just what the redirect lookup reads. With no body readers on it, the wrapping loop of
 * `httpFetchWithTimeout` skips every name. A `redirected` left out stays undefined, which the
 * lookup treats as unknown rather than as false.
 */
const answer = (a: FakeAnswer) =>
  ({
    status: a.status,
    url: a.url,
    redirected: a.redirected,
    headers: new Headers(a.headers),
  }) as unknown as Response;

const fetchMock = jest.fn();
beforeEach(() => {
  // The reset drops the last test's answer as well as its calls, so a test that sets none cannot
  // pass on a leftover.
  fetchMock.mockReset();
  // Assigned anew before each test because the stalling group puts another fetch in its place.
  global.fetch = fetchMock;
});

describe('httpGetRedirectLocation', () => {
  const start = 'https://shop.example/start';

  it('asks not to follow and answers the Location header', async () => {
    fetchMock.mockResolvedValue(
      answer({ status: 302, url: start, headers: { Location: 'https://id.example/?state=1' } }),
    );
    await expect(httpGetRedirectLocation(start)).resolves.toEqual({
      status: 302,
      location: 'https://id.example/?state=1',
    });
    expect(fetchMock).toHaveBeenCalledWith(
      start,
      expect.objectContaining({ method: 'GET', redirect: 'manual' }),
    );
  });

  // With no Location header the address decides. The first case ends on another address and
  // `redirected` is undefined, so that address is the location. The second ends where it began, so
  // null. The third differs by a trailing slash, yet `redirected: false` overrules the changed
  // address.
  it.each([
    [
      'a followed redirect (native fetch)',
      { status: 200, url: 'https://id.example/?state=2', headers: {} },
      'https://id.example/?state=2',
    ],
    ['no redirect', { status: 200, url: start, headers: {} }, null],
    [
      'an answer that says it was not redirected',
      { status: 200, url: `${start}/`, redirected: false, headers: {} },
      null,
    ],
  ])('without a header: %s', async (_label, fake, location) => {
    fetchMock.mockResolvedValue(answer(fake));
    await expect(httpGetRedirectLocation(start)).resolves.toEqual({ status: 200, location });
  });

  it('follows in the browser, where a manual redirect is opaque', async () => {
    const os = Platform.OS;
    // The platform is read on each call, so changing it here is enough; `configurable` lets the
    // `finally` define it again.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      fetchMock.mockResolvedValue(
        answer({ status: 200, url: 'https://id.example/?state=3', redirected: true, headers: {} }),
      );
      await expect(httpGetRedirectLocation(start)).resolves.toEqual({
        status: 200,
        location: 'https://id.example/?state=3',
      });
      expect(fetchMock).toHaveBeenCalledWith(start, expect.objectContaining({ redirect: 'follow' }));
    } finally {
      // Put back even when an expectation fails, or the later tests would run as if in a browser.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('raises when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(httpGetRedirectLocation(start)).rejects.toThrow('Network request failed');
  });

  describe('against a server that stalls', () => {
    let server: StallingServer;
    beforeAll(async () => {
      server = await stallingServer(
        {
          // The redirect's headers are all it needs: a body that stops after them does not hold it.
          '/redirect-body-stops': (res) => {
            // Node sends the headers along with the first piece of body, so the write below pushes
            // them out. Without an `end()` the answer then stays unfinished.
            res.writeHead(302, { location: 'https://id.example/?state=9' });
            res.write('<html>');
          },
        },
        (res) => {
          // Answers the `/start` request that follows the stalled one.
          res.writeHead(302, { location: 'https://id.example/?state=1' });
          res.end();
        },
      );
    });
    afterAll(() => server.close());
    beforeEach(() => {
      // Runs after the outer hook, which has just installed the mock.
      global.fetch = nodeHeadersFirst as typeof fetch;
    });

    it('raises within the limit when no headers come, like any failed request; the connection is dropped', async () => {
      // The rejection comes back as a value here, so its class can be checked directly.
      const outcome = await settledWithin(httpGetRedirectLocation(`${server.origin}/no-headers`, {}, 100));
      expect(outcome).toBeInstanceOf(HttpTimeoutError);
      // The server learns of the closed connection a little after the client has given up, hence
      // the wait.
      await waitFor(() => expect(server.closed).toContain('/no-headers'));
      // A second request on the same server shows that the aborted one does not spoil those after
      // it.
      await expect(httpGetRedirectLocation(`${server.origin}/start`, {}, 100)).resolves.toEqual({
        status: 302,
        location: 'https://id.example/?state=1',
      });
    });

    it('answers from the headers though the body stops, and keeps no limit running', async () => {
      // Faked before the request so that the limit's timer is counted. The three left real are
      // what Node's own networking runs on; faked, the answer would never arrive.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await expect(
          httpGetRedirectLocation(`${server.origin}/redirect-body-stops`, {}, 100),
        ).resolves.toEqual({
          status: 302,
          location: 'https://id.example/?state=9',
        });
        // The clock is never advanced, so the 100 ms limit cannot have run out: a count of zero
        // means it was cleared.
        expect(jest.getTimerCount()).toBe(0);
      } finally {
        jest.useRealTimers();
      }
    });
  });
});

describe('httpFetchWithTimeout', () => {
  const url = 'https://shop.example/api';
  // An answer as a browser's fetch gives it: headers in, the body still to read.
  const headersIn = (body: Promise<string>) => {
    // Filled in when fetch is called, which is after `headersIn` has returned; callers therefore
    // get a function that reads it later.
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation(async (_u: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return {
        ok: true,
        status: 200,
        headers: new Headers(),
        // Both readers wait on the same promise, so a body that never settles stalls either of
        // them.
        text: () => body,
        json: async () => JSON.parse(await body),
      };
    });
    return () => signal;
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a body that stops after the headers fails at the limit, and the request is aborted', async () => {
    // Never settles: the headers are in, the body never comes.
    const signal = headersIn(new Promise<string>(() => undefined));
    const res = await httpFetchWithTimeout(url, {}, 1000);
    // Started but not awaited: awaiting it before the clock moves would hang the test. The limit
    // counts from the request, not from this read, so 1000 ms reaches it exactly.
    const read = res.json();
    jest.advanceTimersByTime(1000);
    await expect(read).rejects.toBeInstanceOf(HttpTimeoutError);
    expect(signal()?.aborted).toBe(true);
  });

  // The two ways a limit ends: a wrapped reader clears it once its read settles, and
  // `endAnswerLimit` clears it with the body unread.
  it.each([
    ['a body read within the limit', async (res: Response) => expect(await res.json()).toEqual({ a: 1 })],
    ['an answer its caller is done with', async (res: Response) => endAnswerLimit(res)],
  ])('%s ends the limit: nothing is aborted afterwards', async (_what, use) => {
    const signal = headersIn(Promise.resolve('{"a":1}'));
    const res = await httpFetchWithTimeout(url, {}, 1000);
    await use(res);
    // Five times the limit: a timer still running would have aborted the request by now.
    jest.advanceTimersByTime(5000);
    expect(signal()?.aborted).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
