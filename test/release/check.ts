// Checks an exported web build before a shop serves it: every setting only the shop can give is
// given and none still holds a sandbox address or id, no loopback origin (the sandbox's, which
// belongs to development builds) and no path of the machine that built it. Run by
// `npm run build:web:release` after the export; fails naming each setting, and each file and what it carries.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CONTACT_DEFAULTS } from '../../src/engine/contactDefaults';

/**
 * The settings (variable, then app config key) that fall back to a page, frame id or placeholder of
 * the sandbox while empty: the content sites, the chat, the update pop-up, the home's logo and
 * images, the customer-service contact. Development and test builds rely on those defaults.
 */
export const SHOP_SETTINGS: readonly (readonly [variable: string, key: string])[] = [
  ['EXPO_PUBLIC_BLOG_SITE', 'blogSite'],
  ['EXPO_PUBLIC_COMPANY_SITE', 'companySite'],
  ['EXPO_PUBLIC_SUPPLIERS_SITE', 'suppliersSite'],
  ['EXPO_PUBLIC_FOUNDATION_SITE', 'foundationSite'],
  ['EXPO_PUBLIC_KARTUVO_SITE', 'kartuvoSite'],
  ['EXPO_PUBLIC_PQRS_SITE', 'pqrsSite'],
  ['EXPO_PUBLIC_CHAT_LOADER_URL', 'chatLoaderUrl'],
  ['EXPO_PUBLIC_CHAT_FRAME_ID', 'chatFrameId'],
  ['EXPO_PUBLIC_CLICK_TO_CHAT_URL', 'clickToChatUrl'],
  ['EXPO_PUBLIC_UPDATE_POPUP_LOGO', 'updatePopUpLogo'],
  ['EXPO_PUBLIC_ANDROID_BADGE', 'androidBadge'],
  ['EXPO_PUBLIC_IOS_BADGE', 'iosBadge'],
  ['EXPO_PUBLIC_ANDROID_STORE_PAGE', 'androidStorePage'],
  ['EXPO_PUBLIC_IOS_STORE_PAGE', 'iosStorePage'],
  ['EXPO_PUBLIC_DEFAULT_LOGO_URL', 'defaultLogoUrl'],
  ['EXPO_PUBLIC_HOME_IMAGES_BASE', 'homeImagesBase'],
  ['EXPO_PUBLIC_CONTACT_CALI_PHONE', 'contactCaliPhone'],
  ['EXPO_PUBLIC_CONTACT_NATIONAL_PHONE', 'contactNationalPhone'],
  ['EXPO_PUBLIC_CONTACT_MOBILE_PHONE', 'contactMobilePhone'],
  ['EXPO_PUBLIC_CONTACT_CHAT', 'contactChatAddress'],
  ['EXPO_PUBLIC_CONTACT_EMAIL', 'contactEmail'],
];

/** What only the sandbox serves or names: its pages, its chat widget and frame, loopback. */
const SANDBOX_VALUE =
  /\/__(?:sites|chat|sandbox|tiles)(?:[/?#]|$)|\bsandbox-(?:widget|chat-frame)\b|^https?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?:[:/?#]|$)/i;
const PLACEHOLDERS: readonly string[] = Object.values(CONTACT_DEFAULTS);

/**
 * "VARIABLE (key): why" for every shop setting of an app config's `extra` that is empty (the app
 * would use the sandbox's default) or still holds a sandbox address, id or placeholder.
 */
export function sandboxSettingsLeft(extra: Record<string, unknown>): string[] {
  return SHOP_SETTINGS.flatMap(([variable, key]) => {
    const raw = extra[key];
    const value = typeof raw === 'string' ? raw.trim() : raw == null ? '' : String(raw).trim();
    if (value === '') return [`${variable} (${key}): not set, so the app would fall back to the sandbox's`];
    if (SANDBOX_VALUE.test(value) || PLACEHOLDERS.includes(value))
      return [`${variable} (${key}): "${value}" is the sandbox's, not the shop's`];
    return [];
  });
}

const LOOPBACK_ORIGIN = /\bhttps?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?/gi;
const TEXT_FILE = /\.(?:js|mjs|css|html|json|map|txt|svg)$/i;

/** The folders of this machine that a build must not name: the project's and the user's. */
export function machinePaths(root: string): string[] {
  const home = os.homedir();
  const paths = [path.resolve(root), fs.realpathSync(root)];
  // A home folder of a few letters ("/root") also stands in ordinary text; the project names it anyway.
  if (home.split(path.sep).filter(Boolean).length > 1) paths.push(home);
  return [...new Set(paths)];
}

function filesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesOf(full);
    return TEXT_FILE.test(entry.name) ? [full] : [];
  });
}

/** "file: what" for every loopback origin and machine path the build's text files carry. */
export function buildLeaks(dir: string, paths: string[]): string[] {
  return filesOf(dir).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const rel = path.relative(dir, file);
    const found = [
      ...new Set([...(text.match(LOOPBACK_ORIGIN) ?? []), ...paths.filter((p) => text.includes(p))]),
    ];
    return found.map((what) => `${rel}: ${what}`);
  });
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist-release');
  const root = path.resolve(__dirname, '../..');
  // The configuration the export read: app.config.ts under this same environment.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when run as the check
  const config = (require('../../app.config') as { default: { extra?: Record<string, unknown> } }).default;
  const settings = sandboxSettingsLeft(config.extra ?? {});
  const leaks = buildLeaks(dir, machinePaths(root));
  if (settings.length > 0) {
    console.error(`The build in ${dir} lacks settings only the shop can give:\n${settings.join('\n')}`);
  }
  if (leaks.length > 0) {
    console.error(`The build in ${dir} carries what a shop must not serve:\n${leaks.join('\n')}`);
  }
  if (settings.length > 0 || leaks.length > 0) process.exit(1);
  console.log(`${dir}: the shop's own settings, no loopback origin, no path of this machine`);
}
