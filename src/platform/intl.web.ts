// Browsers carry the Intl data of the app's locales: nothing is loaded.
import type { IntlLoadOptions } from './intl';

export type { IntlLoadOptions };

export function loadIntlPolyfills(_options: IntlLoadOptions = {}): string[] {
  return [];
}
