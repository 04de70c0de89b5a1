import { createFirebaseApp } from './firebaseAppAdapter.native';
import type { PlatformPorts } from './ports';
import { createSecureStore } from './secureStore.native';
import { createUrlOpener } from './urlOpener.native';

/** The Android adapters. Each facility's adapter is added here as it lands. */
export function createPlatformPorts(): Partial<PlatformPorts> {
  return {
    secureStore: createSecureStore(),
    firebase: createFirebaseApp(),
    urlOpener: createUrlOpener(),
  };
}
