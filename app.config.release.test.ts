// The web build a shop serves (`npm run build:web:release`): its configuration, built from the
// same script environment the export gets, carries none of the sandbox's secrets and keeps the
// development pages off, whatever the shell around it holds. The demo's build is the control.
import type { ExpoConfig } from 'expo/config';
import pkg from './package.json';
import { GEOCODING_TOKEN } from './sandbox/fixtures/geocoding';
import { STOREFRONT_TOKEN } from './sandbox/fixtures/storefront';
import { SANDBOX_PRESCRIPTION_KEY } from './sandbox/routes/prescription';
import { readSettings } from './src/engine/settings';

const scripts: Record<string, string> = pkg.scripts;

/** The `NAME=value` assignments a script starts with. */
function scriptEnv(script: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const word of script.split(/\s+/)) {
    const m = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(word);
    if (!m) break;
    env[m[1]] = m[2];
  }
  return env;
}

/** app.config.ts as the script's export reads it: the shell's variables, then the script's own. */
function configOf(scriptName: string, shell: Record<string, string> = {}): ExpoConfig {
  const saved = process.env;
  process.env = {
    ...Object.fromEntries(Object.entries(saved).filter(([k]) => !k.startsWith('EXPO_PUBLIC_'))),
    ...shell,
    ...scriptEnv(scripts[scriptName]),
  } as NodeJS.ProcessEnv;
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read anew under each environment
      config = (require('./app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } finally {
    process.env = saved;
  }
}

/** Every secret value the demo and the browser tests build with, and the sandbox's own. */
const SANDBOX_VALUES = [
  ...new Set([
    GEOCODING_TOKEN,
    STOREFRONT_TOKEN,
    SANDBOX_PRESCRIPTION_KEY,
    ...['build:web', 'build:web:nocms'].flatMap((s) =>
      Object.entries(scriptEnv(scripts[s]))
        .filter(([k]) => /TOKEN|KEY/.test(k))
        .map(([, v]) => v),
    ),
  ]),
];

const leaks = (config: ExpoConfig) => {
  const text = JSON.stringify(config);
  return SANDBOX_VALUES.filter((v) => text.includes(v));
};

describe('the release web build', () => {
  it('is a web export of its own', () => {
    expect(scripts['build:web:release']).toMatch(/\bexpo export --platform web\b/);
    expect(scripts['build:web:release']).not.toMatch(/--output-dir dist(-nocms)?(\s|$)/);
  });

  it.each([
    ['a bare shell', {}],
    ['a shell that asks for the development pages', { EXPO_PUBLIC_DEV_PAGES: 'true' }],
  ])('carries no sandbox secret and no development page (%s)', (_, shell) => {
    const config = configOf('build:web:release', shell);
    expect(leaks(config)).toEqual([]);
    expect(JSON.stringify(config)).not.toContain('/__dev/');
    const settings = readSettings(config.extra);
    expect(settings.devPages).toBe(false);
    expect([
      settings.storefront.token,
      settings.prescriptionKey,
      settings.secretKey,
      settings.geocodingToken,
    ]).toEqual(['', '', '', '']);
  });

  it('takes the shop’s own values from the environment', () => {
    const settings = readSettings(
      configOf('build:web:release', {
        EXPO_PUBLIC_GEOCODING_TOKEN: 'SHOPGEOTOKEN',
        EXPO_PUBLIC_STOREFRONT_TOKEN: 'shop-storefront-token',
        EXPO_PUBLIC_SHOP_DOMAIN: 'https://tienda.example.com',
      }).extra,
    );
    expect(settings.geocodingToken).toBe('SHOPGEOTOKEN');
    expect(settings.storefront.token).toBe('shop-storefront-token');
    expect(settings.variables.domain).toBe('https://tienda.example.com');
  });

  it('differs from the demo build, which holds the sandbox values and the development pages', () => {
    const demo = configOf('build:web');
    expect(leaks(demo).sort()).toEqual([...SANDBOX_VALUES].sort());
    expect(readSettings(demo.extra).devPages).toBe(true);
  });
});
