import { ImageType } from '../../../domain/entity/ImageType';
import type { AssetsUpdater } from '../../../domain/service/AssetsUpdater';
import { AppAssetImages } from './AppAssetImages';
import { AppColor } from './AppColor';
import { DefaultStrings } from './DefaultStrings';

/** The brand registries behind the domain's view of them. */
export class AssetsUpdaterAdapter implements AssetsUpdater {
  updateColors(primary: string, secondary: string): void {
    AppColor.updateColors(primary, secondary);
  }

  updateAppName(name: string): void {
    DefaultStrings.appName = name;
  }

  updateImage(type: ImageType, bytes: Uint8Array): void {
    AppAssetImages.updateImage(type, bytes);
  }

  expectBanner(): void {
    AppAssetImages.expectBanner();
  }

  bannerUnavailable(): void {
    AppAssetImages.bannerUnavailable();
  }

  /** The banner the dashboard receives is shown at once. */
  showBanner(bytes: Uint8Array): void {
    AppAssetImages.updateImage(ImageType.banner, bytes);
  }

  /** Sign-out: images, then the title, then the colours. */
  resetAssets(): void {
    AppAssetImages.resetImages();
    DefaultStrings.resetAppName();
    AppColor.resetColors();
  }
}
