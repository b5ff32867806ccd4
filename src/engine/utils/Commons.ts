// Small tools offered to hook templates and used by the engine.
import { httpGetRedirectLocation } from '../../platform/http';
import { secureRandomBytes } from '../../platform/random';
import { isSecureOrLoopback } from '../settings';

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const PASSWORD_GROUPS = [
  'abcdefghijklmnopqrstuvwxyz',
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  "$@/{}[]'.,%^*()_+=",
  '0123456789',
];

/** `count` indices below `size`, each uniform: bytes that would bias the modulo are drawn again. */
function randomIndices(size: number, count: number): number[] {
  const limit = 256 - (256 % size);
  const out: number[] = [];
  while (out.length < count) {
    for (const byte of secureRandomBytes(count - out.length + 4)) {
      if (byte < limit) out.push(byte % size);
      if (out.length === count) break;
    }
  }
  return out;
}

function randomText(characters: string, count: number): string {
  return randomIndices(characters.length, count)
    .map((i) => characters[i])
    .join('');
}

const wholeCount = (n: unknown): number => {
  const v = Number(n);
  return Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
};

/** `count` characters drawn uniformly from letters and digits. */
export function makeid(count: number): string {
  return randomText(ID_CHARACTERS, wholeCount(count));
}

/** Four groups (lower case, upper case, symbols, digits) of ceil(length / 4) characters, in random order. */
export function randomPassword(length: number): string {
  const n = Number(length);
  const groupSize = Number.isFinite(n) && n > 0 ? Math.ceil(n / 4) : 0;
  const groups = PASSWORD_GROUPS.map((characters) => randomText(characters, groupSize));
  for (let i = groups.length - 1; i > 0; i--) {
    const [j] = randomIndices(i + 1, 1);
    [groups[i], groups[j]] = [groups[j], groups[i]];
  }
  return groups.join('');
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The decoded value of the query parameter `name` in `url`, or null (absent or empty). */
export function getURLParams(name: string, url?: string | null): string | null {
  if (url === undefined || url === null) return null;
  const match = new RegExp(`[?&]${escapeRegExp(String(name))}(=([^&#]*)|&|#|$)`).exec(String(url));
  const value = match?.[2];
  if (!value) return null;
  return decodeURIComponent(value.replace(/\+/g, ' '));
}

const originOf = (url: string): string | null => {
  // Scheme and host as written; an address with user info or a backslash names no host reliably.
  const m = /^([a-z][a-z\d+.-]*:\/\/[^/?#\\@]+)(?:[/?#]|$)/i.exec(url);
  return m ? m[1].toLowerCase() : null;
};

/**
 * The query parameter `name` of `url`, only when the address's scheme and host are one of `origins`
 * (the services whose answers may carry it) and the value is not empty; raises otherwise.
 */
export function getTrustedURLParams(name: string, url: unknown, ...origins: unknown[]): string {
  const at = typeof url === 'string' ? originOf(url) : null;
  const trusted = origins.some((o) => typeof o === 'string' && at !== null && originOf(`${o}/`) === at);
  if (!trusted) throw new Error(`The address is not on a trusted host (${String(name)})`);
  const value = getURLParams(name, url as string);
  if (!value) throw new Error(`The address carries no ${String(name)}`);
  return value;
}

export interface RedirectParams {
  state: string | null;
  client_id: string | null;
  /** Where the sign-in provider is to send its code: the authorization request's own callback address. */
  redirect_uri: string | null;
}

/** Plain http only to this machine (the sandbox); every other address goes over https. */
function upgradeScheme(url: string): string {
  if (!/^http:/i.test(url) || isSecureOrLoopback(url)) return url;
  return `https:${url.slice('http:'.length)}`;
}

/**
 * `state`, `client_id` and the callback of where a GET of `url` redirects; a redirect that names
 * no callback gets `callback`. Raises when the request fails.
 */
export async function GetRedirectLocationFromHeaders(
  url: string,
  callback?: unknown,
): Promise<RedirectParams> {
  const { location } = await httpGetRedirectLocation(upgradeScheme(String(url)));
  const own = getURLParams('redirect_uri', location);
  return {
    state: getURLParams('state', location),
    client_id: getURLParams('client_id', location),
    redirect_uri: own || (typeof callback === 'string' && callback !== '' ? callback : null),
  };
}

/** What an error item keeps of a refused request: its HTTP status (0 when it had none). */
export function refusal(status: unknown): { status: number } {
  const n = Number(status);
  return { status: Number.isInteger(n) && n > 0 ? n : 0 };
}

export const Commons = {
  RandomPassword: randomPassword,
  MakeId: makeid,
  GetRedirectLocationFromHeaders,
  GetURLParams: getURLParams,
  GetTrustedURLParams: getTrustedURLParams,
  Refusal: refusal,
};
