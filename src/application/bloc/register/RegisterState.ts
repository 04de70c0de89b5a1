/*
 * Models the progress of a registration form as one small class per outcome, all under a common
 * base. A field that passes its check yields a state holding the checked value, while the empty
 * and invalid outcomes carry no data. The later states hold the gathered information, the
 * registered user or a message to show. Every state describes a single outcome, not the whole
 * form, so values from earlier states must be kept elsewhere.
 */
import type { AlphanumericText } from '../../../domain/entity/AlphanumericText';
import type { BirthdateText } from '../../../domain/entity/BirthdateText';
import type { ConfirmedPasswordText } from '../../../domain/entity/ConfirmedPasswordText';
import type { EmailText } from '../../../domain/entity/EmailText';
import type { PasswordText } from '../../../domain/entity/PasswordText';
import type { PhoneText } from '../../../domain/entity/PhoneText';
import type { RegisterInformation } from '../../../domain/entity/RegisterInformation';
import type { User } from '../../../domain/entity/User';

export abstract class RegisterState {
  /**
   * Each subclass narrows this to its own string literal. TypeScript compares classes by shape, so
   * without the tag the states that carry no data would be interchangeable to the compiler. On a
   * value typed as the base class, `instanceof` narrows to the subclass, but comparing `type` does
   * not.
   */
  abstract readonly type: string;
}

export class RegisterInitial extends RegisterState {
  readonly type = 'RegisterInitial';
}

export class RegisterLoading extends RegisterState {
  readonly type = 'RegisterLoading';
}

export class RegisterValidName extends RegisterState {
  readonly type = 'RegisterValidName';

  constructor(readonly name: AlphanumericText) {
    super();
  }
}

/**
 * The name has no invalid counterpart, unlike the phone and the e-mail, which tell an empty text
 * from a malformed one.
 */
export class RegisterEmptyName extends RegisterState {
  readonly type = 'RegisterEmptyName';
}

export class RegisterValidPhone extends RegisterState {
  readonly type = 'RegisterValidPhone';

  constructor(readonly phone: PhoneText) {
    super();
  }
}

export class RegisterInvalidPhone extends RegisterState {
  readonly type = 'RegisterInvalidPhone';
}

export class RegisterEmptyPhone extends RegisterState {
  readonly type = 'RegisterEmptyPhone';
}

export class RegisterValidEmail extends RegisterState {
  readonly type = 'RegisterValidEmail';

  constructor(readonly email: EmailText) {
    super();
  }
}

export class RegisterInvalidEmail extends RegisterState {
  readonly type = 'RegisterInvalidEmail';
}

export class RegisterEmptyEmail extends RegisterState {
  readonly type = 'RegisterEmptyEmail';
}

/**
 * Shares its value type with the name, but has neither an empty nor an invalid state.
 */
export class RegisterValidOccupation extends RegisterState {
  readonly type = 'RegisterValidOccupation';

  constructor(readonly occupation: AlphanumericText) {
    super();
  }
}

export class RegisterValidBirthdate extends RegisterState {
  readonly type = 'RegisterValidBirthdate';

  constructor(readonly birthdate: BirthdateText) {
    super();
  }
}

/** The birthdate is under 18 years back (or is not a date). */
export class RegisterInvalidBirthdate extends RegisterState {
  readonly type = 'RegisterInvalidBirthdate';
}

export class RegisterValidPassword extends RegisterState {
  readonly type = 'RegisterValidPassword';

  constructor(readonly password: PasswordText) {
    super();
  }
}

export class RegisterInvalidPassword extends RegisterState {
  readonly type = 'RegisterInvalidPassword';
}

export class RegisterEmptyPassword extends RegisterState {
  readonly type = 'RegisterEmptyPassword';
}

/**
 * Carries its own value type, not the `PasswordText` of `RegisterValidPassword`, so the two cannot
 * be confused by class.
 */
export class RegisterMatchingPassword extends RegisterState {
  readonly type = 'RegisterMatchingPassword';

  constructor(readonly confirmedPassword: ConfirmedPasswordText) {
    super();
  }
}

export class RegisterUnmatchingPassword extends RegisterState {
  readonly type = 'RegisterUnmatchingPassword';
}

export class RegisterEmptyRepeatPassword extends RegisterState {
  readonly type = 'RegisterEmptyRepeatPassword';
}

/** Every value is in; the page asks for the terms before registering. */
export class RegisterInformationReady extends RegisterState {
  readonly type = 'RegisterInformationReady';

  constructor(readonly information: RegisterInformation) {
    super();
  }
}

/** Registered and signed in. */
export class RegisterSuccess extends RegisterState {
  readonly type = 'RegisterSuccess';

  constructor(readonly user: User) {
    super();
  }
}

/**
 * The service says the e-mail is taken, after an earlier try whose answer was lost: that try
 * most likely created the account. `message` is the service's text.
 */
export class RegisterEmailTaken extends RegisterState {
  /**
   * Apart from this tag the shape equals that of `RegisterError`. Neither class extends the other,
   * so an `instanceof RegisterError` check does not catch a taken e-mail; handle both.
   */
  readonly type = 'RegisterEmailTaken';

  constructor(readonly message: string) {
    super();
  }
}

/** `message` is the service's text of a refusal, or the failure's own text; the page looks it up as a key. */
export class RegisterError extends RegisterState {
  readonly type = 'RegisterError';

  constructor(readonly message: string) {
    super();
  }
}
