#!/usr/bin/env node
// Checks a prebuilt AndroidManifest.xml: its <queries> must declare a VIEW intent for every
// scheme the app opens and every app package it hands links to, or Android 11+ answers
// "cannot open" for them. The list is the one app.json gives ./plugins/withLinkQueries, with
// the scheme of the chat link template in url.json.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const manifestPath = process.argv[2];
if (!manifestPath) {
  console.error('usage: checkLinkQueries.js path/to/AndroidManifest.xml');
  process.exit(2);
}

// Links the app opens on every build, whatever a company adds.
const required = ['https', 'http', 'mailto', 'tel', 'geo', 'market'];

const appJson = JSON.parse(readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8'));
const entry = (appJson.expo.plugins ?? []).find(
  (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withLinkQueries',
);
if (!entry) {
  console.error('app.json does not use ./plugins/withLinkQueries');
  process.exit(1);
}
const { schemes = [], packages = [] } = entry[1] ?? {};
const { chatLinkScheme } = require('../plugins/withLinkQueries');
const chat = chatLinkScheme(path.join(__dirname, '..'));

const manifest = readFileSync(manifestPath, 'utf8');
const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((match) => match[1]);
const viewSchemes = new Set(
  intents
    .filter((intent) => intent.includes('android:name="android.intent.action.VIEW"'))
    .filter((intent) => !intent.includes('<category'))
    .flatMap((intent) => [...intent.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1])),
);
const declaredPackages = new Set(
  [...queries.matchAll(/<package android:name="([^"]+)"\s*\/>/g)].map((match) => match[1]),
);

const missing = [
  ...[...new Set([...required, ...schemes, ...(chat ? [chat] : [])])]
    .filter((scheme) => !viewSchemes.has(scheme))
    .map((scheme) => `intent VIEW ${scheme}:`),
  ...packages.filter((name) => !declaredPackages.has(name)).map((name) => `package ${name}`),
];
if (missing.length > 0) {
  console.error(`AndroidManifest.xml <queries> lacks: ${missing.join(', ')}`);
  process.exit(1);
}
console.log(
  `AndroidManifest.xml queries: ${[...viewSchemes].sort().join(', ')}; packages: ${[...declaredPackages].join(', ') || 'none'}`,
);
