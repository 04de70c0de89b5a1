import { Account } from '../entity/Account';
import type { AlarmStatus } from '../entity/AlarmStatus';
import { createStore } from '../../utils/createStore';

/** Account id → the newest panel state known, from any page, for the whole run. */
const statuses = new Map<number, AlarmStatus>();
/** Account id → the moment (see `requestSent`) the request that told its state was sent. */
const sentAt = new Map<number, number>();
/** Account id → when the service's answer telling its state arrived. */
const learntAt = new Map<number, Date>();
/** Counts every change, so a reader can tell whether its drawing is still current. */
const version = createStore(0);
/** Moments of sending: an increasing count, so two requests in one millisecond stay ordered. */
let lastSent = 0;

/** Takes the state unless a request sent after this one has already told it; true if it changed. */
function take(accountId: number, status: AlarmStatus, sent: number): boolean {
  if ((sentAt.get(accountId) ?? -1) > sent) return false;
  sentAt.set(accountId, sent);
  learntAt.set(accountId, new Date());
  if (statuses.get(accountId) === status) return false;
  statuses.set(accountId, status);
  return true;
}

function changed(): void {
  version.update((count) => count + 1);
}

/**
 * The latest known panel state of each account. The services record every state they learn
 * (an account's details, a confirmation poll, a fresh account list), so a page showing older
 * summaries (the dashboard under the account page) draws them with what is known now.
 */
export const AccountStatusStore = {
  /**
   * The moment a request that may tell panel states is sent, to be handed to `record` or
   * `recordAll` with its answer: answers arrive in any order, and an answer to an older
   * request never replaces what a newer one told.
   */
  requestSent(): number {
    lastSent += 1;
    return lastSent;
  },

  /** Records a state the service answered to the request sent at `sent`; listeners hear of changes. */
  record(accountId: number, status: AlarmStatus, sent: number): void {
    if (take(accountId, status, sent)) changed();
  },

  /** Records the states of a list the service answered to the request sent at `sent`. */
  recordAll(accounts: readonly Account[], sent: number): void {
    let isChanged = false;
    for (const account of accounts) {
      if (take(account.id, account.status, sent)) isChanged = true;
    }
    if (isChanged) changed();
  },

  statusOf(accountId: number): AlarmStatus | undefined {
    return statuses.get(accountId);
  },

  /** When the service last told this account's state in this run (the age of `statusOf`). */
  learntAt(accountId: number): Date | undefined {
    return learntAt.get(accountId);
  },

  /**
   * The summaries with their latest known states. Summaries already up to date are handed back
   * as they are (the same objects), and so is the list when none differs.
   */
  withLatest(accounts: readonly Account[]): readonly Account[] {
    let isChanged = false;
    const latest = accounts.map((account) => {
      const status = statuses.get(account.id);
      // A fresh state also replaces a saved one of the same value: it is no longer "last known".
      if (status === undefined || (status === account.status && account.knownAt === undefined)) {
        return account;
      }
      isChanged = true;
      return account.withStatus(status);
    });
    return isChanged ? latest : accounts;
  },

  /** Forgets every state (sign-out: the next user's accounts start from their own list). */
  clear(): void {
    sentAt.clear();
    learntAt.clear();
    if (statuses.size === 0) return;
    statuses.clear();
    changed();
  },

  /** Counts every change, so a reader can tell whether its drawing is still current. */
  version(): number {
    return version.getSnapshot();
  },

  subscribe: version.subscribe,
};

/** Forgets every state and listener (tests). */
export function resetAccountStatusStore(): void {
  statuses.clear();
  sentAt.clear();
  learntAt.clear();
  version.clear();
  version.set(0);
}
