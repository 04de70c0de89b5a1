/*
 * Places the shared user form and the sign-up button in a scrolling page. It holds no state: the
 * page supplies the fields and handlers, and a press goes straight back to it.
 */
import { StyleSheet, View } from 'react-native';

import { Localizables } from '../localization/Localizables';
import type { FormFields } from '../login/model/useFormFields';
import { FormScroll } from '../login/widgets/FormPageFrame';
import { AppButton } from '../toolkit/buttons/AppButton';
import { DateUtil } from '../utils/DateUtil';
import { UserForm, type UserFormHandlers, type UserFormValues } from './widgets/UserForm';

export interface RegisterScreenProps extends UserFormHandlers {
  readonly fields: FormFields<UserFormValues>;
  /**
   * An empty string means that no country has been chosen yet.
   */
  readonly phoneCountryCode: string;
  /**
   * Takes no arguments, since the page collects the values from its own fields.
   */
  readonly onRegisterPressed: () => void;
}

/** The registration form: the user's details, a password, and the sign-up button. */
export function RegisterScreen({
  fields,
  phoneCountryCode,
  onRegisterPressed,
  ...handlers
}: RegisterScreenProps) {
  // Occupation is the one field whose error stays hidden, as it is optional. The remaining props
  // are exactly the change handlers and are passed on untouched.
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
        {...handlers}
      />
      <View style={styles.button}>
        <AppButton
          onPressed={onRegisterPressed}
          label={Localizables.localized('registerButton')}
          spacing={24}
          needsService
        />
      </View>
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginTop: 24 },
});
