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

// Inline requires (React Native's own default; Expo's config turns them off): a module runs when
// one of its names is first used, not when a file importing it loads, so the start does not run
// code of screens and helpers it never reaches (index files re-export whole folders).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Each checkout keeps its own transform cache. The shared one in the system's temporary folder
// lets a build of another checkout, running at the same time, hand this build its modules: among
// them the app config that Expo inlines, with that build's settings and tokens.
const ExpoStore = config.cacheStores?.[0]?.constructor;
if (ExpoStore)
  config.cacheStores = [new ExpoStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
