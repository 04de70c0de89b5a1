import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseApp } from './FirebaseApp';

/**
 * On Android the default app is configured from google-services.json at build time;
 * the options initialise it only where the native side has not.
 */
export function createFirebaseApp(): FirebaseApp {
  return {
    initialize: async (options) => {
      if (getApps().length > 0) return;
      await initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
        databaseURL: '',
      });
    },
  } satisfies FirebaseApp;
}
