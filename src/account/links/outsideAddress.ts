// The one check an address passes before the app hands it to the system, outside the app.
import { Linking } from 'react-native';
import { isSecureOrLoopback } from '../../engine';

/** "link": ordinary outside links; "store": the app-store badges, which also speak the stores' schemes. */
export type OutsideKind = 'link' | 'store';

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const LINK_SCHEMES = ['https', 'mailto', 'tel'];
const STORE_SCHEMES = ['market', 'itms-apps'];

/** The address when its scheme may leave the app (plain http only to this machine), else null. */
export function outsideAddress(href: unknown, kind: OutsideKind = 'link'): string | null {
  if (typeof href !== 'string') return null;
  const address = href.trim();
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (!scheme) return null;
  if (scheme === 'https' || scheme === 'http') return isSecureOrLoopback(address) ? address : null;
  if (LINK_SCHEMES.includes(scheme)) return address.length > scheme.length + 1 ? address : null;
  if (kind === 'store' && STORE_SCHEMES.includes(scheme)) return address;
  return null;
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
