/*
 * Carries what the registration page asks of RegisterBloc, in three stages. Validate events bring
 * raw field text to be checked, RequestRegisterEvent brings back the accepted values to be
 * assembled, and RegisterCheckedTerms brings the assembled information to be sent. The bloc keeps
 * no form values between these stages, so each event must hold everything its handler needs.
 */
import type { AlphanumericText } from '../../../domain/entity/AlphanumericText';
import type { BirthdateText } from '../../../domain/entity/BirthdateText';
import type { ConfirmedPasswordText } from '../../../domain/entity/ConfirmedPasswordText';
import type { EmailText } from '../../../domain/entity/EmailText';
import type { PasswordText } from '../../../domain/entity/PasswordText';
import type { PhoneText } from '../../../domain/entity/PhoneText';
import type { RegisterInformation } from '../../../domain/entity/RegisterInformation';

export abstract class RegisterEvent {}

export class ValidateNameEvent extends RegisterEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class ValidatePhoneEvent extends RegisterEvent {
  constructor(
    readonly number: string,
    /** Dialling code without "+". */
    readonly countryCode: string,
  ) {
    super();
  }
}

export class ValidateEmailEvent extends RegisterEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class ValidateOccupationEvent extends RegisterEvent {
  constructor(readonly occupation: string) {
    super();
  }
}

export class ValidateBirthdateEvent extends RegisterEvent {
  constructor(readonly birthdate: string) {
    super();
  }
}

/**
 * Both texts travel together because a changed password can break or restore the match with a
 * repetition typed earlier.
 */
export class ValidatePasswordEvent extends RegisterEvent {
  constructor(
    readonly password: string,
    readonly repeatedPassword: string,
  ) {
    super();
  }
}

export class ValidateRepeatPasswordEvent extends RegisterEvent {
  constructor(
    readonly password: string,
    readonly repeatedPassword: string,
  ) {
    super();
  }
}

/** The accepted values the page holds (each absent when the field has none accepted). */
export interface RegisterFormValues {
  readonly name?: AlphanumericText;
  readonly phone?: PhoneText;
  readonly email?: EmailText;
  /**
   * Absence means different things per field: without a birthdate or occupation a default is sent,
   * while a missing name, phone, e-mail, password or confirmation stops the request.
   */
  readonly birthdate?: BirthdateText;
  readonly occupation?: AlphanumericText;
  readonly password?: PasswordText;
  readonly confirmedPassword?: ConfirmedPasswordText;
  /**
   * True when the birthdate field holds a date that its check refused; such a form must not be
   * sent with the default birthdate in its place.
   */
  readonly hasRejectedBirthdate?: boolean;
}

export class RequestRegisterEvent extends RegisterEvent {
  readonly name?: AlphanumericText;
  readonly phone?: PhoneText;
  readonly email?: EmailText;
  readonly birthdate?: BirthdateText;
  readonly occupation?: AlphanumericText;
  readonly password?: PasswordText;
  readonly confirmedPassword?: ConfirmedPasswordText;
  /**
   * Required here although optional in the form values, so the handler can test it without
   * considering undefined.
   */
  readonly hasRejectedBirthdate: boolean;

  constructor(values: RegisterFormValues) {
    super();
    this.name = values.name;
    this.phone = values.phone;
    this.email = values.email;
    this.birthdate = values.birthdate;
    this.occupation = values.occupation;
    this.password = values.password;
    this.confirmedPassword = values.confirmedPassword;
    // A page that leaves the flag out is taken to have no refused birthdate, and a missing
    // birthdate then gets the default.
    this.hasRejectedBirthdate = values.hasRejectedBirthdate ?? false;
  }
}

/** The user accepted the terms: register with the assembled information. */
export class RegisterCheckedTerms extends RegisterEvent {
  /**
   * Expected to be the object handed over by RegisterInformationReady; the bloc passes it to the
   * service without checking it again.
   */
  constructor(readonly information: RegisterInformation) {
    super();
  }
}
