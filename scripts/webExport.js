// Builds the web export into dist/ when it is missing or older than anything the
// bundle is made from. Shared by `npm start` and `npm run e2e`.
const { existsSync, readdirSync, statSync } = require('node:fs');
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const sources = [
  'src',
  'data',
  'assets',
  'app.json',
  'package-lock.json',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
];

function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const stats = statSync(target);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(target)) {
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

function isWebExportStale() {
  const index = path.join(distDir, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return sources.some((source) => newestMtime(path.join(root, source)) > built);
}

/** Exports the web app if needed; `env` is the environment the bundler sees. */
function ensureWebExport(env = process.env) {
  if (!isWebExportStale()) {
    console.log('Web export is up to date (dist/).');
    return;
  }
  console.log('Exporting the web app to dist/ (this takes a minute)...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, CI: env.CI ?? '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed (exit ${result.status ?? result.signal})`);
  }
}

module.exports = { ensureWebExport, isWebExportStale, distDir, root };
