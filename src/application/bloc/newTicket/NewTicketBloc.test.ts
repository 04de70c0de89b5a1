/*
 * Drives the ticket form's state machine with the real TicketService over a fake remote repository
 * and mocked local storage, so the bloc and the service's handling of outcomes are tested
 * together. Each case builds a fresh bloc through aBloc, sends events through expectStates and
 * checks which states come out and in what order. The creation tests also look at the calls the
 * repository recorded. Failures and list contents have to be set on the fake before the create
 * event is sent, because the request meets them while it runs.
 */
import { AlphanumericText } from '../../../domain/entity/AlphanumericText';
import { CreatedTicket } from '../../../domain/entity/CreatedTicket';
import { EmailText } from '../../../domain/entity/EmailText';
import { LimitedSizeText } from '../../../domain/entity/LimitedSizeText';
import { PhoneText } from '../../../domain/entity/PhoneText';
import { TicketType } from '../../../domain/entity/TicketType';
import { User } from '../../../domain/entity/User';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { RequestRefusedException } from '../../../domain/exceptions/RequestRefusedException';
import { TicketUnconfirmedException } from '../../../domain/exceptions/TicketUnconfirmedException';
import { UserNotFoundException } from '../../../domain/exceptions/UserNotFoundException';
import {
  aTicket,
  FakeTicketRemoteRepository,
} from '../../../domain/service/testing/FakeTicketRemoteRepository';
import { TicketService } from '../../../domain/service/TicketService';
import { expectStates } from '../../../testing/blocTesting';
import { NewTicketBloc } from './NewTicketBloc';
import {
  CreateTicketEvent,
  GetUserEvent,
  type NewTicketEvent,
  NoteExistingTicketsEvent,
  type NewTicketValues,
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

/**
 * By default nobody is stored: getUser rejects, and a test that needs a user passes its own
 * function. The repository is returned next to the bloc so that a test can prepare its answers and
 * read its calls. The other local operations are bare mocks that return undefined.
 */
function aBloc(getUser: () => Promise<User> = () => Promise.reject(new UserNotFoundException())) {
  const repository = new FakeTicketRemoteRepository();
  const local = {
    getUser: jest.fn(getUser),
    saveUser: jest.fn(),
    saveUserHeader: jest.fn(),
    deleteSession: jest.fn(),
  };
  return { repository, bloc: new NewTicketBloc(new TicketService(repository, local)) };
}

/**
 * One accepted value for each field, shared by the creation tests; a test that needs a gap spreads
 * it and overrides one key. The limits 30 and 300 are the same ones the validation table uses.
 */
const complete: NewTicketValues = {
  name: new AlphanumericText('Ana Ruiz'),
  phone: new PhoneText('3001234567', '57'),
  email: new EmailText('ana@example.com'),
  title: new LimitedSizeText('Sirena', 30),
  description: new LimitedSizeText('No suena al armar', 300),
};

/**
 * The never[] parameters let any state class fit, whatever its constructor takes, so the table can
 * name an expected class without building an instance.
 */
type StateClass = abstract new (...args: never[]) => NewTicketState;

describe('NewTicketBloc', () => {
  // The rows pin each limit from both sides: 7 and 11 digits are accepted while 6 and 12 are
  // refused, a title of 30 characters passes a maximum of 30 while 31 does not, and the same holds
  // for 300 and 301 in the description. Empty text has its own state instead of counting as
  // invalid. Names have no invalid row because the bloc answers any name it cannot accept with the
  // empty state.
  test.each<[string, NewTicketEvent, StateClass]>([
    ['a name', new ValidateNameEvent('Ana'), NewTicketValidName],
    ['an empty name', new ValidateNameEvent(''), NewTicketEmptyName],
    ['a 7-digit phone', new ValidatePhoneEvent('1234567', '57'), NewTicketValidPhone],
    ['an 11-digit phone', new ValidatePhoneEvent('12345678901', '57'), NewTicketValidPhone],
    ['a 6-digit phone', new ValidatePhoneEvent('123456', '57'), NewTicketInvalidPhone],
    ['a 12-digit phone', new ValidatePhoneEvent('123456789012', '57'), NewTicketInvalidPhone],
    ['an empty phone', new ValidatePhoneEvent('', '57'), NewTicketEmptyPhone],
    ['an e-mail', new ValidateEmailEvent('ana@example.com'), NewTicketValidEmail],
    ['a wrong e-mail', new ValidateEmailEvent('ana@'), NewTicketInvalidEmail],
    ['an empty e-mail', new ValidateEmailEvent(''), NewTicketEmptyEmail],
    ['a 30-character title', new ValidateTitleEvent('t'.repeat(30), 30), NewTicketValidTitle],
    ['a 31-character title', new ValidateTitleEvent('t'.repeat(31), 30), NewTicketInvalidTitle],
    ['an empty title', new ValidateTitleEvent('', 30), NewTicketEmptyTitle],
    [
      'a 300-character description',
      new ValidateDescriptionEvent('d'.repeat(300), 300),
      NewTicketValidDescription,
    ],
    [
      'a 301-character description',
      new ValidateDescriptionEvent('d'.repeat(301), 300),
      NewTicketInvalidDescription,
    ],
    ['an empty description', new ValidateDescriptionEvent('', 300), NewTicketEmptyDescription],
  ])('%s gives one state', async (_name, event, expected) => {
    // A new bloc for each row keeps earlier states out of the result. The single expected class
    // also means that validation shows no loading state.
    await expectStates(aBloc().bloc, [event], [expected]);
  });

  test('the phone keeps its country code', async () => {
    const [state] = await expectStates(
      aBloc().bloc,
      [new ValidatePhoneEvent('3001234567', '57')],
      [NewTicketValidPhone],
    );
    // The code stays in a field of its own instead of being put in front of the number; creating a
    // ticket passes the two on separately.
    expect((state as NewTicketValidPhone).phone).toMatchObject({
      value: '3001234567',
      countryCode: '57',
    });
  });

  test('the stored user, or an error when there is none', async () => {
    const user = new User(1, 'Ana', 'ana@example.com');
    const [found] = await expectStates(
      aBloc(() => Promise.resolve(user)).bloc,
      [new GetUserEvent()],
      [NewTicketGetUserSuccess],
    );
    // Compares identity, not content: the state has to carry the very object that local storage
    // returned.
    expect((found as NewTicketGetUserSuccess).user).toBe(user);
    // Uses the default of aBloc, whose getUser rejects; the failure must come out as a state and
    // not escape the handler.
    await expectStates(aBloc().bloc, [new GetUserEvent()], [NewTicketGetUserError]);
  });

  test('sends the ticket built from the values, with the type and site', async () => {
    const { bloc, repository } = aBloc();
    // The id the fake gives the new ticket. Finding 321 in the success state shows that the id
    // comes from the repository and not from the form.
    repository.newId = 321;
    const states = await expectStates(
      bloc,
      [new CreateTicketEvent(4, 12, complete)],
      [NewTicketLoading, NewTicketSuccess],
    );
    // The order differs from the event's: there the site 12 is the second argument, right after
    // the type 4, while here it is the last, behind the contact fields.
    const sent = new CreatedTicket(
      4,
      'Sirena',
      'No suena al armar',
      'Ana Ruiz',
      '3001234567',
      '57',
      'ana@example.com',
      12,
    );
    // Comparing the whole call list also proves that the ticket was sent exactly once and that no
    // other call was recorded.
    expect(repository.calls).toEqual([{ name: 'createTicket', args: [sent] }]);
    expect(states[1]).toMatchObject({ ticket: sent, id: 321, foundInList: false });
  });

  test('with every value missing, reports each field in order and sends nothing', async () => {
    const { bloc, repository } = aBloc();
    // Loading comes first because the bloc emits it before looking at the values. A missing phone
    // or e-mail is reported as invalid, the other three fields as empty, and the order is that of
    // the bloc's checks.
    await expectStates(
      bloc,
      [new CreateTicketEvent(4, 0, {})],
      [
        NewTicketLoading,
        NewTicketEmptyName,
        NewTicketInvalidPhone,
        NewTicketInvalidEmail,
        NewTicketEmptyTitle,
        NewTicketEmptyDescription,
      ],
    );
    expect(repository.calls).toEqual([]);
  });

  test('one missing value is enough to send nothing', async () => {
    const { bloc, repository } = aBloc();
    // The later key wins over the spread, so only the description is missing and only its state
    // may follow loading.
    await expectStates(
      bloc,
      [new CreateTicketEvent(4, 0, { ...complete, description: undefined })],
      [NewTicketLoading, NewTicketEmptyDescription],
    );
    expect(repository.calls).toEqual([]);
  });

  // Pairs each failure with the message the user gets. A lost answer and an unknown outcome leave
  // open whether the ticket exists, so they share the unconfirmed message; a refusal and an
  // expired session are definite and give the plain one. The bloc recognises only
  // TicketUnconfirmedException, so the first row also depends on the service turning the network
  // failure into it.
  test.each([
    [
      'a lost answer not found in the list',
      new NetworkErrorException(),
      'ticketCreateUnconfirmedError',
    ],
    ['a refusal', new RequestRefusedException(400, 'Tipo desconocido'), 'ticketCreateError'],
    ['an expired session', new InvalidTokenException(), 'ticketCreateError'],
    [
      'an unknown outcome',
      new TicketUnconfirmedException(new Error('reset')),
      'ticketCreateUnconfirmedError',
    ],
  ])(
    'a failed request ends in the error state with its message (%s)',
    async (_case, failure, message) => {
      const { bloc, repository } = aBloc();
      // Names the same site 0 as the create event and goes ahead of it, so the service can note
      // the existing tickets before the request fails.
      bloc.add(new NoteExistingTicketsEvent(0));
      repository.fail.createTicket = failure;
      const states = await expectStates(
        bloc,
        [new CreateTicketEvent(4, 0, complete)],
        [NewTicketLoading, NewTicketError],
      );
      // Checks the message as well, since the class alone would not tell the two error texts
      // apart.
      expect(states[1]).toEqual(new NewTicketError(message as NewTicketError['message']));
    },
  );

  test('a lost answer whose ticket then shows in the list ends in success with its id', async () => {
    const { bloc, repository } = aBloc();
    // Ticket 70 already carries the title about to be sent, so a matching title alone does not
    // mark a ticket as new. The list read after the failure holds 71 with the sent title,
    // description and type 4, and that is the id the test expects.
    repository.tickets = [aTicket({ id: 70, title: 'Sirena' })];
    bloc.add(new NoteExistingTicketsEvent(12));
    repository.fail.createTicket = new NetworkErrorException();
    repository.getTicketsWith = () =>
      Promise.resolve([
        aTicket({
          id: 71,
          title: 'Sirena',
          description: 'No suena al armar',
          type: new TicketType(4, 'Queja'),
        }),
      ]);
    const states = await expectStates(
      bloc,
      [new CreateTicketEvent(4, 12, complete)],
      [NewTicketLoading, NewTicketSuccess],
    );
    // The flag is true because the id was recovered from the list; in the direct success above,
    // with id 321, it is false.
    expect(states[1]).toMatchObject({ id: 71, foundInList: true });
  });
});
