let last: Date | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * When the app last heard from the REST service in this run: the age of the data it shows
 * once the connection is gone. A page that shows data saved by an earlier run tells its time
 * with `showingSavedFrom`, so the notice is true for an app opened without a connection too.
 */
export const ServiceContact = {
  /** The service answered (with any status) at this time. */
  record(at: Date = new Date()): void {
    last = at;
    notify();
  },

  /** Data saved at this time is on screen; the notice keeps the oldest it has to speak for. */
  showingSavedFrom(at: Date): void {
    if (last !== undefined && last.getTime() <= at.getTime()) return;
    last = at;
    notify();
  },

  last(): Date | undefined {
    return last;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Forgets the time (sign-out; tests). */
  reset(): void {
    last = undefined;
    notify();
  },
};
