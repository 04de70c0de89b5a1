import { debugLog } from '../../utils/debugLog';
import { ImageType } from '../entity/ImageType';
import type { ImageLocalRepository } from '../repository/ImageLocalRepository';
import type { ImageRemoteRepository } from '../repository/ImageRemoteRepository';
import type { AssetsUpdater } from './AssetsUpdater';

/** Applies the company branding kept on the phone at start-up, and undoes it at sign-out. */
export class AssetsService {
  constructor(
    private readonly _localRepository: ImageLocalRepository,
    private readonly _remoteRepository: ImageRemoteRepository,
    private readonly _assetsUpdater: AssetsUpdater,
  ) {}

  /**
   * Colours, name, then the logo and the banner (each finished before the next). A stored colour
   * that cannot be read leaves the settings' colours in place and the rest still applies.
   */
  async initializeAssets(): Promise<void> {
    const assets = await this._localRepository.getAssets();
    if (assets.primaryColor !== undefined && assets.secondaryColor !== undefined) {
      try {
        this._assetsUpdater.updateColors(assets.primaryColor, assets.secondaryColor);
      } catch (error) {
        debugLog('The stored company colours are not valid; the settings colours stay:', error);
      }
    }
    if (assets.name !== undefined) this._assetsUpdater.updateAppName(assets.name);
    // Both kept files are read at once; they are still shown logo first, then banner.
    const cachedBanner =
      assets.bannerUrl !== undefined ? this._cached(ImageType.banner) : undefined;
    if (assets.logoUrl !== undefined) await this._updateImage(ImageType.logo, assets.logoUrl);
    if (assets.bannerUrl !== undefined) {
      await this._updateImage(ImageType.banner, assets.bannerUrl, cachedBanner);
    }
  }

  resetAssets(): void {
    this._assetsUpdater.resetAssets();
  }

  /** The kept file of an image; one that cannot be read counts as none. */
  private _cached(type: ImageType): Promise<Uint8Array | undefined> {
    return this._localRepository.getImage(type).catch((error: unknown) => {
      debugLog(`The kept ${type} image cannot be read:`, error);
      return undefined;
    });
  }

  /** A cached image wins over the address; otherwise it is downloaded, cached and shown. */
  private async _updateImage(
    type: ImageType,
    url: string,
    reading: Promise<Uint8Array | undefined> = this._cached(type),
  ): Promise<void> {
    const cached = await reading;
    if (cached !== undefined) {
      this._assetsUpdater.updateImage(type, cached);
      return;
    }
    const downloaded = await this._remoteRepository.getImageFile(url);
    if (downloaded === undefined) return;
    try {
      await this._localRepository.saveImage(type, downloaded);
    } catch (error) {
      debugLog(`Caching the ${type} image failed:`, error);
    }
    this._assetsUpdater.updateImage(type, downloaded);
  }
}
