/*
 * Checks RegisterBloc from the outside by feeding it events and comparing the classes of the
 * states it emits, in order. The groups follow the path of a registration: single field checks,
 * assembly of the complete form, and the sending once the terms are accepted. A FakeLoginService
 * stands in for the service and records its calls, which lets the tests prove that assembling a
 * form sends nothing. State payloads are checked separately, since the expected lists hold only
 * classes.
 */
import { AlphanumericText } from '../../../domain/entity/AlphanumericText';
import { BirthdateText } from '../../../domain/entity/BirthdateText';
import { ConfirmedPasswordText } from '../../../domain/entity/ConfirmedPasswordText';
import { EmailText } from '../../../domain/entity/EmailText';
import { PasswordText } from '../../../domain/entity/PasswordText';
import { PhoneText } from '../../../domain/entity/PhoneText';
import { RegisterInformation } from '../../../domain/entity/RegisterInformation';
import { User } from '../../../domain/entity/User';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { UnsuccessfulRegisterException } from '../../../domain/exceptions/UnsuccessfulRegisterException';
import { collectStates, expectStates } from '../../../testing/blocTesting';
import { FakeLoginService } from '../login/FakeLoginService';
import { RegisterBloc } from './RegisterBloc';
import {
  RegisterCheckedTerms,
  type RegisterEvent,
  type RegisterFormValues,
  RequestRegisterEvent,
  ValidateBirthdateEvent,
  ValidateEmailEvent,
  ValidateNameEvent,
  ValidateOccupationEvent,
  ValidatePasswordEvent,
  ValidatePhoneEvent,
  ValidateRepeatPasswordEvent,
} from './RegisterEvent';
import {
  RegisterEmptyEmail,
  RegisterEmptyName,
  RegisterEmptyPassword,
  RegisterEmptyPhone,
  RegisterEmptyRepeatPassword,
  RegisterError,
  RegisterInformationReady,
  RegisterInvalidBirthdate,
  RegisterInvalidEmail,
  RegisterInvalidPassword,
  RegisterInvalidPhone,
  RegisterLoading,
  RegisterMatchingPassword,
  type RegisterState,
  RegisterSuccess,
  RegisterUnmatchingPassword,
  RegisterValidBirthdate,
  RegisterValidEmail,
  RegisterValidName,
  RegisterValidOccupation,
  RegisterValidPassword,
  RegisterValidPhone,
} from './RegisterState';

/**
 * Matches a state class whatever its constructor takes: never is assignable to every parameter
 * type, so classes with and without arguments fit in one list.
 */
type StateClass = abstract new (...args: never[]) => RegisterState;

/**
 * Months count from zero in Date, so this is noon on 10 May 2024 in local time. The birthdate
 * cases are laid out around that day.
 */
const today = new Date(2024, 4, 10, 12, 0);
/**
 * Only the occupation key has a translation. The birthdate key falls through localize unchanged,
 * which is how '1900-01-01' reaches the assembled information below.
 */
const translations: Record<string, string> = { occupationDefaultValue: 'Not specified' };
const localize = (key: string) => translations[key] ?? key;

/**
 * Holds just the required values; birthdate and occupation are left out so the defaults can be
 * tested. Cases spread this object and override one or two fields, so what differs from a complete
 * form is visible in the case itself.
 */
const complete: RegisterFormValues = {
  name: new AlphanumericText('Ana Pérez'),
  phone: new PhoneText('3001234567', '57'),
  email: new EmailText('ana@mail.co'),
  password: new PasswordText('Secret12'),
  confirmedPassword: new ConfirmedPasswordText('Secret12', 'Secret12'),
};

/**
 * The default is evaluated on each call, so tests do not share a fake or its recorded calls. Tests
 * that inspect the calls pass in their own.
 */
const bloc = (service = new FakeLoginService()) => new RegisterBloc(service, localize);

