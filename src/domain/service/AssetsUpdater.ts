import type { ImageType } from '../entity/ImageType';

/** The process-wide brand registries, as the domain changes them. */
export interface AssetsUpdater {
  /** Both brand colours from hexadecimal texts; throws, changing nothing, when one is invalid. */
  updateColors(primary: string, secondary: string): void;
  updateAppName(name: string): void;
  /** Shows the image at once; bytes that are not an image are ignored. */
  updateImage(type: ImageType, bytes: Uint8Array): void;
  /**
   * A company banner is on its way: the packaged banner is not drawn meanwhile (it would be
   * fetched only to be replaced). An image of the company already shown stays.
   */
  expectBanner(): void;
  /** The expected company banner cannot be shown: the packaged one is drawn after all. */
  bannerUnavailable(): void;
  /** Images, title and colours back to the packaged ones and the settings' colours. */
  resetAssets(): void;
}
