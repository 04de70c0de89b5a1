import { debugLog } from '../utils/debugLog';
import type { FirebaseApp } from './FirebaseApp';

/** The web demo has no Firebase: push comes from the demo service, analytics go to the debug log. */
export function createFirebaseApp(): FirebaseApp {
  return {
    initialize: () => {
      debugLog('Firebase is replaced by the demo service in the browser');
      return Promise.resolve();
    },
  } satisfies FirebaseApp;
}
