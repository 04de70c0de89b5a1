/**
 * Cuts the three icon fonts down to the glyphs the app draws (`iconGlyphs`), with HarfBuzz's
 * subsetter (wasm, no system package). The cut fonts live in assets/fonts/ and are what the app
 * bundles on Android and the web; `npm run fonts` writes them again after a glyph is added, and
 * a test fails while they differ from what this script makes. (Run by tsx, not inside Jest,
 * whose TextDecoder stand-in cannot load the subsetter.)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { iconGlyphs } from '../src/presentation/toolkit/brand/iconGlyphs';

// subset-font ships no types.
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'truetype' },
) => Promise<Buffer>;

const vendorFonts = path.join(
  __dirname,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
export const iconFontsDir = path.join(__dirname, '..', 'assets', 'fonts');

/** Each family's font file, by the vendor's file name. */
export const iconFontFiles = {
  material: 'MaterialIcons.ttf',
  materialCommunity: 'MaterialCommunityIcons.ttf',
  fontAwesome: 'FontAwesome.ttf',
} as const satisfies Record<keyof typeof iconGlyphs, string>;

/** The cut font of each family, as this script makes it. */
export async function cutIconFonts(): Promise<Record<keyof typeof iconGlyphs, Buffer>> {
  const families = Object.keys(iconFontFiles) as (keyof typeof iconGlyphs)[];
  const fonts = await Promise.all(
    families.map((family) => {
      const text = String.fromCodePoint(...Object.values(iconGlyphs[family]));
      const whole = readFileSync(path.join(vendorFonts, iconFontFiles[family]));
      return subsetFont(whole, text, { targetFormat: 'truetype' });
    }),
  );
  return Object.fromEntries(families.map((family, at) => [family, fonts[at]])) as Record<
    keyof typeof iconGlyphs,
    Buffer
  >;
}

/** `tsx scripts/iconFonts.ts [--out DIR]` writes the cut fonts to DIR (default assets/fonts/). */
async function main(argv: string[]) {
  const at = argv.indexOf('--out');
  const outDir = at === -1 ? iconFontsDir : path.resolve(argv[at + 1] ?? '.');
  const fonts = await cutIconFonts();
  for (const [family, font] of Object.entries(fonts)) {
    const file = iconFontFiles[family as keyof typeof iconGlyphs];
    writeFileSync(path.join(outDir, file), font);
    console.log(`${file}: ${font.length} bytes`);
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
