/*
 * Exercises the route bookkeeping without any navigation, playing the part of the stack by passing
 * sets of ids to `sync`. The usual cycle is to add a route, sync it as shown, close it with a
 * result, then sync without it, and only that last step answers the opener. The root stays in the
 * sets throughout, like the page at the bottom of a real stack.
 */
import { RouteEntries } from '../RouteEntries';

describe('a route brought back after it left the stack (the browser forward button)', () => {
  test('keeps its argument, is open again and answers nobody a second time', () => {
    const entries = new RouteEntries();
    const root = entries.add(undefined);
    const answers: unknown[] = [];
    const page = entries.add({ account: 7 }, (result) => answers.push(result));
    entries.sync(new Set([root, page]));
    expect(entries.close(page, 'done')).toBe(true);
    entries.sync(new Set([root]));
    // `close` only stored "done"; the sync without the page delivered it.
    expect(answers).toEqual(['done']);

    // Drawn again before the stack reports it, then shown.
    expect(entries.argument(page)).toEqual({ account: 7 });
    // The id is no longer an entry but is among the departed ones, so this sync creates a new
    // entry from the saved argument, without a resolver.
    entries.sync(new Set([root, page]));
    expect(entries.isOpen(page)).toBe(true);
    entries.sync(new Set([root]));
    expect(answers).toEqual(['done']);
    expect(entries.size).toBe(1);
  });

  test('only the last fifty departed routes can come back', () => {
    const entries = new RouteEntries();
    const root = entries.add(undefined);
    // Each route's argument is its index, so the one that was forgotten can be told from the one
    // that was kept.
    const ids = Array.from({ length: 51 }, (_, index) => entries.add(index));
    entries.sync(new Set([root, ...ids]));
    entries.sync(new Set([root]));
    // The 51 routes depart in the order they were added. The last one brings the count to 51, over
    // the limit of 50, so index 0 is dropped and index 1 becomes the oldest.
    expect(entries.argument(ids[0]!)).toBeUndefined();
    expect(entries.argument(ids[1]!)).toBe(1);
    entries.sync(new Set([root, ids[0]!]));
    expect(entries.isOpen(ids[0]!)).toBe(false);
  });
});

describe('a route opened from the browser address', () => {
  /** Shows `page` on the root and closes it with `result`. */
  function closeShown(entries: RouteEntries, root: number, page: number, result: unknown): void {
    // A route must have been synced as shown once, or the later sync wouldn't treat it as gone and
    // its result would stay undelivered.
    entries.sync(new Set([root, page]));
    entries.close(page, result);
    entries.sync(new Set([root]));
  }

  test('answers whoever listens for its route, as its opener would be answered, and is marked', () => {
    const entries = new RouteEntries();
    const root = entries.add(undefined);
    const heard: unknown[] = [];
    const stop = entries.listenForAddressResults('login', (result) => heard.push(result));
    const page = entries.addFromAddress('login', undefined);
    expect([entries.isFromAddress(page), entries.isFromAddress(root)]).toEqual([true, false]);

    closeShown(entries, root, page, 'user');
    expect(heard).toEqual(['user']);

    stop();
    // With the listener removed, "again" is kept for a future listener and doesn't reach the old
    // one.
    closeShown(entries, root, entries.addFromAddress('login', undefined), 'again');
    expect(heard).toEqual(['user']);
  });

  test('a result that comes before anyone listens waits for the listener; other routes are not heard', () => {
    const entries = new RouteEntries();
    const root = entries.add(undefined);
    closeShown(entries, root, entries.addFromAddress('profile', undefined), 'delete');
    // Waiting results are kept by route name, so this one isn't handed to the "profile" listener.
    closeShown(entries, root, entries.addFromAddress('news', undefined), undefined);

    const heard: unknown[] = [];
    entries.listenForAddressResults('profile', (result) => heard.push(result));
    expect(heard).toEqual(['delete']);
  });

  test('a page it is replaced by answers the same listener', () => {
    const entries = new RouteEntries();
    const root = entries.add(undefined);
    const heard: unknown[] = [];
    entries.listenForAddressResults('account', (result) => heard.push(result));
    const reopened = entries.addFromAddress('account', { accountId: 7 });
    entries.sync(new Set([root, reopened]));
    const page = entries.add({ accounts: [7] });
    // Has to come before the sync that drops the reopened page: having given up its resolver, that
    // page leaves without answering, and `false` is the only result heard.
    entries.transferOpener(reopened, page);

    closeShown(entries, root, page, false);
    expect(heard).toEqual([false]);
    // Only the resolver moves; the mark stays with the entry that was created from the address.
    expect(entries.isFromAddress(page)).toBe(false);
  });
});
