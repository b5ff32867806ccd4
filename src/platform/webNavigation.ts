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
