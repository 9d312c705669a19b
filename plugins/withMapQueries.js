// Android 11 and later only let the app see the apps it declares: declare the map apps' schemes and
// the dialer, so that the app can ask whether they can open an address before it hands one over.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = [
  { action: 'android.intent.action.VIEW', scheme: 'androidamap' },
  { action: 'android.intent.action.VIEW', scheme: 'baidumap' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'http' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
];

function intentFor({ action, scheme }) {
  return { action: [{ $: { 'android:name': action } }], data: [{ $: { 'android:scheme': scheme } }] };
}

function hasIntent(queries, { action, scheme }) {
  return (queries.intent ?? []).some(
    (intent) =>
      (intent.action ?? []).some((a) => a.$['android:name'] === action) &&
      (intent.data ?? []).some((d) => d.$['android:scheme'] === scheme),
  );
}

function addMapQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  for (const entry of SCHEMES) {
    if (!hasIntent(queries, entry)) queries.intent = [...(queries.intent ?? []), intentFor(entry)];
  }
  return manifest;
}

module.exports = function withMapQueries(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addMapQueries(mod.modResults);
    return mod;
  });
};
module.exports.addMapQueries = addMapQueries;
