import type { AppVersionSource } from '../AppVersionSource';

/** The installed version for tests; set `version` to what the case needs. */
export class MemoryAppVersionSource implements AppVersionSource {
  version = '1.0.0';
  storePage = 'market://details?id=com.monitoring.customer';

  versionName(): string {
    return this.version;
  }

  storePageUrl(): string {
    return this.storePage;
  }
}
