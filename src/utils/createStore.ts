/**
 * One value that changes over time, and who wants to hear of it: the shape React's
 * `useSyncExternalStore` reads (`subscribe`, `getSnapshot`). Listeners hear of a change after
 * the value is in place, in the order they subscribed; every listener there when the change
 * came is told, and one added while they are told waits for the next change. A value set to
 * what it already is (by `Object.is`) tells no one.
 */
export interface Store<T> {
  /** Called after every change; returns the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => T;
  readonly set: (next: T) => void;
  readonly update: (change: (current: T) => T) => void;
  /** Forgets every listener (a closed page, or a reset between tests). */
  readonly clear: () => void;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const set = (next: T): void => {
    if (Object.is(next, value)) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    subscribe: (listener) => {
      // A listener given twice is told twice and unsubscribed one at a time.
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    getSnapshot: () => value,
    set,
    update: (change) => set(change(value)),
    clear: () => listeners.clear(),
  };
}
