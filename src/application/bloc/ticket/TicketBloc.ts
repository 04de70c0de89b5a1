import type { TicketService } from '../../../domain/service/TicketService';
import { debugLog } from '../../../utils/debugLog';
import { Bloc } from '../core/Bloc';
import {
  GetTicketsEvent,
  GetTicketTypesEvent,
  SubmitScoreEvent,
  type TicketEvent,
} from './TicketEvent';
import {
  TicketError,
  TicketInitial,
  TicketLoading,
  TicketReviewError,
  TicketReviewSuccess,
  TicketSuccess,
  TicketTypesError,
  TicketTypesSuccess,
  type TicketState,
} from './TicketState';

/**
 * The tickets page's requests. Every failure, an expired session included, ends in the
 * request's own error state. Lists may overlap when the customer swipes from one account to
 * the next: only the latest list asked for is shown, so a slow answer about the account left
 * behind never appears under the account now selected.
 */
export class TicketBloc extends Bloc<TicketEvent, TicketState> {
  private latestList = 0;

  constructor(readonly service: TicketService) {
    super(new TicketInitial());

    this.on(GetTicketsEvent, async (event, emit) => {
      const list = ++this.latestList;
      emit(new TicketLoading());
      let outcome: TicketState;
      try {
        outcome = new TicketSuccess(await this.service.getTickets(event.site));
      } catch (error) {
        debugLog(`The tickets of site ${event.site} could not be listed:`, error);
        outcome = new TicketError();
      }
      if (list === this.latestList) emit(outcome);
    });

    this.on(GetTicketTypesEvent, async (_event, emit) => {
      emit(new TicketLoading());
      try {
        emit(new TicketTypesSuccess(await this.service.getTicketTypes()));
      } catch (error) {
        debugLog('The ticket types could not be fetched:', error);
        emit(new TicketTypesError());
      }
    });

    this.on(SubmitScoreEvent, async (event, emit) => {
      emit(new TicketLoading());
      try {
        await this.service.rateTicket(event.review);
        emit(new TicketReviewSuccess());
      } catch (error) {
        debugLog(`The score of ticket ${event.review.ticketId} was not taken:`, error);
        emit(new TicketReviewError());
      }
    });
  }
}
