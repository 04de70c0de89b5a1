/*
 * Carries what the recovery page asks of RecoverBloc. The Validate events hold raw text as typed,
 * while ResetPasswordEvent holds value objects that earlier checks accepted, so the bloc tests
 * those for presence and agreement instead of parsing them again.
 */
import type { ConfirmedPasswordText } from '../../../domain/entity/ConfirmedPasswordText';
import type { PasswordText } from '../../../domain/entity/PasswordText';
import type { VerificationCodeText } from '../../../domain/entity/VerificationCodeText';

/**
 * Handlers are registered by class, so a new kind of event needs its own subclass and its own
 * registration in the bloc.
 */
export abstract class RecoverEvent {}

export class ValidatePasswordEvent extends RecoverEvent {
  constructor(
    readonly password: string,
    readonly repeatedPassword: string,
  ) {
    super();
  }
}

export class ValidateRepeatPasswordEvent extends RecoverEvent {
  constructor(
    readonly password: string,
    readonly repeatedPassword: string,
  ) {
    super();
  }
}

export class ValidateVerificationCodeEvent extends RecoverEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** The accepted values the page holds (each absent when the field has none accepted). */
export interface RecoverFormValues {
  readonly password?: PasswordText;
  readonly confirmedPassword?: ConfirmedPasswordText;
  readonly verificationCode?: VerificationCodeText;
}

/** Reset the password of `userId` (the id the restore-code answer gave). */
export class ResetPasswordEvent extends RecoverEvent {
  readonly password?: PasswordText;
  readonly confirmedPassword?: ConfirmedPasswordText;
  readonly verificationCode?: VerificationCodeText;

  constructor(
    readonly userId: number,
    values: RecoverFormValues,
  ) {
    super();
    // An absent value stays undefined here; the bloc, not this constructor, reports it.
    this.password = values.password;
    this.confirmedPassword = values.confirmedPassword;
    this.verificationCode = values.verificationCode;
  }
}
