// Builds the web export into dist/ when it is missing, older than anything the bundle is
// made from, or made with other build settings. Shared by `npm start`, `npm run e2e` and
// `npm run build:web` (which runs this file and always exports). Every export is checked:
// the bundle must carry the configured REST base address.
const { existsSync, readFileSync, readdirSync, statSync, writeFileSync } = require('node:fs');
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { buildSettingsKey, checkBundleBaseUrl } = require('./buildSettings');

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
// The digest of the build settings the export in dist/ was made with.
const settingsStamp = path.join(distDir, 'build-settings.sha256');
// Everything the bundle is made from, below the project's folder. metro/ holds the bundler's
// stand-in modules and plugins/ the config plugins: an edit there changes the bundle too.
const sources = [
  'src',
  'data',
  'assets',
  'metro',
  'plugins',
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

/** Whether the export in `project`'s dist/ is missing, older than a source or made otherwise. */
function isWebExportStale(env = process.env, project = root) {
  const index = path.join(project, 'dist', 'index.html');
  const stamp = path.join(project, 'dist', path.basename(settingsStamp));
  if (!existsSync(index) || !existsSync(stamp)) return true;
  if (readFileSync(stamp, 'utf8').trim() !== buildSettingsKey(env)) return true;
  const built = statSync(index).mtimeMs;
  return sources.some((source) => newestMtime(path.join(project, source)) > built);
}

/** Exports the web app with the build settings of `env` and checks the bundle. */
function exportWeb(env = process.env) {
  console.log('Exporting the web app to dist/ (this takes a minute)...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, CI: env.CI ?? '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed (exit ${result.status ?? result.signal})`);
  }
  const baseUrl = checkBundleBaseUrl(distDir, env);
  writeFileSync(settingsStamp, `${buildSettingsKey(env)}\n`);
  console.log(`The bundle calls ${baseUrl ?? 'the origin it is served from'}.`);
}

/** Exports the web app if needed; `env` is the environment the bundler sees. */
function ensureWebExport(env = process.env) {
  if (!isWebExportStale(env)) {
    console.log('Web export is up to date (dist/).');
    return;
  }
  exportWeb(env);
}

if (require.main === module) {
  try {
    exportWeb();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

// The demo service serves map tiles of its own (the machine may be offline); a path template
// is taken on the REST service's host.
const demoMapTilesUrl = '/demo/tiles/{z}/{x}/{y}.png';

module.exports = {
  ensureWebExport,
  exportWeb,
  isWebExportStale,
  demoMapTilesUrl,
  distDir,
  root,
  sources,
};
