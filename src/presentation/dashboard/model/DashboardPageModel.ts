import type { Account } from '../../../domain/entity/Account';
import { AccountStatusStore } from '../../../domain/service/AccountStatusStore';
import type { UpdateInfo } from '../../../domain/entity/UpdateInfo';
import type { User } from '../../../domain/entity/User';
import { createStore } from '../../../utils/createStore';
import type { MenuCard } from './MenuCard';

/**
 * What the home page keeps across the states of its state machine. Handlers read it when
 * they run (a notification tap may come long after the handler was made); every change
 * redraws the page.
 */
export class DashboardPageModel {
  private _user: User | undefined;
  private _accounts: readonly Account[] = [];
  private _selectedIndex = 0;
  private _pendingCard: MenuCard | undefined;
  private _hasUnread = false;
  private _updateInfo: UpdateInfo | undefined;
  private _hasAccountList = false;
  private _isCachedList = false;
  /** Grows by one with every change of the model. */
  private readonly changes = createStore(0);
  /** The accounts as last drawn, with the statuses known at `latestVersion`. */
  private latest:
    | {
        readonly of: readonly Account[];
        readonly version: number;
        readonly accounts: readonly Account[];
      }
    | undefined;

  get user(): User | undefined {
    return this._user;
  }

  /**
   * The accounts last received, each with the latest status known of it: an account disarmed
   * on the account page shows disarmed here too. The same objects are handed out until a
   * status or the list changes, so a card tapped in the last drawing is found in the list.
   */
  get accounts(): readonly Account[] {
    const version = AccountStatusStore.version();
    const latest = this.latest;
    if (latest !== undefined && latest.of === this._accounts && latest.version === version) {
      return latest.accounts;
    }
    const accounts = AccountStatusStore.withLatest(this._accounts);
    this.latest = { of: this._accounts, version, accounts };
    return accounts;
  }

  /** The position of the account shown in the carousel. */
  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** A menu card to open once the accounts of a sign-in have arrived. */
  get pendingCard(): MenuCard | undefined {
    return this._pendingCard;
  }

  get hasUnread(): boolean {
    return this._hasUnread;
  }

  get updateInfo(): UpdateInfo | undefined {
    return this._updateInfo;
  }

  /** Whether the signed-in user's account list has arrived since the sign-in. */
  get hasAccountList(): boolean {
    return this._hasAccountList;
  }

  /** Whether the accounts shown are the cached copy because the service could not answer. */
  get isCachedList(): boolean {
    return this._isCachedList;
  }

  /** A user is known; their accounts are still to come. */
  signIn(user: User): void {
    this._user = user;
    this._hasAccountList = false;
    this.changed();
  }

  /** Signed out: nobody, no accounts, and the carousel back at the start. */
  signOut(): void {
    this._user = undefined;
    this._accounts = [];
    this._selectedIndex = 0;
    this._hasAccountList = false;
    this._isCachedList = false;
    this.changed();
  }

  clearAccounts(): void {
    this._accounts = [];
    this._isCachedList = false;
    this.changed();
  }

  /**
   * The accounts of the signed-in user. The chosen account is the one with `selectedId`
   * (the first account when none has it); without an id the position stays, clamped into
   * the list so that a shorter list is never opened past its end. Answers the position.
   */
  receiveAccounts(
    accounts: readonly Account[],
    selectedId: number | undefined,
    isCached = false,
  ): number {
    if (selectedId !== undefined && accounts.length > 0) {
      const found = accounts.findIndex((account) => account.id === selectedId);
      this._selectedIndex = found < 0 ? 0 : found;
    } else {
      this._selectedIndex = Math.min(this._selectedIndex, Math.max(0, accounts.length - 1));
    }
    this._accounts = accounts;
    this._isCachedList = isCached;
    this._hasAccountList = true;
    this.changed();
    return this._selectedIndex;
  }

  /**
   * The position of a drawn account: itself, or (when a status learnt since replaced it) the
   * first account with its id; -1 when it is gone.
   */
  positionOf(account: Account): number {
    const accounts = this.accounts;
    const position = accounts.indexOf(account);
    return position >= 0 ? position : accounts.findIndex((other) => other.id === account.id);
  }

  select(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this._accounts.length) return;
    this._selectedIndex = index;
  }

  remember(card: MenuCard): void {
    this._pendingCard = card;
  }

  /** The remembered card, forgotten as it is handed out. */
  takePendingCard(): MenuCard | undefined {
    const card = this._pendingCard;
    this._pendingCard = undefined;
    return card;
  }

  setUnread(hasUnread: boolean): void {
    if (this._hasUnread === hasUnread) return;
    this._hasUnread = hasUnread;
    this.changed();
  }

  setUpdateInfo(info: UpdateInfo): void {
    this._updateInfo = info;
  }

  /** Redraws the page (an account page closed; something it shows may have changed). */
  touch(): void {
    this.changed();
  }

  /** Also redraws when a status is learnt elsewhere (the account page on top of this one). */
  readonly subscribe = (listener: () => void): (() => void) => {
    const unsubscribeModel = this.changes.subscribe(listener);
    const unsubscribe = AccountStatusStore.subscribe(listener);
    return () => {
      unsubscribeModel();
      unsubscribe();
    };
  };

  /** Changes with the model and with every status learnt (both counters only grow). */
  readonly version = (): number => this.changes.getSnapshot() + AccountStatusStore.version();

  private changed(): void {
    this.changes.update((version) => version + 1);
  }
}
