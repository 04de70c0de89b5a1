/*
 * Keeps the snapshot that the history page draws and carries messages between the screen and the
 * bloc. Band selections, retries, pulls, taps and deletions come in as handler calls; loads and
 * deletions go out as bloc events with the selected account's id. The answers come back through
 * onState, which merges them into the store. Selecting must be written to the store before a load
 * is asked for, because the load reads the account from there.
 */
import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import type { NotificationsBloc } from '../../application/bloc/notifications/NotificationsBloc';
import {
  DeleteNotification,
  GetNotificationEvents,
} from '../../application/bloc/notifications/NotificationsEvent';
import {
  NotificationsDeleted,
  NotificationsDeleteFailure,
  NotificationsError,
  NotificationsInvalidToken,
  NotificationsLoading,
  NotificationsSuccess,
  type NotificationsState,
} from '../../application/bloc/notifications/NotificationsState';
import type { Account } from '../../domain/entity/Account';
import type { NotificationEvent } from '../../domain/entity/NotificationEvent';
import { debugLog } from '../../utils/debugLog';
import type { AccountParcelable } from '../model/AccountParcelable';
import { LocalNotificationService } from '../service/LocalNotificationService';
import { AccountCarouselController } from '../toolkit/account/AccountCarouselController';
import type { NotificationsPresenter } from './NotificationsPresenter';
import { createStore, type Store } from '../../utils/createStore';

/** What fills the page under the account band. */
export type NotificationsBody = 'loading' | 'list' | 'error';

export interface NotificationsPageSnapshot {
  readonly accounts: readonly Account[];
  /**
   * Position in accounts; it is 0 even when there are no accounts.
   */
  readonly selectedIndex: number;
  /**
   * The list may still hold entries while this is 'loading' or 'error', since a reload of the same
   * account leaves them in place.
   */
  readonly body: NotificationsBody;
  /** The last list received for the selected account, less the entries deleted since. */
  readonly notifications: readonly NotificationEvent[];
}

/** Asked for when there is no account to show. */
const noAccountId = 0;

/**
 * The history page's own state and its reactions to the state machine. Loads of two accounts
 * may overlap when the customer swipes on: only the answers about the account now selected
 * are applied, so a late answer never shows one account's history under another account.
 */
export class NotificationsPageController {
  /**
   * The screen hands this to the band, so jumpToPage here moves the cards on screen.
   */
  readonly carousel = new AccountCarouselController();
  private readonly store: Store<NotificationsPageSnapshot>;
  /**
   * Held back until start(), because the store begins on the first card like the band does.
   */
  private readonly initialIndex: number;
  /** The card the band is settled on; it starts on the first. */
  private shownIndex = 0;
  private isClosed = false;

  constructor(
    private readonly bloc: NotificationsBloc,
    private readonly presenter: NotificationsPresenter,
    parcelable: AccountParcelable,
  ) {
    // A copy, so later changes to the caller's array cannot shift the positions kept here.
    const accounts = [...parcelable.accounts];
    const { index } = parcelable;
    // With 3 accounts, 0 to 2 are accepted; 3, -1 and 1.5 fall back to 0.
    const isInside = Number.isInteger(index) && index >= 0 && index < accounts.length;
    if (!isInside && accounts.length > 0) {
      debugLog(
        `The history was opened at ${index} of ${accounts.length} accounts; it shows the first`,
      );
    }
    this.initialIndex = isInside ? index : 0;
    this.store = createStore<NotificationsPageSnapshot>({
      accounts,
      selectedIndex: 0,
      body: 'loading',
      notifications: [],
    });
  }

  /**
   * An arrow property, like the other handlers, so it keeps its `this` when passed on as a bare
   * function.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    return this.store.subscribe(listener);
  };

  readonly getSnapshot = (): NotificationsPageSnapshot => this.current;

  private get current(): NotificationsPageSnapshot {
    return this.store.getSnapshot();
  }

  /** After the first frame, once the band is on screen. */
  start(): void {
    this.presenter.registerScreen();
    void LocalNotificationService.removeBadge();
    // Index 0 loads at once. Index 2 moves the band first, and the load follows from
    // onAccountSelected.
    this.jumpTo(this.initialIndex);
  }

