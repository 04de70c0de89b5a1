/*
 * Shows the sign-up form with its button and decides when a try is passed on. Values and handlers
 * come from the parent and go through to UserForm; the one thing kept here is whether a try has
 * been made. The button and Enter both end in submit, after which the first field with an error is
 * named beside the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Localizables } from '../localization/Localizables';
import { useIsOffline } from '../offline/useConnection';
import type { FormFields } from '../login/model/useFormFields';
import { FormScroll } from '../login/widgets/FormPageFrame';
import { AppColor } from '../toolkit/brand/AppColor';
import { AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { AppButton } from '../toolkit/buttons/AppButton';
import { AppText } from '../toolkit/text/AppText';
import { DateUtil } from '../utils/DateUtil';
import { UserForm, type UserFormHandlers, type UserFormValues } from './widgets/UserForm';

export interface RegisterScreenProps extends UserFormHandlers {
  readonly fields: FormFields<UserFormValues>;
  readonly phoneCountryCode: string;
  readonly onRegisterPressed: () => void;
}

/** The registration form: the user's details, a password, and the sign-up button. */
export function RegisterScreen({
  fields,
  phoneCountryCode,
  onRegisterPressed,
  ...handlers
}: RegisterScreenProps) {
  const isOffline = useIsOffline();
  // Complete means filled, not valid: an email of 'abc' counts, because the text is tested and not
  // the accepted value.
  const isComplete = requiredFields.every((field) => fields[field].text !== '');
  // Holds the summary back until the first try. The flag is lost when the parent swaps this form
  // for the loading screen, so a form that returns after a request starts without the summary.
  const [hasSubmitted, setSubmitted] = useState(false);
  const submit = () => {
    setSubmitted(true);
    onRegisterPressed();
  };
  // Beside the button, after a try: the first field to mend, by its name (the form is long).
  const firstError = hasSubmitted
    ? fieldOrder.find((field) => fields[field].error !== undefined)
    : undefined;
  // In the summary, a blank first field gets the missing text and a filled one the invalid text,
  // each with the field's label put in.
  return (
    <FormScroll testID="register-screen">
      <UserForm
        fields={fields}
        phoneCountryCode={phoneCountryCode}
        // Refilled after a request: the chosen day in the local pattern.
        birthdateText={
          fields.birthdate.text !== '' ? DateUtil.toLocalDate(fields.birthdate.text) : ''
        }
        showsErrorOf={(field) => field !== 'occupation'}
        testIdPrefix="register"
        onSubmit={() => {
          // Enter does nothing while a required field is blank or the connection is down. The
          // button calls submit without the completeness test, so pressing it on an unfinished
          // form still counts as a try.
          if (isComplete && !isOffline) submit();
        }}
        {...handlers}
      />
      {firstError !== undefined ? (
        <View style={styles.summary}>
          <AppText
            text={Localizables.localized(
              fields[firstError].text === ''
                ? 'registerMissingFieldText'
                : 'registerInvalidFieldText',
              [Localizables.localized(labelKeys[firstError])],
            )}
            style={AppTextStyle.small}
            color={AppColor.errorTextColor}
            textAlign="center"
            accessibilityRole="alert"
            testID="register-first-error"
          />
        </View>
      ) : null}
      <View style={styles.button}>
        <AppButton
          onPressed={submit}
          label={Localizables.localized('registerButton')}
          spacing={24}
          needsService
        />
      </View>
    </FormScroll>
  );
}

/** What a registration needs before Enter sends it (the occupation may stay empty). */
const requiredFields = [
  'name',
  'phone',
  'email',
  'birthdate',
  'password',
  'repeatPassword',
] as const satisfies readonly (keyof UserFormValues)[];

/** The fields in screen order, with the labels they show. */
const labelKeys: Readonly<Record<keyof UserFormValues, string>> = {
  name: 'nameLabel',
  phone: 'phoneLabel',
  email: 'emailLabel',
  occupation: 'occupationLabel',
  birthdate: 'birthdateLabel',
  password: 'passwordLabel',
  repeatPassword: 'repeatPasswordLabel',
};
/**
 * String keys keep the order they are written in, so reordering labelKeys changes which error is
 * named first: with phone and birthdate both wrong, phone is named.
 */
const fieldOrder = Object.keys(labelKeys) as (keyof UserFormValues)[];

const styles = StyleSheet.create({
  summary: { marginTop: 20, paddingHorizontal: 16 },
  button: { alignItems: 'center', marginTop: 24 },
});
