// Number, currency, plural and date formats of the app's locales. Where the platform lacks
// them (plural rules and date data on Hermes), or lays out an amount otherwise than the app's
// prices need, the platform module loads the formatjs polyfills; a platform that still lacks
// a locale is reported once and formats in its default locale.
import { loadIntlPolyfills } from '../../platform/intl';

export const APP_LOCALES = ['en', 'es-CO'] as const;

/** The layout every "es-CO" price must have: symbol, no-break space, "." thousands, "," and two decimals. */
export const PRICE_LAYOUT_PROBE = { amount: 12345, text: '$\u00A012.345,00' } as const;

/**
 * Whether the platform formats the probe amount in pesos with the required layout. The
 * currency's own digits are set to two: the current locale data (the platform's and the
 * polyfill's) hold no decimals for pesos, and the prices show two.
 */
export function priceLayoutHolds(): boolean {
  try {
    const format = new Intl.NumberFormat('es-CO', {
      style: 'currency',
      currency: 'COP',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    return format.format(PRICE_LAYOUT_PROBE.amount) === PRICE_LAYOUT_PROBE.text;
  } catch {
    return false;
  }
}

const lacks = (locale: string): boolean =>
  typeof Intl === 'undefined' ||
  typeof Intl.PluralRules !== 'function' ||
  Intl.NumberFormat.supportedLocalesOf([locale]).length === 0 ||
  Intl.DateTimeFormat.supportedLocalesOf([locale]).length === 0 ||
  Intl.PluralRules.supportedLocalesOf([locale]).length === 0;

let checked = false;

/** Once: loads what the platform lacks; answers the locales (or the price layout) still missing. */
export function loadLocaleData(): string[] {
  if (checked) return [];
  checked = true;
  try {
    loadIntlPolyfills({ force: !priceLayoutHolds() });
  } catch (e) {
    console.warn('Locale data could not be loaded', e);
  }
  const missing: string[] = APP_LOCALES.filter(lacks);
  if (!priceLayoutHolds()) missing.push('es-CO price layout');
  if (missing.length) console.warn(`Locale data missing on this platform: ${missing.join(', ')}`);
  return missing;
}
