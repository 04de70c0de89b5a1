import type { MonotonicClock } from './MonotonicClock';

/** The page's own clock, which setting the computer's date does not move. */
export function createMonotonicClock(): MonotonicClock {
  return { nowMs: () => performance.now() } satisfies MonotonicClock;
}
