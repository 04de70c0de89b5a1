// Android 11+ hides other apps from this one unless the manifest declares what it looks for,
// so `Linking.canOpenURL` answers false for a telephone, mail, map, store or chat link even when
// the phone has an app for it. This plugin declares, under <queries>, a VIEW intent for each
// scheme the app opens (those given, and the scheme of the build's chat link template) and each
// app package it hands links to (the chat app).
const { readFileSync } = require('node:fs');
const path = require('node:path');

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

/** The scheme of the build's chat link template (url.json's request_alarm), if it has one. */
function chatLinkScheme(projectRoot) {
  try {
    const urls = JSON.parse(
      readFileSync(path.join(projectRoot, 'data', 'settings', 'url.json'), 'utf8'),
    );
    const template = typeof urls.request_alarm === 'string' ? urls.request_alarm : '';
    return /^([a-z][a-z0-9+.-]*):/i.exec(template)?.[1]?.toLowerCase();
  } catch {
    return undefined;
  }
}

function withLinkQueries(config, { schemes = [], packages = [] } = {}) {
  return withAndroidManifest(config, (modConfig) => {
    const chat = chatLinkScheme(modConfig.modRequest.projectRoot);
    addLinkQueries(modConfig.modResults, {
      schemes: chat ? [...schemes, chat] : schemes,
      packages,
    });
    return modConfig;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.chatLinkScheme = chatLinkScheme;
