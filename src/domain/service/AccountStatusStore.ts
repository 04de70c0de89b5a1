import { Account } from '../entity/Account';
import type { AlarmStatus } from '../entity/AlarmStatus';

/** Account id → the panel state learnt last, from any page, for the whole run. */
const statuses = new Map<number, AlarmStatus>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/**
 * The latest known panel state of each account. The services record every state they learn
 * (an account's details, a confirmation poll, a fresh account list), so a page showing older
 * summaries (the dashboard under the account page) draws them with what is known now.
 */
export const AccountStatusStore = {
  /** Records a state just learnt; listeners hear of it only when it differs from the known one. */
  record(accountId: number, status: AlarmStatus): void {
    if (statuses.get(accountId) === status) return;
    statuses.set(accountId, status);
    changed();
  },

  /** Records the states of a list the service has just answered. */
  recordAll(accounts: readonly Account[]): void {
    let isChanged = false;
    for (const account of accounts) {
      if (statuses.get(account.id) === account.status) continue;
      statuses.set(account.id, account.status);
      isChanged = true;
    }
    if (isChanged) changed();
  },

  statusOf(accountId: number): AlarmStatus | undefined {
    return statuses.get(accountId);
  },

  /**
   * The summaries with their latest known states. Summaries already up to date are handed back
   * as they are (the same objects), and so is the list when none differs.
   */
  withLatest(accounts: readonly Account[]): readonly Account[] {
    let isChanged = false;
    const latest = accounts.map((account) => {
      const status = statuses.get(account.id);
      if (status === undefined || status === account.status) return account;
      isChanged = true;
      return account.withStatus(status);
    });
    return isChanged ? latest : accounts;
  },

  /** Forgets every state (sign-out: the next user's accounts start from their own list). */
  clear(): void {
    if (statuses.size === 0) return;
    statuses.clear();
    changed();
  },

  /** Counts every change, so a reader can tell whether its drawing is still current. */
  version(): number {
    return version;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Forgets every state and listener (tests). */
export function resetAccountStatusStore(): void {
  statuses.clear();
  listeners.clear();
  version = 0;
}
