// Number, currency, plural and date formats of the app's locales. Hermes, Chromium and Jest
// carry these locales in their own Intl data, so nothing is loaded; a platform that lacks one
// is reported once and formats in its default locale.

export const APP_LOCALES = ['en', 'es-CO'] as const;

let checked = false;

/** Checks once that the platform formats the app's locales; answers the ones it lacks. */
export function loadLocaleData(): string[] {
  if (checked) return [];
  checked = true;
  const missing = APP_LOCALES.filter(
    (locale) =>
      typeof Intl === 'undefined' ||
      Intl.NumberFormat.supportedLocalesOf([locale]).length === 0 ||
      Intl.DateTimeFormat.supportedLocalesOf([locale]).length === 0 ||
      (typeof Intl.PluralRules === 'function' && Intl.PluralRules.supportedLocalesOf([locale]).length === 0),
  );
  if (missing.length) console.warn(`Locale data missing on this platform: ${missing.join(', ')}`);
  return missing;
}
