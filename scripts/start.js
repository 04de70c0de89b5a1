#!/usr/bin/env node
// `npm start`: the whole app in a browser. Exports the web app when it is stale,
// then runs the demo service, which serves the app at / and the API at /api/v1/.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { demoMapTilesUrl, ensureWebExport, root } = require('./webExport');

try {
  // The company page's map draws the demo service's own tiles unless the build names others.
  ensureWebExport({
    ...process.env,
    EXPO_PUBLIC_MAP_TILES_URL: process.env.EXPO_PUBLIC_MAP_TILES_URL ?? demoMapTilesUrl,
  });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const server = spawn(tsx, [path.join('server', 'main.ts')], { cwd: root, stdio: 'inherit' });

// The service prints its address and the demo sign-in once it listens.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