describe('RegisterBloc field checks', () => {
  // The age check depends on the current day, so the clock is fixed for this group. The table's
  // events are created before this hook runs, but they hold plain strings; the dates are judged
  // only when the bloc handles them.
  beforeEach(() => jest.useFakeTimers({ now: today }));
  afterEach(() => jest.useRealTimers());

  // Each row gives the full list of expected states, so an empty list means the event must emit
  // nothing, as for the optional occupation and birthdate. On 10 May 2024 someone born on
  // 2006-05-10 turns 18 and is accepted, while 2006-05-11 is one day short and refused. The
  // 2006-03-20 row has a later day number but an earlier month, which catches a check that
  // compares days without regard to months. For the phone, 7 digits pass and 6 do not.
  it.each<[string, RegisterEvent, StateClass[]]>([
    ['a name', new ValidateNameEvent('Ana'), [RegisterValidName]],
    ['an empty name', new ValidateNameEvent(''), [RegisterEmptyName]],
    ['a phone of 7', new ValidatePhoneEvent('3001234', '57'), [RegisterValidPhone]],
    ['a phone of 6', new ValidatePhoneEvent('300123', '57'), [RegisterInvalidPhone]],
    ['an empty phone', new ValidatePhoneEvent('', '57'), [RegisterEmptyPhone]],
    ['an e-mail', new ValidateEmailEvent('ana@mail.co'), [RegisterValidEmail]],
    ['a bad e-mail', new ValidateEmailEvent('ana@mail'), [RegisterInvalidEmail]],
    ['an empty e-mail', new ValidateEmailEvent(''), [RegisterEmptyEmail]],
    ['an occupation', new ValidateOccupationEvent('Engineer'), [RegisterValidOccupation]],
    ['an empty occupation', new ValidateOccupationEvent(''), []],
    [
      'an 18th birthday today',
      new ValidateBirthdateEvent('2006-05-10 00:00:00.000'),
      [RegisterValidBirthdate],
    ],
    [
      'a birthday passed earlier in the month',
      new ValidateBirthdateEvent('2006-03-20 00:00:00.000'),
      [RegisterValidBirthdate],
    ],
    [
      'an 18th birthday tomorrow',
      new ValidateBirthdateEvent('2006-05-11 00:00:00.000'),
      [RegisterInvalidBirthdate],
    ],
    [
      'a text that is not a date',
      new ValidateBirthdateEvent('someday'),
      [RegisterInvalidBirthdate],
    ],
    ['an empty birthdate', new ValidateBirthdateEvent(''), []],
    [
      'a password before the repetition',
      new ValidatePasswordEvent('Secret12', ''),
      [RegisterValidPassword],
    ],
    [
      'a password equal to the repetition',
      new ValidatePasswordEvent('Secret12', 'Secret12'),
      [RegisterValidPassword, RegisterMatchingPassword],
    ],
    [
      'a password changed after the repetition',
      new ValidatePasswordEvent('Secret123', 'Secret12'),
      [RegisterValidPassword, RegisterUnmatchingPassword],
    ],
    ['a weak password', new ValidatePasswordEvent('secret', ''), [RegisterInvalidPassword]],
    [
      'an emptied password',
      new ValidatePasswordEvent('', 'Secret12'),
      [RegisterEmptyPassword, RegisterUnmatchingPassword],
    ],
    [
      'a matching repetition',
      new ValidateRepeatPasswordEvent('Secret12', 'Secret12'),
      [RegisterMatchingPassword],
    ],
    [
      'a repetition differing in case',
      new ValidateRepeatPasswordEvent('Secret12', 'secret12'),
      [RegisterUnmatchingPassword],
    ],
    [
      'an empty repetition',
      new ValidateRepeatPasswordEvent('Secret12', ''),
      [RegisterEmptyRepeatPassword],
    ],
  ])('%s', async (_case, event, expected) => {
    // A new bloc for each row keeps one case from influencing the next.
    await expectStates(bloc(), [event], expected);
  });

  it('hands over the accepted values', async () => {
    const states = await collectStates(bloc(), [
      new ValidatePhoneEvent('3001234567', '57'),
      new ValidateRepeatPasswordEvent('Secret12', 'Secret12'),
    ]);
    // The cast does nothing at run time; it only gives access to the field. The bloc builds its
    // own PhoneText, hence toEqual, which compares contents, rather than toBe.
    expect((states[0] as RegisterValidPhone).phone).toEqual(new PhoneText('3001234567', '57'));
    expect((states[1] as RegisterMatchingPassword).confirmedPassword.value).toBe('Secret12');
  });
});

