let last: Date | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * When the app last heard from the REST service in this run, for the offline notice. It says
 * nothing about what a page shows: pages showing saved data say so themselves, with its time.
 */
export const ServiceContact = {
  /** The service answered (with any status) at this time. */
  record(at: Date = new Date()): void {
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
