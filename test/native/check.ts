// Generates the phone projects from app.config.ts, in temporary copies of the repository, without
// any service setting, with the placeholder settings below and with one platform's file, and checks what a
// phone build would carry: the permission texts, the schemes the app asks the system about, and
// each service's configuration present exactly when its build settings are given.
// Fails with the name of every key that is missing (or present when it must not be).
import { spawn, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { theme } from '../../src/definition/theme';

const ROOT = path.resolve(__dirname, '../..');
const HERE = path.relative(ROOT, __dirname);

/** Build settings of every native service; placeholders only, no real project or key. */
const TEST_SETTINGS: Record<string, string> = {
  ANALYTICS_ANDROID_CONFIG_FILE: `${HERE}/google-services.json`,
  ANALYTICS_IOS_CONFIG_FILE: `${HERE}/GoogleService-Info.plist`,
  AD_NETWORK_APP_ID: '100000000000001',
  AD_NETWORK_CLIENT_TOKEN: '0placeholder0client0token0',
  AD_NETWORK_DISPLAY_NAME: 'Tuvanda',
  MAPS_ANDROID_API_KEY: 'placeholder-maps-android-key',
};

const TRACKING_TEXT = 'Tuvanda usa esta información para mostrarte ofertas y medir nuestras campañas.';
const LOCATION_TEXT =
  'Tuvanda usa tu ubicación para ubicar tu dirección de entrega y las tiendas cercanas a ti.';
const QUERIED_SCHEMES = ['market', 'itms-apps', 'whatsapp', 'tel', 'mailto'];

type Manifest = AndroidConfig.Manifest.AndroidManifest;

interface Generated {
  dir: string;
  manifest: Manifest;
  info: Record<string, unknown>;
  strings: Map<string, string>;
  colors: Map<string, string>;
  read(rel: string): string | null;
}

/** The repository's files (tracked and not ignored), node_modules linked rather than copied. */
function copyRepository(dir: string): void {
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = path.join(ROOT, file);
    // Files only: one deleted but not yet committed is absent, a linked node_modules is no file.
    if (file.split('/')[0] === 'node_modules' || !fs.lstatSync(from, { throwIfNoEntry: false })?.isFile())
      continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** Runs the Expo command line in `dir` with exactly the given service settings; resolves its output. */
function expo(dir: string, settings: Record<string, string>, args: string[]): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(TEST_SETTINGS)) delete env[name];
  Object.assign(env, settings);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], { cwd: dir, env });
    let out = '';
    let log = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`expo ${args[0]} failed (${code}):\n${out}${log}`)),
    );
  });
}

const prebuild = (dir: string, settings: Record<string, string>) =>
  expo(dir, settings, ['prebuild', '--no-install', '--platform', 'all']);

function resourceValues(xml: string | null, tag: string): Map<string, string> {
  const values = new Map<string, string>();
  const re = new RegExp(`<${tag} name="([^"]+)"[^>]*>([^<]*)</${tag}>`, 'g');
  for (const m of (xml ?? '').matchAll(re)) values.set(m[1], m[2]);
  return values;
}

async function readGenerated(dir: string): Promise<Generated> {
  const read = (rel: string) => {
    const file = path.join(dir, rel);
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
  };
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const info = plist.parse(read('ios/Tuvanda/Info.plist') ?? '') as Record<string, unknown>;
  return {
    dir,
    manifest,
    info,
    read,
    strings: resourceValues(read('android/app/src/main/res/values/strings.xml'), 'string'),
    colors: resourceValues(read('android/app/src/main/res/values/colors.xml'), 'color'),
  };
}

const permissions = (g: Generated) =>
  (g.manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);

/** The meta-data value of the application, "@string/…" references read from strings.xml. */
function metaData(g: Generated, name: string): string | undefined {
  const app = AndroidConfig.Manifest.getMainApplication(g.manifest);
  const item = (app?.['meta-data'] ?? []).find((m) => m.$['android:name'] === name);
  const value = item?.$['android:value'] ?? item?.$['android:resource'];
  const ref = value?.match(/^@string\/(.+)$/);
  return ref ? g.strings.get(ref[1]) : value;
}

