/*
 * Holds the dialogs of a link: two that collect codes and one that tells the outcome. The code
 * dialogs write each keystroke to a ref and read it once, when accept is pressed, then pass a
 * single string to the caller's onAccept. They send nothing to the service themselves, and closing
 * one without accepting calls nothing.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { BasicDialog } from '../../toolkit/dialogs/BasicDialog';
import { AppTextFormField } from '../../toolkit/fields/AppTextFormField';
import { AppTextFormFieldType } from '../../toolkit/fields/AppTextFormFieldType';
import { useScreenProtection } from '../../toolkit/security/ScreenGuard';
import { AppText } from '../../toolkit/text/AppText';

/**
 * Upper limits handed to the fields. Accept does not compare the typed length with them, so a
 * shorter code is passed on too.
 */
const powerManageCodeLength = 10;
const ajaxCodeLength = 6;

/** Asks for the one code Power Manage sent; accept hands it over as typed (empty when untouched). */
export function PowerManageCodeDialog({ onAccept }: { readonly onAccept: (key: string) => void }) {
  useScreenProtection();
  // A ref and not state: typing does not redraw the dialog, and accept still reads the latest text
  // because it looks at the ref when pressed.
  const typed = useRef('');
  return (
    <BasicDialog
      title={Localizables.localized('titleIntegrations')}
      content={
        <View>
          <AppText text={Localizables.localized('integrationsCodeText')} />
          <View style={styles.field}>
            <AppTextFormField
              type={AppTextFormFieldType.verificationCode}
              labelText={Localizables.localized('integrationsCodeLabel')}
              hint={Localizables.localized('integrationsCodeHint')}
              maxLength={powerManageCodeLength}
              onChanged={(text) => {
                typed.current = text;
              }}
              testID="integration-code-field"
            />
          </View>
        </View>
      }
      dismissOnPress
      onAccept={() => onAccept(typed.current)}
      acceptLabel={Localizables.localized('dialogAcceptText')}
      testID="power-manage-code-dialog"
    />
  );
}

/**
 * Asks for the two codes Ajax sent, by e-mail and by phone. The service takes them as one key,
 * the phone code first: "phone;email".
 */
export function AjaxCodeDialog({ onAccept }: { readonly onAccept: (key: string) => void }) {
  useScreenProtection();
  // Both codes live in one object that the fields change in place, so they can be filled in either
  // order. Phone 123456 and e-mail 654321 are handed over as "123456;654321"; the separator is
  // there even when a field is empty.
  const typed = useRef({ email: '', phone: '' });
  return (
    <BasicDialog
      title={Localizables.localized('titleIntegrations')}
      content={
        <View>
          <AppText text={Localizables.localized('integrationsMultipleCodeText')} />
          <View style={styles.field}>
            <AppTextFormField
              type={AppTextFormFieldType.code}
              labelText={Localizables.localized('integrationsEmailCodeLabel')}
              hint={Localizables.localized('integrationsEmailCodeHint')}
              maxLength={ajaxCodeLength}
              onChanged={(text) => {
                typed.current.email = text;
              }}
              testID="integration-email-code-field"
            />
          </View>
          <View style={styles.field}>
            <AppTextFormField
              type={AppTextFormFieldType.code}
              labelText={Localizables.localized('integrationsPhoneCodeLabel')}
              hint={Localizables.localized('integrationsPhoneCodeHint')}
              maxLength={ajaxCodeLength}
              onChanged={(text) => {
                // Only this half is replaced; the e-mail code typed before or after stays in the
                // same object.
                typed.current.phone = text;
              }}
              testID="integration-phone-code-field"
            />
          </View>
        </View>
      }
      dismissOnPress
      onAccept={() => onAccept(`${typed.current.phone};${typed.current.email}`)}
      acceptLabel={Localizables.localized('dialogAcceptText')}
      testID="ajax-code-dialog"
    />
  );
}

/** The outcome of a link step: a centred text, closed by a tap outside. */
export function IntegrationResultDialog({
  title,
  message,
}: {
  /**
   * Both texts are drawn as given, so the caller must look them up in the translations first.
   */
  readonly title: string;
  readonly message: string;
}) {
  // There is no accept handler, since nothing is collected here for the caller.
  return (
    <BasicDialog
      title={title}
      content={<AppText text={message} textAlign="center" />}
      dismissOnPress
      testID="integration-result-dialog"
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
