import { applicationId, nativeApplicationVersion } from 'expo-application';

import appConfig from '../../app.json';
import type { AppVersionSource } from './AppVersionSource';

/** The Android version name; the build's app.json version only if the platform gives none. */
export function createAppVersionSource(): AppVersionSource {
  return {
    versionName: () => nativeApplicationVersion ?? appConfig.expo.version,
    storePageUrl: () => `market://details?id=${applicationId ?? appConfig.expo.android.package}`,
  } satisfies AppVersionSource;
}
