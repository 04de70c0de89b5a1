/*
 * Describes the outcomes that work on the profile form can report: progress, the verdict on a
 * single field, and the end of an update or a deletion. The states for accepted fields carry the
 * checked domain value, so a later UpdateUserEvent can be filled from them without parsing the
 * text again. The shown updateUser handler emits ProfileLoading first and then exactly one closing
 * state: a password complaint, ProfileNoChanges, ProfileUpdateUserSuccess or ProfileError.
 */
import type { AlphanumericText } from '../../../domain/entity/AlphanumericText';
import type { BirthdateText } from '../../../domain/entity/BirthdateText';
import type { ConfirmedPasswordText } from '../../../domain/entity/ConfirmedPasswordText';
import type { EmailText } from '../../../domain/entity/EmailText';
import type { PasswordText } from '../../../domain/entity/PasswordText';
import type { PhoneText } from '../../../domain/entity/PhoneText';
import type { User } from '../../../domain/entity/User';

export abstract class ProfileState {
  /**
   * Each subclass narrows this to its own literal. Without it, states that have no fields, such as
   * ProfileInvalidPhone and ProfileEmptyPhone, would be the same type to TypeScript, which
   * compares classes by structure.
   */
  abstract readonly type: string;
}

export class ProfileInitial extends ProfileState {
  readonly type = 'ProfileInitial';
}

/**
 * Emitted by updateUser before it checks anything, so a refused password or an unchanged form
 * passes through this state too. A listener must expect a closing state without a request having
 * been sent.
 */
export class ProfileLoading extends ProfileState {
  readonly type = 'ProfileLoading';
}

export class ProfileGetUserSuccess extends ProfileState {
  readonly type = 'ProfileGetUserSuccess';

  constructor(readonly user: User) {
    super();
  }
}

/** No user is stored: the form starts empty. */
export class ProfileUserNotFound extends ProfileState {
  readonly type = 'ProfileUserNotFound';
}

export class ProfileValidName extends ProfileState {
  readonly type = 'ProfileValidName';

  constructor(readonly name: AlphanumericText) {
    super();
  }
}

export class ProfileEmptyName extends ProfileState {
  readonly type = 'ProfileEmptyName';
}

export class ProfileValidPhone extends ProfileState {
  readonly type = 'ProfileValidPhone';

  /**
   * The number and its dialling code travel together in one PhoneText; updateUser reads both from
   * it, so a changed phone is sent with its matching code.
   */
  constructor(readonly phone: PhoneText) {
    super();
  }
}

export class ProfileInvalidPhone extends ProfileState {
  readonly type = 'ProfileInvalidPhone';
}

export class ProfileEmptyPhone extends ProfileState {
  readonly type = 'ProfileEmptyPhone';
}

export class ProfileValidEmail extends ProfileState {
  readonly type = 'ProfileValidEmail';

  constructor(readonly email: EmailText) {
    super();
  }
}

export class ProfileInvalidEmail extends ProfileState {
  readonly type = 'ProfileInvalidEmail';
}

export class ProfileEmptyEmail extends ProfileState {
  readonly type = 'ProfileEmptyEmail';
}

export class ProfileValidOccupation extends ProfileState {
  readonly type = 'ProfileValidOccupation';

  constructor(readonly occupation: AlphanumericText) {
    super();
  }
}

export class ProfileEmptyOccupation extends ProfileState {
  readonly type = 'ProfileEmptyOccupation';
}

export class ProfileValidBirthdate extends ProfileState {
  readonly type = 'ProfileValidBirthdate';

  constructor(readonly birthdate: BirthdateText) {
    super();
  }
}

export class ProfileInvalidBirthdate extends ProfileState {
  readonly type = 'ProfileInvalidBirthdate';
}

export class ProfileEmptyBirthdate extends ProfileState {
  readonly type = 'ProfileEmptyBirthdate';
}

export class ProfileValidPassword extends ProfileState {
  readonly type = 'ProfileValidPassword';

  constructor(readonly password: PasswordText) {
    super();
  }
}

/** The password is refused, or a password was typed but none was accepted. */
export class ProfileInvalidPassword extends ProfileState {
  readonly type = 'ProfileInvalidPassword';
}

export class ProfileEmptyPassword extends ProfileState {
  readonly type = 'ProfileEmptyPassword';
}

/**
 * The match holds only for the password typed at that moment. If 'Secret12' is confirmed and the
 * password then becomes 'Secret123', this value is outdated, which is why updateUser compares the
 * two values once more before sending.
 */
export class ProfileMatchingPassword extends ProfileState {
  readonly type = 'ProfileMatchingPassword';

  constructor(readonly confirmedPassword: ConfirmedPasswordText) {
    super();
  }
}

/** The repetition differs from the password, or is missing for a new password. */
export class ProfileUnmatchingPassword extends ProfileState {
  readonly type = 'ProfileUnmatchingPassword';
}

export class ProfileEmptyRepeatPassword extends ProfileState {
  readonly type = 'ProfileEmptyRepeatPassword';
}

/**
 * Emitted only after the service call has resolved. It carries no user, so a listener that needs
 * the saved values has to get them elsewhere.
 */
export class ProfileUpdateUserSuccess extends ProfileState {
  readonly type = 'ProfileUpdateUserSuccess';
}

/** The update would change nothing, so nothing was sent. */
export class ProfileNoChanges extends ProfileState {
  readonly type = 'ProfileNoChanges';
}

/** The update failed; `message` is a localization key (`profileUpdateErrorText`). */
export class ProfileError extends ProfileState {
  readonly type = 'ProfileError';

  /**
   * Besides the refusal key, updateUser passes profileUpdateUnconfirmedText when the failure was
   * neither a refusal nor an ended session, since the change may then have been saved.
   */
  constructor(readonly message: string) {
    super();
  }
}

export class ProfileDeleteSuccess extends ProfileState {
  readonly type = 'ProfileDeleteSuccess';
}

export class ProfileDeleteFailure extends ProfileState {
  readonly type = 'ProfileDeleteFailure';
}

/** The deletion's answer was lost and nothing could tell whether it was done. */
export class ProfileDeleteUnconfirmed extends ProfileState {
  readonly type = 'ProfileDeleteUnconfirmed';
}
