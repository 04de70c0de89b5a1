/** The two company images the app can replace. */
export enum ImageType {
  banner = 'banner',
  logo = 'logo',
}

/** The image's file in the cache directory: "banner.png", "logo.png". */
export function imageCacheFileName(type: ImageType): string {
  return `${type}.png`;
}