  close(): void {
    // From here on onState ignores answers to requests still under way.
    this.isClosed = true;
    this.store.clear();
  }

  private get selectedAccountId(): number {
    return this.current.accounts[this.current.selectedIndex]?.id ?? noAccountId;
  }

  // --- selecting -------------------------------------------------------------------------

  readonly onAccountSelected = (account: Account): void => {
    // Matched by id, so a different object for the same account still counts; an unknown account
    // changes nothing.
    const index = this.current.accounts.findIndex((candidate) => candidate.id === account.id);
    if (index < 0) return;
    this.shownIndex = index;
    // Index and empty list go in together, before reload(), which would otherwise ask for the
    // previous account. Emptying the list also keeps the old account's entries from reappearing
    // under the new one.
    this.update({ selectedIndex: index, body: 'loading', notifications: [] });
    this.reload();
  };

  /** Moves the band; a jump to the card already shown reports no swipe, so it loads here. */
  jumpTo(index: number): void {
    const { accounts } = this.current;
    if (accounts.length === 0) {
      // With no accounts a request still goes out, with id 0, so the bloc's answer can settle the
      // body.
      this.reload();
      return;
    }
    // The search passes on whole numbers without checking their range, so the check is made here.
    if (!Number.isInteger(index) || index < 0 || index >= accounts.length) return;
    if (index === this.shownIndex) {
      this.update({ selectedIndex: index });
      this.reload();
    } else {
      // The snapshot is left alone here; it changes when the band reports the new card to
      // onAccountSelected.
      this.carousel.jumpToPage(index);
    }
  }

  /**
   * Also serves retry and pull to refresh. The body turns to 'loading' only when the bloc answers
   * with that state.
   */
  readonly reload = (): void => {
    this.bloc.add(new GetNotificationEvents(this.selectedAccountId));
  };

  readonly openSearch = (): void => {
    void this.presenter.goToSearchPage(this.current.accounts, (index) => this.jumpTo(index));
  };

  // --- entries ---------------------------------------------------------------------------

  readonly open = (notification: NotificationEvent): void => {
    // An entry without a payload has no target, so the tap does nothing.
    if (notification.info === undefined) return;
    void this.presenter.redirectNotification(
      notification.category,
      notification.info,
      this.current.accounts,
    );
  };

  /**
   * The entry stays listed until NotificationsDeleted arrives.
   */
  readonly delete = (notification: NotificationEvent): void => {
    this.bloc.add(new DeleteNotification(notification.id, this.selectedAccountId));
  };

  // --- reactions -------------------------------------------------------------------------

  readonly onState = (state: NotificationsState): void => {
    if (this.isClosed) return;
    // States without an account id are dropped too. If the customer moves from account 10 to 20, a
    // late answer for 10 stops here.
    if (!('accountId' in state) || state.accountId !== this.selectedAccountId) return;
    if (state instanceof NotificationsLoading) {
      this.update({ body: 'loading' });
    } else if (state instanceof NotificationsSuccess) {
      const site = this.current.accounts[this.current.selectedIndex]?.site;
      void AppAnalytics.registerEvent(EventName.viewItemList, {
        [EventParameter.itemListName]: 'notifications',
        [EventParameter.itemListId]: String(site ?? 0),
      });
      this.update({ body: 'list', notifications: state.notifications });
    } else if (state instanceof NotificationsError) {
      this.update({ body: 'error' });
    } else if (state instanceof NotificationsInvalidToken) {
      this.presenter.closeWithInvalidToken();
    } else if (state instanceof NotificationsDeleted) {
      const { notifications } = this.current;
      // Only the first match goes: deleting 7 from ids 4, 7, 7 leaves 4, 7. An id no longer listed
      // leaves the array as it was.
      const at = notifications.findIndex((entry) => entry.id === state.notificationId);
      this.update({
        body: 'list',
        notifications: at < 0 ? notifications : notifications.filter((_, i) => i !== at),
      });
    } else if (state instanceof NotificationsDeleteFailure) {
      // The entries were never taken out, so showing the list again is enough.
      this.update({ body: 'list' });
    }
  };

  /**
   * A shallow merge into a new object: fields not named in the change keep their values.
   */
  private update(change: Partial<NotificationsPageSnapshot>): void {
    this.store.update((current) => ({ ...current, ...change }));
  }
}
