// The one check an address passes before the app hands it to the system, outside the app: the
// kit Link's scheme check, and for the app-store badges also the stores' own schemes.
import { Linking } from 'react-native';
import { outsideAddress as linkAddress } from '../../ui';

/** "link": ordinary outside links; "store": the app-store badges. */
export type OutsideKind = 'link' | 'store';

const STORE_SCHEME = /^\s*(market|itms-apps):\S/i;

/** The address as the system should get it, or null when its scheme may not leave the app. */
export function outsideAddress(href: unknown, kind: OutsideKind = 'link'): string | null {
  if (kind === 'store' && typeof href === 'string' && STORE_SCHEME.test(href)) return href.trim();
  return linkAddress(href);
}

/** Hands an allowed address to the system without asking first; a refusal or a failure shows nothing. */
export async function openOutside(href: unknown, kind: OutsideKind = 'link'): Promise<boolean> {
  const address = outsideAddress(href, kind);
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

export type CheckedOpen = 'opened' | 'cannot-open' | 'refused' | 'failed';

/** Asks the system first: opens the allowed address only when some app can open it. */
export async function openOutsideIfPossible(href: unknown, kind: OutsideKind = 'link'): Promise<CheckedOpen> {
  const address = outsideAddress(href, kind);
  if (!address) return 'refused';
  try {
    if (!(await Linking.canOpenURL(address))) return 'cannot-open';
    await Linking.openURL(address);
    return 'opened';
  } catch {
    return 'failed';
  }
}
