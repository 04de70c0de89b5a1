import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenProtection } from './ScreenProtection';

/** FLAG_SECURE on the app's window, kept while any key holds it (the module counts the keys). */
export function createScreenProtection(): ScreenProtection {
  return {
    protect: (holder) => ScreenCapture.preventScreenCaptureAsync(holder),
    release: (holder) => ScreenCapture.allowScreenCaptureAsync(holder),
  } satisfies ScreenProtection;
}
