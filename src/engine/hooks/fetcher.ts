// The one HTTP fetcher of hook templates: headers and body from a
// `FetcherRequest`, the shop host's cookies, and the emptying and refilling
// of the cookie store around requests that must leave cookies out.
import { cookieStore as platformCookies, type CookieMap, type StoredCookie } from '../../platform/cookies';
import { endAnswerLimit, HttpTimeoutError, httpFetchWithTimeout } from '../../platform/http';
import { getSettings, isSecureOrLoopback, type Settings } from '../settings';
import { createCookieLock, type CookieLock } from './cookieLock';
import { getAsyncError, getError, FetcherError } from './errors';

export interface FetcherRequest {
  url?: string;
  method?: string;
  variables?: Record<string, unknown>;
  query?: string;
  headerOptions?: Record<string, string>;
  ignoreCookies?: string[];
  withCookies?: boolean;
  /** The hook runtime's config variables; `domain` is the shop host. */
  env?: Record<string, unknown>;
}

export type Fetcher = (request: FetcherRequest) => Promise<any>;

export interface FetcherDeps {
  http: (url: string, init: RequestInit) => Promise<Response>;
  cookies: Pick<typeof platformCookies, 'get' | 'set' | 'clearAll'>;
  settings: () => Settings;
  lock: CookieLock;
  /** Plain http to loopback is accepted (development builds, the sandbox). */
  allowLoopbackHttp: () => boolean;
  /** The limit on one whole answer, headers and body, of the default `http`. */
  timeoutMs: number;
}

/**
 * Bound on one whole answer, headers and body: a request that never answers, or whose body stops
 * halfway, must not hold the cookie store or the caller's later requests for ever.
 */
export const REQUEST_TIMEOUT_MS = 30000;

const DEFAULT_HEADERS: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

const FORM = 'application/x-www-form-urlencoded';

/** The URL as diagnostics show it: no query string, no fragment. */
export function urlForLog(url: unknown): string {
  if (typeof url !== 'string') return String(url);
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

const originOf = (url: unknown): string | null => {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const o = new URL(url).origin;
    return o === 'null' ? null : o;
  } catch {
    return null;
  }
};

/** Every configured service origin: the shop, the web shop, the CMS and any other "...Host" setting. */
export function serviceOrigins(settings: Settings, shopHost?: unknown): Set<string> {
  const out = new Set<string>();
  const add = (v: unknown) => {
    const o = originOf(v);
    if (o) out.add(o);
  };
  add(shopHost);
  add(settings.variables?.domain);
  add(settings.variables?.publicDomain);
  for (const [k, v] of Object.entries(settings)) if (/Host$/.test(k)) add(v);
  return out;
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const k of Object.keys(headers)) if (k.toLowerCase() === lower) return headers[k];
  return undefined;
}

const formValue = (v: unknown): string =>
  typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v);

function untrusted(reason: string, url: unknown): FetcherError {
  console.warn('Fetch ERROR', reason, urlForLog(url));
  return new FetcherError({ errors: [{ message: 'Failed to fetch', code: 'untrusted_url' }] });
}

// "." and "..", also written with "%2e", are resolved away by URL parsers: a value
// filled into the path (an order id from a link) must not climb to another endpoint.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** True when the path of `url` (before its query or fragment) holds a dot segment. */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/\\?#]*/i, '').split(/[?#]/)[0];
  return path.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

/** Token settings that headers name as "{token}", each with the one host setting it may go to. */
const HEADER_TOKENS: Record<string, 'geocodingHost'> = { geocodingToken: 'geocodingHost' };

/**
 * The template's headers with their token placeholders filled from the settings. A token goes only
 * to its own host: naming it in a request to any other host refuses the request.
 */
export function withHeaderTokens(
  headers: Record<string, string> | undefined,
  target: string,
  settings: Settings,
): Record<string, string> | undefined {
  if (!headers) return headers;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    out[k] = String(v).replace(/\{(\w+)\}/g, (mark, name: string) => {
      if (!Object.prototype.hasOwnProperty.call(HEADER_TOKENS, name)) return mark;
      if (originOf(settings[HEADER_TOKENS[name]]) !== target)
        throw untrusted('Token for another host', target);
      return String((settings as unknown as Record<string, unknown>)[name] ?? '');
    });
  }
  return out;
}

const dev = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__ === true;

