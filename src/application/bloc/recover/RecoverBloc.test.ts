/*
 * Checks RecoverBloc with a fake login service: which states the field checks give, what a reset
 * reports when input is missing, and what reaches the service when the input is complete. The
 * expected states are listed by class and in order. A reset that lacks something must leave the
 * fake's call log empty, while a complete one must produce a single call with the user id, the new
 * password and the code.
 */
import { ConfirmedPasswordText } from '../../../domain/entity/ConfirmedPasswordText';
import { PasswordText } from '../../../domain/entity/PasswordText';
import { RecoverInformation } from '../../../domain/entity/RecoverInformation';
import { VerificationCodeText } from '../../../domain/entity/VerificationCodeText';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { expectStates } from '../../../testing/blocTesting';
import { FakeLoginService } from '../login/FakeLoginService';
import { RecoverBloc } from './RecoverBloc';
import {
  type RecoverEvent,
  type RecoverFormValues,
  ResetPasswordEvent,
  ValidatePasswordEvent,
  ValidateRepeatPasswordEvent,
  ValidateVerificationCodeEvent,
} from './RecoverEvent';
import {
  RecoverEmptyPassword,
  RecoverEmptyRepeatPassword,
  RecoverEmptyVerificationCode,
  RecoverInitial,
  RecoverInvalidPassword,
  RecoverInvalidVerificationCode,
  RecoverLoading,
  RecoverMatchingPassword,
  RecoverResetPasswordError,
  RecoverResetPasswordSuccess,
  type RecoverState,
  RecoverUnmatchingPassword,
  RecoverValidPassword,
  RecoverValidVerificationCode,
} from './RecoverState';

/**
 * Accepts state constructors with any parameters, so the tables can name classes without creating
 * instances.
 */
type StateClass = abstract new (...args: never[]) => RecoverState;

/**
 * A form that passes every check. The failing rows below copy it and replace one field, so that
 * each outcome has a single cause.
 */
const complete: RecoverFormValues = {
  password: new PasswordText('NewSecret1'),
  confirmedPassword: new ConfirmedPasswordText('NewSecret1', 'NewSecret1'),
  verificationCode: new VerificationCodeText('0123'),
};

describe('RecoverBloc', () => {
  it('starts in RecoverInitial', () => {
    expect(new RecoverBloc(new FakeLoginService()).state).toBeInstanceOf(RecoverInitial);
  });

  // The code rows show that length decides and not the kind of character: 0123 and abcd both pass
  // with 4 characters, while 012 is refused. In the weak password row the earlier repetition is
  // judged again, which is why a second state follows.
  it.each<[string, RecoverEvent, StateClass[]]>([
    ['a password alone', new ValidatePasswordEvent('NewSecret1', ''), [RecoverValidPassword]],
    [
      'a password equal to the repetition',
      new ValidatePasswordEvent('NewSecret1', 'NewSecret1'),
      [RecoverValidPassword, RecoverMatchingPassword],
    ],
    [
      'a weak password after the repetition',
      new ValidatePasswordEvent('weak', 'NewSecret1'),
      [RecoverInvalidPassword, RecoverUnmatchingPassword],
    ],
    ['an empty password', new ValidatePasswordEvent('', ''), [RecoverEmptyPassword]],
    [
      'a matching repetition',
      new ValidateRepeatPasswordEvent('NewSecret1', 'NewSecret1'),
      [RecoverMatchingPassword],
    ],
    [
      'a different repetition',
      new ValidateRepeatPasswordEvent('NewSecret1', 'NewSecret2'),
      [RecoverUnmatchingPassword],
    ],
    [
      'an empty repetition',
      new ValidateRepeatPasswordEvent('NewSecret1', ''),
      [RecoverEmptyRepeatPassword],
    ],
    ['a code of 4', new ValidateVerificationCodeEvent('0123'), [RecoverValidVerificationCode]],
    [
      'a code of 4 letters',
      new ValidateVerificationCodeEvent('abcd'),
      [RecoverValidVerificationCode],
    ],
    ['a code of 3', new ValidateVerificationCodeEvent('012'), [RecoverInvalidVerificationCode]],
    ['an empty code', new ValidateVerificationCodeEvent(''), [RecoverEmptyVerificationCode]],
  ])('field check of %s', async (_case, event, expected) => {
    await expectStates(new RecoverBloc(new FakeLoginService()), [event], expected);
  });

  // Unlike the profile update, which stops at the first problem, a reset reports all of them in
  // one go: an empty form gives the password, repetition and code states after the loading state,
  // in that order. In the last row the repetition is valid by itself but was accepted for
  // OldSecret1, so it no longer fits NewSecret1.
  it.each<[string, RecoverFormValues, StateClass[]]>([
    [
      'an untouched page',
      {},
      [
        RecoverLoading,
        RecoverInvalidPassword,
        RecoverUnmatchingPassword,
        RecoverInvalidVerificationCode,
      ],
    ],
    [
      'no code',
      { ...complete, verificationCode: undefined },
      [RecoverLoading, RecoverInvalidVerificationCode],
    ],
    [
      'no repetition',
      { ...complete, confirmedPassword: undefined },
      [RecoverLoading, RecoverUnmatchingPassword],
    ],
    [
      'a repetition accepted against an earlier password',
      { ...complete, confirmedPassword: new ConfirmedPasswordText('OldSecret1', 'OldSecret1') },
      [RecoverLoading, RecoverUnmatchingPassword],
    ],
  ])('reset with %s reports what is missing and sends nothing', async (_case, values, expected) => {
    const service = new FakeLoginService();

    await expectStates(new RecoverBloc(service), [new ResetPasswordEvent(42, values)], expected);
    // The log must be empty altogether, not merely free of resetPassword calls.
    expect(service.calls).toEqual([]);
  });

  it('resets the password of the user id with the new password and the code', async () => {
    // An undefined answer makes resetPassword complete without a result.
    const service = new FakeLoginService({ resetPassword: undefined });

    const states = await expectStates(
      new RecoverBloc(service),
      [new ResetPasswordEvent(42, complete)],
      [RecoverLoading, RecoverResetPasswordSuccess],
    );

    // The id is the one given in the event, handed on so that the success state tells whose
    // password was reset.
    expect((states[1] as RecoverResetPasswordSuccess).userId).toBe(42);
    // The repetition is not part of what is sent. The "!" marks are needed because the form type
    // makes these fields optional, although the shared form sets them.
    expect(service.callsOf('resetPassword')).toEqual([
      new RecoverInformation(42, complete.password!, complete.verificationCode!),
    ]);
  });

  it('reports any failure of the reset as RecoverResetPasswordError', async () => {
    // A network error stands in for any failure here; the outcome is checked by class only.
    const service = new FakeLoginService({ resetPassword: new NetworkErrorException() });

    await expectStates(
      new RecoverBloc(service),
      [new ResetPasswordEvent(42, complete)],
      [RecoverLoading, RecoverResetPasswordError],
    );
  });
});
