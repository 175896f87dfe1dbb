// Config plugin: the apps and links the app asks the system about. From Android 11
// on, `Linking.canOpenURL` answers false for every scheme or package the manifest
// does not list under <queries>, so an installed partner app would read as missing
// (its store page opens) and an http page as unopenable. Card and payment apps need
// no entry: their links go through our native action module, which starts the
// intent and falls back on failure instead of asking first.
const { withAndroidManifest } = require('expo/config-plugins');

const QUERIES = require('./appQueries.json');

const VIEW = { $: { 'android:name': 'android.intent.action.VIEW' } };
const BROWSABLE = { $: { 'android:name': 'android.intent.category.BROWSABLE' } };

const viewIntent = (scheme, browsable) => ({ action: [VIEW], ...(browsable ? { category: [BROWSABLE] } : {}), data: [{ $: { 'android:scheme': scheme } }] });

const declaresScheme = (queries, scheme) =>
  queries.some((query) => (query.intent ?? []).some((intent) => (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme)));

module.exports = function withQuiloraAppQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const added = manifest.queries[0];
    added.intent = added.intent ?? [];
    added.package = added.package ?? [];
    for (const scheme of QUERIES.appSchemes) if (!declaresScheme(manifest.queries, scheme)) added.intent.push(viewIntent(scheme, false));
    for (const scheme of QUERIES.webSchemes) if (!declaresScheme(manifest.queries, scheme)) added.intent.push(viewIntent(scheme, true));
    const listed = new Set(manifest.queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$['android:name'])));
    for (const name of QUERIES.packages) if (!listed.has(name)) added.package.push({ $: { 'android:name': name } });
    return mod;
  });
};
