// The platform's record ids that templates fill into request paths. A value that does not have the
// platform's form never reaches the request: a link from outside cannot aim it at another record
// kind or endpoint, and a missing id does not become the text "undefined" in a path.
import { FetcherError } from './errors';
import { hasOwn, isRecord } from './paths';

export const ID_PATTERNS: Record<string, RegExp> = {
  // An order: digits, a dash and the digits of its part ("1234567890123-01").
  orderId: /^\d+-\d+$/,
  // An order form: 32 hexadecimal digits.
  orderFormId: /^[0-9a-f]{32}$/i,
};

/** The failure of a request whose URL would take an id that does not fit, or null. */
export function refusedId(url: unknown, ...sources: unknown[]): FetcherError | null {
  if (typeof url !== 'string') return null;
  for (const [name, pattern] of Object.entries(ID_PATTERNS)) {
    if (!url.includes(`{${name}}`)) continue;
    let value: unknown;
    for (const s of sources) if (isRecord(s) && hasOwn(s, name)) value = s[name];
    if (typeof value !== 'string' || !pattern.test(value)) {
      console.warn('Refused request: not an id of the platform', name);
      return new FetcherError({ errors: [{ message: 'Failed to fetch', code: 'invalid_id' }] });
    }
  }
  return null;
}
