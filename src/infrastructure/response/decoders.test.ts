/*
 * Guards the completeness of the decoder registry. It follows relative imports, found by matching
 * source text, outwards from decoders.ts, scans the source tree for non-test files that import the
 * wire index, and demands that each of those was reached from the registry.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const srcDir = path.resolve(__dirname, '../..');
const wireDir = path.join(__dirname, 'wire');
const registry = path.join(__dirname, 'decoders.ts');

function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) return appSources(file);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [file] : [];
  });
}

/** The files a source imports by relative path, resolved to the files on disk. */
function relativeImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Matches `from '...'` with a relative path, so the re-exports that make up the registry count
  // too; packages and side-effect imports are passed over.
  return [...text.matchAll(/from '(\.{1,2}\/[^']+)'/g)].map(([, target]) => {
    const base = path.resolve(path.dirname(file), target!);
    for (const candidate of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
      try {
        // statSync throws for a path that does not exist, so './wire' falls through wire.ts and
        // wire.tsx to wire/index.ts.
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // not this one
      }
    }
    return base;
  });
}

/** Every file that the registry reaches through its imports, itself included. */
function reachedFromRegistry(): Set<string> {
  const reached = new Set<string>();
  const pending = [registry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    // Modules may import each other in a circle; skipping a file already reached is what ends the
    // loop.
    if (reached.has(file)) continue;
    reached.add(file);
    pending.push(...relativeImports(file));
  }
  return reached;
}

test('every module that decodes with the wire schemas is reached from the decoder registry', () => {
  const reached = reachedFromRegistry();
  const decodingWithWire = appSources(srcDir).filter(
    (file) =>
      !file.startsWith(wireDir + path.sep) &&
      relativeImports(file).some((target) => target === path.join(wireDir, 'index.ts')),
  );
  // The scan itself works: it finds the decoders that are there.
  expect(decodingWithWire).toEqual(
    expect.arrayContaining([
      path.join(__dirname, 'ZoneList.ts'),
      path.join(srcDir, 'infrastructure/preferences/QuickArmingIndex.ts'),
    ]),
  );
  const unreached = decodingWithWire.filter((file) => !reached.has(file));
  expect(unreached.map((file) => path.relative(srcDir, file))).toEqual([]);
});
