import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenProtection } from './ScreenProtection';

// One fixed key: protecting twice and releasing once leaves the window unprotected.
const key = 'app-lock';

/** FLAG_SECURE on the app's window. */
export function createScreenProtection(): ScreenProtection {
  return {
    protect: () => ScreenCapture.preventScreenCaptureAsync(key),
    release: () => ScreenCapture.allowScreenCaptureAsync(key),
  } satisfies ScreenProtection;
}
