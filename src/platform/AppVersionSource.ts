export interface AppVersionSource {
  /** The installed application's version name, e.g. "1.4.0". */
  versionName(): string;
}
