import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import esCO from '../../../../data/localizables/es-CO.json';

/** Every key the code hands to the localization must be in the translation files. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const root = join(__dirname, '../../..');
const sources = sourceFiles(root).map((file) => ({ file, text: readFileSync(file, 'utf8') }));

function missingKeys(patterns: readonly RegExp[], isKey: (text: string) => boolean = () => true) {
  const missing = new Set<string>();
  for (const { file, text } of sources) {
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) {
        const key = match[1]!;
        if (isKey(key) && !(key in esCO)) missing.add(`${key} (${file.slice(root.length + 1)})`);
      }
    }
  }
  return [...missing].sort();
}

it('every key passed literally to the localization is translated', () => {
  expect(missingKeys([/(?:localized|tr)\(\s*'([A-Za-z0-9_]+)'/g])).toEqual([]);
});

// Most keys reach `Localizables.localized` through a variable: tables of keys per status or
// signal, menu entries, field rules, dialog props. Those are found by where they are held
// (a name ending in Key or Keys) or by the shape the translation files give keys. Holders of
// other kinds of keys (storage, API, sorting) are left out by name.
const keyHolder =
  /\b(?!(?:api|cache|foreign|primary|private|public|secret|sort|storage|store|unique)Keys?\b)[a-z]\w*Keys?\??\s*[:=]\s*['"]([a-z][A-Za-z0-9]*[A-Z][A-Za-z0-9]*)['"]/g;
const quotedCamelCase = /'([a-z][a-z0-9]*[A-Z][A-Za-z0-9]*)'/g;
const looksLikeKey = (text: string) =>
  /(Text|Error|Hint|Label|Button|Title|Message|Format)$/.test(text) ||
  /^(title|error|status|menu|dialog)[A-Z]/.test(text);

it('every key held in a key constant or table is translated', () => {
  expect(missingKeys([keyHolder])).toEqual([]);
  expect(missingKeys([quotedCamelCase], looksLikeKey)).toEqual([]);
});
