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
  transparent?: boolean;
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type NavigationDecision = 'load' | 'leave' | 'block';
