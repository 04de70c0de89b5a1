import { requireOptionalNativeModule } from 'expo';

import type { MonotonicClock } from './MonotonicClock';

interface ElapsedClockModule {
  elapsedRealtime(): number;
}

/**
 * Android's elapsed real time (since boot, deep sleep included, untouched by the date
 * settings), from the app's own module in `modules/elapsed-clock`. Without that module (a
 * development client built before it) the JavaScript engine's monotonic clock, which does not
 * count deep sleep, is the fallback.
 */
export function createMonotonicClock(): MonotonicClock {
  const native = requireOptionalNativeModule<ElapsedClockModule>('ElapsedClock');
  if (native === null) return { nowMs: () => performance.now() } satisfies MonotonicClock;
  return { nowMs: () => native.elapsedRealtime() } satisfies MonotonicClock;
}
