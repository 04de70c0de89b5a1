/*
 * Gives access to two separate stores: branding data and the banner address go through the
 * preferences helper, while image bytes go through the file cache under a name derived from the
 * image type. Reads of image files are forgiving and turn failures into undefined, whereas writes
 * pass their failures on to the caller.
 */
import type { CompanyAssets } from '../../../domain/entity/CompanyAssets';
import { imageCacheFileName, type ImageType } from '../../../domain/entity/ImageType';
import { ImageSignature } from '../../../domain/extensions/ImageSignature';
import type { ImageLocalRepository } from '../../../domain/repository/ImageLocalRepository';
import type { ImageCache } from '../../../platform/ImageFiles';
import { port } from '../../../platform/ports';
import { debugLog } from '../../../utils/debugLog';
import type { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';

/** The stored branding (secure store) and the image files of the cache directory. */
export class ImageLocalRepositoryImpl implements ImageLocalRepository {
  constructor(
    private readonly preferences: SecuredPreferencesHelper,
    private readonly cache: ImageCache = port('imageCache'),
  ) {}

  getAssets(): Promise<CompanyAssets> {
    return this.preferences.getCompanyAssets();
  }

  /** A file that cannot be read counts as absent; one that is not an image is deleted. */
  async getImage(type: ImageType): Promise<Uint8Array | undefined> {
    const name = imageCacheFileName(type);
    let bytes: Uint8Array | null;
    // The try covers the read alone, so a storage error ends as undefined and the file is left in
    // place for a later attempt.
    try {
      bytes = await this.cache.read(name);
    } catch (error) {
      debugLog(`Reading the cached ${name} failed:`, error);
      return undefined;
    }
    // Null from the cache means no file, and it has to be ruled out before the signature check
    // looks at the bytes.
    if (bytes === null) return undefined;
    if (!ImageSignature.isImage(bytes)) {
      debugLog(`The cached ${name} is not an image; it is removed`);
      // Removal is best effort: its failure is swallowed because the answer is undefined either
      // way.
      await this.cache.remove(name).catch(() => undefined);
      return undefined;
    }
    return bytes;
  }

  /**
   * The bytes are stored unchecked; content that is not an image is caught at the next `getImage`.
   */
  saveImage(type: ImageType, bytes: Uint8Array): Promise<void> {
    return this.cache.write(imageCacheFileName(type), bytes);
  }

  saveBannerURL(url: string): Promise<void> {
    return this.preferences.saveBannerURL(url);
  }
}
