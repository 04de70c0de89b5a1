#!/usr/bin/env node
// Checks a prebuilt AndroidManifest.xml against the app's own list of permissions, which is
// `expo.android.permissions` in app.json (the one place to add a permission the app needs):
// - the manifest asks for no permission outside that list;
// - every permission of `expo.android.blockedPermissions` is removed (tools:node="remove"), so
//   the libraries that ask for it lose it when Gradle merges their manifests;
// - no library manifest that Gradle merges asks for a permission that is neither listed nor
//   blocked (run with --libraries <node_modules>);
// - the app's activity follows no links (no VIEW intent filter): the app opens no addresses.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const PREFIX = 'android.permission.';

/** `X` and `android.permission.X` name the same permission; other names stay as they are. */
function fullName(name) {
  return name.includes('.') ? name : `${PREFIX}${name}`;
}

/** The app's allowed and blocked permissions, from app.json's `expo.android`. */
function appPermissions(appJson) {
  const android = appJson.expo?.android ?? {};
  return {
    allowed: new Set((android.permissions ?? []).map(fullName)),
    blocked: new Set((android.blockedPermissions ?? []).map(fullName)),
  };
}

/** Each <uses-permission> (and -sdk-23) element: its name and whether it removes the name. */
function permissionElements(xml) {
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map((match) => {
    const attributes = match[1];
    return {
      name: /android:name\s*=\s*"([^"]+)"/.exec(attributes)?.[1] ?? '',
      removed: /tools:node\s*=\s*"remove"/.test(attributes),
    };
  });
}

/** What is wrong with the prebuilt manifest; empty when nothing is. */
function manifestProblems(xml, { allowed, blocked }) {
  const problems = [];
  const elements = permissionElements(xml);
  for (const { name, removed } of elements) {
    if (!removed && !allowed.has(name)) problems.push(`asks for ${name}, not on the app's list`);
  }
  for (const name of blocked) {
    if (!elements.some((element) => element.name === name && element.removed)) {
      problems.push(`does not remove the blocked ${name}`);
    }
  }
  const filters = [...xml.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)];
  for (const [, filter] of filters) {
    if (filter.includes('android:name="android.intent.action.VIEW"')) {
      const schemes = [...filter.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]);
      problems.push(`follows links (${schemes.join(', ') || 'VIEW'}) that the app never handles`);
    }
  }
  return problems;
}

/** The main manifests of the packages under node_modules that carry Android code. */
function libraryManifests(nodeModules) {
  const packages = [];
  for (const entry of readdirSync(nodeModules)) {
    if (entry.startsWith('.')) continue;
    if (entry.startsWith('@')) {
      for (const scoped of readdirSync(path.join(nodeModules, entry))) {
        packages.push(path.join(nodeModules, entry, scoped));
      }
    } else packages.push(path.join(nodeModules, entry));
  }
  return packages
    .map((folder) => path.join(folder, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

/** Permissions the libraries bring that the app neither lists nor blocks. */
function libraryProblems(manifests, { allowed, blocked }) {
  const problems = [];
  for (const [file, xml] of manifests) {
    for (const { name, removed } of permissionElements(xml)) {
      if (!removed && !allowed.has(name) && !blocked.has(name)) {
        problems.push(`${file} asks for ${name}: list it in app.json or block it`);
      }
    }
  }
  return problems;
}

module.exports = { appPermissions, fullName, libraryProblems, manifestProblems };

if (require.main === module) {
  const [manifestPath, flag, nodeModules] = process.argv.slice(2);
  if (!manifestPath || (flag !== undefined && (flag !== '--libraries' || !nodeModules))) {
    console.error('usage: checkManifest.js AndroidManifest.xml [--libraries node_modules]');
    process.exit(2);
  }
  const root = path.join(__dirname, '..');
  const permissions = appPermissions(JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')));
  const problems = manifestProblems(readFileSync(manifestPath, 'utf8'), permissions);
  if (nodeModules) {
    const manifests = libraryManifests(nodeModules).map((file) => [
      path.relative(nodeModules, file),
      readFileSync(file, 'utf8'),
    ]);
    problems.push(...libraryProblems(manifests, permissions));
  }
  if (problems.length > 0) {
    console.error(`AndroidManifest.xml:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`AndroidManifest.xml permissions: ${[...permissions.allowed].sort().join(', ')}`);
}
