export abstract class LoginEvent {}

/** Sign in with the texts as typed. */
export class LoginUser extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

export class AcceptTermsEvent extends LoginEvent {}

/**
 * The page closes with a signed-in user, whichever way it came (this sign-in, or a
 * registration opened from the page): the stored session is the one the customer keeps.
 */
export class SessionTakenEvent extends LoginEvent {}

/** Ask for a password-recovery code mailed to the typed address. */
export class RequestCodeEvent extends LoginEvent {
  constructor(readonly email: string) {
    super();
  }
}
