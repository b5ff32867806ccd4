// The same price texts with the formatjs number formatting forced over the platform's (the
// road a phone takes when its own locale data lays pesos out differently). The polyfills are
// ES modules that Jest does not transform, so they are bundled into one script and run here.
import { buildSync } from 'esbuild';
import { join } from 'node:path';
import { CUT_CASES, PRICE_CASES } from './priceCases';
import { priceTexts, removeNumbersAfterComma } from './usePrice';

const FORCED = [
  '@formatjs/intl-getcanonicallocales/polyfill-force.js',
  '@formatjs/intl-locale/polyfill-force.js',
  '@formatjs/intl-pluralrules/polyfill-force.js',
  '@formatjs/intl-pluralrules/locale-data/es.js',
  '@formatjs/intl-pluralrules/locale-data/en.js',
  '@formatjs/intl-numberformat/polyfill-force.js',
  '@formatjs/intl-numberformat/locale-data/es.js',
  '@formatjs/intl-numberformat/locale-data/es-CO.js',
  '@formatjs/intl-numberformat/locale-data/en.js',
];

beforeAll(() => {
  const bundle = buildSync({
    stdin: {
      contents: FORCED.map((m) => `import '${m}';`).join('\n'),
      resolveDir: join(__dirname, '../../..'),
    },
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
  });
  new Function(bundle.outputFiles[0].text)();
});

it('runs on the polyfill', () => {
  expect(typeof (Intl.NumberFormat as unknown as { __addLocaleData?: unknown }).__addLocaleData).toBe(
    'function',
  );
});

it.each(PRICE_CASES)('%s', (_label, input, expected) => {
  expect(priceTexts(input, 'es-CO')).toEqual(expected);
});

it.each(CUT_CASES)('%p cut is %p', (text, cut) => {
  expect(removeNumbersAfterComma(text)).toBe(cut);
});
