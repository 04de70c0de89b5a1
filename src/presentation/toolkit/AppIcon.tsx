import createIconSet from '@expo/vector-icons/createIconSet';

import { AppColor } from './brand/AppColor';
import { HexColor } from './brand/HexColor';
import { iconGlyphs } from './brand/iconGlyphs';
import { useBrandRedraw } from './useBrandRedraw';
import type { IconGlyph } from './brand/IconUtil';

// Only the glyphs the app draws, over the vendor's fonts cut down to those glyphs
// (assets/fonts/, made by scripts/iconFonts.ts), under the vendor's font names, so a font is
// loaded once whoever asks for it.
const MaterialIcons = createIconSet(
  iconGlyphs.material,
  'material',
  require('../../../assets/fonts/MaterialIcons.ttf') as number,
);
const MaterialCommunityIcons = createIconSet(
  iconGlyphs.materialCommunity,
  'material-community',
  require('../../../assets/fonts/MaterialCommunityIcons.ttf') as number,
);
const FontAwesome = createIconSet(
  iconGlyphs.fontAwesome,
  'FontAwesome',
  require('../../../assets/fonts/FontAwesome.ttf') as number,
);

/**
 * Loads the icon fonts up front: at start-up, so the first page's icons show in its first frame,
 * and in tests, so icons do not redraw themselves after a test.
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([
    MaterialIcons.loadFont(),
    MaterialCommunityIcons.loadFont(),
    FontAwesome.loadFont(),
  ]);
}

export interface AppIconProps {
  readonly icon: IconGlyph;
  /** ARGB; default the icon colour. */
  readonly color?: number;
  readonly size?: number;
  readonly testID?: string;
}

/** Draws one glyph of `IconUtil`. Icons are decorative: the control around them carries the label. */
export function AppIcon({ icon, color, size = 24, testID }: AppIconProps) {
  // The default colour follows the system's appearance.
  useBrandRedraw();
  const common = {
    size,
    color: HexColor.toCss(color ?? AppColor.iconColor),
    testID,
    accessible: false,
    importantForAccessibility: 'no-hide-descendants' as const,
    // The glyph is a private character: screen readers (and the browser) must not read it out.
    'aria-hidden': true,
  };
  switch (icon.family) {
    case 'material':
      return <MaterialIcons {...common} name={icon.name} />;
    case 'materialCommunity':
      return <MaterialCommunityIcons {...common} name={icon.name} />;
    case 'fontAwesome':
      return <FontAwesome {...common} name={icon.name} />;
  }
}
