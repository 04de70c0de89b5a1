/*
 * Carries the results a new-ticket form can receive: the stored user, the verdict on one field,
 * and the outcome of sending the ticket. A valid state holds the checked value object, while the
 * empty and invalid ones hold nothing, so a listener that kept an earlier value has to drop it on
 * its own. Many of these classes have the same empty shape, so they can be told apart only at run
 * time, by class.
 */
import type { AlphanumericText } from '../../../domain/entity/AlphanumericText';
import type { CreatedTicket } from '../../../domain/entity/CreatedTicket';
import type { EmailText } from '../../../domain/entity/EmailText';
import type { LimitedSizeText } from '../../../domain/entity/LimitedSizeText';
import type { PhoneText } from '../../../domain/entity/PhoneText';
import type { User } from '../../../domain/entity/User';

export abstract class NewTicketState {}

export class NewTicketInitial extends NewTicketState {}
export class NewTicketLoading extends NewTicketState {}

export class NewTicketGetUserSuccess extends NewTicketState {
  constructor(readonly user: User) {
    super();
  }
}
export class NewTicketGetUserError extends NewTicketState {}

export class NewTicketValidName extends NewTicketState {
  constructor(readonly name: AlphanumericText) {
    super();
  }
}
/**
 * A name has no invalid state, unlike the phone, e-mail, title and description: it is either
 * accepted or reported as empty.
 */
export class NewTicketEmptyName extends NewTicketState {}

export class NewTicketValidPhone extends NewTicketState {
  constructor(readonly phone: PhoneText) {
    super();
  }
}
export class NewTicketEmptyPhone extends NewTicketState {}
export class NewTicketInvalidPhone extends NewTicketState {}

export class NewTicketValidEmail extends NewTicketState {
  constructor(readonly email: EmailText) {
    super();
  }
}
export class NewTicketEmptyEmail extends NewTicketState {}
export class NewTicketInvalidEmail extends NewTicketState {}

export class NewTicketValidTitle extends NewTicketState {
  constructor(readonly title: LimitedSizeText) {
    super();
  }
}
export class NewTicketEmptyTitle extends NewTicketState {}
export class NewTicketInvalidTitle extends NewTicketState {}

export class NewTicketValidDescription extends NewTicketState {
  constructor(readonly description: LimitedSizeText) {
    super();
  }
}
export class NewTicketEmptyDescription extends NewTicketState {}
export class NewTicketInvalidDescription extends NewTicketState {}

export class NewTicketSuccess extends NewTicketState {
  constructor(
    readonly ticket: CreatedTicket,
    readonly id: number,
    /** Its answer was lost; the ticket was then found among the site's tickets. */
    readonly foundInList = false,
  ) {
    super();
  }
}
/** The ticket was not sent (`ticketCreateError`) or whether it arrived is unknown. */
export class NewTicketError extends NewTicketState {
  /**
   * The union admits just these two keys, so passing a service's own message text here does not
   * compile.
   */
  constructor(readonly message: 'ticketCreateError' | 'ticketCreateUnconfirmedError') {
    super();
  }
}
