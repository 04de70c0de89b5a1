/**
 * The company branding as the dashboard touches it: the banner address and image the
 * service names, and the reset to the packaged branding at sign-out.
 */
export interface BannerAddressStore {
  saveBannerURL(url: string): Promise<void>;
}

export interface BannerDownloader {
  /** The downloaded bytes, or undefined when nothing usable arrived. */
  getImageFile(url: string): Promise<Uint8Array | undefined>;
}

export interface BrandingUpdater {
  /** Shows these bytes as the banner at once (they are not cached). */
  showBanner(bytes: Uint8Array): void;
  /** Puts images, title and colours back to the packaged ones; synchronous. */
  resetAssets(): void;
}
