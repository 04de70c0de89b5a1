/*
 * Checks RouteEntries alone, with sets of ids playing the part of the navigation stack.
 */
import { RouteEntries } from '../RouteEntries';

describe('a route brought back after it left the stack (the browser forward button)', () => {
  test('keeps its argument, is open again and answers nobody a second time', () => {
    const entries = new RouteEntries();
    const root = entries.add(undefined);
    const answers: unknown[] = [];
    const page = entries.add({ account: 7 }, (result) => answers.push(result));
    // An entry counts as departed only if an earlier sync saw it on the stack, so this call is
    // needed before the one that answers the opener.
    entries.sync(new Set([root, page]));
    expect(entries.close(page, 'done')).toBe(true);
    entries.sync(new Set([root]));
    expect(answers).toEqual(['done']);

    // Drawn again before the stack reports it, then shown.
    expect(entries.argument(page)).toEqual({ account: 7 });
    entries.sync(new Set([root, page]));
    expect(entries.isOpen(page)).toBe(true);
    entries.sync(new Set([root]));
    // The revived entry has no resolver, so leaving a second time adds no answer.
    expect(answers).toEqual(['done']);
    expect(entries.size).toBe(1);
  });

  test('only the last fifty departed routes can come back', () => {
    const entries = new RouteEntries();
    const root = entries.add(undefined);
    const ids = Array.from({ length: 51 }, (_, index) => entries.add(index));
    entries.sync(new Set([root, ...ids]));
    entries.sync(new Set([root]));
    // Fifty-one departures are one over the limit. The first to leave, with argument 0, is
    // dropped; the second keeps its argument 1.
    expect(entries.argument(ids[0]!)).toBeUndefined();
    expect(entries.argument(ids[1]!)).toBe(1);
    entries.sync(new Set([root, ids[0]!]));
    expect(entries.isOpen(ids[0]!)).toBe(false);
  });
});
