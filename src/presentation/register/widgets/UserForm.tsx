/*
 * Draws the seven inputs for a user's details and holds the birthdate helpers behind the date
 * field. The form keeps no state of its own: texts and errors arrive in the fields, and edits
 * leave through the handlers for the parent to store and judge. The birthdate goes in twice, as a
 * display text chosen by the parent and as a date parsed here to start the picker.
 */
import { parseISO } from 'date-fns/parseISO';
import { StyleSheet, View } from 'react-native';

import type { AlphanumericText } from '../../../domain/entity/AlphanumericText';
import type { BirthdateText } from '../../../domain/entity/BirthdateText';
import type { ConfirmedPasswordText } from '../../../domain/entity/ConfirmedPasswordText';
import type { EmailText } from '../../../domain/entity/EmailText';
import type { PasswordText } from '../../../domain/entity/PasswordText';
import type { PhoneText } from '../../../domain/entity/PhoneText';
import { Localizables } from '../../localization/Localizables';
import { emptyField } from '../../login/model/FormField';
import type { FormFields } from '../../login/model/useFormFields';
import { AppDateFormField } from '../../toolkit/fields/AppDateFormField';
import { AppPhoneField } from '../../toolkit/fields/AppPhoneField';
import { AppTextFormField } from '../../toolkit/fields/AppTextFormField';
import { AppTextFormFieldType } from '../../toolkit/fields/AppTextFormFieldType';

/** The values the registration and profile forms accept, field by field. */
export interface UserFormValues {
  readonly name: AlphanumericText;
  readonly phone: PhoneText;
  readonly email: EmailText;
  /**
   * Shares its type with name, so the compiler will not notice if the two are swapped.
   */
  readonly occupation: AlphanumericText;
  readonly birthdate: BirthdateText;
  readonly password: PasswordText;
  /**
   * Has a type apart from password's: registration fills it from the state that reports both texts
   * as matching.
   */
  readonly repeatPassword: ConfirmedPasswordText;
}

/** Every field of the user form blank and unchecked, as both pages start. */
export function emptyUserFormFields(): FormFields<UserFormValues> {
  return {
    name: emptyField(),
    phone: emptyField(),
    email: emptyField(),
    occupation: emptyField(),
    birthdate: emptyField(),
    password: emptyField(),
    repeatPassword: emptyField(),
  };
}

/**
 * The handlers report raw, unchecked text. UserForm gathers them with a rest parameter, so a
 * parent can spread its own set straight through, as RegisterScreen does.
 */
export interface UserFormHandlers {
  readonly onNameChanged: (text: string) => void;
  /**
   * The country code comes before the number; both are strings, so swapped arguments would still
   * compile.
   */
  readonly onPhoneChanged: (countryCode: string, number: string) => void;
  readonly onEmailChanged: (text: string) => void;
  readonly onOccupationChanged: (text: string) => void;
  readonly onBirthdateChanged: (text: string) => void;
  readonly onPasswordChanged: (text: string) => void;
  readonly onRepeatPasswordChanged: (text: string) => void;
}

