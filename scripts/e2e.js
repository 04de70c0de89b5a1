#!/usr/bin/env node
// `npm run e2e`: the browser journeys. Exports the web app when stale, starts the
// demo service on a free loopback port with a quick panel, and runs every
// e2e/*.e2e.ts with node's test runner, driving Debian's Chromium.
const { execFileSync, spawn } = require('node:child_process');
const { existsSync, mkdtempSync, readdirSync, rmSync } = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { demoMapTilesUrl, ensureWebExport, root } = require('./webExport');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitForService(baseUrl, server) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('the demo service stopped while starting');
    try {
      const response = await fetch(`${baseUrl}/demo/health`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the demo service did not answer within 30 s');
}

async function main() {
  const chromium = findChromium();
  if (!chromium || !existsSync(chromium)) {
    console.error(
      'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }

  // The browser build must call the API on its own origin, whatever port it gets.
  // The map draws the tiles that the demo service serves on that same origin.
  const exportEnv = { ...process.env, EXPO_PUBLIC_MAP_TILES_URL: demoMapTilesUrl };
  delete exportEnv.EXPO_PUBLIC_API_BASE_URL;
  ensureWebExport(exportEnv);

  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const server = spawn(tsx, [path.join('server', 'main.ts')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DEMO_PANEL_DELAY_MS: '1500',
      // Just past the app's 15 s limit for an order, so a journey waits no longer than needed.
      DEMO_FAULT_LATE_MS: '16000',
      DEMO_QUIET: '1',
    },
  });
  const stopServer = () => {
    if (server.exitCode === null) server.kill('SIGTERM');
  };
  process.on('exit', stopServer);

  try {
    await waitForService(baseUrl, server);
    const files = readdirSync(path.join(root, 'e2e'))
      // E2E_ONLY=smoke runs only the journey files whose name holds that text.
      .filter((name) => name.endsWith('.e2e.ts') && name.includes(process.env.E2E_ONLY ?? ''))
      .sort()
      .map((name) => path.join('e2e', name));
    console.log(`Browser journeys against ${baseUrl} with ${chromium}`);
    // The journey files share one list of the views already scanned for accessibility.
    const scannedViews = mkdtempSync(path.join(os.tmpdir(), 'e2e-a11y-'));
    rmSync(path.join(root, 'e2e', 'screenshots', 'accessibility.jsonl'), { force: true });
    const code = await new Promise((resolve) => {
      const tests = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
        {
          cwd: root,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_BASE_URL: baseUrl,
            CHROMIUM_PATH: chromium,
            E2E_A11Y_DIR: scannedViews,
          },
        },
      );
      tests.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
    });
    rmSync(scannedViews, { recursive: true, force: true });
    console.log('Screenshots in e2e/screenshots/');
    process.exitCode = code;
  } finally {
    stopServer();
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
