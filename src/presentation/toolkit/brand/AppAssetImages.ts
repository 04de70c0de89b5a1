import type { ImageSourcePropType } from 'react-native';

import { ImageType } from '../../../domain/entity/ImageType';
import { ImageSignature } from '../../../domain/extensions/ImageSignature';
import { debugLog } from '../../../utils/debugLog';
import { memoryImageAddress } from '../images/memoryImageAddress';
import { BrandSignal } from './BrandSignal';

/** One brand image as screens draw it: the picture and how it fills its box. */
export interface BrandImage {
  readonly source: ImageSourcePropType;
  readonly resizeMode: 'contain' | 'cover';
}

const packagedLogo: BrandImage = {
  source: require('../../../../assets/images/logo.png') as ImageSourcePropType,
  resizeMode: 'contain',
};
const packagedBanner: BrandImage = {
  source: require('../../../../assets/images/banner.png') as ImageSourcePropType,
  resizeMode: 'cover',
};

/** The company logo (fits inside its box) and banner (covers its box), read when drawn. */
export class AppAssetImages {
  static logo: BrandImage = packagedLogo;
  static banner: BrandImage = packagedBanner;
  /** True while a company banner is expected in place of the packaged one: none is drawn. */
  static bannerPending = false;

  /** Shows the image file's bytes; bytes that are no image leave the current image in place. */
  static updateImage(type: ImageType, bytes: Uint8Array): void {
    const mimeType = ImageSignature.mimeType(bytes);
    if (mimeType === undefined) {
      debugLog(`The ${type} bytes are not an image; the current ${type} stays`);
      if (type === ImageType.banner) AppAssetImages.bannerUnavailable();
      return;
    }
    const source = { uri: memoryImageAddress(bytes, mimeType) };
    if (type === ImageType.logo) AppAssetImages.logo = { source, resizeMode: 'contain' };
    else {
      AppAssetImages.banner = { source, resizeMode: 'cover' };
      AppAssetImages.bannerPending = false;
    }
    BrandSignal.notify();
  }

  static get showsPackagedBanner(): boolean {
    return AppAssetImages.banner === packagedBanner;
  }

  static expectBanner(): void {
    if (AppAssetImages.banner !== packagedBanner || AppAssetImages.bannerPending) return;
    AppAssetImages.bannerPending = true;
    BrandSignal.notify();
  }

  static bannerUnavailable(): void {
    if (!AppAssetImages.bannerPending) return;
    AppAssetImages.bannerPending = false;
    BrandSignal.notify();
  }

  static resetImages(): void {
    AppAssetImages.logo = packagedLogo;
    AppAssetImages.banner = packagedBanner;
    AppAssetImages.bannerPending = false;
    BrandSignal.notify();
  }
}
