/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CONTACT_DEFAULTS } from '../../src/engine/contactDefaults';
import { sandboxSettingsLeft, SHOP_SETTINGS } from './check';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The frame id is the one value not shaped as an address. The check looks for empty, sandbox and
 * placeholder values, not for format, so an address passes even for a phone or email.
 */
const shopValue = (key: string) =>
  key === 'chatFrameId' ? 'tienda-chat-frame' : `https://www.tienda.example.com/${key}`;
const shopExtra = () => Object.fromEntries(SHOP_SETTINGS.map(([, key]) => [key, shopValue(key)]));

describe('the shop settings of a release build', () => {
  it('are named, each, while not given', () => {
    // Blanks are trimmed and count as not given, and appVersion is ignored because it is no shop
    // setting.
    const left = sandboxSettingsLeft({ blogSite: '  ', appVersion: '1.0.0' });
    expect(left).toHaveLength(SHOP_SETTINGS.length);
    for (const [variable, key] of SHOP_SETTINGS)
      expect(left).toContainEqual(expect.stringMatching(new RegExp(`^${variable} \\(${key}\\): not set`)));
  });

  // The cases reach the different grounds for refusal: a sandbox path on an ordinary host, the
  // widget id on a host with no such path, the frame id, a loopback origin, and the contact
  // placeholders.
  it.each([
    ['pqrsSite', 'http://127.0.0.1:8787/__sites/pqrs'],
    ['pqrsSite', 'https://app.tienda.example.com/__sites/pqrs'],
    ['chatLoaderUrl', 'https://app.tienda.example.com/__chat/loader.js?widget=sandbox-widget'],
    ['chatLoaderUrl', 'https://chat.example.com/loader.js?widget=sandbox-widget'],
    ['chatFrameId', 'sandbox-chat-frame'],
    ['clickToChatUrl', 'http://localhost:8787/click'],
    ['iosStorePage', 'https://app.tienda.example.com/__sites/store/ios'],
    ['contactCaliPhone', CONTACT_DEFAULTS.caliPhone],
    ['contactEmail', CONTACT_DEFAULTS.email],
  ])('refuse %s = %p, a value of the sandbox', (key, value) => {
    const variable = SHOP_SETTINGS.find(([, k]) => k === key)?.[0];
    // The other settings hold shop values, so the list must name exactly the one replaced.
    expect(sandboxSettingsLeft({ ...shopExtra(), [key]: value })).toEqual([
      `${variable} (${key}): "${value}" is the sandbox's, not the shop's`,
    ]);
  });

  it('pass once the shop gives its own', () => {
    expect(sandboxSettingsLeft(shopExtra())).toEqual([]);
  });
});

describe('the release check, run as the build runs it', () => {
  const check = (env: Record<string, string>) => {
    // An empty build folder has no files to carry leaks, so the settings alone decide the exit
    // status.
    const dir = mkdtempSync(path.join(os.tmpdir(), 'release-settings-'));
    try {
      // Variables set on the developer's machine or build server would otherwise fill settings the
      // test means to leave out.
      const base = Object.fromEntries(
        Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_')),
      ) as NodeJS.ProcessEnv;
      // Run as its own process, since the script's main block is skipped when the module is
      // imported as above.
      const run = spawnSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['test/release/check.ts', dir], {
        cwd: ROOT,
        env: { ...base, ...env },
        encoding: 'utf8',
      });
      // Failures go to stderr and the success line to stdout, so both are joined.
      return { status: run.status, out: `${run.stdout}${run.stderr}` };
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };

  it('fails a build without the shop’s settings, naming each, and passes one with them', () => {
    const bare = check({});
    expect(bare.status).toBe(1);
    for (const [variable] of SHOP_SETTINGS) expect(bare.out).toContain(variable);
    const shop = Object.fromEntries(SHOP_SETTINGS.map(([variable, key]) => [variable, shopValue(key)]));
    // The empty string overrides the shop's value, leaving one setting to be named and the blog
    // site unmentioned.
    const given = check({ ...shop, EXPO_PUBLIC_PQRS_SITE: '' });
    expect(given.status).toBe(1);
    expect(given.out).toContain('EXPO_PUBLIC_PQRS_SITE (pqrsSite): not set');
    expect(given.out).not.toContain('EXPO_PUBLIC_BLOG_SITE');
    expect(check(shop)).toEqual({ status: 0, out: expect.stringContaining('the shop') });
  });
});
