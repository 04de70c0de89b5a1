import { createStore } from '../../../utils/createStore';

/** Grows by one on every change of a brand registry. */
const version = createStore(0);

/** Tells the root view that a brand registry changed, so every screen redraws with it. */
export const BrandSignal = {
  subscribe: version.subscribe,
  notify(this: void): void {
    version.update((current) => current + 1);
  },
  /** Grows by one on every change: a snapshot for useSyncExternalStore. */
  version: version.getSnapshot,
};
