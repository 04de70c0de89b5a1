import { createFirebaseApp } from './firebaseAppAdapter.web';
import type { PlatformPorts } from './ports';
import { createSecureStore } from './secureStore.web';
import { createUrlOpener } from './urlOpener.web';

/** The browser adapters of the web demo. */
export function createPlatformPorts(): Partial<PlatformPorts> {
  return {
    secureStore: createSecureStore(),
    firebase: createFirebaseApp(),
    urlOpener: createUrlOpener(),
  };
}
