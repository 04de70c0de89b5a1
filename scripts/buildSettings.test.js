/** @jest-environment node */
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { buildSettingsKey, checkBundleBaseUrl } = require('./buildSettings');

const ALPHA = 'https://alpha.example.com/api/v1/';
const BETA = 'https://beta.example.com/api/v1/';

let dir;

beforeEach(() => {
  // A new directory for each test matters because the check walks the whole tree: a bundle left by
  // an earlier test would add its address to the next result.
  dir = mkdtempSync(path.join(tmpdir(), 'bundle-check-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** A fake export: an entry and a lazily loaded chunk, one of which may hold the address. */
function exportWith(entry, chunk = 'export const route = 1;') {
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), entry);
  writeFileSync(path.join(dir, '_expo/static/js/web/route-2.js'), chunk);
  // The page names BETA, yet the cases configured for ALPHA must pass: the scan reads .js, .hbc
  // and .bundle files, not HTML.
  writeFileSync(path.join(dir, 'index.html'), `<p>${BETA}</p>`);
}

const configure = (url) => `ApiBaseUrl.configure(${JSON.stringify(url)})`;

describe('an exported bundle', () => {
  test.each([
    ['carries the configured address in its entry', configure(ALPHA), undefined, ALPHA],
    ['carries it in a lazily loaded file', 'x', configure(ALPHA), ALPHA],
    ['carries none when none is configured', 'configure(void 0 ?? origin())', undefined, undefined],
  ])('passes when it %s', (_name, entry, chunk, configured) => {
    // An undefined chunk takes exportWith's default, which holds no address, so those rows depend
    // on the entry alone.
    exportWith(entry, chunk);
    const env = configured === undefined ? {} : { EXPO_PUBLIC_API_BASE_URL: configured };
    expect(checkBundleBaseUrl(dir, env)).toBe(configured);
  });

  test.each([
    [
      "another build's address (a stale cached transform)",
      configure(ALPHA),
      BETA,
      /calls https:\/\/alpha/,
    ],
    ['no address at all', 'configure(void 0)', ALPHA, /does not carry/],
    [
      'an address although none is configured',
      configure(ALPHA),
      undefined,
      /calls https:\/\/alpha/,
    ],
  ])('fails when it holds %s', (_name, entry, configured, error) => {
    exportWith(entry);
    const env = configured === undefined ? {} : { EXPO_PUBLIC_API_BASE_URL: configured };
    // With ALPHA in the bundle and BETA configured, both checks would fail. Foreign addresses are
    // looked at first, so the message says "calls", not "does not carry".
    expect(() => checkBundleBaseUrl(dir, env)).toThrow(error);
  });

  test('is looked for in Hermes bytecode too', () => {
    // Non-text bytes stand directly before the address. Reading the file as latin1 gives one
    // character per byte, so the pattern still finds the address behind them.
    const bytecode = Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0]), Buffer.from(ALPHA)]);
    writeFileSync(path.join(dir, 'index.hbc'), bytecode);
    expect(checkBundleBaseUrl(dir, { EXPO_PUBLIC_API_BASE_URL: ALPHA })).toBe(ALPHA);
    expect(() => checkBundleBaseUrl(dir, { EXPO_PUBLIC_API_BASE_URL: BETA })).toThrow();
  });
});

test('the bundler cache key changes with any build setting, and only with those', () => {
  const base = { EXPO_PUBLIC_API_BASE_URL: ALPHA, PATH: '/bin' };
  // PATH lacks the EXPO_PUBLIC_ prefix and is filtered out before hashing, so changing it leaves
  // the digest alone.
  expect(buildSettingsKey(base)).toBe(buildSettingsKey({ ...base, PATH: '/usr/bin' }));
  expect(buildSettingsKey(base)).not.toBe(
    buildSettingsKey({ ...base, EXPO_PUBLIC_API_BASE_URL: BETA }),
  );
  // A setting that was absent adds a name and value pair to the hashed list, so the key changes
  // here too.
  expect(buildSettingsKey(base)).not.toBe(
    buildSettingsKey({ ...base, EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'company-b' }),
  );
});
