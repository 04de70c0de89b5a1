import type { CompanyAssets } from '../entity/CompanyAssets';
import type { ImageType } from '../entity/ImageType';

/** The stored branding and the cached company images. */
export interface ImageLocalRepository {
  getAssets(): Promise<CompanyAssets>;
  /** The cached image of that type; undefined when there is none or it is not an image. */
  getImage(type: ImageType): Promise<Uint8Array | undefined>;
  saveImage(type: ImageType, bytes: Uint8Array): Promise<void>;
  saveBannerURL(url: string): Promise<void>;
}
