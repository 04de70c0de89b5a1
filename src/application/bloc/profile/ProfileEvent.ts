import type { AlphanumericText } from '../../../domain/entity/AlphanumericText';
import type { BirthdateText } from '../../../domain/entity/BirthdateText';
import type { ConfirmedPasswordText } from '../../../domain/entity/ConfirmedPasswordText';
import type { EmailText } from '../../../domain/entity/EmailText';
import type { PasswordText } from '../../../domain/entity/PasswordText';
import type { PhoneText } from '../../../domain/entity/PhoneText';

export abstract class ProfileEvent {}

/** Load the stored user into the form. */
export class GetUserEvent extends ProfileEvent {}

export class ValidateNameEvent extends ProfileEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class ValidatePhoneEvent extends ProfileEvent {
  constructor(
    readonly number: string,
    /** Dialling code without "+". */
    readonly countryCode: string,
  ) {
    super();
  }
}

export class ValidateEmailEvent extends ProfileEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class ValidateOccupationEvent extends ProfileEvent {
  constructor(readonly occupation: string) {
    super();
  }
}

export class ValidateBirthdateEvent extends ProfileEvent {
  constructor(readonly birthdate: string) {
    super();
  }
}

export class ValidatePasswordEvent extends ProfileEvent {
  constructor(
    readonly password: string,
    readonly repeatedPassword: string,
  ) {
    super();
  }
}

export class ValidateRepeatPasswordEvent extends ProfileEvent {
  constructor(
    readonly password: string,
    readonly repeatedPassword: string,
  ) {
    super();
  }
}

/** The accepted values that differ from the stored user (each absent when unchanged or not accepted). */
export interface ProfileFormValues {
  readonly name?: AlphanumericText;
  readonly phone?: PhoneText;
  readonly email?: EmailText;
  readonly birthdate?: BirthdateText;
  readonly occupation?: AlphanumericText;
  readonly password?: PasswordText;
  readonly confirmedPassword?: ConfirmedPasswordText;
  /**
   * True when either password field holds text, accepted or not: a typed password that was
   * refused must not be dropped silently while the other changes are sent.
   */
  readonly isPasswordFilled?: boolean;
}

export class UpdateUserEvent extends ProfileEvent {
  readonly name?: AlphanumericText;
  readonly phone?: PhoneText;
  readonly email?: EmailText;
  readonly birthdate?: BirthdateText;
  readonly occupation?: AlphanumericText;
  readonly password?: PasswordText;
  readonly confirmedPassword?: ConfirmedPasswordText;
  readonly isPasswordFilled: boolean;

  constructor(values: ProfileFormValues) {
    super();
    this.name = values.name;
    this.phone = values.phone;
    this.email = values.email;
    this.birthdate = values.birthdate;
    this.occupation = values.occupation;
    this.password = values.password;
    this.confirmedPassword = values.confirmedPassword;
    this.isPasswordFilled = values.isPasswordFilled ?? false;
  }
}

/** Delete the user's own account on the service. */
export class DeleteAccountEvent extends ProfileEvent {}
