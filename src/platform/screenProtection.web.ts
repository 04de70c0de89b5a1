import type { ScreenProtection } from './ScreenProtection';

/** A browser page cannot keep itself out of screenshots. */
export function createScreenProtection(): ScreenProtection {
  return {
    protect: () => Promise.resolve(),
    release: () => Promise.resolve(),
  } satisfies ScreenProtection;
}
