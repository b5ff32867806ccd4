// Locale data: the price layout probe and the polyfills that fill what a platform lacks.
type Locales = typeof import('./locales');
type IntlModule = typeof import('../../platform/intl');

/**
 * Taken before any case runs, because the cases below delete or replace these constructors on the
 * global Intl.
 */
const saved = {
  NumberFormat: Intl.NumberFormat,
  PluralRules: Intl.PluralRules,
  DateTimeFormat: Intl.DateTimeFormat,
};
// The polyfills also install the locale methods of numbers and dates.
const savedMethods = [Number.prototype, Date.prototype].map((proto) => ({
  proto,
  own: Object.getOwnPropertyDescriptors(proto),
}));
afterEach(() => {
  Object.assign(Intl, saved);
  for (const { proto, own } of savedMethods)
    for (const name of ['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'])
      if (own[name]) Object.defineProperty(proto, name, own[name]);
  jest.restoreAllMocks();
});

/** Runs `body` on fresh modules, so that each case loads the polyfills again. */
function fresh<T>(body: (m: { locales: Locales; intl: IntlModule }) => T): T {
  // isolateModules hands back nothing, so the result leaves through this variable. Fresh modules
  // matter because loadLocaleData remembers that it ran and answers an empty list the second time.
  let out: T | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    out = body({ locales: require('./locales'), intl: require('../../platform/intl') });
  });
  return out as T;
}

const peso = (amount: number) =>
  new Intl.NumberFormat('es-CO', {
    style: 'currency',
    currency: 'COP',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(amount);

describe('loadLocaleData', () => {
  it('loads nothing where the platform has the data and the price layout', () => {
    const { holds, missing } = fresh(({ locales }) => ({
      holds: locales.priceLayoutHolds(),
      missing: locales.loadLocaleData(),
    }));
    expect(holds).toBe(true);
    expect(missing).toEqual([]);
    expect(Intl.NumberFormat).toBe(saved.NumberFormat);
    expect(Intl.PluralRules).toBe(saved.PluralRules);
  });

  it('fills plural rules and date formats where they are missing, as on Hermes', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    delete (Intl as { DateTimeFormat?: unknown }).DateTimeFormat;
    expect(fresh(({ locales }) => locales.loadLocaleData())).toEqual([]);
    expect(new Intl.PluralRules('es').select(1)).toBe('one');
    expect(new Intl.PluralRules('en').select(2)).toBe('other');
    // Month 11 is December, and 03:00 UTC on the 28th is 22:00 on the 27th in Bogota (UTC-5), so
    // the expected day also proves that the time zone is applied.
    const date = new Intl.DateTimeFormat('es-CO', {
      timeZone: 'America/Bogota',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      hour: 'numeric',
    }).format(Date.UTC(2026, 11, 28, 3));
    expect(date).toMatch(/27 de diciembre de 2026/);
    // The price layout already holds here, so the load is not forced and the platform's number
    // format stays.
    expect(Intl.NumberFormat).toBe(saved.NumberFormat);
    expect(warn).not.toHaveBeenCalled();
  });

  it('replaces the number format when the platform lays out the probe amount otherwise', () => {
    // format is a getter on the prototype that returns the formatting function, hence the 'get'
    // spy and a mock value that is itself a function.
    const layout = jest.spyOn(saved.NumberFormat.prototype as { format: unknown }, 'format', 'get');
    layout.mockReturnValue(() => 'COP 12,345.00');
    // Properties are evaluated in order: holds is read before the load replaces the number format,
    // missing after it.
    const { holds, missing } = fresh(({ locales }) => ({
      holds: locales.priceLayoutHolds(),
      missing: locales.loadLocaleData(),
    }));
    expect(holds).toBe(false);
    // The spy sits on the platform's prototype only, so the second layout check, made through the
    // polyfill, succeeds and nothing is reported missing.
    expect(missing).toEqual([]);
    expect((Intl.NumberFormat as unknown as { polyfilled?: boolean }).polyfilled).toBe(true);
    expect(peso(12345)).toBe('$\u00A012.345,00');
  });
});

describe('loadIntlPolyfills', () => {
  it('forced: the formatjs number format gives the price layout', () => {
    // Only the forced format is listed, as the platform already has the rest.
    expect(fresh(({ intl }) => intl.loadIntlPolyfills({ force: true }))).toEqual(['NumberFormat']);
    expect((Intl.NumberFormat as unknown as { polyfilled?: boolean }).polyfilled).toBe(true);
    expect([peso(12345), peso(0)]).toEqual(['$\u00A012.345,00', '$\u00A00,00']);
  });
});
