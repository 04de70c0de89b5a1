import type { Ticket } from '../../../domain/entity/Ticket';
import type { TicketType } from '../../../domain/entity/TicketType';

export abstract class TicketState {}

/** Nothing asked yet. */
export class TicketInitial extends TicketState {}

/** A request is under way. */
export class TicketLoading extends TicketState {}

/** The tickets, in the service's order. */
export class TicketSuccess extends TicketState {
  constructor(readonly tickets: readonly Ticket[]) {
    super();
  }
}

/** The tickets could not be listed. */
export class TicketError extends TicketState {}

/** The company's ticket types, in the service's order. */
export class TicketTypesSuccess extends TicketState {
  constructor(readonly types: readonly TicketType[]) {
    super();
  }
}

export class TicketTypesError extends TicketState {}

/** The score was taken. */
export class TicketReviewSuccess extends TicketState {}

export class TicketReviewError extends TicketState {}
