import { StyleSheet, View } from 'react-native';

import { Localizables } from '../localization/Localizables';
import { useIsOffline } from '../offline/useConnection';
import type { FormFields } from '../login/model/useFormFields';
import { FormScroll } from '../login/widgets/FormPageFrame';
import { AppButton } from '../toolkit/buttons/AppButton';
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
  const isComplete = requiredFields.every((field) => fields[field].text !== '');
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
          if (isComplete && !isOffline) onRegisterPressed();
        }}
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

/** What a registration needs before Enter sends it (the occupation may stay empty). */
const requiredFields = [
  'name',
  'phone',
  'email',
  'birthdate',
  'password',
  'repeatPassword',
] as const satisfies readonly (keyof UserFormValues)[];

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginTop: 24 },
});
