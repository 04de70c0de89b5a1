import { port } from '../../platform/ports';
import { debugLog } from '../../utils/debugLog';
import { Localizables } from '../localization/Localizables';
import type { AppDialogs } from '../toolkit/dialogs/AppDialogs';
import { BasicDialog } from '../toolkit/dialogs/BasicDialog';
import { AppText } from '../toolkit/text/AppText';

/** A change that hands the account to whoever holds the phone, or ends it. */
export type SensitiveAction = 'credentials' | 'deletion';

const fallbackText: Record<SensitiveAction, string> = {
  credentials: 'profileCredentialsChangeText',
  deletion: 'profileDeleteConfirmText',
};

/**
 * Asks again before changing the e-mail or the password, or deleting the account: the phone's
 * own authentication when it has a screen lock or biometrics. Without one, a confirmation that
 * says what happens: the service takes no current password to check. Resolves true to go on;
 * a cancelled prompt sends nothing, a refused one says that nothing was changed.
 */
export async function confirmSensitiveAction(
  dialogs: AppDialogs,
  action: SensitiveAction,
): Promise<boolean> {
  const title = Localizables.localized('profileConfirmIdentityTitle');
  const result = await port('deviceAuthentication')
    .authenticate({ title, cancelLabel: Localizables.localized('dialogCancelText') })
    .catch((error: unknown) => {
      debugLog('The phone could not confirm the user:', error);
      return 'failed' as const;
    });
  if (result === 'success') return true;
  if (result === 'failed') {
    void dialogs.show(
      <BasicDialog
        title={title}
        content={
          <AppText text={Localizables.localized('profileIdentityFailedText')} textAlign="center" />
        }
        dismissOnPress
        onAccept={() => undefined}
        testID="profile-identity-failed-dialog"
      />,
    );
    return false;
  }
  if (result === 'cancelled') return false;
  let accepted = false;
  await dialogs.show(
    <BasicDialog
      title={title}
      content={<AppText text={Localizables.localized(fallbackText[action])} textAlign="center" />}
      dismissOnPress
      onAccept={() => {
        accepted = true;
      }}
      acceptLabel={Localizables.localized('dialogYesText')}
      onDeny={() => undefined}
      denyLabel={Localizables.localized('dialogNoText')}
      testID="profile-sensitive-confirm-dialog"
    />,
  );
  return accepted;
}
