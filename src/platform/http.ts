// HTTP client: the platform's fetch, reached through one place so tests and
// the fetcher share it.
import { Platform } from 'react-native';

export type HttpRequestInit = RequestInit;

export function httpFetch(url: string, init?: RequestInit): Promise<Response> {
  return fetch(url, init);
}

/** The failure of a request whose whole answer did not come within its limit. */
export class HttpTimeoutError extends Error {
  constructor(ms: number) {
    super(`No complete answer within ${ms} ms`);
    this.name = 'HttpTimeoutError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

// What a caller reads the body through: each shares the request's limit.
const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData', 'bytes'] as const;

// The running limit of each answer, ended once its body is read or its caller is done with it.
const limits = new WeakMap<object, () => void>();

/** Ends the limit of an answer of `httpFetchWithTimeout` whose caller has what it needs (any other: nothing). */
export function endAnswerLimit(response: unknown): void {
  if (typeof response === 'object' && response !== null) limits.get(response)?.();
}

/**
 * Rejects when the whole answer, headers and body, has not come within `ms`; the request is
 * aborted. A browser's fetch resolves once the headers are in, so the answer's body readers keep
 * the same limit: a body that stops halfway fails instead of holding its caller for ever.
 */
export async function httpFetchWithTimeout(
  url: string,
  init: RequestInit = {},
  ms = 8000,
): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpTimeoutError(ms));
    }, ms);
  });
  // Nobody may be waiting on the limit when it runs out (an answer whose body is never read).
  expired.catch(() => undefined);
  const done = () => clearTimeout(timer);
  let response: Response;
  try {
    response = await Promise.race([fetch(url, { ...init, signal: controller.signal }), expired]);
  } catch (error) {
    done();
    throw error;
  }
  // Anything but an answer object (a stand-in of a test) is handed back as it came.
  if (typeof response !== 'object' || response === null) {
    done();
    return response;
  }
  limits.set(response, done);
  for (const name of BODY_READERS) {
    const read = (response as unknown as Record<string, unknown>)[name];
    if (typeof read !== 'function') continue;
    try {
      Object.defineProperty(response, name, {
        configurable: true,
        value: (...args: unknown[]) => {
          const reading = Promise.race([Promise.resolve(read.apply(response, args)), expired]);
          return reading.finally(done);
        },
      });
    } catch {
      // An answer object that takes no own fields: the running limit still aborts its body.
    }
  }
  return response;
}

/** How long a redirect's answer may take: a sign-in waiting on it must not wait for ever. */
export const REDIRECT_TIMEOUT_MS = 30_000;

export interface RedirectAnswer {
  status: number;
  /** Where the answer sends the client, or null when it does not say. */
  location: string | null;
}

/**
 * GET without following redirects, answering the redirect's Location.
 *
 * Only runtimes that honour `redirect: "manual"` with a readable answer (Node,
 * hence tests and the sandbox tools) give the first hop's Location header.
 * Browsers hide a manual redirect behind an opaque answer, and React Native's
 * fetch always follows; there the request follows and the address it ended on
 * stands in for the Location (the same when the chain has a single hop).
 * Raises when no answer has come within `ms`, as when the request fails.
 */
export async function httpGetRedirectLocation(
  url: string,
  init: RequestInit = {},
  ms = REDIRECT_TIMEOUT_MS,
): Promise<RedirectAnswer> {
  const follow = Platform.OS === 'web';
  const response = await httpFetchWithTimeout(
    url,
    { ...init, method: 'GET', redirect: follow ? 'follow' : 'manual' },
    ms,
  );
  // The headers are all this reads: the body may stay unread without a limit running.
  endAnswerLimit(response);
  const header = response.headers?.get('location') ?? response.headers?.get('Location') ?? null;
  if (header) return { status: response.status, location: header };
  // `redirected` is unknown (undefined) on React Native: a changed address then tells.
  const landed = response.url && response.url !== url ? response.url : null;
  return { status: response.status, location: response.redirected === false ? null : landed };
}
