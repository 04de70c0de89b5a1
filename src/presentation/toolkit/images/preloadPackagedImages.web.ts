import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { ImageSignature } from '../../../domain/extensions/ImageSignature';
import { debugLog } from '../../../utils/debugLog';
import { memoryImageAddress } from './memoryImageAddress';
import { PackagedImages, preloadedImageNames } from './PackagedImages';

interface AssetFile {
  readonly uri: string;
  readonly width?: number | null;
  readonly height?: number | null;
}

const assetFile = (source: ImageSourcePropType): AssetFile => Asset.fromModule(source as number);

/**
 * In the browser a packaged image is a file on the web server, fetched the first time it is
 * drawn: once the connection drops, the error screen's retry button would have no picture.
 * This fetches the placeholder and control pictures once at start-up and draws them from
 * memory from then on. A picture that cannot be fetched keeps its web address.
 */
export async function preloadPackagedImages(fileOf = assetFile): Promise<void> {
  await Promise.all(
    preloadedImageNames.map(async (name) => {
      try {
        const file = fileOf(PackagedImages[name]);
        const response = await fetch(file.uri);
        if (!response.ok) throw new Error(`status ${response.status}`);
        const bytes = new Uint8Array(await response.arrayBuffer());
        const mimeType = ImageSignature.mimeType(bytes);
        if (mimeType === undefined) throw new Error('not an image');
        PackagedImages[name] = {
          uri: memoryImageAddress(bytes, mimeType),
          ...(file.width != null ? { width: file.width } : {}),
          ...(file.height != null ? { height: file.height } : {}),
        };
      } catch (error) {
        debugLog(`The ${name} picture stays on the web server:`, error);
      }
    }),
  );
}
