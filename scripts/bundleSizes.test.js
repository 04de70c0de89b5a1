/** @jest-environment node */
const { spawnSync } = require('node:child_process');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { hermesSize, MB } = require('./bundleSizes');

let dir;

// A fresh folder for each test keeps one case's .hbc from counting as a second bundle, which
// hermesSize rejects.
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
  // Zero bytes are enough, because hermesSize reads the file's length and not its content.
  writeFileSync(path.join(js, 'index-1.hbc'), Buffer.alloc(bytes));
  if (map) writeFileSync(path.join(js, 'index-1.hbc.map'), '{}');
}

/**
 * A child process is needed because the script parses arguments and sets an exit code only when
 * run directly.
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

  // 3.2 MB is 3355443.2 bytes: 3355443 still passes, and one byte more is over.
  it.each([
    [Math.round(3.1 * MB), 0],
    [Math.round(3.2 * MB), 0],
    [Math.round(3.2 * MB) + 1, 1],
  ])('of %d bytes, held to 3.2 MB, exits %d', (bytes, status) => {
    androidExport(bytes, { map: true });
    const run = sizes('--android', dir, '--enforce', 'hermes');
    expect(run.stdout).toMatch(/Hermes bundle: \d\.\d\d MB \(budget 3\.20 MB\)/);
    expect(run.status).toBe(status);
  });

  it('over budget but not enforced is only printed', () => {
    // The enforced set holds only web, so the excess is not recorded and the exit code stays 0.
    androidExport(Math.round(3.3 * MB), { map: true });
    expect(sizes('--android', dir, '--enforce', 'web').status).toBe(0);
  });
});

/** A fake web export: an index.html loading one script, and font files of the given sizes. */
function webExport(fontBytes) {
  mkdirSync(path.join(dir, 'assets/fonts'), { recursive: true });
  // The leading slash of src is stripped before the script is looked up under the export folder.
  writeFileSync(path.join(dir, 'index.html'), '<script src="/entry.js" defer></script>');
  writeFileSync(path.join(dir, 'entry.js'), 'console.log(1);');
  fontBytes.forEach((bytes, at) =>
    writeFileSync(path.join(dir, `assets/fonts/Icons${at}.ttf`), Buffer.alloc(bytes)),
  );
}

describe('the fonts of the web export', () => {
  // Sizes are summed: exactly 65536 bytes passes, while 61440 + 4097 = 65537 fails although
  // neither file alone is over.
  it.each([
    [[4000, 3000, 1000], 0],
    [[64 * 1024], 0],
    [[60 * 1024, 4 * 1024 + 1], 1],
  ])('of %j bytes, held to 64 KB in all, exits %d', (fontBytes, status) => {
    webExport(fontBytes);
    const run = sizes('--web', dir, '--enforce', 'web,fonts');
    expect(run.stdout).toMatch(/Fonts: \d+ KB \(budget 64 KB\)/);
    // The one-line script compresses to far less than half a kilobyte, so it prints as 0 KB and
    // the fonts alone decide the exit code.
    expect(run.stdout).toMatch(/Web entry \(gzip -9\): 0 KB \(budget 300 KB\)/);
    expect(run.status).toBe(status);
  });
});
