import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { debugLog } from '../../../utils/debugLog';

// Held for the whole run: the browser keeps a fetched picture for its page while it is in use.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes a picture before the page that draws it is built, so it paints with the
 * page's first frame instead of a fetch later. A picture that cannot be fetched is only logged:
 * the page asks for it again when drawn.
 */
export function warmImage(source: ImageSourcePropType): void {
  const uri = addressOf(source);
  if (uri === undefined || uri === '' || warmed.has(uri) || typeof window === 'undefined') return;
  const image = new window.Image();
  image.src = uri;
  warmed.set(uri, image);
  image.decode().catch(() => debugLog('A picture of the first page could not be fetched ahead'));
}

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return undefined;
  return typeof source === 'object' && source !== null ? source.uri : undefined;
}
