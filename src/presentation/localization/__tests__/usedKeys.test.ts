import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import esCO from '../../../../data/localizables/es-CO.json';

/** Every literal key the code hands to the localization must be in the translation files. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

it('every key used in the code is translated', () => {
  const root = join(__dirname, '../../..');
  const used = new Set<string>();
  const pattern = /(?:localized|tr)\(\s*'([A-Za-z0-9_]+)'/g;
  for (const file of sourceFiles(root)) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) used.add(match[1]!);
  }
  const missing = [...used].filter((key) => !(key in esCO)).sort();
  expect(missing).toEqual([]);
});