/** The date a birthdate text names, when it names one (it starts the date picker). */
export function birthdateOf(text: string): Date | undefined {
  // Blank text means no date has been chosen, which leaves the picker without a starting date.
  if (text.trim() === '') return undefined;
  // parseISO reads a date without a time as local midnight, whereas new Date('1990-05-17') would
  // take it as UTC and name 16 May in zones west of Greenwich.
  const date = parseISO(text);
  // Text that cannot be parsed yields an Invalid Date rather than an exception, and its time is
  // NaN; '1990-02-30' therefore ends as undefined.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The birthdays the picker offers: an adult's (the form refuses anyone younger than 18), and
 * no more than 120 years ago.
 */
export function birthdateRange(today = new Date()): { earliest: Date; latest: Date } {
  // Years are counted back from the local day and the time is dropped: with today at 3 January
  // 2027, the range runs from 3 January 1907 to 3 January 2009. The default is evaluated at each
  // call, so the range moves on with the calendar.
  const year = today.getFullYear();
  return {
    earliest: new Date(year - 120, today.getMonth(), today.getDate()),
    latest: new Date(year - 18, today.getMonth(), today.getDate()),
  };
}

export interface UserFormProps extends UserFormHandlers {
  readonly fields: FormFields<UserFormValues>;
  /**
   * An empty string means no code is known, and the phone field then receives undefined instead.
   */
  readonly phoneCountryCode: string;
  /** The birthdate field's text as it first appears. */
  readonly birthdateText: string;
  /** Which fields show their error text (the profile shows none for name and occupation). */
  readonly showsErrorOf: (field: keyof UserFormValues) => boolean;
  /**
   * Joined to each field's name with a hyphen, so 'register' gives 'register-repeat-password'.
   */
  readonly testIdPrefix: string;
  /** Enter in a password field; the page decides whether the form is complete. */
  readonly onSubmit?: () => void;
}

/** The fields of a user's details, in the order both the registration and the profile show them. */
export function UserForm({
  fields,
  phoneCountryCode,
  birthdateText,
  showsErrorOf,
  testIdPrefix,
  onSubmit,
  ...handlers
}: UserFormProps) {
  // Hides an error's text without clearing it: the error stays in the fields, where the parent can
  // still read it, as RegisterScreen does for its summary.
  const errorOf = (field: keyof UserFormValues) =>
    showsErrorOf(field) ? fields[field].error : undefined;
  const id = (name: string) => `${testIdPrefix}-${name}`;
  // Both password fields share onSubmit, so Enter in the first can send the form as well as Enter
  // in the second.
  return (
    <>
      <AppTextFormField
        type={AppTextFormFieldType.name}
        labelText={Localizables.localized('nameLabel')}
        hint={Localizables.localized('nameHint')}
        text={fields.name.text}
        errorText={errorOf('name')}
        onChanged={handlers.onNameChanged}
        testID={id('name')}
      />
      <View style={styles.gap} />
      <AppPhoneField
        label={Localizables.localized('phoneLabel')}
        hint={Localizables.localized('phoneHint')}
        initialNumber={fields.phone.text}
        initialCountryCode={phoneCountryCode !== '' ? phoneCountryCode : undefined}
        errorText={errorOf('phone')}
        onChanged={handlers.onPhoneChanged}
        testID={id('phone')}
      />
      <View style={styles.gap} />
      <AppTextFormField
        type={AppTextFormFieldType.email}
        labelText={Localizables.localized('emailLabel')}
        hint={Localizables.localized('emailHint')}
        text={fields.email.text}
        errorText={errorOf('email')}
        onChanged={handlers.onEmailChanged}
        testID={id('email')}
      />
      <View style={styles.gap} />
      <AppTextFormField
        type={AppTextFormFieldType.occupation}
        labelText={Localizables.localized('occupationLabel')}
        hint={Localizables.localized('occupationHint')}
        text={fields.occupation.text}
        errorText={errorOf('occupation')}
        onChanged={handlers.onOccupationChanged}
        testID={id('occupation')}
      />
      <View style={styles.gap} />
      <AppDateFormField
        label={Localizables.localized('birthdateLabel')}
        hint={Localizables.localized('birthdateHint')}
        initialText={birthdateText}
        initialDate={birthdateOf(fields.birthdate.text)}
        errorText={errorOf('birthdate')}
        earliestDate={birthdateRange().earliest}
        latestDate={birthdateRange().latest}
        onChanged={handlers.onBirthdateChanged}
        testID={id('birthdate')}
      />
      <View style={styles.gap} />
      <AppTextFormField
        type={AppTextFormFieldType.password}
        labelText={Localizables.localized('passwordLabel')}
        hint={Localizables.localized('passwordHint')}
        text={fields.password.text}
        errorText={errorOf('password')}
        onChanged={handlers.onPasswordChanged}
        isNewPassword
        onSubmit={onSubmit}
        testID={id('password')}
      />
      <View style={styles.gap} />
      <AppTextFormField
        type={AppTextFormFieldType.password}
        labelText={Localizables.localized('repeatPasswordLabel')}
        hint={Localizables.localized('repeatPasswordHint')}
        text={fields.repeatPassword.text}
        errorText={errorOf('repeatPassword')}
        onChanged={handlers.onRepeatPasswordChanged}
        isNewPassword
        onSubmit={onSubmit}
        testID={id('repeat-password')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
