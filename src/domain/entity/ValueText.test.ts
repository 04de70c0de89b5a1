/*
 * Exercises the form value classes and LoginInformation through their constructors, since that is
 * where their checks run. One table proves that an empty text is refused first, a second walks the
 * limits of each rule, and single tests cover the kept values and the age check. LoginInformation
 * is tested apart because it extends no value type and reports empty input with its own
 * exceptions.
 */
import { EmptyFieldException } from '../exceptions/EmptyFieldException';
import { InvalidBirthdateException } from '../exceptions/InvalidBirthdateException';
import { InvalidEmailException } from '../exceptions/InvalidEmailException';
import { InvalidPasswordException } from '../exceptions/InvalidPasswordException';
import { InvalidPhoneException } from '../exceptions/InvalidPhoneException';
import { InvalidVerificationCodeException } from '../exceptions/InvalidVerificationCodeException';
import { MaxLengthException } from '../exceptions/MaxLengthException';
import { UnmatchingPasswordsException } from '../exceptions/UnmatchingPasswordsException';
import { AlphanumericText } from './AlphanumericText';
import { BirthdateText } from './BirthdateText';
import { ConfirmedPasswordText } from './ConfirmedPasswordText';
import { EmailText } from './EmailText';
import { LimitedSizeText } from './LimitedSizeText';
import { LoginInformation } from './LoginInformation';
import { PasswordText } from './PasswordText';
import { PhoneText } from './PhoneText';
import { VerificationCodeText } from './VerificationCodeText';

/**
 * Hides the differing constructor arguments, so one table can drive every class with just the text
 * under test; a limit, dialling code or password is fixed inside the lambda.
 */
type Build = (text: string) => unknown;

