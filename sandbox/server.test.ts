/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent } from 'node:http';
import { connect } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { startSandbox, type Sandbox } from './server';
import { takeFailure } from './failures';
import { httpCall } from './testing';

// A raw request line on a socket of its own: any client library would normalise the target first.
function rawStatus(sandbox: Sandbox, target: string): Promise<number> {
  // Resolves with the status code, or with 0 when no status line arrived. It never rejects, so a
  // dropped connection shows up as a failed comparison.
  return new Promise((resolve) => {
    const socket = connect(sandbox.port, '127.0.0.1');
    let answer = '';
    // Timeout, end and error may each call this, and only the first call counts because a promise
    // settles once.
    const done = () => {
      socket.destroy();
      resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0));
    };
    socket.setTimeout(2000, done);
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('end', done);
    socket.on('error', done);
    // "Connection: close" makes the server end the socket after its answer, which fires "end"; a
    // kept-alive socket would stay open and hold up the result.
    socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
  });
}

describe('request lines', () => {
  let top: string;
  let sandbox: Sandbox;
  beforeAll(async () => {
    top = mkdtempSync(path.join(os.tmpdir(), 'sandbox-lines-'));
    // Gives the static route something to answer for "/", which the tests below use as their sign
    // of life.
    writeFileSync(path.join(top, 'index.html'), 'INDEX');
    sandbox = await startSandbox({ staticDir: top });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(top, { recursive: true, force: true });
  });

  // The first four targets start with two slashes, or a slash and a backslash, which a URL parser
  // would read as a host. The last two do not start with a slash.
  it.each(['//', '//host/%2e%2e', '//127.0.0.1/home', '/\\host/home', 'home', '*'])(
    'answers %s with 400 and goes on serving',
    async (target) => {
      expect(await rawStatus(sandbox, target)).toBe(400);
      // A second request on a new socket proves that the refused one did not bring the server
      // down.
      expect(await rawStatus(sandbox, '/')).toBe(200);
    },
  );
});

describe('control routes', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  const post = (what: string, headers: Record<string, string>, body = '{"operation":"addToCart"}') =>
    httpCall(`${sandbox.url}/__sandbox/${what}`, { method: 'POST', headers, body });
  const json = { 'content-type': 'application/json' };

  // What a page of another origin (or an isolated frame, "null") can send without asking first.
  it.each([
    ['a cross-origin text/plain POST', { 'content-type': 'text/plain', origin: 'http://evil.example' }],
    ['a text/plain POST of no origin', { 'content-type': 'text/plain' }],
    ['a form POST', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['a cross-origin JSON POST', { ...json, origin: 'http://evil.example' }],
    ['a JSON POST of an isolated frame', { ...json, origin: 'null' }],
    ['a JSON POST of another port', { ...json, origin: 'http://127.0.0.1:1' }],
  ])('refuse %s and change nothing', async (_, headers) => {
    const answer = await post('fail', headers);
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ error: expect.any(String) });
    // These two services have handlers of their own, ahead of the control route, so they are tried
    // separately to show that the refusal covers them too.
    for (const what of ['storefront', 'prescription'])
      expect((await post(what, headers, '{"failNext":true,"mode":"fail"}')).status).toBe(403);
    // The status alone would not prove that nothing changed; the state is asked directly whether
    // the failure was stored.
    expect(takeFailure(sandbox.state, 'addToCart')).toBe(false);
  });

  it.each([
    ['a JSON POST of no origin', json],
    ['a JSON POST of the sandbox origin', { 'content-type': 'application/json; charset=utf-8' }],
  ])('take %s', async (_, headers) => {
    // The same request is repeated with the sandbox's own origin, which must be accepted just like
    // a request without one.
    const own = { ...headers, origin: sandbox.url };
    expect((await post('fail', headers)).status).toBe(200);
    expect(takeFailure(sandbox.state, 'addToCart')).toBe(true);
    expect((await post('fail', own)).status).toBe(200);
    expect((await post('reset', own, '')).status).toBe(200);
  });

  it('answer reads of the same origin or none, never of another', async () => {
    expect((await httpCall(`${sandbox.url}/__sandbox/requests`)).status).toBe(200);
    const foreign = await httpCall(`${sandbox.url}/__sandbox/requests`, {
      headers: { origin: 'http://evil.example' },
    });
    expect(foreign.status).toBe(403);
  });
});

describe('the request log', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('keeps the last few thousand requests', async () => {
    // Kept-alive sockets are reused, so the 12,000 requests need no more than eight connections at
    // a time.
    const agent = new Agent({ keepAlive: true, maxSockets: 8 });
    // Twice the upper bound checked below, so the log must be cut several times. It is cut to
    // 5,000 whenever it reaches 6,001, last at request 11,006, which leaves 5,994 entries at the
    // end.
    const total = 12_000;
    try {
      for (let from = 0; from < total; from += 200) {
        await Promise.all(
          Array.from({ length: 200 }, (_, i) => httpCall(`${sandbox.url}/logged/${from + i}`, { agent })),
        );
      }
    } finally {
      agent.destroy();
    }
    const kept = sandbox.state.requests;
    expect(kept.length).toBeGreaterThanOrEqual(2_000);
    expect(kept.length).toBeLessThanOrEqual(6_000);
    // The newest, in the order they came.
    // The newest ones (requests of one batch may arrive in any order).
    const numbers = new Set(kept.map((r) => Number(r.path.slice('/logged/'.length))));
    // Equal sizes mean that no request was logged twice.
    expect(numbers.size).toBe(kept.length);
    for (let n = total - 2_000; n < total; n++) expect(numbers.has(n)).toBe(true);
    // With 5,994 entries kept, the oldest may be number 5,806 at the lowest; the 200 allow for the
    // free order inside one batch.
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(total - kept.length - 200);
  });
});
