/*
 * Builds the account page's dialogs as BasicDialog elements and shows them through the AppDialogs
 * it is given. Each call passes on its texts and callbacks and returns without waiting for the
 * dialog to close, so results come back only through the callbacks. The code window collects its
 * text in a variable of its own call, and the failure dialog can add a button that phones the
 * company.
 */
import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextButton } from '../../toolkit/buttons/AppTextButton';
import { openOutsideLink } from '../../toolkit/buttons/openOutsideLink';
import type { AppDialogs } from '../../toolkit/dialogs/AppDialogs';
import { BasicDialog } from '../../toolkit/dialogs/BasicDialog';
import { AppTextFormField } from '../../toolkit/fields/AppTextFormField';
import { AppTextFormFieldType } from '../../toolkit/fields/AppTextFormFieldType';
import { ScreenGuard } from '../../toolkit/security/ScreenGuard';
import { AppText } from '../../toolkit/text/AppText';
import type { AccountPageDialogs } from '../AccountPageController';
import { useBrandRedraw } from '../../toolkit/useBrandRedraw';

/** Panel codes have four digits; the length is left for the panel to judge. */
const codeLength = 4;

const centred = (text: string) => <AppText text={text} textAlign="center" />;

/**
 * The account page's dialogs over the root view's dialog stack; all close by a tap outside.
 * `companyPhone` tells the monitoring company's telephone, offered with every failure.
 */
export function createAccountDialogs(
  dialogs: AppDialogs,
  companyPhone: () => string | undefined = () => undefined,
): AccountPageDialogs {
  // The returned functions share only the dialog stack and the phone lookup, so nothing typed or
  // chosen in one dialog carries over to the next.
  return {
    message(title, text) {
      void dialogs.show(
        <BasicDialog
          title={title}
          content={centred(text)}
          dismissOnPress
          onAccept={() => undefined}
          testID="account-message-dialog"
        />,
      );
    },

    // Only Yes reaches the caller; the deny handler does nothing, so a caller cannot count on
    // hearing about a refusal.
    confirm(title, text, onYes) {
      void dialogs.show(
        <BasicDialog
          title={title}
          content={centred(text)}
          dismissOnPress
          onAccept={onYes}
          acceptLabel={Localizables.localized('dialogYesText')}
          onDeny={() => undefined}
          testID="account-confirm-dialog"
        />,
      );
    },

    // Declining calls nothing back, so no order is sent and QuickArming records none. The reason,
    // when given, stands above the request for the code, as after a refused remembered code.
    askCode(onCode, reason, arm) {
      // A plain variable is enough, because the text is read only on accept and the window need
      // not redraw for each digit. It starts empty on every call, so an earlier code is never
      // offered again.
      let typed = '';
      // Compared with undefined rather than tested for truth, because false is a real value: it
      // names the disarm order, while undefined gives the neutral title.
      const title =
        arm === undefined
          ? Localizables.localized('accountMyAlarmText')
          : Localizables.localized(arm ? 'accountArmCodeTitle' : 'accountDisarmCodeTitle');
      void dialogs.show(
        <BasicDialog
          title={title}
          content={
            <View>
              <ScreenGuard />
              {reason !== undefined ? <View style={styles.reason}>{centred(reason)}</View> : null}
              {centred(Localizables.localized('accountEnterCodeText'))}
              <View style={styles.field}>
                <AppTextFormField
                  type={AppTextFormFieldType.code}
                  labelText={Localizables.localized('accountCodeLabel')}
                  hint={Localizables.localized('accountCodeHint')}
                  isObscure
                  maxLength={codeLength}
                  onChanged={(text) => {
                    // Takes the field's whole current text, so corrections replace what was typed
                    // before. A short code such as "12" is passed on as it is, while an empty
                    // field becomes undefined, meaning that no code was typed.
                    typed = text;
                  }}
                  testID="account-code-field"
                />
              </View>
            </View>
          }
          dismissOnPress
          onAccept={() => onCode(typed === '' ? undefined : typed)}
          onDeny={() => undefined}
          denyLabel={Localizables.localized('dialogCancelText')}
          testID="account-code-dialog"
        />,
      );
    },

    // Without onRetry both the accept handler and its label are undefined, leaving nothing to send
    // again.
    failure(title, text, onRetry) {
      // Looked up when the failure is shown, not when the dialogs are created, so a number that
      // becomes known later is still used. When it is undefined the call button is left out.
      const phone = companyPhone();
      void dialogs.show(
        <BasicDialog
          title={title}
          content={
            <View>
              {centred(text)}
              {phone !== undefined ? (
                <View style={styles.call}>
                  <CallButton phone={phone} />
                </View>
              ) : null}
            </View>
          }
          dismissOnPress
          onAccept={onRetry}
          acceptLabel={
            onRetry !== undefined ? Localizables.localized('accountSendAgainButton') : undefined
          }
          onDeny={() => undefined}
          denyLabel={Localizables.localized('dialogCloseText')}
          testID="account-failure-dialog"
        />,
      );
    },

    // Unlike failure, this always has an action to repeat and offers no call button; its label
    // speaks of checking again, not of sending again.
    retry(title, text, onRetry) {
      void dialogs.show(
        <BasicDialog
          title={title}
          content={centred(text)}
          dismissOnPress
          onAccept={onRetry}
          acceptLabel={Localizables.localized('accountCheckAgainButton')}
          onDeny={() => undefined}
          denyLabel={Localizables.localized('dialogCloseText')}
          testID="account-retry-dialog"
        />,
      );
    },

    // No deny handler is given here, so dismissing the dialog tells the caller nothing.
    settings(title, text, onOpen) {
      void dialogs.show(
        <BasicDialog
          title={title}
          content={centred(text)}
          dismissOnPress
          onAccept={onOpen}
          acceptLabel={Localizables.localized('dialogSettingsText')}
          testID="account-settings-dialog"
        />,
      );
    },
  };
}

/** Calls the monitoring company; the dialog stays open, so the customer can still send again. */
function CallButton({ phone }: { readonly phone: string }) {
  // Drawn inside a dialog made earlier: the link colour follows a change of appearance.
  useBrandRedraw();
  // The same number fills the label and the tel: link, so the customer sees what will be dialled.
  return (
    <AppTextButton
      label={Localizables.localized('accountSignalCallButton', [phone])}
      onPressed={() => void openOutsideLink(`tel:${phone}`)}
      color={AppColor.linkColor}
    />
  );
}

const styles = StyleSheet.create({
  call: { alignItems: 'center', marginTop: 12 },
  field: { marginTop: 16 },
  reason: { marginBottom: 8 },
});
