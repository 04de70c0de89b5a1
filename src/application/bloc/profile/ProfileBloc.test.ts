/*
 * Checks which states the profile bloc emits for each event, and what reaches the login service. A
 * scripted FakeLoginService supplies the answers and records the calls, so the update tests can
 * assert both what is sent and that nothing is sent. Most cases are table rows of input and
 * expected state classes, each run on a new bloc, so no row depends on another.
 */
import { InvalidResponseException } from '../../../domain/exceptions/InvalidResponseException';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { AlphanumericText } from '../../../domain/entity/AlphanumericText';
import { BirthdateText } from '../../../domain/entity/BirthdateText';
import { ConfirmedPasswordText } from '../../../domain/entity/ConfirmedPasswordText';
import { EmailText } from '../../../domain/entity/EmailText';
import { PasswordText } from '../../../domain/entity/PasswordText';
import { PhoneText } from '../../../domain/entity/PhoneText';
import { UpdatedUserInformation } from '../../../domain/entity/UpdatedUserInformation';
import { User } from '../../../domain/entity/User';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { UnsuccessfulRegisterException } from '../../../domain/exceptions/UnsuccessfulRegisterException';
import { UserNotFoundException } from '../../../domain/exceptions/UserNotFoundException';
import { expectStates } from '../../../testing/blocTesting';
import { FakeLoginService } from '../login/FakeLoginService';
import { ProfileBloc } from './ProfileBloc';
import {
  DeleteAccountEvent,
  GetUserEvent,
  type ProfileEvent,
  type ProfileFormValues,
  UpdateUserEvent,
  ValidateBirthdateEvent,
  ValidateEmailEvent,
  ValidateNameEvent,
  ValidateOccupationEvent,
  ValidatePasswordEvent,
  ValidatePhoneEvent,
  ValidateRepeatPasswordEvent,
} from './ProfileEvent';
import {
  ProfileDeleteFailure,
  ProfileDeleteSuccess,
  ProfileDeleteUnconfirmed,
  ProfileEmptyBirthdate,
  ProfileEmptyEmail,
  ProfileEmptyName,
  ProfileEmptyOccupation,
  ProfileEmptyPassword,
  ProfileEmptyPhone,
  ProfileEmptyRepeatPassword,
  ProfileError,
  ProfileGetUserSuccess,
  ProfileInitial,
  ProfileInvalidBirthdate,
  ProfileInvalidEmail,
  ProfileInvalidPassword,
  ProfileInvalidPhone,
  ProfileLoading,
  ProfileMatchingPassword,
  ProfileNoChanges,
  type ProfileState,
  ProfileUnmatchingPassword,
  ProfileUpdateUserSuccess,
  ProfileUserNotFound,
  ProfileValidBirthdate,
  ProfileValidEmail,
  ProfileValidName,
  ProfileValidOccupation,
  ProfileValidPassword,
  ProfileValidPhone,
} from './ProfileState';

/**
 * With never[] as parameters, this type accepts a state class whatever its constructor takes, so
 * the tables can mix states with and without a payload.
 */
type StateClass = abstract new (...args: never[]) => ProfileState;

/**
 * Shared by the update tables: this password and the confirmation below hold the same text, so
 * together they form a pair that may be sent.
 */
const password = new PasswordText('NewSecret1');
const confirmed = new ConfirmedPasswordText('NewSecret1', 'NewSecret1');

