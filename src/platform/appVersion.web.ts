import appConfig from '../../app.json';
import type { AppVersionSource } from './AppVersionSource';

/** A browser has no installed package; the demo reports the build's version from app.json. */
export function createAppVersionSource(): AppVersionSource {
  return {
    versionName: () => appConfig.expo.version,
    storePageUrl: () =>
      `https://play.google.com/store/apps/details?id=${appConfig.expo.android.package}`,
  } satisfies AppVersionSource;
}
