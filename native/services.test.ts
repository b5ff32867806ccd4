/*
 * Checks how build settings become service flags and config plugins. Each case passes a plain
 * record in place of the process environment through `readNativeSettings`, then looks at the
 * settings, the flags or the plugin list made from them.
 */
import path from 'node:path';
import { nativeServiceFlags, readNativeSettings, servicePlugins } from './services';

const ROOT = path.resolve(__dirname, '..');
/**
 * Both files must exist under the project root, or reading the settings throws before any flag is
 * made.
 */
const ANDROID_FILE = 'test/native/google-services.json';
const IOS_FILE = 'test/native/GoogleService-Info.plist';
/**
 * A plugin comes as a name, a function or a pair with its options; each is reduced to a name for
 * comparison.
 */
const pluginNames = (env: Record<string, string>) =>
  servicePlugins(readNativeSettings(env, ROOT, 'Tuvanda')).map((p) =>
    Array.isArray(p) ? p[0] : typeof p === 'string' ? p : p.name,
  );

describe('native build settings', () => {
  // The spaces around the iOS path are trimmed before the file is looked up, and a maps key of
  // blanks counts as not given.
  it.each([
    [{}, { analyticsAndroid: false, analyticsIos: false, adNetwork: false, mapsAndroid: false }],
    [{ ANALYTICS_ANDROID_CONFIG_FILE: ANDROID_FILE }, { analyticsAndroid: true, analyticsIos: false }],
    [{ ANALYTICS_IOS_CONFIG_FILE: ` ${IOS_FILE} ` }, { analyticsAndroid: false, analyticsIos: true }],
    // Half of the advertising network's pair is no configuration.
    [{ AD_NETWORK_APP_ID: '1001' }, { adNetwork: false }],
    [{ AD_NETWORK_CLIENT_TOKEN: 'token' }, { adNetwork: false }],
    [{ AD_NETWORK_APP_ID: '1001', AD_NETWORK_CLIENT_TOKEN: 'token' }, { adNetwork: true }],
    [{ MAPS_ANDROID_API_KEY: '   ' }, { mapsAndroid: false }],
    [{ MAPS_ANDROID_API_KEY: 'key' }, { mapsAndroid: true }],
  ])('%p configures %p', (env, flags) => {
    // Compares only the flags a case lists; the others are left unchecked.
    expect(nativeServiceFlags(readNativeSettings(env, ROOT, 'Tuvanda'))).toMatchObject(flags);
  });

  it('applies a service plugin only with its settings', () => {
    // The maps plugin is there even without a key, as its Android half also removes a stale one.
    expect(pluginNames({})).toEqual(['react-native-maps']);
    expect(pluginNames({ AD_NETWORK_APP_ID: '1001', AD_NETWORK_CLIENT_TOKEN: 'token' })).toContain(
      'react-native-fbsdk-next',
    );
  });

  it('gives the network the app name unless a display name is set', () => {
    const pair = { AD_NETWORK_APP_ID: '1001', AD_NETWORK_CLIENT_TOKEN: 'token' };
    expect(readNativeSettings(pair, ROOT, 'Tuvanda').adNetwork?.displayName).toBe('Tuvanda');
    expect(
      readNativeSettings({ ...pair, AD_NETWORK_DISPLAY_NAME: 'Tuvanda Tienda' }, ROOT, 'Tuvanda').adNetwork
        ?.displayName,
    ).toBe('Tuvanda Tienda');
  });

  it('stops the build at a configuration file that is not there, naming the setting', () => {
    expect(() =>
      readNativeSettings({ ANALYTICS_ANDROID_CONFIG_FILE: 'secrets/nope.json' }, ROOT, 'Tuvanda'),
    ).toThrow('ANALYTICS_ANDROID_CONFIG_FILE: no file at "secrets/nope.json"');
  });
});
