/** @jest-environment node */
const { spawnSync } = require('node:child_process');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { hermesSize, MB } = require('./bundleSizes');

let dir;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'bundle-sizes-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** A fake Android export whose bytecode bundle has `bytes` bytes, with or without its map. */
function androidExport(bytes, { map }) {
  const js = path.join(dir, '_expo/static/js/android');
  mkdirSync(js, { recursive: true });
  // The size comes from the file's length and the map is looked up by name, so zero bytes and an
  // empty JSON object are enough.
  writeFileSync(path.join(js, 'index-1.hbc'), Buffer.alloc(bytes));
  if (map) writeFileSync(path.join(js, 'index-1.hbc.map'), '{}');
}

/**
 * Runs the script as a child process because the verdict is an exit status: main runs only when
 * the file is started directly, and its process.exit would end the test process.
 */
const sizes = (...args) =>
  spawnSync(process.execPath, [path.join(__dirname, 'bundleSizes.js'), ...args], {
    encoding: 'utf8',
  });

describe('the Hermes bundle size', () => {
  it('is measured only on an export that moved the debug information to a map', () => {
    androidExport(1000, { map: true });
    expect(hermesSize(dir)).toBe(1000);
    rmSync(path.join(dir, '_expo/static/js/android/index-1.hbc.map'));
    expect(() => hermesSize(dir)).toThrow(/--source-maps/);
  });

  it.each([
    [Math.round(3.9 * MB), 0],
    [4 * MB, 0],
    [4 * MB + 1, 1],
  ])('of %d bytes, held to 4 MB, exits %d', (bytes, status) => {
    // The budget itself is allowed: 4194304 bytes exit 0, and one byte more exits 1.
    androidExport(bytes, { map: true });
    const run = sizes('--android', dir, '--enforce', 'hermes');
    expect(run.stdout).toMatch(/Hermes bundle: \d\.\d\d MB \(budget 4\.00 MB\)/);
    expect(run.status).toBe(status);
  });

  it('over budget but not enforced is only printed', () => {
    androidExport(Math.round(4.1 * MB), { map: true });
    // Enforcing web has no effect on the Hermes size, and without --web nothing is measured for
    // it, so the run ends with 0.
    expect(sizes('--android', dir, '--enforce', 'web').status).toBe(0);
  });
});
