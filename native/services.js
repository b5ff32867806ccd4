// The phone build's native services, from build settings (secrets and files of the build
// machine, never EXPO_PUBLIC_* bundle values). A service whose settings are not all given gets
// no config plugin, and the app learns only that it is off: the bundle carries one flag per
// service, never a key. Plain CommonJS: app.config.ts loads it without a compiler.
const fs = require('node:fs');
const path = require('node:path');

/** Names of the build settings, as the build machine sets them. */
const NATIVE_SETTING_NAMES = {
  analyticsAndroidFile: 'ANALYTICS_ANDROID_CONFIG_FILE',
  analyticsIosFile: 'ANALYTICS_IOS_CONFIG_FILE',
  adNetworkAppId: 'AD_NETWORK_APP_ID',
  adNetworkClientToken: 'AD_NETWORK_CLIENT_TOKEN',
  adNetworkDisplayName: 'AD_NETWORK_DISPLAY_NAME',
  mapsAndroidKey: 'MAPS_ANDROID_API_KEY',
};

/**
 * @typedef {object} NativeSettings
 * @property {string} [analyticsAndroidFile] the analytics service's Android file (also push's)
 * @property {string} [analyticsIosFile] the analytics service's iOS file
 * @property {{ appId: string, clientToken: string, displayName: string }} [adNetwork]
 * @property {string} [mapsAndroidKey]
 */

/**
 * Reads the build settings. A configuration file must exist (relative to the project): a
 * mistyped path stops the build instead of shipping an app without the service.
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 * @param {string} displayName used when the advertising network's display name is not given
 * @returns {NativeSettings}
 */
function readNativeSettings(env, projectRoot, displayName) {
  const value = (name) => (env[name] ?? '').trim() || undefined;
  const file = (name) => {
    const given = value(name);
    if (given && !fs.existsSync(path.resolve(projectRoot, given))) {
      throw new Error(`${name}: no file at "${given}"`);
    }
    return given;
  };
  const N = NATIVE_SETTING_NAMES;
  const appId = value(N.adNetworkAppId);
  const clientToken = value(N.adNetworkClientToken);
  return {
    analyticsAndroidFile: file(N.analyticsAndroidFile),
    analyticsIosFile: file(N.analyticsIosFile),
    // The network's SDK needs both the id and the token: both or none.
    adNetwork:
      appId && clientToken
        ? { appId, clientToken, displayName: value(N.adNetworkDisplayName) ?? displayName }
        : undefined,
    mapsAndroidKey: value(N.mapsAndroidKey),
  };
}

/**
 * What the bundle learns: which native service the build configured, per platform.
 * @param {NativeSettings} s
 */
function nativeServiceFlags(s) {
  return {
    analyticsAndroid: !!s.analyticsAndroidFile,
    analyticsIos: !!s.analyticsIosFile,
    adNetwork: !!s.adNetwork,
    mapsAndroid: !!s.mapsAndroidKey,
  };
}

/**
 * The analytics SDK's own plugin, each platform's half only with that platform's file: the whole
 * plugin fails the other platform's generation, or starts the service there without its file,
 * which stops the app at launch. (The package exports only the whole plugin: its halves are
 * read from its files.)
 * @param {NativeSettings} s
 */
function analyticsPlugins(s) {
  const root = path.dirname(require.resolve('@react-native-firebase/app/package.json'));
  const plugins = [];
  if (s.analyticsIosFile) {
    const ios = require(path.join(root, 'plugin/build/ios'));
    plugins.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile, ios.withIosDisableSPM);
  }
  if (s.analyticsAndroidFile) {
    const android = require(path.join(root, 'plugin/build/android'));
    plugins.push(
      android.withBuildscriptDependency,
      android.withApplyGoogleServicesPlugin,
      android.withCopyAndroidGoogleServices,
    );
  }
  return plugins;
}

/**
 * The config plugins of the services that are configured: a plugin (its name or itself) with its
 * settings.
 * @param {NativeSettings} s
 * @returns {(string | Function | [string, unknown])[]}
 */
function servicePlugins(s) {
  /** @type {(string | Function | [string, unknown])[]} */
  const plugins = [...analyticsPlugins(s)];
  if (s.adNetwork) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: s.adNetwork.appId,
        clientToken: s.adNetwork.clientToken,
        displayName: s.adNetwork.displayName,
        scheme: `fb${s.adNetwork.appId}`,
        // Started by the app's first call into it (src/platform/analytics.ts), not at launch.
        isAutoInitEnabled: false,
        // The tracking prompt's text is the app's own (expo-tracking-transparency).
        iosUserTrackingPermission: false,
      },
    ]);
  }
  // Its Android half writes the key, or removes a stale one.
  plugins.push(['react-native-maps', { androidGoogleMapsApiKey: s.mapsAndroidKey }]);
  return plugins;
}

module.exports = { NATIVE_SETTING_NAMES, readNativeSettings, nativeServiceFlags, servicePlugins };
