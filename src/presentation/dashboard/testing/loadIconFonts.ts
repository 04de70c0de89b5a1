import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

/** Loads the icon fonts up front, so icons do not redraw themselves after a test has ended. */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([
    MaterialIcons.loadFont(),
    MaterialCommunityIcons.loadFont(),
    FontAwesome.loadFont(),
  ]);
}
