import type { User } from '../../../domain/entity/User';

export abstract class LoginState {
  abstract readonly type: string;
}

export class LoginInitial extends LoginState {
  readonly type = 'LoginInitial';
}

/** A request is under way. */
export class LoginLoading extends LoginState {
  readonly type = 'LoginLoading';
}

/** Signed in and stored; `user.showTerms` tells whether the terms must be accepted first. */
export class LoginSuccess extends LoginState {
  readonly type = 'LoginSuccess';

  constructor(readonly user: User) {
    super();
  }
}

/** The e-mail text is empty or not an e-mail address. */
export class LoginInvalidEmail extends LoginState {
  readonly type = 'LoginInvalidEmail';
}

/** The password text is empty. */
export class LoginInvalidPassword extends LoginState {
  readonly type = 'LoginInvalidPassword';
}

/** The service refused the e-mail and password; `message` is its own text. */
export class LoginInvalidCredentials extends LoginState {
  readonly type = 'LoginInvalidCredentials';

  constructor(readonly message: string) {
    super();
  }
}

/** The sign-in failed for any other reason. */
export class LoginExternalError extends LoginState {
  readonly type = 'LoginExternalError';
}

export class LoginTermsAccepted extends LoginState {
  readonly type = 'LoginTermsAccepted';
}

export class LoginAcceptTermsError extends LoginState {
  readonly type = 'LoginAcceptTermsError';
}

/** A recovery code was mailed; the reset needs `userId`. */
export class LoginRequestCodeSuccess extends LoginState {
  readonly type = 'LoginRequestCodeSuccess';

  constructor(readonly userId: number) {
    super();
  }
}

export class LoginRequestCodeFailure extends LoginState {
  readonly type = 'LoginRequestCodeFailure';
}
