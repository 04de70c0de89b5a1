export interface AppVersionSource {
  /** The installed application's version name, e.g. "1.4.0". */
  versionName(): string;
  /** The app's own page in the store, for when the service names no usable store address. */
  storePageUrl(): string;
}
