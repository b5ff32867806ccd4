// A fetch over node:http with what the app's fetcher reads of an answer, for the Jest tests
// that reach the sandbox: their setup replaces the global fetch with React Native's polyfill
// over a mocked XHR.
import { createServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';

/** What the app's fetcher reads of an answer: its status, headers and body text. */
export function nodeAnswer(res: IncomingMessage, url: string, body: Promise<string>): Response {
  const status = res.statusCode ?? 0;
  return {
    ok: status >= 200 && status < 300,
    status,
    url,
    headers: { get: (n: string) => (res.headers[n.toLowerCase()] as string | undefined) ?? null },
    text: () => body,
    json: async () => JSON.parse(await body),
  } as unknown as Response;
}

export function nodeHttp(url: string, init: RequestInit): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          resolve(nodeAnswer(res, url, Promise.resolve(Buffer.concat(chunks).toString('utf8'))));
        });
      },
    );
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

/**
 * A fetch over node:http as a browser's behaves: it resolves once the headers are in, the body is
 * read afterwards, and the request's signal tears the connection down, failing a body still on its way.
 */
export function nodeHeadersFirst(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method, headers: init.headers as Record<string, string> });
    init.signal?.addEventListener('abort', () => req.destroy(new Error('The operation was aborted')));
    req.on('error', reject);
    req.on('response', (res: IncomingMessage) => {
      const body = new Promise<string>((done, fail) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString('utf8')));
        res.on('end', () => done(text));
        res.on('close', () => (res.complete ? undefined : fail(new Error('The operation was aborted'))));
      });
      body.catch(() => undefined);
      resolve(nodeAnswer(res, url, body));
    });
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

export type ServerAnswer = (res: ServerResponse) => void;

/** Answers that stop on their way, by path: a body cut off after its headers, or no headers at all. */
export const STALLED_ANSWERS: Record<string, ServerAnswer> = {
  '/body-stops': (res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.write('{"data":{"items":[');
  },
  '/refusal-body-stops': (res) => {
    res.writeHead(500, { 'content-type': 'application/json' });
    res.write('{"errors":[');
  },
  '/no-headers': () => undefined,
};

export interface StallingServer {
  origin: string;
  /** The paths whose connection has been closed, in order. */
  closed: string[];
  close: () => Promise<void>;
}

/** A local server giving each path its answer (`fallback` for the others), with the stalled ones beside. */
export async function stallingServer(
  answers: Record<string, ServerAnswer>,
  fallback: ServerAnswer,
): Promise<StallingServer> {
  const closed: string[] = [];
  const all = { ...STALLED_ANSWERS, ...answers };
  const server = createServer((req, res) => {
    const path = (req.url ?? '').split('?')[0];
    req.on('close', () => closed.push(path));
    (all[path] ?? fallback)(res);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const address = server.address();
  return {
    origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
    closed,
    close: async () => {
      server.closeAllConnections();
      await new Promise((r) => server.close(r));
    },
  };
}

/**
 * What a call came to: 'answered', its failure, or 'stuck' when it has done neither within `ms`
 * (a bound far above the limit under test, so only a call with no limit reaches it).
 */
export async function settledWithin(call: Promise<unknown>, ms = 3000): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stuck = new Promise((r) => (timer = setTimeout(() => r('stuck'), ms)));
  try {
    return await Promise.race([
      call.then(
        () => 'answered',
        (e: unknown) => e,
      ),
      stuck,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
