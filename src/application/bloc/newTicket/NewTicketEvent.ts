import type { AlphanumericText } from '../../../domain/entity/AlphanumericText';
import type { EmailText } from '../../../domain/entity/EmailText';
import type { LimitedSizeText } from '../../../domain/entity/LimitedSizeText';
import type { PhoneText } from '../../../domain/entity/PhoneText';

export abstract class NewTicketEvent {}

/** Load the stored user to pre-fill the form. */
export class GetUserEvent extends NewTicketEvent {}

/** The form opened for `site`: its existing tickets are noted, to recognise a lost new one. */
export class NoteExistingTicketsEvent extends NewTicketEvent {
  constructor(readonly site: number) {
    super();
  }
}

export class ValidateNameEvent extends NewTicketEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class ValidatePhoneEvent extends NewTicketEvent {
  constructor(
    readonly number: string,
    /** Dialling code without "+". */
    readonly countryCode: string,
  ) {
    super();
  }
}

export class ValidateEmailEvent extends NewTicketEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class ValidateTitleEvent extends NewTicketEvent {
  constructor(
    readonly title: string,
    readonly maxLength: number,
  ) {
    super();
  }
}

export class ValidateDescriptionEvent extends NewTicketEvent {
  constructor(
    readonly description: string,
    readonly maxLength: number,
  ) {
    super();
  }
}

/** The last accepted value of each field; an absent one was never valid or was undone since. */
export interface NewTicketValues {
  readonly name?: AlphanumericText;
  readonly phone?: PhoneText;
  readonly email?: EmailText;
  readonly title?: LimitedSizeText;
  readonly description?: LimitedSizeText;
}

export class CreateTicketEvent extends NewTicketEvent {
  constructor(
    /** The chosen type's id. */
    readonly type: number,
    readonly site: number,
    readonly values: NewTicketValues,
  ) {
    super();
  }
}
