// Plain HTTP against a running sandbox, for its own tests (the app's tests go through the fetcher).
import { request, type Agent } from 'node:http';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: any;
}

/**
 * Any HTTP status resolves, a 404 or a 500 included, so the caller has to check `status` itself; a
 * request that errors rejects.
 */
export function httpCall(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string; agent?: Agent } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const options = { method: init.method ?? 'GET', headers: init.headers, agent: init.agent };
    const req = request(url, options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Joined before decoding: a UTF-8 character split across two chunks would otherwise come
        // out garbled.
        const text = Buffer.concat(chunks).toString('utf8');
        // Stays a string unless the text parses, so an answer of `12` arrives as the number 12 and
        // an HTML error page as its text.
        let body: any = text;
        try {
          body = JSON.parse(text);
        } catch {
          // not JSON: the text as it came
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body });
      });
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

export const postGraphql = (
  base: string,
  query: string,
  variables: Record<string, unknown> = {},
  cookie?: string,
  path = '/_v/private/graphql/v1',
) =>
  httpCall(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify({ query, variables }),
  });
