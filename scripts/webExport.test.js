/** @jest-environment node */
const { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { buildSettingsKey } = require('./buildSettings');
const { isWebExportStale } = require('./webExport');

let project;
/**
 * The same settings go into the stamp and into the check, so the variables of the machine running
 * the tests have no influence.
 */
const env = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080/api/v1/' };
const exportedAt = new Date('2026-12-01T10:00:00Z');

const before = new Date(exportedAt.getTime() - 60_000);

function write(file, text = '') {
  const target = path.join(project, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, text);
}

/** Sets the time of `file` and of the folders above it within the project. */
function touch(file, time) {
  // The staleness check also counts the times of folders, so they have to move with the file: for
  // src/main.ts the loop sets src/main.ts, then src, and stops at the project folder.
  for (let part = file; part !== '.'; part = path.dirname(part)) {
    utimesSync(path.join(project, part), time, time);
  }
}

/**
 * Sources that are not created here, such as assets, count as time 0 and so can never be newer
 * than the export.
 */
const sourceFiles = [
  'src/main.ts',
  'metro/animatedLists.js',
  'plugins/withLinkQueries.js',
  'data/settings/url.json',
  'app.json',
];

/** A project with one file in each source folder and an export made after all of them. */
beforeEach(() => {
  project = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  for (const file of sourceFiles) write(file);
  write('dist/index.html');
  write('dist/build-settings.sha256', `${buildSettingsKey(env)}\n`);
  // The times are set after all the writing, because creating a file gives its folder a new time.
  for (const file of sourceFiles) touch(file, before);
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

test('an export newer than every source is kept', () => {
  expect(isWebExportStale(env, project)).toBe(false);
});

test.each(['src/main.ts', 'metro/animatedLists.js', 'plugins/withLinkQueries.js', 'app.json'])(
  'an edit to %s after the export makes it stale',
  (file) => {
    // A minute ahead of the clock is surely later than dist/index.html, which was written moments
    // ago.
    touch(file, new Date(Date.now() + 60_000));
    expect(isWebExportStale(env, project)).toBe(true);
  },
);

test('other build settings, or no stamp of them, make the export stale', () => {
  expect(
    isWebExportStale({ ...env, EXPO_PUBLIC_API_BASE_URL: 'https://a.example/api/v1/' }, project),
  ).toBe(true);
  // Without a stamp the answer is already settled before any times are compared, whatever the
  // settings are.
  rmSync(path.join(project, 'dist/build-settings.sha256'));
  expect(isWebExportStale(env, project)).toBe(true);
});
