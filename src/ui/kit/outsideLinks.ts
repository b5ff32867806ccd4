import { Linking } from 'react-native';

/** Schemes an address outside the app may have; the system opens nothing else from a link. */
export const OUTSIDE_SCHEMES: readonly string[] = ['https', 'http', 'tel', 'mailto', 'whatsapp'];

const SCHEME = /^\s*([a-z][a-z\d+.-]*):/i;

/**
 * The address as the system should get it, or null when its scheme is not allowed. The contact
 * links write "tel: " and "mailto: " with a blank after the colon; the blank is dropped.
 */
export function outsideAddress(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const match = SCHEME.exec(href);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!OUTSIDE_SCHEMES.includes(scheme)) return null;
  const rest = href.slice(match[0].length);
  if (scheme === 'http' || scheme === 'https') return rest.startsWith('//') ? `${scheme}:${rest}` : null;
  const target = rest.trim();
  return target ? `${scheme}:${target}` : null;
}

/**
 * Hands an address to the system, outside the app. Refused schemes and failures are reported
 * without the address, which may hold a phone number or an e-mail address.
 */
export async function openOutsideLink(href: unknown): Promise<boolean> {
  const address = outsideAddress(href);
  if (!address) {
    console.warn('Enlace externo rechazado: solo se abren direcciones https, http, tel, mailto y whatsapp.');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    console.warn('No se pudo abrir el enlace externo.');
    return false;
  }
}
