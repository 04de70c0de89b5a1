/*
 * Draws the recovery form without keeping any state: texts and errors come in through fields, and
 * what the user types goes out through the callbacks. There are two ways to send it, the button
 * and the keyboard's submit key, and both end in onRestorePressed. The keyboard way has its own
 * conditions, while the button leaves incomplete forms to the page.
 */
import { StyleSheet, View } from 'react-native';

import type { ConfirmedPasswordText } from '../../domain/entity/ConfirmedPasswordText';
import type { PasswordText } from '../../domain/entity/PasswordText';
import type { VerificationCodeText } from '../../domain/entity/VerificationCodeText';
import { Localizables } from '../localization/Localizables';
import { useIsOffline } from '../offline/useConnection';
import type { FormFields } from '../login/model/useFormFields';
import { FormScroll } from '../login/widgets/FormPageFrame';
import { AppButton } from '../toolkit/buttons/AppButton';
import { AppTextFormField } from '../toolkit/fields/AppTextFormField';
import { AppTextFormFieldType } from '../toolkit/fields/AppTextFormFieldType';

/**
 * The checked value each field yields once its text is valid. The keys are also the field names
 * the page uses to route validation results, so renaming one affects both.
 */
export interface RecoverValues {
  readonly password: PasswordText;
  readonly repeatPassword: ConfirmedPasswordText;
  readonly code: VerificationCodeText;
}

export interface RecoverScreenProps {
  /**
   * Holds the raw text, the error to show and the checked value of each field; this form reads the
   * first two.
   */
  readonly fields: FormFields<RecoverValues>;
  /**
   * The change callbacks get the field's whole new text. The owner has to store it and draw again,
   * since the field shows fields and not its own copy.
   */
  readonly onPasswordChanged: (text: string) => void;
  readonly onRepeatPasswordChanged: (text: string) => void;
  readonly onCodeChanged: (text: string) => void;
  /**
   * Carries no values, because the owner already holds them.
   */
  readonly onRestorePressed: () => void;
}

/** The new password, its repetition and the mailed code. */
export function RecoverScreen({
  fields,
  onPasswordChanged,
  onRepeatPasswordChanged,
  onCodeChanged,
  onRestorePressed,
}: RecoverScreenProps) {
  const isOffline = useIsOffline();
  // The submit key of any of the three fields comes here, so pressing it after the first one must
  // not send a half-filled form. Only emptiness is checked: with both passwords filled, a code of
  // 432 goes on to the owner and is judged there.
  const submitWhenComplete = () => {
    if (
      !isOffline &&
      fields.password.text !== '' &&
      fields.repeatPassword.text !== '' &&
      fields.code.text !== ''
    ) {
      onRestorePressed();
    }
  };
  return (
    <FormScroll testID="recover-screen">
      <AppTextFormField
        type={AppTextFormFieldType.password}
        labelText={Localizables.localized('passwordLabel')}
        hint={Localizables.localized('passwordHint')}
        text={fields.password.text}
        errorText={fields.password.error}
        onChanged={onPasswordChanged}
        isNewPassword
        onSubmit={submitWhenComplete}
        testID="recover-password"
      />
      <View style={styles.gap} />
      <AppTextFormField
        type={AppTextFormFieldType.password}
        labelText={Localizables.localized('repeatPasswordLabel')}
        hint={Localizables.localized('repeatPasswordHint')}
        text={fields.repeatPassword.text}
        errorText={fields.repeatPassword.error}
        onChanged={onRepeatPasswordChanged}
        isNewPassword
        onSubmit={submitWhenComplete}
        testID="recover-repeat-password"
      />
      <View style={styles.gap} />
      {/* The code field keeps the same fixed texts in every language. */}
      <AppTextFormField
        type={AppTextFormFieldType.code}
        labelText="Código"
        hint="Código de verificación"
        text={fields.code.text}
        errorText={fields.code.error}
        maxLength={4}
        onChanged={onCodeChanged}
        onSubmit={submitWhenComplete}
        testID="recover-code"
      />
      <View style={styles.button}>
        <AppButton
          onPressed={onRestorePressed}
          label={Localizables.localized('restorePasswordButton')}
          spacing={8}
          needsService
        />
      </View>
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  button: { alignItems: 'center', marginTop: 24 },
});