export function createFetcher(overrides: Partial<FetcherDeps> = {}): Fetcher {
  const deps: FetcherDeps = {
    http: (url, init) => httpFetchWithTimeout(url, init, deps.timeoutMs),
    timeoutMs: REQUEST_TIMEOUT_MS,
    cookies: platformCookies,
    settings: getSettings,
    lock: createCookieLock(),
    allowLoopbackHttp: () => {
      if (dev()) return true;
      // A build configured against a shop on this machine (the sandbox demo).
      const shop = getSettings().variables.domain;
      return shop.startsWith('http:') && isSecureOrLoopback(shop);
    },
    ...overrides,
  };

  return async function fetcher(request: FetcherRequest): Promise<any> {
    const {
      url,
      method = 'POST',
      variables = {},
      query,
      headerOptions,
      ignoreCookies = [],
      withCookies = true,
      env,
    } = request;
    const settings = deps.settings();
    const domain = typeof env?.domain === 'string' && env.domain ? env.domain : settings.variables.domain;

    const { locale, ...values } = (variables ?? {}) as Record<string, unknown>;
    console.log('Current Domain', domain, urlForLog(url));

    // The document chooses request URLs: only https (plain http to loopback
    // where allowed) to a configured service host, checked before anything is sent.
    const target = originOf(url);
    if (!target || !isSecureOrLoopback(url as string) || hasDotSegment(url as string))
      throw untrusted('Blocked request URL', url);
    if (target.startsWith('http:') && !deps.allowLoopbackHttp()) throw untrusted('Blocked request URL', url);
    if (!serviceOrigins(settings, domain).has(target)) throw untrusted('Blocked request host', url);

    const templateHeaders = withHeaderTokens(headerOptions, target, settings);
    const shopOrigin = originOf(domain);
    const webShopOrigin = originOf(settings.variables.publicDomain);
    const ignored = new Set(Array.isArray(ignoreCookies) ? ignoreCookies : []);
    const refills = !withCookies || ignored.size > 0;

    const answer = await deps.lock.run(refills, async (): Promise<Response> => {
      const shopCookies: CookieMap = shopOrigin ? await deps.cookies.get(shopOrigin) : {};
      let cookieText = '';
      for (const c of Object.values(shopCookies)) {
        if (!ignored.has(c.name)) cookieText += `${c.name}=${c.value}; `;
      }

      const headers: Record<string, string> = { ...(templateHeaders ?? DEFAULT_HEADERS) };
      if (withCookies && cookieText !== '' && shopOrigin && target === shopOrigin)
        headers.Cookie = cookieText;

      // What the store held before a refilling request, per host the app keeps cookies for.
      const saved: { origin: string; cookies: StoredCookie[] }[] = [];
      const keptOut = (c: StoredCookie): boolean => !withCookies || ignored.has(c.name);
      const putBack = async (which: (c: StoredCookie) => boolean): Promise<void> => {
        for (const { origin, cookies } of saved) {
          for (const c of cookies) if (which(c)) await deps.cookies.set(origin, c);
        }
      };
      let emptied = false;

      try {
        if (refills) {
          if (shopOrigin) saved.push({ origin: shopOrigin, cookies: Object.values(shopCookies) });
          if (webShopOrigin && webShopOrigin !== shopOrigin) {
            saved.push({
              origin: webShopOrigin,
              cookies: Object.values(await deps.cookies.get(webShopOrigin)),
            });
          }
          emptied = true;
          await deps.cookies.clearAll();
          // The cookies that may travel are back before the request leaves.
          await putBack((c) => !keptOut(c));
        }

        if (typeof locale === 'string' && locale !== '') headers['Accept-Language'] = locale;
        console.log('Query:', urlForLog(url));

        let requestUrl = url as string;
        let body: string | undefined;
        const upper = String(method).toUpperCase();
        if (query) {
          body = JSON.stringify({ query, variables: values });
        } else if (headerValue(headers, 'Content-Type') === FORM) {
          const form = Object.entries(values)
            .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(formValue(v))}`)
            .join('&');
          if (upper === 'GET') requestUrl = `${requestUrl}?${form}`;
          else body = form;
        } else if (Object.keys(values).length > 0) {
          body = JSON.stringify(values);
        }
        // The HTTP client refuses a body on GET and HEAD.
        if (upper === 'GET' || upper === 'HEAD') body = undefined;

        let res: Response | undefined;
        try {
          res = await deps.http(requestUrl, { method, headers, ...(body !== undefined ? { body } : {}) });
        } catch {
          res = undefined;
        }
        // The cookies kept out come back with their saved values, over any the answer set;
        // the answer's changes to the cookies that travelled stand.
        emptied = false;
        await putBack(keptOut);
        if (!res) throw getError();
        return res;
      } finally {
        // The store failed, or the body could not be built, after it was emptied: put back what we can.
        if (emptied) await putBack(() => true).catch(() => undefined);
      }
    });
    // The body is read outside the lock: a slow or stalled body must not hold every other request back.
    try {
      return await handleFetchResponse(answer);
    } catch (error) {
      // A body cut off by the limit is no answer at all, and fails as one.
      if (error instanceof HttpTimeoutError) throw getError();
      throw error;
    } finally {
      // An answer whose body is never read (no JSON) keeps no limit running.
      endAnswerLimit(answer);
    }
  };
}

/** The answer's value, or a raised `FetcherError`. */
export async function handleFetchResponse(res: Response): Promise<any> {
  if (!res.ok) throw await getAsyncError(res);
  const type = res.headers.get('content-type') ?? '';
  let value: any;
  if (type.includes('application/json')) value = await res.json();
  else if (type.includes('application/octet-stream')) value = JSON.parse(await res.text());
  else return { cookies: res.headers.get('set-cookie'), url: res.url };
  if (value && Array.isArray(value.errors) && value.errors.length > 0)
    throw getError(value.errors, res.status);
  return value && value.data ? value.data : value;
}

export const fetcher: Fetcher = createFetcher();