const queriedSchemes = (g: Generated): string[] =>
  (g.manifest.manifest.queries ?? []).flatMap((q) =>
    (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'] ?? '')),
  );

type Check = [name: string, holds: boolean];

/** What every build carries, whatever services it is given. */
function alwaysChecks(g: Generated): Check[] {
  const iosSchemes = (g.info.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
  const androidSchemes = queriedSchemes(g);
  const podProps = JSON.parse(g.read('ios/Podfile.properties.json') ?? '{}');
  return [
    ['Info.plist NSUserTrackingUsageDescription', g.info.NSUserTrackingUsageDescription === TRACKING_TEXT],
    [
      'Info.plist NSLocationWhenInUseUsageDescription',
      g.info.NSLocationWhenInUseUsageDescription === LOCATION_TEXT,
    ],
    ['Info.plist without NSLocationAlwaysUsageDescription', !('NSLocationAlwaysUsageDescription' in g.info)],
    [
      'Info.plist without NSLocationAlwaysAndWhenInUseUsageDescription',
      !('NSLocationAlwaysAndWhenInUseUsageDescription' in g.info),
    ],
    // Motion is never asked; the location plugin would add its English text.
    ['Info.plist without NSMotionUsageDescription', !('NSMotionUsageDescription' in g.info)],
    [
      'AndroidManifest.xml without android.permission.ACCESS_BACKGROUND_LOCATION',
      !permissions(g).includes('android.permission.ACCESS_BACKGROUND_LOCATION'),
    ],
    [
      'AndroidManifest.xml android.permission.POST_NOTIFICATIONS',
      permissions(g).includes('android.permission.POST_NOTIFICATIONS'),
    ],
    [
      'AndroidManifest.xml expo.modules.notifications.default_notification_icon',
      metaData(g, 'expo.modules.notifications.default_notification_icon') !== undefined &&
        g.read('android/app/src/main/res/drawable-mdpi/notification_icon.png') !== null,
    ],
    [
      'colors.xml notification_icon_color',
      g.colors.get('notification_icon_color')?.toUpperCase() === theme.palette.primary.main.toUpperCase(),
    ],
    ['Podfile.properties.json ios.useFrameworks', podProps['ios.useFrameworks'] === 'static'],
    ...QUERIED_SCHEMES.flatMap((s): Check[] => [
      [`Info.plist LSApplicationQueriesSchemes ${s}`, iosSchemes.includes(s)],
      [`AndroidManifest.xml <queries> scheme ${s}`, androidSchemes.includes(s)],
    ]),
  ];
}

type Service = 'adNetwork' | 'maps' | 'analyticsAndroid' | 'analyticsIos';

/** Each service's configuration, to be present with its settings and absent without them. */
function serviceChecks(g: Generated, given: ReadonlySet<Service>): Check[] {
  const on =
    (service: Service) =>
    (name: string, found: boolean, right = true): Check => [
      given.has(service) ? name : `no ${name}`,
      given.has(service) ? found && right : !found,
    ];
  const appId = metaData(g, 'com.facebook.sdk.ApplicationId');
  const clientToken = metaData(g, 'com.facebook.sdk.ClientToken');
  const mapsKey = metaData(g, 'com.google.android.geo.API_KEY');
  const androidFile = g.read('android/app/google-services.json');
  const iosFile = g.read('ios/Tuvanda/GoogleService-Info.plist');
  const appGradle = g.read('android/app/build.gradle') ?? '';
  const rootGradle = g.read('android/build.gradle') ?? '';
  const delegate = g.read('ios/Tuvanda/AppDelegate.swift') ?? '';
  const pbxproj = g.read('ios/Tuvanda.xcodeproj/project.pbxproj') ?? '';
  const placeholder = (name: string) => fs.readFileSync(path.join(ROOT, HERE, name), 'utf8');
  return [
    on('adNetwork')(
      'AndroidManifest.xml com.facebook.sdk.ApplicationId',
      appId !== undefined,
      appId === TEST_SETTINGS.AD_NETWORK_APP_ID,
    ),
    on('adNetwork')(
      'AndroidManifest.xml com.facebook.sdk.ClientToken',
      clientToken !== undefined,
      clientToken === TEST_SETTINGS.AD_NETWORK_CLIENT_TOKEN,
    ),
    on('adNetwork')(
      'Info.plist FacebookAppID',
      'FacebookAppID' in g.info,
      g.info.FacebookAppID === TEST_SETTINGS.AD_NETWORK_APP_ID,
    ),
    on('adNetwork')(
      'Info.plist FacebookClientToken',
      'FacebookClientToken' in g.info,
      g.info.FacebookClientToken === TEST_SETTINGS.AD_NETWORK_CLIENT_TOKEN,
    ),
    on('maps')(
      'AndroidManifest.xml com.google.android.geo.API_KEY',
      mapsKey !== undefined,
      mapsKey === TEST_SETTINGS.MAPS_ANDROID_API_KEY,
    ),
    on('analyticsAndroid')(
      'android/app/google-services.json',
      androidFile !== null,
      androidFile === placeholder('google-services.json'),
    ),
    on('analyticsAndroid')(
      'android/app/build.gradle com.google.gms.google-services',
      appGradle.includes('com.google.gms.google-services'),
    ),
    on('analyticsAndroid')(
      'android/build.gradle com.google.gms:google-services',
      rootGradle.includes('com.google.gms:google-services'),
    ),
    on('analyticsIos')(
      'ios/Tuvanda/GoogleService-Info.plist',
      iosFile !== null && pbxproj.includes('GoogleService-Info.plist'),
      iosFile === placeholder('GoogleService-Info.plist'),
    ),
    on('analyticsIos')('AppDelegate FirebaseApp.configure()', delegate.includes('FirebaseApp.configure()')),
  ];
}

/** The config the bundle embeds (expo-constants): it may say which services are on, never hold their keys. */
function bundleChecks(publicConfig: string): Check[] {
  const secrets = ['AD_NETWORK_CLIENT_TOKEN', 'MAPS_ANDROID_API_KEY'] as const;
  return secrets.map((name): Check => [
    `public app config without ${name}`,
    !publicConfig.includes(TEST_SETTINGS[name]),
  ]);
}

async function run(label: string, settings: Record<string, string>, given: Service[]): Promise<string[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuvanda-native-'));
  try {
    copyRepository(dir);
    await prebuild(dir, settings);
    const g = await readGenerated(dir);
    const publicConfig = await expo(dir, settings, ['config', '--type', 'public', '--json']);
    return [...alwaysChecks(g), ...serviceChecks(g, new Set(given)), ...bundleChecks(publicConfig)]
      .filter(([, holds]) => !holds)
      .map(([name]) => `${label}: ${name}`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  // Every run ends (and removes its copy) before the verdict, a failed generation included.
  const runs = await Promise.allSettled([
    run('without service settings', {}, []),
    run('with test settings', TEST_SETTINGS, ['adNetwork', 'maps', 'analyticsAndroid', 'analyticsIos']),
    // Each platform's analytics stands on its own file: iOS must not start the service without its file.
    run(
      'with the Android analytics file only',
      { ANALYTICS_ANDROID_CONFIG_FILE: TEST_SETTINGS.ANALYTICS_ANDROID_CONFIG_FILE },
      ['analyticsAndroid'],
    ),
  ]);
  const failures = runs.flatMap((r) => (r.status === 'fulfilled' ? r.value : [String(r.reason)]));
  if (failures.length > 0) {
    console.error(`Native projects lack what a phone build needs:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Native projects: permission texts, schemes and service settings as configured.');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
