/*
 * Exercises the plugin's two exported helpers without running a prebuild. addLinkQueries receives
 * hand-built objects in the shape of parsed XML, with attributes under `$` and child elements in
 * arrays, and changes them in place, so the tests inspect the object they passed in.
 * chatLinkScheme reads from disk, so its test first lays out a throwaway project directory.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { addLinkQueries, chatLinkScheme } = require('./withLinkQueries') as {
  addLinkQueries: (manifest: unknown, options?: object) => { manifest: Manifest };
  chatLinkScheme: (projectRoot: string) => string | undefined;
};

interface Node {
  $?: Record<string, string>;
  action?: Node[];
  category?: Node[];
  data?: Node[];
}
interface Manifest {
  queries?: { intent?: Node[]; package?: Node[] }[];
}

const viewIntent = (scheme: string, category?: string): Node => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  ...(category ? { category: [{ $: { 'android:name': category } }] } : {}),
  data: [{ $: { 'android:scheme': scheme } }],
});

test('declares each scheme once, keeps what the manifest had, and adds the app packages', () => {
  // An intent with a category does not count as declaring its scheme, so this https entry stays
  // and a plain https one is added after tel. The plain tel entry does count and is not repeated.
  const browsable = viewIntent('https', 'android.intent.category.BROWSABLE');
  const manifest = { manifest: { queries: [{ intent: [browsable, viewIntent('tel')] }] } };
  const options = { schemes: ['https', 'tel', 'mailto'], packages: ['com.chat.app'] };

  addLinkQueries(manifest, options);
  addLinkQueries(manifest, options); // a second prebuild changes nothing

  const queries = manifest.manifest.queries[0]!;
  expect(queries.intent).toEqual([
    browsable,
    viewIntent('tel'),
    viewIntent('https'),
    viewIntent('mailto'),
  ]);
  expect((queries as { package?: Node[] }).package).toEqual([
    { $: { 'android:name': 'com.chat.app' } },
  ]);
});

test('a manifest without queries gets them; no packages leaves no package element', () => {
  const manifest = { manifest: {} as Manifest };
  addLinkQueries(manifest, { schemes: ['geo'] });
  expect(manifest.manifest.queries).toEqual([{ intent: [viewIntent('geo')] }]);
});

test.each([
  ['Chat://send?phone=%1$s', 'chat'],
  ['https://chat.example.com/send?phone=%1$s', 'https'],
  ['', undefined],
  [undefined, undefined],
])('the chat link template %s adds the scheme %s', (template, scheme) => {
  const root = mkdtempSync(path.join(tmpdir(), 'link-queries-'));
  try {
    mkdirSync(path.join(root, 'data', 'settings'), { recursive: true });
    // JSON.stringify drops an undefined property, so the last row writes `{}` and covers a
    // settings file that has no template.
    writeFileSync(
      path.join(root, 'data', 'settings', 'url.json'),
      JSON.stringify({ request_alarm: template }),
    );
    expect(chatLinkScheme(root)).toBe(scheme);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
  // Reading below a directory that does not exist throws inside chatLinkScheme, which turns the
  // failure into undefined.
  expect(chatLinkScheme(path.join(root, 'gone'))).toBeUndefined();
});
