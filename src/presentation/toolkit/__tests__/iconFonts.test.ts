/*
 * Checks the bundled icon font files against the glyph list the app draws from. A small reader
 * walks the binary character map of a font and returns its code points; two tests compare that set
 * with the list, one in each direction. A third runs the cutting script into a temporary folder
 * and compares its fonts with the bundled ones byte for byte.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { iconGlyphs } from '../brand/iconGlyphs';
import type { IconFamily } from '../brand/IconUtil';

const root = path.join(__dirname, '..', '..', '..', '..');
const iconFontsDir = path.join(root, 'assets', 'fonts');
const iconFontFiles: Record<IconFamily, string> = {
  material: 'MaterialIcons.ttf',
  materialCommunity: 'MaterialCommunityIcons.ttf',
  fontAwesome: 'FontAwesome.ttf',
};
/** The code points a TrueType font maps to a glyph (cmap subtables of format 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let at = 0; at < tables; at += 1) {
    // The table directory starts after a 12-byte header, with 16 bytes per record: the tag comes
    // first and the table's offset 8 bytes in.
    const record = 12 + at * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let at = 0; at < subtables; at += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const table = cmap + font.readUInt32BE(cmap + 4 + at * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      // Four parallel arrays follow each other, with 2 unused bytes after the first. With 3
      // segments they start at 14, 22, 28 and 34 from the subtable.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = font.readUInt16BE(ends + segment * 2);
        const start = font.readUInt16BE(starts + segment * 2);
        const delta = font.readInt16BE(deltas + segment * 2);
        const offsetAt = offsets + segment * 2;
        const offset = font.readUInt16BE(offsetAt);
        // The closing segment ends at 0xFFFF, which is no character, so it is left out.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // With offset 0 the sum wraps at 16 bits: code 0xF232 with delta 3539 gives 65541, so
          // glyph 5. Otherwise the offset counts from its own position in the file. Glyph 0 means
          // the font has no drawing.
          const glyph =
            offset === 0
              ? (code + delta) & 0xffff
              : font.readUInt16BE(offsetAt + offset + (code - start) * 2);
          if (glyph !== 0) mapped.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(table + 12);
      for (let group = 0; group < groups; group += 1) {
        const record = table + 16 + group * 12;
        const start = font.readUInt32BE(record);
        const end = font.readUInt32BE(record + 4);
        for (let code = start; code <= end; code += 1) mapped.add(code);
      }
    }
  }
  return mapped;
}

const families = Object.keys(iconFontFiles) as IconFamily[];
const fontIn = (dir: string, family: IconFamily) =>
  readFileSync(path.join(dir, iconFontFiles[family]));
const bundled = (family: IconFamily) => fontIn(iconFontsDir, family);

/** The fonts the cutting script makes now, by family. */
function cutIconFonts(): Record<IconFamily, Buffer> {
  const out = mkdtempSync(path.join(tmpdir(), 'icon-fonts-'));
  try {
    execFileSync(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      ['scripts/iconFonts.ts', '--out', out],
      { cwd: root, stdio: 'pipe' },
    );
    // The fonts are read into memory here, before the folder is removed below.
    return Object.fromEntries(families.map((family) => [family, fontIn(out, family)])) as Record<
      IconFamily,
      Buffer
    >;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

describe('the icon fonts the app bundles', () => {
  test.each(families)('the %s font draws every glyph the app names in it', (family) => {
    const mapped = mappedCodePoints(bundled(family));
    const missing = Object.entries(iconGlyphs[family])
      .filter(([, code]) => !mapped.has(code))
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  // Runs while the tests are being collected, so a failing script fails the whole file and not one
  // test.
  const cut = cutIconFonts();

  test('are the fonts the cutting script makes from the glyph list (npm run fonts)', () => {
    const stale = families.filter((family) => !cut[family].equals(bundled(family)));
    expect(stale).toEqual([]);
  });

  test.each(families)('the %s font holds nothing but the glyphs the app names', (family) => {
    const named = new Set<number>(Object.values(iconGlyphs[family]));
    expect([...mappedCodePoints(bundled(family))].filter((code) => !named.has(code))).toEqual([]);
  });
});
