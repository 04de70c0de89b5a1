/** The build's Firebase options, from build settings (never written in code). */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/**
 * An unset setting becomes an empty string, so the options hold strings throughout and a missing
 * value raises no error here.
 */
const env = (value: string | undefined): string => value ?? '';

export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    // Expo replaces EXPO_PUBLIC_ variables at build time only where the full dotted name is
    // written out, so these reads cannot be folded into a lookup by computed key.
    const projectId = env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID as string | undefined);
    return {
      apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_API_KEY as string | undefined),
      appId: env(process.env.EXPO_PUBLIC_FIREBASE_APP_ID as string | undefined),
      messagingSenderId: env(
        process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID as string | undefined,
      ),
      projectId,
      storageBucket: projectId === '' ? '' : `${projectId}.appspot.com`,
    };
  },
};
