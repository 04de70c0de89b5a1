const { addLinkQueries } = require('./withLinkQueries') as {
  addLinkQueries: (manifest: unknown, options?: object) => { manifest: Manifest };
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
