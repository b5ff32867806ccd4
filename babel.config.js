// Expo's preset, as without this file. Under Jest (CommonJS, no ES module loader) dynamic
// `import()` becomes a deferred `require`, the way the CommonJS transform offers it once told
// dynamic import is on; the app's bundlers keep their own handling (chunks on the web).
module.exports = function config(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};

function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}