describe('RegisterBloc registration request', () => {
  // Complaints are expected in the order in which the bloc makes its checks, with the repetition
  // last, so a refused birthdate comes before RegisterUnmatchingPassword. An absent phone or
  // e-mail is reported as invalid here, unlike an empty text in the field checks. In the row with
  // the earlier password, 'Secret13' was validly confirmed against itself, yet the form's password
  // is 'Secret12', so it must not count.
  it.each<[string, RegisterFormValues, StateClass[]]>([
    [
      'an empty form',
      {},
      [
        RegisterEmptyName,
        RegisterInvalidPhone,
        RegisterInvalidEmail,
        RegisterInvalidPassword,
        RegisterUnmatchingPassword,
      ],
    ],
    [
      'no confirmed password',
      { ...complete, confirmedPassword: undefined },
      [RegisterUnmatchingPassword],
    ],
    [
      'no name and no e-mail',
      { ...complete, name: undefined, email: undefined },
      [RegisterEmptyName, RegisterInvalidEmail],
    ],
    [
      'a repetition accepted against an earlier password',
      { ...complete, confirmedPassword: new ConfirmedPasswordText('Secret13', 'Secret13') },
      [RegisterUnmatchingPassword],
    ],
    [
      'a refused birthdate',
      { ...complete, hasRejectedBirthdate: true },
      [RegisterInvalidBirthdate],
    ],
    [
      'a refused birthdate on an otherwise empty form',
      { hasRejectedBirthdate: true },
      [
        RegisterEmptyName,
        RegisterInvalidPhone,
        RegisterInvalidEmail,
        RegisterInvalidPassword,
        RegisterInvalidBirthdate,
        RegisterUnmatchingPassword,
      ],
    ],
  ])('with %s reports what is missing and assembles nothing', async (_case, values, expected) => {
    const service = new FakeLoginService();

    await expectStates(bloc(service), [new RequestRegisterEvent(values)], expected);
    // An incomplete form must leave no trace at the service, whichever call it might have been.
    expect(service.calls).toEqual([]);
  });

  it('fills a birthdate never chosen and an empty occupation with the defaults', async () => {
    const states = await expectStates(
      bloc(),
      [new RequestRegisterEvent(complete)],
      [RegisterInformationReady],
    );

    // The order of the arguments matters because they are all strings: the number comes before the
    // dialling code, and the password is last. The occupation shows the translated text, the
    // birthdate its untranslated key.
    expect((states[0] as RegisterInformationReady).information).toEqual(
      new RegisterInformation(
        'Ana Pérez',
        '3001234567',
        '57',
        'ana@mail.co',
        '1900-01-01',
        'Not specified',
        'Secret12',
      ),
    );
  });

  it('assembles the chosen birthdate and occupation, without sending anything yet', async () => {
    const service = new FakeLoginService();
    // The clock is real again in this group, but a birthdate in 1990 is well past 18 years on
    // either clock, so the case does not depend on the day it runs.
    const values = {
      ...complete,
      birthdate: new BirthdateText('1990-04-02 00:00:00.000'),
      occupation: new AlphanumericText('Engineer'),
    };

    const states = await expectStates(
      bloc(service),
      [new RequestRegisterEvent(values)],
      [RegisterInformationReady],
    );

    const { information } = states[0] as RegisterInformationReady;
    // The birthdate is handed on exactly as entered, time part included, while the default has
    // only a date.
    expect([information.birthdate, information.occupation]).toEqual([
      '1990-04-02 00:00:00.000',
      'Engineer',
    ]);
    // Even a complete form stops at RegisterInformationReady; sending takes a separate
    // RegisterCheckedTerms event.
    expect(service.calls).toEqual([]);
  });
});

describe('RegisterBloc registration', () => {
  // Built directly rather than through the form, so these tests cover only the sending step.
  const information = new RegisterInformation(
    'Ana',
    '3001234567',
    '57',
    'ana@mail.co',
    '1900-01-01',
    'x',
    'Secret12',
  );

  it('registers the information and hands over the signed-in user', async () => {
    const ana = new User(7, 'Ana', 'ana@mail.co');
    const service = new FakeLoginService({ register: ana });

    const states = await expectStates(
      bloc(service),
      [new RegisterCheckedTerms(information)],
      [RegisterLoading, RegisterSuccess],
    );

    // toBe demands the very object the service returned, so a copied or rebuilt user would fail.
    expect((states[1] as RegisterSuccess).user).toBe(ana);
    // The list has a single entry, which also proves that the registration was sent once and not
    // repeated.
    expect(service.callsOf('register')).toEqual([information]);
  });

  // The rows separate a clear no from an unknown result. A refusal shows the service's message,
  // while a lost answer shows the bloc's own key, because neither 'The service failed' nor 'down'
  // tells the user whether the account exists.
  it.each<[string, Error, string]>([
    [
      'a refusal carries the service message',
      new UnsuccessfulRegisterException('emailTakenText'),
      'emailTakenText',
    ],
    [
      'a lost answer that no sign-in confirms could not be confirmed',
      new NetworkErrorException('The service failed'),
      'registerUnconfirmedText',
    ],
  ])('%s', async (_case, failure, message) => {
    // Both rows get a failing sign-in, but only the lost answer reaches it; a refusal ends the
    // attempt beforehand. As the bloc is new, no earlier unsure try exists, so the refusal comes
    // out as RegisterError and not as RegisterEmailTaken.
    const service = new FakeLoginService({
      register: failure,
      signInRegistered: new NetworkErrorException('down'),
    });

    const states = await expectStates(
      bloc(service),
      [new RegisterCheckedTerms(information)],
      [RegisterLoading, RegisterError],
    );

    expect((states[1] as RegisterError).message).toBe(message);
  });
});
