/*
 * Adapts the app's dialog stack to the two windows quick arming needs. The offer is a yes/no
 * dialog whose outcome is reported once the promise from `show` resolves, while the code window is
 * handed straight to the page's own dialogs.
 */
import { Localizables } from '../../localization/Localizables';
import type { AppDialogs } from '../../toolkit/dialogs/AppDialogs';
import { BasicDialog } from '../../toolkit/dialogs/BasicDialog';
import { AppText } from '../../toolkit/text/AppText';
import type { AccountPageDialogs } from '../AccountPageController';
import type { QuickArmingDialogs } from './QuickArming';

/** Quick arming's offer over the root view's dialogs, beside the page's own code window. */
export function createQuickArmingDialogs(
  dialogs: AppDialogs,
  pageDialogs: AccountPageDialogs,
): QuickArmingDialogs {
  return {
    offerToRemember(onAnswer) {
      // Starts as false and only the accept button changes it, so "No" and a tap outside both
      // reach `onAnswer` as a refusal. The answer waits for `show` to resolve, so accepting has to
      // run before that.
      let remember = false;
      void dialogs
        .show(
          <BasicDialog
            title={Localizables.localized('accountMyAlarmText')}
            content={
              <AppText
                text={Localizables.localized('accountRememberCodeText')}
                textAlign="center"
              />
            }
            dismissOnPress
            onAccept={() => {
              remember = true;
            }}
            acceptLabel={Localizables.localized('dialogYesText')}
            onDeny={() => undefined}
            denyLabel={Localizables.localized('dialogNoText')}
            testID="account-remember-code-dialog"
          />,
        )
        .then(() => onAnswer(remember));
    },
    askCode: (onCode, reason, arm) => pageDialogs.askCode(onCode, reason, arm),
  };
}
