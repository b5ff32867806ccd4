// Schemes the app asks the system about (`canOpenURL`) before it opens an outside app: iOS
// answers "no" for a scheme the app did not declare, Android 11+ for one outside <queries>.
// Plain CommonJS: app.config.ts loads it without a compiler.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** @param {any[]} queries */
const declaredSchemes = (queries) =>
  queries.flatMap((q) =>
    (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'] ?? '')),
  );

/**
 * Adds one VIEW intent per scheme not yet declared.
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest
 * @param {readonly string[]} schemes
 */
function addQueriedSchemes(manifest, schemes) {
  const queries = (manifest.manifest.queries ??= []);
  const known = declaredSchemes(queries);
  const missing = schemes.filter((s) => !known.includes(s));
  if (missing.length === 0) return manifest;
  if (queries.length === 0) queries.push({});
  /** @type {any} */
  const query = queries[0];
  query.intent = [
    ...(query.intent ?? []),
    ...missing.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    })),
  ];
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin<readonly string[]>} */
const withQueriedSchemes = (config, schemes) => {
  config = withInfoPlist(config, (c) => {
    const listed = /** @type {string[] | undefined} */ (c.modResults.LSApplicationQueriesSchemes) ?? [];
    c.modResults.LSApplicationQueriesSchemes = [...listed, ...schemes.filter((s) => !listed.includes(s))];
    return c;
  });
  return withAndroidManifest(config, (c) => {
    c.modResults = addQueriedSchemes(c.modResults, schemes);
    return c;
  });
};

module.exports = withQueriedSchemes;
module.exports.addQueriedSchemes = addQueriedSchemes;