describe('ProfileBloc', () => {
  it('starts in ProfileInitial', () => {
    expect(new ProfileBloc(new FakeLoginService()).state).toBeInstanceOf(ProfileInitial);
  });

  describe('loading the user', () => {
    it('hands over the stored user', async () => {
      const ana = new User(7, 'Ana', 'ana@mail.co');
      const states = await expectStates(
        new ProfileBloc(new FakeLoginService({ getUser: ana })),
        [new GetUserEvent()],
        [ProfileLoading, ProfileGetUserSuccess],
      );
      // Compared by identity: the state must hold the very object the service returned, not an
      // equal copy.
      expect((states[1] as ProfileGetUserSuccess).user).toBe(ana);
    });

    // The bloc maps whatever getUser throws to this state, so the exception class chosen here does
    // not decide the outcome.
    it('reports a missing user', async () => {
      await expectStates(
        new ProfileBloc(new FakeLoginService({ getUser: new UserNotFoundException() })),
        [new GetUserEvent()],
        [ProfileLoading, ProfileUserNotFound],
      );
    });
  });

  describe('field checks', () => {
    // Months count from zero, so the clock stands at 10 May 2024. Someone born on 2006-03-20 is
    // then 18, while someone born on 2006-05-11 turns 18 only the next day and is refused. Without
    // the fixed date the second row would start to fail as time passes.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 12, 0) }));
    // Restores the real clock, so the fixed date does not leak into the tests outside this group.
    afterEach(() => jest.useRealTimers());

    // The expected list is the full sequence, and no field check emits a loading state. A phone
    // with code 57 passes at 11 digits and fails at 12. A password event may give two states, one
    // for the password and one for the repetition: 'newsecret' against 'NewSecret1' is both
    // invalid and unmatching, while an empty repetition adds no second state.
    it.each<[string, ProfileEvent, StateClass[]]>([
      ['a name', new ValidateNameEvent('Ana'), [ProfileValidName]],
      ['an empty name', new ValidateNameEvent(''), [ProfileEmptyName]],
      ['a phone of 11', new ValidatePhoneEvent('30012345678', '57'), [ProfileValidPhone]],
      ['a phone of 12', new ValidatePhoneEvent('300123456789', '57'), [ProfileInvalidPhone]],
      ['an empty phone', new ValidatePhoneEvent('', '57'), [ProfileEmptyPhone]],
      ['an e-mail', new ValidateEmailEvent('ana@[10.0.0.1]'), [ProfileValidEmail]],
      ['a bad e-mail', new ValidateEmailEvent('ana@@mail.co'), [ProfileInvalidEmail]],
      ['an empty e-mail', new ValidateEmailEvent(''), [ProfileEmptyEmail]],
      ['an occupation', new ValidateOccupationEvent('Engineer'), [ProfileValidOccupation]],
      ['an emptied occupation', new ValidateOccupationEvent(''), [ProfileEmptyOccupation]],
      [
        'an adult birthdate',
        new ValidateBirthdateEvent('2006-03-20 00:00:00.000'),
        [ProfileValidBirthdate],
      ],
      [
        'a minor birthdate',
        new ValidateBirthdateEvent('2006-05-11 00:00:00.000'),
        [ProfileInvalidBirthdate],
      ],
      ['an empty birthdate', new ValidateBirthdateEvent(''), [ProfileEmptyBirthdate]],
      ['a password alone', new ValidatePasswordEvent('NewSecret1', ''), [ProfileValidPassword]],
      [
        'a password equal to the repetition',
        new ValidatePasswordEvent('NewSecret1', 'NewSecret1'),
        [ProfileValidPassword, ProfileMatchingPassword],
      ],
      [
        'a weak password',
        new ValidatePasswordEvent('newsecret', 'NewSecret1'),
        [ProfileInvalidPassword, ProfileUnmatchingPassword],
      ],
      ['an emptied password', new ValidatePasswordEvent('', ''), [ProfileEmptyPassword]],
      [
        'a matching repetition',
        new ValidateRepeatPasswordEvent('NewSecret1', 'NewSecret1'),
        [ProfileMatchingPassword],
      ],
      [
        'a different repetition',
        new ValidateRepeatPasswordEvent('NewSecret1', 'NewSecret2'),
        [ProfileUnmatchingPassword],
      ],
      [
        'an empty repetition',
        new ValidateRepeatPasswordEvent('NewSecret1', ''),
        [ProfileEmptyRepeatPassword],
      ],
    ])('%s', async (_case, event, expected) => {
      await expectStates(new ProfileBloc(new FakeLoginService()), [event], expected);
    });
  });

  describe('update', () => {
    // Each row pairs the collected form values with the exact update expected from them. A phone
    // is split into number and dialling code, and the password goes out once, without its
    // confirmation. The last row leaves out isPasswordFilled and still sends the password, so the
    // flag is not a condition for sending it.
    it.each<[string, ProfileFormValues, UpdatedUserInformation]>([
      [
        'a new name',
        { name: new AlphanumericText('Ana María') },
        new UpdatedUserInformation({ name: 'Ana María' }),
      ],
      [
        'a new phone',
        { phone: new PhoneText('3109876543', '1') },
        new UpdatedUserInformation({ phoneNumber: '3109876543', countryCode: '1' }),
      ],
      [
        'a new password',
        { password, confirmedPassword: confirmed, isPasswordFilled: true },
        new UpdatedUserInformation({ password: 'NewSecret1' }),
      ],
      [
        'every field',
        {
          name: new AlphanumericText('Ana'),
          phone: new PhoneText('3109876543', '57'),
          email: new EmailText('ana@mail.co'),
          birthdate: new BirthdateText('1990-04-02 00:00:00.000'),
          occupation: new AlphanumericText('Engineer'),
          password,
          confirmedPassword: confirmed,
        },
        new UpdatedUserInformation({
          name: 'Ana',
          countryCode: '57',
          phoneNumber: '3109876543',
          email: 'ana@mail.co',
          birthdate: '1990-04-02 00:00:00.000',
          occupation: 'Engineer',
          password: 'NewSecret1',
        }),
      ],
    ])('sends %s', async (_case, values, sent) => {
      const service = new FakeLoginService();

      await expectStates(
        new ProfileBloc(service),
        [new UpdateUserEvent(values)],
        [ProfileLoading, ProfileUpdateUserSuccess],
      );
      // Comparing with a list of one also proves that a single call was made. toEqual skips
      // undefined properties, so a field that was not collected may be absent or undefined, but an
      // extra one with a value fails the test.
      expect(service.callsOf('updateUser')).toEqual([sent]);
    });

    // A problem with the password blocks the whole update: a valid new name beside it is not sent
    // on its own. A filled password field without an accepted value counts as invalid, even when a
    // confirmation is present. In the last row both values were accepted separately, but
    // 'NewSecret1' and 'OldSecret1' differ, so the pair has to be compared again at the moment of
    // sending.
    it.each<[string, ProfileFormValues, StateClass]>([
      ['nothing collected', {}, ProfileNoChanges],
      ['a typed password that was refused', { isPasswordFilled: true }, ProfileInvalidPassword],
      [
        'a refused password beside a new name',
        { name: new AlphanumericText('Ana'), isPasswordFilled: true },
        ProfileInvalidPassword,
      ],
      [
        'a repetition without a password',
        { confirmedPassword: confirmed, isPasswordFilled: true },
        ProfileInvalidPassword,
      ],
      [
        'a password without its repetition',
        { name: new AlphanumericText('Ana'), password },
        ProfileUnmatchingPassword,
      ],
      [
        'a repetition accepted against an earlier password',
        { password, confirmedPassword: new ConfirmedPasswordText('OldSecret1', 'OldSecret1') },
        ProfileUnmatchingPassword,
      ],
    ])('with %s sends nothing', async (_case, values, outcome) => {
      const service = new FakeLoginService();

      await expectStates(
        new ProfileBloc(service),
        [new UpdateUserEvent(values)],
        [ProfileLoading, outcome],
      );
      // Looks at the whole call record, not just updateUser, so a call to another service method
      // would fail the test too.
      expect(service.calls).toEqual([]);
    });

    // The rows divide on whether the change may have been stored. A refusal or an ended session is
    // a definite error, but after a lost or unreadable answer the update could have gone through,
    // so it is reported as unconfirmed.
    it.each<[string, Error, string]>([
      ['a refusal', new UnsuccessfulRegisterException('emailTakenText'), 'profileUpdateErrorText'],
      ['an ended session', new InvalidTokenException(), 'profileUpdateErrorText'],
      ['a lost answer', new NetworkErrorException(), 'profileUpdateUnconfirmedText'],
      ['an unreadable answer', new InvalidResponseException('x'), 'profileUpdateUnconfirmedText'],
    ])('reports %s with its fixed key, not the service message', async (_name, failure, key) => {
      const service = new FakeLoginService({ updateUser: failure });

      const states = await expectStates(
        new ProfileBloc(service),
        [new UpdateUserEvent({ name: new AlphanumericText('Ana') })],
        [ProfileLoading, ProfileError],
      );
      // The refusal was raised with 'emailTakenText', yet the state must carry
      // 'profileUpdateErrorText'.
      expect((states[1] as ProfileError).message).toBe(key);
    });
  });

  // An Error makes the deletion fail, whereas 'unconfirmed' is an ordinary answer of the service,
  // so the two reach their states by different paths. Leaving the answer undefined stands for a
  // confirmed deletion.
  it.each<[string, Error | 'unconfirmed' | undefined, StateClass]>([
    ['accepted', undefined, ProfileDeleteSuccess],
    ['failed', new NetworkErrorException(), ProfileDeleteFailure],
    ['unconfirmed', 'unconfirmed', ProfileDeleteUnconfirmed],
  ])('deletion %s', async (_case, answer, outcome) => {
    const service = new FakeLoginService({ deleteAccount: answer });

    await expectStates(
      new ProfileBloc(service),
      [new DeleteAccountEvent()],
      [ProfileLoading, outcome],
    );
    // Holds for all three outcomes: a failed or unconfirmed deletion is not tried a second time.
    expect(service.callsOf('deleteAccount')).toHaveLength(1);
  });
});
