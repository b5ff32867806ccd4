// HTTP client: the platform's fetch, reached through one place so tests and
// the fetcher share it.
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
