// Intl data for phones. Hermes may lack plural rules, date formats or the locales' number data,
// and its number layout follows the device's data: the formatjs polyfills fill what is missing
// for "en", "es" and "es-CO" (with every time zone for dates), each only where the platform
// lacks it. Loaded with `require` so that nothing of a polyfill runs where it is not needed.
const PLURAL_LOCALES = ['en', 'es'];
const FORMAT_LOCALES = ['en', 'es', 'es-CO'];

interface Formatter {
  supportedLocalesOf?: (locales: string[]) => string[];
  prototype?: { formatToParts?: unknown };
}

/**
 * Whether a formatter is missing or lacks one of the locales or `formatToParts`. The polyfills'
 * own checks ask for the newest additions of the standard too, which would load them on every
 * platform; here they load only where the app's formatting would fail.
 */
function lacks(ctor: unknown, locales: string[], parts = true): boolean {
  if (typeof ctor !== 'function') return true;
  const c = ctor as Formatter;
  if (typeof c.supportedLocalesOf !== 'function') return true;
  if (parts && typeof c.prototype?.formatToParts !== 'function') return true;
  try {
    return c.supportedLocalesOf(locales).length !== locales.length;
  } catch {
    return true;
  }
}

function lacksTimeZones(): boolean {
  try {
    new Intl.DateTimeFormat('es-CO', { timeZone: 'America/Bogota' }).format(0);
    return false;
  } catch {
    return true;
  }
}

export interface IntlLoadOptions {
  /**
   * Replace the platform's number formatting even where it has the locales: its layout of an
   * amount differs from the one the app's prices need.
   */
  force?: boolean;
}

/** Loads the polyfills the platform needs; answers the Intl members it replaced. */
export function loadIntlPolyfills({ force = false }: IntlLoadOptions = {}): string[] {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const loaded: string[] = [];
  const intl = (typeof Intl === 'undefined' ? {} : Intl) as Record<string, unknown>;
  if (typeof intl.getCanonicalLocales !== 'function') {
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
    loaded.push('getCanonicalLocales');
  }
  if (typeof intl.Locale !== 'function') {
    require('@formatjs/intl-locale/polyfill-force.js');
    loaded.push('Locale');
  }
  if (lacks(intl.PluralRules, PLURAL_LOCALES, false)) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    loaded.push('PluralRules');
  }
  if (force || lacks(intl.NumberFormat, FORMAT_LOCALES)) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    require('@formatjs/intl-numberformat/locale-data/es.js');
    require('@formatjs/intl-numberformat/locale-data/es-CO.js');
    loaded.push('NumberFormat');
  }
  if (lacks(intl.DateTimeFormat, FORMAT_LOCALES) || lacksTimeZones()) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    require('@formatjs/intl-datetimeformat/locale-data/es.js');
    require('@formatjs/intl-datetimeformat/locale-data/es-CO.js');
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
    loaded.push('DateTimeFormat');
  }
  return loaded;
  /* eslint-enable @typescript-eslint/no-require-imports */
}
