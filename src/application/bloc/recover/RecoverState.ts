/*
 * Lists what the password reset can report: the verdict on a field, progress, and the result of
 * the reset. Accepted fields carry their domain value, which the form has to hand back in
 * ResetPasswordEvent because RecoverBloc does not store it. During a reset, RecoverLoading is
 * followed either by one or more field complaints or by a single success or error.
 */
import type { ConfirmedPasswordText } from '../../../domain/entity/ConfirmedPasswordText';
import type { PasswordText } from '../../../domain/entity/PasswordText';
import type { VerificationCodeText } from '../../../domain/entity/VerificationCodeText';

export abstract class RecoverState {
  /**
   * The literal in each subclass keeps states without fields distinct for TypeScript, which would
   * otherwise treat them as interchangeable.
   */
  abstract readonly type: string;
}

export class RecoverInitial extends RecoverState {
  readonly type = 'RecoverInitial';
}

export class RecoverLoading extends RecoverState {
  readonly type = 'RecoverLoading';
}

export class RecoverValidPassword extends RecoverState {
  readonly type = 'RecoverValidPassword';

  constructor(readonly password: PasswordText) {
    super();
  }
}

export class RecoverInvalidPassword extends RecoverState {
  readonly type = 'RecoverInvalidPassword';
}

export class RecoverEmptyPassword extends RecoverState {
  readonly type = 'RecoverEmptyPassword';
}

export class RecoverMatchingPassword extends RecoverState {
  readonly type = 'RecoverMatchingPassword';

  /**
   * Confirms only the password it was checked against; reset compares the values again in case the
   * password was edited afterwards.
   */
  constructor(readonly confirmedPassword: ConfirmedPasswordText) {
    super();
  }
}

export class RecoverUnmatchingPassword extends RecoverState {
  readonly type = 'RecoverUnmatchingPassword';
}

export class RecoverEmptyRepeatPassword extends RecoverState {
  readonly type = 'RecoverEmptyRepeatPassword';
}

export class RecoverValidVerificationCode extends RecoverState {
  readonly type = 'RecoverValidVerificationCode';

  constructor(readonly code: VerificationCodeText) {
    super();
  }
}

export class RecoverInvalidVerificationCode extends RecoverState {
  readonly type = 'RecoverInvalidVerificationCode';
}

export class RecoverEmptyVerificationCode extends RecoverState {
  readonly type = 'RecoverEmptyVerificationCode';
}

export class RecoverResetPasswordSuccess extends RecoverState {
  readonly type = 'RecoverResetPasswordSuccess';

  /**
   * The id is passed on unchanged from the ResetPasswordEvent, not taken from the service's
   * answer.
   */
  constructor(readonly userId: number) {
    super();
  }
}

/** Any failure of the reset, a wrong code included. */
/** `reason`: the service's own words when it refused; absent when it could not be asked. */
export class RecoverResetPasswordError extends RecoverState {
  readonly type = 'RecoverResetPasswordError';

  /**
   * Filled from the message of a RequestRefusedException and undefined for other errors, so a
   * listener needs a text of its own for that case.
   */
  constructor(readonly reason?: string) {
    super();
  }
}
