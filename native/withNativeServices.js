// Applies the config plugins of the configured native services. It reads the build settings
// itself, when the native projects are generated, so that their keys and tokens never stand in
// the app config: the phone build embeds that config in the bundle (expo-constants).
// Plain CommonJS: app.config.ts loads it without a compiler.
const { withPlugins } = require('expo/config-plugins');
const { readNativeSettings, servicePlugins } = require('./services');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNativeServices = (config) => {
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  const settings = readNativeSettings(process.env, projectRoot, config.name);
  return withPlugins(config, /** @type {any} */ (servicePlugins(settings)));
};

module.exports = withNativeServices;
