import { FirstPageGate } from './FirstPageGate';

let runGate = new FirstPageGate(undefined);

/**
 * Opens when a signed-in page first needs the cache: its accounts are shown, or the user signs
 * out (which clears it). In the browser the cache engine is a large download, so the cache work
 * that nothing on screen waits for (storing the version check, the accounts, the topics) waits
 * for it too, and a visit that stays signed out never downloads it. It has no deadline.
 */
export const cacheGate = {
  opened: (): Promise<void> => runGate.opened(),
  open: (): void => runGate.open(),
  get isOpen(): boolean {
    return runGate.isOpen;
  },
};

/** Puts `gate` in place of the run's cache gate (tests); by default a fresh, closed one. */
export function resetCacheGate(gate: FirstPageGate = new FirstPageGate(undefined)): void {
  runGate = gate;
}
