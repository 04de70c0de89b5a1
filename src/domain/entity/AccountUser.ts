const wholeNumber = /^[+-]?\d+$/;

function readPanelPosition(position: string): number | undefined {
  if (!wholeNumber.test(position)) return undefined;
  const value = Number(position);
  return Number.isSafeInteger(value) ? value : undefined;
}

// The statuses the service gives a panel user whose code has been cleared (or never set).
const withoutCode = new Set(['sin codigo', 'sem codigo', 'no code', 'without code']);

const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();

/** A user programmed in the panel (not a user of the app). */
export class AccountUser {
  /** The whole-number reading of `position`; absent when the slot is not a whole number. */
  readonly panelPosition: number | undefined;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly position: string,
    readonly rol: string,
    readonly status: string,
  ) {
    this.panelPosition = readPanelPosition(position);
  }

  /** Slot 1 holds the master code. */
  get isMaster(): boolean {
    return this.panelPosition === 1;
  }

  /** False when the service says the user has no code. */
  get hasCode(): boolean {
    return !withoutCode.has(plain(this.status));
  }

  /**
   * The master code is never cleared from the app; other codes only where the account allows
   * it, and only when there is one to clear.
   */
  canRemovePasscode(remoteRestore: boolean): boolean {
    return !this.isMaster && remoteRestore && this.hasCode;
  }

  /**
   * Orders by panel slot. Users without a whole-number slot come first and are equal to
   * each other, so a stable sort keeps the service's order among them.
   */
  compareTo(other: AccountUser): number {
    const mine = this.panelPosition;
    const theirs = other.panelPosition;
    if (mine === undefined) return theirs === undefined ? 0 : -1;
    if (theirs === undefined) return 1;
    return Math.sign(mine - theirs);
  }

  /** A new list in panel order; the sort is stable (equal users keep their order). */
  static sortByPosition(users: readonly AccountUser[]): AccountUser[] {
    return [...users].sort((a, b) => a.compareTo(b));
  }
}