describe('value types', () => {
  // Without the shared empty check, several of these classes would throw their own exception
  // instead: an empty phone has 0 characters, below the minimum of 7, and would give
  // InvalidPhoneException.
  it.each<[string, Build]>([
    ['AlphanumericText', (t) => new AlphanumericText(t)],
    ['LimitedSizeText', (t) => new LimitedSizeText(t, 30)],
    ['EmailText', (t) => new EmailText(t)],
    ['PasswordText', (t) => new PasswordText(t)],
    // An empty repetition is "empty" even when the password is empty too, not "matching".
    ['ConfirmedPasswordText', (t) => new ConfirmedPasswordText(t, '')],
    ['PhoneText', (t) => new PhoneText(t, '57')],
    ['BirthdateText', (t) => new BirthdateText(t)],
    ['VerificationCodeText', (t) => new VerificationCodeText(t)],
  ])('%s refuses the empty text before any other check', (_name, build) => {
    expect(() => build('')).toThrow(EmptyFieldException);
  });

  // The last column is the expected exception class, or null when the text must be accepted. Rows
  // sit on both sides of a limit and break one rule at a time: "Abcdef1" has all three kinds of
  // character but only 7 in total, while the line break row has 9 and fails for the break alone.
  // The family emoji takes 8 UTF-16 units, so 30 of them have a length of 240 yet count as 30
  // characters; a check on plain length would refuse them.
  it.each<[string, Build, string, (new () => Error) | null]>([
    ['phone of 6', (t) => new PhoneText(t, '57'), '300123', InvalidPhoneException],
    ['phone of 7', (t) => new PhoneText(t, '57'), '3001234', null],
    ['phone of 11', (t) => new PhoneText(t, '57'), '30012345678', null],
    ['phone of 12', (t) => new PhoneText(t, '57'), '300123456789', InvalidPhoneException],
    ['code of 3', (t) => new VerificationCodeText(t), '123', InvalidVerificationCodeException],
    ['code of 4', (t) => new VerificationCodeText(t), '0123', null],
    ['code of 4 letters', (t) => new VerificationCodeText(t), 'abcd', null],
    ['code of 5', (t) => new VerificationCodeText(t), '12345', InvalidVerificationCodeException],
    ['title of 30', (t) => new LimitedSizeText(t, 30), 'x'.repeat(30), null],
    ['title of 31', (t) => new LimitedSizeText(t, 30), 'x'.repeat(31), MaxLengthException],
    ['title of 30 emoji', (t) => new LimitedSizeText(t, 30), '👨‍👩‍👧'.repeat(30), null],
    ['title of 31 emoji', (t) => new LimitedSizeText(t, 30), '👍'.repeat(31), MaxLengthException],
    ['password with all three kinds', (t) => new PasswordText(t), 'Abcdefg1', null],
    ['password, other characters too', (t) => new PasswordText(t), 'Ab1 !ñ@#', null],
    [
      'password without upper case',
      (t) => new PasswordText(t),
      'abcdefg1',
      InvalidPasswordException,
    ],
    [
      'password without lower case',
      (t) => new PasswordText(t),
      'ABCDEFG1',
      InvalidPasswordException,
    ],
    ['password without digit', (t) => new PasswordText(t), 'Abcdefgh', InvalidPasswordException],
    ['password of 7', (t) => new PasswordText(t), 'Abcdef1', InvalidPasswordException],
    [
      'password with a line break',
      (t) => new PasswordText(t),
      'Abcd\nefg1',
      InvalidPasswordException,
    ],
    ['e-mail, two labels', (t) => new EmailText(t), 'ana.perez@mail.co', null],
    ['e-mail, quoted local part', (t) => new EmailText(t), '"ana perez"@mail.com', null],
    ['e-mail, bracketed IPv4', (t) => new EmailText(t), 'ana@[192.168.0.1]', null],
    ['e-mail, last label of 1', (t) => new EmailText(t), 'ana@mail.c', InvalidEmailException],
    [
      'e-mail, blank in local part',
      (t) => new EmailText(t),
      'ana perez@mail.co',
      InvalidEmailException,
    ],
    ['e-mail without @', (t) => new EmailText(t), 'ana.mail.co', InvalidEmailException],
    [
      'e-mail, trailing line break',
      (t) => new EmailText(t),
      'ana@mail.co\n',
      InvalidEmailException,
    ],
    ['e-mail, two dots in a row', (t) => new EmailText(t), 'ana..p@mail.co', InvalidEmailException],
    ['repetition equal', (t) => new ConfirmedPasswordText(t, 'Abcdefg1'), 'Abcdefg1', null],
    [
      'repetition differing in case',
      (t) => new ConfirmedPasswordText(t, 'Abcdefg1'),
      'abcdefg1',
      UnmatchingPasswordsException,
    ],
  ])('%s', (_case, build, text, failure) => {
    // The build runs inside a function so that the matcher, not the test body, catches what the
    // constructor throws.
    if (failure === null) expect(() => build(text)).not.toThrow();
    else expect(() => build(text)).toThrow(failure);
  });

  it('keeps the texts it was given', () => {
    const phone = new PhoneText('3001234567', '57');
    // The dialling code is kept beside the number and never joined to it.
    expect([phone.value, phone.countryCode]).toEqual(['3001234567', '57']);
    expect(new ConfirmedPasswordText('Abcdefg1', 'Abcdefg1').value).toBe('Abcdefg1');
    // Months count from 0, so this is 10 May 2024. Passing the day in keeps the result independent
    // of the clock; someone born on 20 March 2006 is already 18 by then.
    const today = new Date(2024, 4, 10);
    expect(new BirthdateText('2006-03-20 00:00:00.000', today).value).toBe(
      '2006-03-20 00:00:00.000',
    );
  });

  it('refuses the birthdate of someone under 18 with InvalidBirthdateException', () => {
    // Born on 11 May 2006, this person turns 18 one day after the given 10 May 2024, the closest
    // refusal possible in whole days.
    expect(() => new BirthdateText('2006-05-11 00:00:00.000', new Date(2024, 4, 10))).toThrow(
      InvalidBirthdateException,
    );
  });
});

describe('LoginInformation', () => {
  // An empty e-mail gives InvalidEmailException rather than EmptyFieldException, because this
  // constructor doesn't use the value types' empty check.
  it.each<[string, string, (new () => Error) | null]>([
    ['', 'x', InvalidEmailException],
    ['not-an-email', 'x', InvalidEmailException],
    ['ana@mail.co', '', InvalidPasswordException],
    // Only filled: older accounts may have passwords from before the password rule.
    ['ana@mail.co', 'short', null],
  ])('e-mail %j and password %j', (email, password, failure) => {
    if (failure === null) expect(() => new LoginInformation(email, password)).not.toThrow();
    else expect(() => new LoginInformation(email, password)).toThrow(failure);
  });

  it('reports the e-mail before the password', () => {
    // Both fields are wrong, so only the order of the checks decides which exception comes out.
    expect(() => new LoginInformation('', '')).toThrow(InvalidEmailException);
  });
});
