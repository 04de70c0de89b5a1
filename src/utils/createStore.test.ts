/*
 * Checks when store listeners are told, and in what order, by having them log the snapshot they
 * read at each call.
 */
import { createStore } from './createStore';

describe('createStore', () => {
  test('listeners hear each change once the value is in place, and not a value set again', () => {
    const store = createStore({ count: 0 });
    const seen: number[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getSnapshot().count));
    store.update((current) => ({ count: current.count + 1 }));
    const same = store.getSnapshot();
    // `same` is the very object the store holds, so `Object.is` matches and nobody is told; a
    // fresh `{ count: 1 }` would put a second 1 in `seen`.
    store.set(same);
    store.set({ count: 2 });
    unsubscribe();
    store.set({ count: 3 });
    expect(seen).toEqual([1, 2]);
  });

  test('a listener added while others are told waits for the next change; the same listener twice is told twice', () => {
    const store = createStore(0);
    const calls: string[] = [];
    const late = () => calls.push(`late ${store.getSnapshot()}`);
    store.subscribe(() => {
      calls.push(`first ${store.getSnapshot()}`);
      if (store.getSnapshot() === 1) store.subscribe(late);
    });
    const twice = () => calls.push(`twice ${store.getSnapshot()}`);
    const once = store.subscribe(twice);
    store.subscribe(twice);
    store.set(1);
    // Ends one of the two subscriptions of `twice`, so the change to 2 reaches it once. `late`
    // joined during the change to 1 and therefore comes last.
    once();
    store.set(2);
    expect(calls).toEqual(['first 1', 'twice 1', 'twice 1', 'first 2', 'twice 2', 'late 2']);
  });

  test('clear forgets every listener', () => {
    const store = createStore('a');
    const listener = jest.fn();
    store.subscribe(listener);
    store.clear();
    store.set('b');
    expect(listener).not.toHaveBeenCalled();
    expect(store.getSnapshot()).toBe('b');
  });
});
