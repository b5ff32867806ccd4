// The web build a shop serves (`npm run build:web:release`): its configuration, built from the
// same script environment the export gets, carries none of the sandbox's secrets and keeps the
// development pages off, whatever the shell around it holds. The demo's build is the control.
import { transformFileSync } from '@babel/core';
import type { ExpoConfig } from 'expo/config';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { minify } from 'terser';
import pkg from './package.json';
import { GEOCODING_TOKEN } from './sandbox/fixtures/geocoding';
import { STOREFRONT_TOKEN } from './sandbox/fixtures/storefront';
import { SANDBOX_PRESCRIPTION_KEY } from './sandbox/routes/prescription';
import { CONTACT_DEFAULTS } from './src/engine/contactDefaults';
import { readSettings, type Settings } from './src/engine/settings';
import { buildLeaks, machinePaths, sandboxSettingsLeft, SHOP_SETTINGS } from './test/release/check';

/**
 * The script lines in package.json are the one source for these tests: scriptEnv parses their
 * leading assignments, configOf evaluates the app configuration under them, and the text checks
 * match the commands that follow.
 */
const scripts: Record<string, string> = pkg.scripts;

/** The `NAME=value` assignments a script starts with. */
function scriptEnv(script: string): Record<string, string> {
  // Parsing stops at the first word that is not an assignment, so `A=1 B= expo export C=3` gives
  // `{ A: '1', B: '' }`. Values must hold no whitespace, and quotes would be kept as part of the
  // value.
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
  // The `EXPO_PUBLIC_*` variables of the machine running the tests are dropped first, so only
  // those a test passes in `shell` count. The script's assignments are spread last and win over
  // the same name in `shell`, as they do on a command line.
  process.env = {
    ...Object.fromEntries(Object.entries(saved).filter(([k]) => !k.startsWith('EXPO_PUBLIC_'))),
    ...shell,
    ...scriptEnv(scripts[scriptName]),
  } as NodeJS.ProcessEnv;
  try {
    let config: ExpoConfig | undefined;
    // app.config.ts reads `process.env` while it loads, so a cached module would return the
    // configuration of an earlier call. The callback runs synchronously, which means `config` is
    // set before the environment is put back.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read anew under each environment
      config = (require('./app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } finally {
    // Puts back the original object, not a copy, even when loading the configuration throws;
    // otherwise later tests would run under this script's variables.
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

/**
 * Searching the serialized configuration finds a value at any depth, and also inside a longer
 * string such as a URL. The result lists the values found, so a failed expectation shows which
 * ones they were.
 */
const leaks = (config: ExpoConfig) => {
  const text = JSON.stringify(config);
  return SANDBOX_VALUES.filter((v) => text.includes(v));
};

describe('the release web build', () => {
  it('is a web export of its own', () => {
    expect(scripts['build:web:release']).toMatch(/\bexpo export --platform web\b/);
    // Only the demo folders are refused: `dist` and `dist-nocms` match when a space or the end
    // follows, while `dist-release` does not, because `-release` follows `dist`.
    expect(scripts['build:web:release']).not.toMatch(/--output-dir dist(-nocms)?(\s|$)/);
  });

  it.each([
    ['a bare shell', {}],
    ['a shell that asks for the development pages', { EXPO_PUBLIC_DEV_PAGES: 'true' }],
  ])('carries no sandbox secret and no development page (%s)', (_, shell) => {
    const config = configOf('build:web:release', shell);
    expect(leaks(config)).toEqual([]);
    expect(JSON.stringify(config)).not.toContain('/__dev/');
    // The raw configuration was searched above; the settings are checked too because readSettings
    // is where the app's own defaults come in, and a default would not show in `config.extra`.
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
    // These values get through only while the release script assigns none of the three names
    // itself, since configOf lets the script's value replace the shell's.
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
    // Proves that the search can find each value in the list, so the empty result for the release
    // build means absence and not a search that never matches.
    expect(leaks(demo).sort()).toEqual([...SANDBOX_VALUES].sort());
    expect(readSettings(demo.extra).devPages).toBe(true);
  });
});

describe('the release web build’s shop settings', () => {
  /** Every shop setting given, as a shop's build environment holds them. */
  const SHOP_ENV = Object.fromEntries(
    SHOP_SETTINGS.map(([variable, key]) => [
      variable,
      key === 'chatFrameId' ? 'tienda-chat-frame' : `https://www.tienda.example.com/${key}`,
    ]),
  );
  /** Settings still holding a page, id or placeholder of the sandbox (hosts aside: they are the page's origin). */
  const sandboxDefaults = (settings: Settings): string[] => {
    // Collects the dotted paths of the matching leaves: `{ chat: { frameId: 'sandbox-chat-frame' }
    // }` gives `['chat.frameId']`. Arrays are walked too, with the index as the key.
    const walk = (value: unknown, at: string): string[] => {
      // The truthiness test keeps null out of this branch, since its type is also 'object' and
      // Object.entries would throw on it. Null and undefined are compared as text instead.
      if (value && typeof value === 'object')
        return Object.entries(value).flatMap(([k, v]) => walk(v, at ? `${at}.${k}` : k));
      const text = String(value);
      // Pages are recognised by their path: `/__sites/pqrs` and `/img/logo.svg` match,
      // `/images/logo.svg` does not. Contact defaults need not carry such a mark, so they are
      // compared whole with the known list.
      const sandbox =
        /\/__|sandbox|\/img(\/|$)/.test(text) || (Object.values(CONTACT_DEFAULTS) as string[]).includes(text);
      return sandbox ? [at] : [];
    };
    return walk(settings, '');
  };

  it('fail the check, naming each, without the shop’s environment', () => {
    const config = configOf('build:web:release');
    const left = sandboxSettingsLeft(config.extra ?? {});
    // The first word of each message is the variable's name. The comparison is ordered, so the
    // check must report the settings in the order of SHOP_SETTINGS, with none missing or added.
    expect(left.map((l) => l.split(' ')[0])).toEqual(SHOP_SETTINGS.map(([variable]) => variable));
    // What the app would use: the sandbox's content sites, chat and pop-up pages.
    const settings = readSettings(config.extra);
    expect(settings.contentSites.pqrs).toMatch(/\/__sites\/pqrs$/);
    expect(settings.chat.frameId).toBe('sandbox-chat-frame');
  });

  it('pass with the shop’s environment, which leaves no sandbox default in the settings', () => {
    const config = configOf('build:web:release', SHOP_ENV);
    expect(sandboxSettingsLeft(config.extra ?? {})).toEqual([]);
    for (const [variable, key] of SHOP_SETTINGS) expect(config.extra?.[key]).toBe(SHOP_ENV[variable]);
    expect(sandboxDefaults(readSettings(config.extra))).toEqual([]);
  });

  it('leave the demo’s build on the sandbox’s defaults', () => {
    const settings = readSettings(configOf('build:web').extra);
    // A subset match: other sandbox defaults may be present as well. It also shows that
    // sandboxDefaults finds such values, which gives the empty result of the previous test its
    // meaning.
    expect(sandboxDefaults(settings)).toEqual(
      expect.arrayContaining([
        'contentSites.pqrs',
        'chat.loaderUrl',
        'chat.frameId',
        'updatePopUp.iosStorePage',
      ]),
    );
    expect(sandboxSettingsLeft(configOf('build:web').extra ?? {})).toHaveLength(SHOP_SETTINGS.length);
  });
});

describe('the release web build’s files', () => {
  it('are checked for loopback origins and paths of this machine right after the export', () => {
    // `&&` starts the check only after a successful export, and the `$` keeps it the last command,
    // so its exit status decides the script's. Both commands must name the same folder.
    expect(scripts['build:web:release']).toMatch(
      /\bexpo export --platform web --output-dir dist-release\b.*&& tsx test\/release\/check\.ts dist-release$/,
    );
  });

  it('fail the check with a loopback origin or a path of this machine, and pass without', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'release-check-'));
    try {
      const font = `${__dirname}/node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf`;
      writeFileSync(path.join(dir, 'settings.js'), "const o='http://127.0.0.1:8787';");
      writeFileSync(path.join(dir, 'fonts.js'), `module.exports=${JSON.stringify(font)};`);
      // Served addresses, a library's own build paths and a loopback check are no leak.
      writeFileSync(
        path.join(dir, 'clean.js'),
        'a="/assets/node_modules/@expo-google-fonts/poppins/x.ttf";b="/home/runner/work/lib/src/a.ts";c=/^127\\./;',
      );
      // The font's full path is reported as the project root it starts with, and clean.js must not
      // appear at all. Sorting removes any dependence on the order in which the files are read.
      expect(buildLeaks(dir, machinePaths(__dirname)).sort()).toEqual([
        `fonts.js: ${__dirname}`,
        'settings.js: http://127.0.0.1:8787',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // The settings module compiled and minified as the export does it, per platform.
  const exported = async (platform: string) => {
    const file = path.join(__dirname, 'src/engine/settings.ts');
    // The production environment keeps the Jest-only plugin of babel.config.js out. The platform
    // reaches the preset through `caller`, whose Babel type lacks these fields, hence the cast.
    const compiled = transformFileSync(file, {
      cwd: __dirname,
      envName: 'production',
      caller: { name: 'metro', bundler: 'metro', platform, isDev: false } as never,
    });
    // Compression removes branches that the compiled platform makes unreachable, and their strings
    // with them. Names are left unmangled because only string contents are examined.
    return (await minify(compiled?.code ?? '', { compress: true, mangle: false })).code ?? '';
  };

  it('leave the phones’ sandbox default out of the browser bundle', async () => {
    expect(await exported('web')).not.toContain('127.0.0.1:8787');
    // The control for the line above: the address is still in the source and survives minifying
    // for a phone, so its absence on the web comes from the platform.
    expect(await exported('android')).toContain('http://127.0.0.1:8787');
  });
});
