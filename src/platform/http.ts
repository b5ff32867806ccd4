// HTTP client: the platform's fetch, reached through one place so tests and
// the fetcher share it.
import { Platform } from 'react-native';

export type HttpRequestInit = RequestInit;

export function httpFetch(url: string, init?: RequestInit): Promise<Response> {
  return fetch(url, init);
}

/** Rejects when no answer comes within `ms`; the request is aborted. */
export async function httpFetchWithTimeout(
  url: string,
  init: RequestInit = {},
  ms = 8000,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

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
 */
export async function httpGetRedirectLocation(url: string, init: RequestInit = {}): Promise<RedirectAnswer> {
  const follow = Platform.OS === 'web';
  const response = await fetch(url, { ...init, method: 'GET', redirect: follow ? 'follow' : 'manual' });
  const header = response.headers?.get('location') ?? response.headers?.get('Location') ?? null;
  if (header) return { status: response.status, location: header };
  // `redirected` is unknown (undefined) on React Native: a changed address then tells.
  const landed = response.url && response.url !== url ? response.url : null;
  return { status: response.status, location: response.redirected === false ? null : landed };
}
