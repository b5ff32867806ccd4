import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Page address; none: an empty page. */
  uri?: string;
  /** Script run in the page once it has loaded (phones; on the web where the page is reachable). */
  script?: string;
  /**
   * Markup of the empty page on the web, where the frame is sandboxed and no script can be
   * injected into it (phones run `script` on a blank page instead).
   */
  emptyPageHtml?: string;
  /** Origins the page may be on ("about:blank" always). Absent: any. */
  origins?: readonly string[];
  /** Inner frames: any origin (the default), or only `origins`. */
  frames?: 'any' | 'listed';
  /** A top-level navigation off `origins`; the view stays where it is. */
  onLeave?: (url: string) => void;
  /** Address and loading state after each navigation step. */
  onNavigationStateChange?: (state: { url: string; loading: boolean }) => void;
  /**
   * Script run before each page's content (phones); on the web, run at each load just before
   * `script`. Only on pages of `scriptOrigins` when that is given.
   */
  scriptBeforeContent?: string;
  /** Origins whose pages the scripts may be injected into (checked before each injection). Absent: as before. */
  scriptOrigins?: readonly string[];
  /** A load (of the page or a top-level navigation) is refused unless this says yes. */
  allowUrl?: (url: string) => boolean;
  /** Nothing cached: every load bypasses the cache (phones). */
  noCache?: boolean;
  /** Cookies shared with the app's cookie store (phones). */
  sharedCookies?: boolean;
  /** Cookies of other sites' frames kept (Android; off unless asked for). */
  thirdPartyCookies?: boolean;
  /**
   * The page's storage ends with the view (iOS: a non-persistent store, shared cookies still
   * copied in). Android has no such store short of one that empties the app's cookie store, so
   * there the page scripts must clear what they write.
   */
  privateStorage?: boolean;
  /**
   * Browser only: a page of the app's own origin never gets that origin. It is fetched, its
   * scripts are written into it and it shows in a frame sandboxed without same-origin. The phones'
   * web views are apart from the app already and ignore it.
   */
  isolated?: boolean;
  /**
   * Bound on loading the page, its whole body included (browser: isolated views; phones: views
   * with `failure`). Absent: none.
   */
  timeoutMs?: number;
  /** Drawn while the page is fetched (browser: isolated views) or its first load runs (phones). */
  loading?: ReactNode;
  /**
   * Drawn in place of a page that cannot be shown ("slow": past `timeoutMs`; "failed": no HTML
   * page of the site, a redirect or refresh off it, a network failure; on phones also an error
   * status), with a retry that loads it again. Browser: isolated views only.
   */
  failure?: (reason: PageFailure, retry: () => void) => ReactNode;
  /** Over-scroll bounce (iOS). */
  bounces?: boolean;
  transparent?: boolean;
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Why an isolated page is not shown: it took too long, or no page of its site came. */
export type PageFailure = 'failed' | 'slow';

export type NavigationDecision = 'load' | 'leave' | 'block';
