import { createStore } from '../../utils/createStore';

const last = createStore<Date | undefined>(undefined);

/**
 * When the app last heard from the REST service in this run, for the offline notice. It says
 * nothing about what a page shows: pages showing saved data say so themselves, with its time.
 */
export const ServiceContact = {
  /** The service answered (with any status) at this time. */
  record(at: Date = new Date()): void {
    last.set(at);
  },

  last(): Date | undefined {
    return last.getSnapshot();
  },

  subscribe: last.subscribe,

  /** Forgets the time (sign-out; tests). */
  reset(): void {
    last.set(undefined);
  },
};
