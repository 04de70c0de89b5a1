// Android 11+ hides other apps from this one unless the manifest declares what it looks for,
// so `Linking.canOpenURL` answers false for a telephone, mail, map, store or chat link even when
// the phone has an app for it. This plugin declares, under <queries>, a VIEW intent for each
// scheme the app opens and each app package it hands links to.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/** Adds the queries to a parsed AndroidManifest.xml; what is already declared is kept once. */
function addLinkQueries(manifest, { schemes = [], packages = [] } = {}) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  queries.package = queries.package ?? [];

  const declaresScheme = (scheme) =>
    queries.intent.some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
        !(intent.category ?? []).length &&
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    );
  for (const scheme of schemes) {
    if (declaresScheme(scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  for (const name of packages) {
    if (queries.package.some((entry) => entry.$?.['android:name'] === name)) continue;
    queries.package.push({ $: { 'android:name': name } });
  }
  if (queries.package.length === 0) delete queries.package;
  return manifest;
}

function withLinkQueries(config, options = {}) {
  return withAndroidManifest(config, (modConfig) => {
    addLinkQueries(modConfig.modResults, options);
    return modConfig;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
