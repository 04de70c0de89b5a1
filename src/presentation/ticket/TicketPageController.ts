import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import type { TicketBloc } from '../../application/bloc/ticket/TicketBloc';
import {
  GetTicketsEvent,
  GetTicketTypesEvent,
  SubmitScoreEvent,
} from '../../application/bloc/ticket/TicketEvent';
import {
  TicketError,
  TicketLoading,
  TicketReviewError,
  TicketReviewSuccess,
  TicketSuccess,
  TicketTypesError,
  TicketTypesSuccess,
  type TicketState,
} from '../../application/bloc/ticket/TicketState';
import type { Account } from '../../domain/entity/Account';
import type { Ticket } from '../../domain/entity/Ticket';
import { TicketReview } from '../../domain/entity/TicketReview';
import type { TicketType } from '../../domain/entity/TicketType';
import { debugLog } from '../../utils/debugLog';
import type { AccountParcelable } from '../model/AccountParcelable';
import { NewTicketParcelable } from '../model/NewTicketParcelable';
import { AccountCarouselController } from '../toolkit/account/AccountCarouselController';
import type { TicketPresenter } from './TicketPresenter';
import { createStore, type Store } from '../../utils/createStore';

/** What fills the page under the account band. */
export type TicketBody = 'loading' | 'list' | 'error';

export interface TicketPageSnapshot {
  readonly accounts: readonly Account[];
  readonly selectedIndex: number;
  readonly body: TicketBody;
  /** The last list loaded. */
  readonly tickets: readonly Ticket[];
}

/**
 * The tickets page's own state and its reactions to the state machine: the selected account,
 * the last list, the ticket types once fetched (at most once per page) and the ticket a
 * notification asked to open, consumed by the first list that holds it.
 */
export class TicketPageController {
  readonly carousel = new AccountCarouselController();
  private readonly store: Store<TicketPageSnapshot>;
  private readonly initialIndex: number;
  /** The card the band is settled on; it starts on the first. */
  private shownIndex = 0;
  private types: readonly TicketType[] | undefined;
  /**
   * From the tap on the add button until the form it opens is closed (or the types could not
   * be fetched): further taps are ignored, so the types are asked for once and one form opens.
   */
  private isOpeningNewTicket = false;
  private pendingTicketId: number | undefined;
  private isClosed = false;

  constructor(
    private readonly bloc: TicketBloc,
    private readonly presenter: TicketPresenter,
    private readonly showMessage: (textKey: string) => void,
    parcelable: AccountParcelable,
    ticketId: number | undefined,
  ) {
    const accounts = [...parcelable.accounts];
    const { index } = parcelable;
    const isInside = Number.isInteger(index) && index >= 0 && index < accounts.length;
    if (!isInside && accounts.length > 0) {
      debugLog(
        `The tickets were opened at ${index} of ${accounts.length} accounts; showing the first`,
      );
    }
    this.initialIndex = isInside ? index : 0;
    this.pendingTicketId = ticketId;
    this.store = createStore<TicketPageSnapshot>({
      accounts,
      selectedIndex: this.initialIndex,
      body: 'loading',
      tickets: [],
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    return this.store.subscribe(listener);
  };

  readonly getSnapshot = (): TicketPageSnapshot => this.current;

  private get current(): TicketPageSnapshot {
    return this.store.getSnapshot();
  }

  /** After the first frame, once the band is on screen. */
  start(): void {
    this.presenter.registerScreen();
    this.jumpTo(this.initialIndex);
  }

  close(): void {
    this.isClosed = true;
    this.store.clear();
  }

  /** The selected account's site, or 0 (all of the user's tickets) without accounts. */
  private get site(): number {
    return this.current.accounts[this.current.selectedIndex]?.site ?? 0;
  }

  // --- accounts --------------------------------------------------------------------------

  readonly onAccountSelected = (account: Account): void => {
    const index = this.current.accounts.findIndex((candidate) => candidate.id === account.id);
    if (index < 0) return;
    this.shownIndex = index;
    this.update({ selectedIndex: index });
    this.refresh();
  };

  /** Moves the band; a jump to the card already shown reports no swipe, so it loads here. */
  jumpTo(index: number): void {
    const { accounts } = this.current;
    if (accounts.length === 0) {
      this.bloc.add(new GetTicketsEvent(0));
      return;
    }
    if (!Number.isInteger(index) || index < 0 || index >= accounts.length) return;
    if (index === this.shownIndex) {
      this.update({ selectedIndex: index });
      this.refresh();
    } else {
      this.carousel.jumpToPage(index);
    }
  }

  readonly refresh = (): void => {
    this.bloc.add(new GetTicketsEvent(this.site));
  };

  readonly openSearch = (): void => {
    void this.presenter.goToSearchPage(this.current.accounts, (index) => this.jumpTo(index));
  };

  // --- tickets ---------------------------------------------------------------------------

  readonly openTicket = (ticket: Ticket): void => {
    void AppAnalytics.registerEvent(EventName.selectItem, {
      [EventParameter.itemCategory]: 'tickets',
      [EventParameter.itemId]: String(ticket.id),
    });
    void this.presenter.goToTicketDetailPage(ticket, (score) => {
      this.bloc.add(new SubmitScoreEvent(new TicketReview(ticket.id, score)));
    });
  };

  readonly newTicket = (): void => {
    if (this.isOpeningNewTicket) return;
    this.isOpeningNewTicket = true;
    if (this.types !== undefined) this.openNewTicket(this.types);
    else this.bloc.add(new GetTicketTypesEvent());
  };

  private openNewTicket(types: readonly TicketType[]): void {
    void this.presenter
      .goToNewTicketPage(new NewTicketParcelable(this.site, types), this.refresh)
      .finally(() => {
        this.isOpeningNewTicket = false;
      });
  }

  // --- reactions -------------------------------------------------------------------------

  readonly onState = (state: TicketState): void => {
    if (this.isClosed) return;
    if (state instanceof TicketLoading) {
      this.update({ body: 'loading' });
    } else if (state instanceof TicketSuccess) {
      void AppAnalytics.registerEvent(EventName.viewItemList, {
        [EventParameter.itemListName]: 'tickets',
        [EventParameter.itemListId]: String(this.site),
      });
      this.update({ body: 'list', tickets: state.tickets });
      this.openPendingTicket(state.tickets);
    } else if (state instanceof TicketError) {
      this.update({ body: 'error' });
    } else if (state instanceof TicketTypesSuccess) {
      this.update({ body: 'list' });
      this.types = state.types;
      this.openNewTicket(state.types);
    } else if (state instanceof TicketTypesError) {
      this.isOpeningNewTicket = false;
      this.update({ body: 'list' });
      this.showMessage('ticketGetError');
    } else if (state instanceof TicketReviewSuccess) {
      this.update({ body: 'list' });
      this.showMessage('ticketSentScoreText');
      this.refresh();
    } else if (state instanceof TicketReviewError) {
      this.update({ body: 'list' });
      this.showMessage('ticketSendScoreError');
    }
  };

  /** A ticket that is not in this list is kept for the next one. */
  private openPendingTicket(tickets: readonly Ticket[]): void {
    if (this.pendingTicketId === undefined) return;
    const ticket = tickets.find((candidate) => candidate.id === this.pendingTicketId);
    if (ticket === undefined) return;
    this.pendingTicketId = undefined;
    this.openTicket(ticket);
  }

  private update(change: Partial<TicketPageSnapshot>): void {
    this.store.update((current) => ({ ...current, ...change }));
  }
}
