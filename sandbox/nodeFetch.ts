// A fetch over node:http with what the app's fetcher reads of an answer, for the Jest tests
// that reach the sandbox: their setup replaces the global fetch with React Native's polyfill
// over a mocked XHR.
import { request as httpRequest, type IncomingMessage } from 'node:http';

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
