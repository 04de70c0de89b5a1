import { Appearance, type ColorSchemeName } from 'react-native';

import { debugLog } from '../../../utils/debugLog';
import { AppColor } from './AppColor';
import { darkPalette, lightPalette } from './NeutralPalette';

const paletteFor = (scheme: ColorSchemeName | null | undefined) =>
  scheme === 'dark' ? darkPalette : lightPalette;

/**
 * Applies the system's light or dark appearance to the neutral colours now and on every later
 * change; the returned function stops following.
 */
export function followSystemAppearance(): () => void {
  AppColor.applyPalette(paletteFor(Appearance.getColorScheme()));
  const subscription = Appearance.addChangeListener(({ colorScheme }) => {
    debugLog(`System appearance: ${colorScheme ?? 'unspecified'}`);
    AppColor.applyPalette(paletteFor(colorScheme));
  });
  return () => subscription.remove();
}
