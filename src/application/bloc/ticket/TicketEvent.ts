import type { TicketReview } from '../../../domain/entity/TicketReview';

export abstract class TicketEvent {}

/** List the tickets of a site; site 0 lists all of the user's tickets. */
export class GetTicketsEvent extends TicketEvent {
  constructor(readonly site: number) {
    super();
  }
}

/** Fetch the kinds of ticket the company takes, for the new-ticket form. */
export class GetTicketTypesEvent extends TicketEvent {}

/** Send the customer's score for a closed ticket. */
export class SubmitScoreEvent extends TicketEvent {
  constructor(readonly review: TicketReview) {
    super();
  }
}
