/*
 * Covers how a panel user's slot text and status text decide three things: who is the master,
 * whose code may be cleared and how users are sorted. Tables pin down the parsing, while generated
 * users test the comparison as an ordering.
 */
import * as fc from 'fast-check';

import { AccountUser } from './AccountUser';

/**
 * The status "ok" isn't one of the texts for a missing code, so these users count as having one.
 */
const user = (position: string, id = 0) => new AccountUser(id, `User ${id}`, position, 'rol', 'ok');

describe('AccountUser', () => {
  // "1.0" and " 1" would both become 1 through `Number`; the whole-number pattern rejects them
  // first.
  it.each([
    ['1', 1, true],
    ['01', 1, true],
    ['2', 2, false],
    ['A', undefined, false],
    ['', undefined, false],
    ['1.0', undefined, false],
    [' 1', undefined, false],
  ])('position "%s" reads as slot %s (master %s)', (position, slot, master) => {
    expect(user(position).panelPosition).toBe(slot);
    expect(user(position).isMaster).toBe(master);
  });

  it('never lets the master code be cleared, and others only where the account allows it', () => {
    expect(user('1').canRemovePasscode(true)).toBe(false);
    expect(user('2').canRemovePasscode(true)).toBe(true);
    expect(user('2').canRemovePasscode(false)).toBe(false);
    expect(user('A').canRemovePasscode(true)).toBe(true);
  });

  // Accents, case and outer spaces are ignored. Any text not recognised, even an empty one, counts
  // as having a code.
  it.each([
    ['Sin código', false],
    [' SIN CODIGO ', false],
    ['Sem código', false],
    ['No code', false],
    ['Activo', true],
    ['Inactivo', true],
    ['', true],
  ])('status "%s" has a code to clear: %s', (status, hasCode) => {
    const panelUser = new AccountUser(1, 'Ana', '2', 'Usuario', status);
    expect(panelUser.hasCode).toBe(hasCode);
    expect(panelUser.canRemovePasscode(true)).toBe(hasCode);
  });

  it('sorts by slot, users without a whole-number slot first in the service order', () => {
    const users = [user('3', 1), user('A', 2), user('1', 3), user('B', 4), user('2', 5)];
    expect(AccountUser.sortByPosition(users).map((u) => u.id)).toEqual([2, 4, 3, 5, 1]);
    // The sort works on a copy, so the caller's list must keep its order.
    expect(users.map((u) => u.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('compares consistently: antisymmetric and transitive over any slots', () => {
    const anyUser = fc
      .oneof(fc.integer({ min: -5, max: 50 }).map(String), fc.constantFrom('A', '', 'x1'))
      .map((p) => user(p));
    fc.assert(
      fc.property(anyUser, anyUser, anyUser, (a, b, c) => {
        // For equal users the negation gives -0, which `toBe` distinguishes from 0; `|| 0` turns
        // it into plain 0.
        expect(Math.sign(a.compareTo(b))).toBe(-Math.sign(b.compareTo(a)) || 0);
        if (a.compareTo(b) <= 0 && b.compareTo(c) <= 0)
          expect(a.compareTo(c)).toBeLessThanOrEqual(0);
      }),
    );
  });
});
