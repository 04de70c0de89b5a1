import type { ImageSourcePropType } from 'react-native';

/** On the phone the images the first page draws are files of the app or of its cache: nothing to warm. */
export function warmImage(source: ImageSourcePropType): void {
  void source;
}
