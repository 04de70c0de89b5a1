import type { ScreenProtection } from './ScreenProtection';

/** A browser page cannot keep itself out of screenshots; the app lock is off on the web. */
export function createScreenProtection(): ScreenProtection {
  return {
    protect: () => Promise.resolve(),
    release: () => Promise.resolve(),
  } satisfies ScreenProtection;
}
