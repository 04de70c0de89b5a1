import type { AppVersionSource } from '../AppVersionSource';

/** The installed version for tests; set `version` to what the case needs. */
export class MemoryAppVersionSource implements AppVersionSource {
  version = '1.0.0';

  versionName(): string {
    return this.version;
  }
}
