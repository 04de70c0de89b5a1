type Listener = () => void;

const listeners = new Set<Listener>();
let version = 0;

/** Tells the root view that a brand registry changed, so every screen redraws with it. */
export const BrandSignal = {
  subscribe(this: void, listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  notify(this: void): void {
    version += 1;
    for (const listener of [...listeners]) listener();
  },
  /** Grows by one on every change: a snapshot for useSyncExternalStore. */
  version(this: void): number {
    return version;
  },
};
