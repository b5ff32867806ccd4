// Where a web view may go: the decision every navigation request gets, shared by the phone
// web view and its web twin.
import type { NavigationDecision, WebPageProps } from './webPage.types';

const AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;

/** "scheme://host[:port]" of an address, lower case; null for user info, backslashes or no authority. */
export function originOf(url: string): string | null {
  const m = AUTHORITY.exec(url);
  if (!m || m[2] === '' || m[2].includes('@') || url.includes('\\')) return null;
  return `${m[1]}://${m[2]}`.toLowerCase();
}

const isBlank = (url: string) =>
  url === 'about:blank' || url.startsWith('about:blank#') || url === 'about:srcdoc';

/**
 * Load a request on a listed origin (or a blank page); an inner frame elsewhere loads when
 * `frames` is "any" and is blocked otherwise; a top-level request elsewhere leaves the view.
 */
export function decideNavigation(
  url: string,
  isTopFrame: boolean,
  { origins, frames = 'any' }: Pick<WebPageProps, 'origins' | 'frames'>,
): NavigationDecision {
  if (isBlank(url) || !origins) return 'load';
  const origin = originOf(url);
  if (origin && origins.some((o) => o.toLowerCase().replace(/\/+$/, '') === origin)) return 'load';
  if (!isTopFrame) return frames === 'any' ? 'load' : 'block';
  return 'leave';
}

/** Whether a page of this address may get the page scripts: any page unless `scriptOrigins` is given. */
export function scriptAllowed(url: string, scriptOrigins: readonly string[] | undefined): boolean {
  if (!scriptOrigins) return true;
  const origin = originOf(url);
  return Boolean(origin) && scriptOrigins.some((o) => o.toLowerCase().replace(/\/+$/, '') === origin);
}

// Every first letter but "h": addresses of these schemes are never web pages.
const NOT_WEB = [...'abcdefgijklmnopqrstuvwxyz'].flatMap((c) => [`${c}*`, `${c.toUpperCase()}*`]);

/**
 * The phone web view's `originWhitelist`. On Android (react-native-webview 13.16.1) the navigation
 * callback is told that every request is a top frame, inner frames included, and the load goes
 * ahead when the app's decision takes longer than 250 ms. The library checks this list before it
 * asks the callback, so a view kept to `origins` lists them there: a web page of any other origin
 * is refused without the callback (the library hands it to the system, as the callback's "leave"
 * does). The list matches by prefix, so a host that merely starts like a listed one passes it and
 * is left to the callback; so do addresses of every other scheme, so that the callback's scheme
 * check stays the one way out of the app for them. Elsewhere, and for a view with no origin list,
 * the callback decides alone: on iOS a foreign inner frame of a content page still loads in place.
 */
export function originWhitelist(origins: readonly string[] | undefined, platform: string): string[] {
  if (!origins || platform !== 'android') return ['*'];
  const own = origins.map((o) => originOf(o)).filter((o): o is string => o !== null);
  return [...new Set(own), ...NOT_WEB];
}

/**
 * The phone web view's navigation callback: `allowUrl` first for a top-level load, then the
 * origin rule; a top-level request elsewhere goes to `onLeave`.
 */
export function navigationCallback({
  origins,
  frames,
  allowUrl,
  onLeave,
}: Pick<WebPageProps, 'origins' | 'frames' | 'allowUrl' | 'onLeave'>) {
  return (request: { url: string; isTopFrame?: boolean }): boolean => {
    // Android never says: its requests count as top frames.
    const top = request.isTopFrame ?? true;
    if (top && allowUrl && !allowUrl(request.url)) return false;
    const decision = decideNavigation(request.url, top, { origins, frames });
    if (decision === 'leave') onLeave?.(request.url);
    return decision === 'load';
  };
}
