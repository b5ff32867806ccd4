// Phones resolve `react-native` to src/platform/textDefaults.ts, which turns font
// scaling off by default for Text and TextInput. The browser build is unchanged.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const textDefaults = path.resolve(__dirname, 'src/platform/textDefaults.ts');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native' &&
    (platform === 'ios' || platform === 'android') &&
    context.originModulePath !== textDefaults
  ) {
    return { type: 'sourceFile', filePath: textDefaults };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
