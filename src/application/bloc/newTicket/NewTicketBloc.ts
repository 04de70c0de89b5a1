/*
 * Serves the ticket form in two stages: a validation event turns typed text into a checked value
 * and returns it inside a state, and the create event later brings those values back together. The
 * bloc stores none of them, so collecting the accepted values is up to the page. Exceptions thrown
 * by the value constructors are sorted by attempt into accepted, empty or refused, and each field
 * maps these to its own states. Tickets that already exist are noted through a separate event,
 * which belongs before creation.
 */
import { AlphanumericText } from '../../../domain/entity/AlphanumericText';
import { CreatedTicket } from '../../../domain/entity/CreatedTicket';
import { EmailText } from '../../../domain/entity/EmailText';
import { LimitedSizeText } from '../../../domain/entity/LimitedSizeText';
import { PhoneText } from '../../../domain/entity/PhoneText';
import { TicketUnconfirmedException } from '../../../domain/exceptions/TicketUnconfirmedException';
import type { TicketService } from '../../../domain/service/TicketService';
import { debugLog } from '../../../utils/debugLog';
import { Bloc } from '../core/Bloc';
import { attempt } from '../login/attempt';
import {
  CreateTicketEvent,
  GetUserEvent,
  type NewTicketEvent,
  NoteExistingTicketsEvent,
  ValidateDescriptionEvent,
  ValidateEmailEvent,
  ValidateNameEvent,
  ValidatePhoneEvent,
  ValidateTitleEvent,
} from './NewTicketEvent';
import {
  NewTicketEmptyDescription,
  NewTicketEmptyEmail,
  NewTicketEmptyName,
  NewTicketEmptyPhone,
  NewTicketEmptyTitle,
  NewTicketError,
  NewTicketGetUserError,
  NewTicketGetUserSuccess,
  NewTicketInitial,
  NewTicketInvalidDescription,
  NewTicketInvalidEmail,
  NewTicketInvalidPhone,
  NewTicketInvalidTitle,
  NewTicketLoading,
  type NewTicketState,
  NewTicketSuccess,
  NewTicketValidDescription,
  NewTicketValidEmail,
  NewTicketValidName,
  NewTicketValidPhone,
  NewTicketValidTitle,
} from './NewTicketState';

/** Pre-fills the new-ticket form from the stored user, checks each field, and sends the ticket. */
export class NewTicketBloc extends Bloc<NewTicketEvent, NewTicketState> {
  constructor(private readonly service: TicketService) {
    super(new NewTicketInitial());

    this.on(GetUserEvent, async (_event, emit) => {
      try {
        // The await sits inside the argument, so a rejection skips this emit and lands in the
        // catch.
        emit(new NewTicketGetUserSuccess(await this.service.getUser()));
      } catch (error) {
        debugLog('The stored user could not be read for the ticket form:', error);
        emit(new NewTicketGetUserError());
      }
    });

    this.on(NoteExistingTicketsEvent, (event) => {
      // No state follows. The note helps only if it precedes the create event for the same site:
      // it lets the service tell an older ticket from the one whose answer was lost.
      this.service.noteExistingTickets(event.site);
    });

    this.on(ValidateNameEvent, (event, emit) => {
      // Empty and refused are not told apart here: any name that is not accepted gives
      // NewTicketEmptyName.
      const name = attempt(() => new AlphanumericText(event.name));
      emit(
        name.outcome === 'accepted' ? new NewTicketValidName(name.value) : new NewTicketEmptyName(),
      );
    });

    this.on(ValidatePhoneEvent, (event, emit) => {
      // The accepted value holds the number and the country code as separate fields. With code 57,
      // 1234567 is accepted and 123456 is refused.
      const phone = attempt(() => new PhoneText(event.number, event.countryCode));
      if (phone.outcome === 'accepted') emit(new NewTicketValidPhone(phone.value));
      else
        emit(phone.outcome === 'empty' ? new NewTicketEmptyPhone() : new NewTicketInvalidPhone());
    });

    this.on(ValidateEmailEvent, (event, emit) => {
      // An empty text gives the empty state, while ana@ is refused and gives the invalid one.
      const email = attempt(() => new EmailText(event.email));
      if (email.outcome === 'accepted') emit(new NewTicketValidEmail(email.value));
      else
        emit(email.outcome === 'empty' ? new NewTicketEmptyEmail() : new NewTicketInvalidEmail());
    });

    this.on(ValidateTitleEvent, (event, emit) => {
      // The limit travels with the event and is not fixed here: with maxLength 30, a title of 30
      // characters is accepted and one of 31 is refused.
      const title = attempt(() => new LimitedSizeText(event.title, event.maxLength));
      if (title.outcome === 'accepted') emit(new NewTicketValidTitle(title.value));
      else
        emit(title.outcome === 'empty' ? new NewTicketEmptyTitle() : new NewTicketInvalidTitle());
    });

    this.on(ValidateDescriptionEvent, (event, emit) => {
      // A text over the limit is refused, not cut: 301 characters against a maximum of 300 give
      // the invalid state.
      const description = attempt(() => new LimitedSizeText(event.description, event.maxLength));
      if (description.outcome === 'accepted') {
        emit(new NewTicketValidDescription(description.value));
      } else {
        emit(
          description.outcome === 'empty'
            ? new NewTicketEmptyDescription()
            : new NewTicketInvalidDescription(),
        );
      }
    });

    this.on(CreateTicketEvent, async (event, emit) => {
      // Emitted before the values are checked, so an incomplete form also passes through loading,
      // and the field states that follow are what ends it.
      emit(new NewTicketLoading());
      const { name, phone, email, title, description } = event.values;
      // Every missing field is reported at once, so the form shows all its errors together.
      const missing: NewTicketState[] = [];
      if (name === undefined) missing.push(new NewTicketEmptyName());
      // An undefined value does not tell whether the text was empty or refused. Phone and e-mail
      // are reported as invalid in that case, the other fields as empty.
      if (phone === undefined) missing.push(new NewTicketInvalidPhone());
      if (email === undefined) missing.push(new NewTicketInvalidEmail());
      if (title === undefined) missing.push(new NewTicketEmptyTitle());
      if (description === undefined) missing.push(new NewTicketEmptyDescription());
      // Repeats the comparisons instead of testing the length of missing, because only these let
      // TypeScript treat the five constants as defined in the constructor call below.
      if (
        name === undefined ||
        phone === undefined ||
        email === undefined ||
        title === undefined ||
        description === undefined
      ) {
        // Emits in the order of the checks: without a name and a title, the empty name comes first
        // and the empty title second. The return keeps an incomplete ticket from reaching the
        // service.
        missing.forEach(emit);
        return;
      }
      const ticket = new CreatedTicket(
        event.type,
        title.value,
        description.value,
        name.value,
        phone.value,
        phone.countryCode,
        email.value,
        event.site,
      );
      try {
        const sent = await this.service.createTicket(ticket);
        // The id comes from the service. foundInList is true when the answer was lost and the
        // ticket was then recognised in the list.
        emit(new NewTicketSuccess(ticket, sent.id, sent.foundInList));
      } catch (error) {
        debugLog('Error', error);
        // An unconfirmed outcome means the ticket may exist after all, so it gets its own message.
        // Any other failure, an expired session included, gives the plain error.
        emit(
          new NewTicketError(
            error instanceof TicketUnconfirmedException
              ? 'ticketCreateUnconfirmedError'
              : 'ticketCreateError',
          ),
        );
      }
    });
  }
}
