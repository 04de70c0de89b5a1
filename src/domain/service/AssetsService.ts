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
    if (assets.logoUrl !== undefined) await this._updateImage(ImageType.logo, assets.logoUrl);
    if (assets.bannerUrl !== undefined) await this._updateImage(ImageType.banner, assets.bannerUrl);
  }

  resetAssets(): void {
    this._assetsUpdater.resetAssets();
  }

  /** A cached image wins over the address; otherwise it is downloaded, cached and shown. */
  private async _updateImage(type: ImageType, url: string): Promise<void> {
    const cached = await this._localRepository.getImage(type);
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
