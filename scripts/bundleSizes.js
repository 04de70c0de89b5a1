#!/usr/bin/env node
// The bundle sizes that must stay small, measured on exports:
//   web entry: every script index.html loads before the first screen, gzip -9, summed;
//   Hermes: the bytecode bundle of an Android export made with --source-maps, which compiles
//   it as the release build does (hermesc -O -output-source-map: the debug information goes to
//   the map, not into the .hbc);
//   fonts: every font file the web export ships (the same files the Android package holds).
// `node scripts/bundleSizes.js [--web DIR] [--android DIR] [--enforce web,hermes,fonts]` prints
// them; it fails when a size named after --enforce is over its budget.
const { readFileSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const KB = 1024;
const MB = 1024 * 1024;
/** Budgets CI holds the sizes to (the goals are 260 KB and 2.8 MB for the first two). */
const budgets = { webEntryGzip: 300 * KB, hermes: 3.2 * MB, fonts: 64 * KB };

/** The scripts index.html loads, each with its raw and gzip -9 size. */
function webEntryScripts(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`no script in ${webDir}/index.html`);
  return sources.map((source) => {
    const bytes = readFileSync(path.join(webDir, source.replace(/^\//, '')));
    return { source, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

function webEntryGzip(webDir) {
  return webEntryScripts(webDir).reduce((sum, script) => sum + script.gzip, 0);
}

/** The size of the Android export's Hermes bytecode bundle, as the release build makes it. */
function hermesSize(androidDir) {
  const dir = path.join(androidDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir);
  const bundles = files.filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one .hbc bundle in ${dir}`);
  // Without its map the bytecode still holds its debug information: not what ships.
  if (!files.includes(`${bundles[0]}.map`)) {
    throw new Error(`${dir} has no ${bundles[0]}.map: export with --source-maps`);
  }
  return statSync(path.join(dir, bundles[0])).size;
}

/** The bytes of every font file under an export. */
function fontsSize(exportDir) {
  let total = 0;
  for (const entry of readdirSync(exportDir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && /\.(ttf|otf|woff2?)$/i.test(entry.name)) {
      total += statSync(path.join(entry.parentPath ?? entry.path, entry.name)).size;
    }
  }
  return total;
}

const kb = (bytes) => `${(bytes / KB).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;

function main(argv) {
  const option = (name) => {
    const at = argv.indexOf(name);
    return at === -1 ? undefined : argv[at + 1];
  };
  const enforced = new Set((option('--enforce') ?? '').split(',').filter(Boolean));
  const over = [];
  const web = option('--web');
  if (web !== undefined) {
    const size = webEntryGzip(web);
    console.log(`Web entry (gzip -9): ${kb(size)} (budget ${kb(budgets.webEntryGzip)})`);
    if (enforced.has('web') && size > budgets.webEntryGzip) over.push('web entry');
    const fonts = fontsSize(web);
    console.log(`Fonts: ${kb(fonts)} (budget ${kb(budgets.fonts)})`);
    if (enforced.has('fonts') && fonts > budgets.fonts) over.push('fonts');
  }
  const android = option('--android');
  if (android !== undefined) {
    const size = hermesSize(android);
    console.log(`Hermes bundle: ${mb(size)} (budget ${mb(budgets.hermes)})`);
    if (enforced.has('hermes') && size > budgets.hermes) over.push('Hermes bundle');
  }
  if (over.length > 0) {
    console.error(`Over budget: ${over.join(', ')}`);
    process.exit(1);
  }
}

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
}

module.exports = { budgets, fontsSize, hermesSize, webEntryGzip, webEntryScripts, KB, MB };
