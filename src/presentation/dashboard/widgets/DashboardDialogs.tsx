import type { ReactElement } from 'react';

import type { UpdateInfo } from '../../../domain/entity/UpdateInfo';
import { Localizables } from '../../localization/Localizables';
import { BasicDialog } from '../../toolkit/dialogs/BasicDialog';
import type { ShowDialogOptions } from '../../toolkit/dialogs/AppDialogs';
import { AppText } from '../../toolkit/text/AppText';

/** A dialog to show and whether a tap outside it closes it. */
export interface DashboardDialog {
  readonly element: ReactElement;
  readonly options: ShowDialogOptions;
}

const text = (key: string) => <AppText text={Localizables.localized(key)} textAlign="center" />;

/** Dialogs with only a message: closed by a tap outside them. */
function message(titleKey: string, textKey: string, testID: string): DashboardDialog {
  return {
    element: (
      <BasicDialog
        title={Localizables.localized(titleKey)}
        content={text(textKey)}
        dismissOnPress
        testID={testID}
      />
    ),
    options: { dismissible: true },
  };
}

export const DashboardDialogs = {
  /**
   * A newer version: an optional one can be put off (the later button, a tap outside); a
   * mandatory one has only the update button and stays open, also after the store opened.
   */
  version(info: UpdateInfo, onUpdate: () => void): DashboardDialog {
    const isOptional = info.isOptional;
    return {
      element: (
        <BasicDialog
          title={Localizables.localized('dashboardNewVersionTitle')}
          content={text(
            isOptional ? 'dashboardOptionalVersionText' : 'dashboardMandatoryVersionText',
          )}
          dismissOnPress={isOptional}
          onAccept={onUpdate}
          acceptLabel={Localizables.localized('dialogUpdateText')}
          onDeny={isOptional ? () => undefined : undefined}
          denyLabel={Localizables.localized('dialogLaterText')}
          testID="version-dialog"
        />
      ),
      options: { dismissible: isOptional },
    };
  },

  sessionExpired(): DashboardDialog {
    return message('dashboardSessionExpiredTitle', 'dashboardSessionExpiredText', 'session-dialog');
  },

  userDeleted(): DashboardDialog {
    return message('dashboardDeletedUserTitle', 'dashboardDeletedUserText', 'deleted-dialog');
  },

  /** A notification's call button, with no telephone of the monitoring centre known. */
  noCompanyPhone(): DashboardDialog {
    return message('dialogWarningText', 'notificationActionNoPhoneText', 'no-phone-dialog');
  },

  /**
   * A panic shortcut waits for the account list, which could not be loaded: the customer is
   * told so and may call the monitoring centre instead.
   */
  panicUnavailable(onCall: () => void): DashboardDialog {
    return {
      element: (
        <BasicDialog
          title={Localizables.localized('accountMyAlarmText')}
          content={text('quickActionPanicUnavailableText')}
          dismissOnPress
          onAccept={onCall}
          onDeny={() => undefined}
          testID="panic-unavailable-dialog"
        />
      ),
      options: { dismissible: true },
    };
  },

  noAlarm(): DashboardDialog {
    return message('dashboardHelloUnnamed', 'dashboardNoAlarmText', 'no-alarm-dialog');
  },

  /** Sign-out asks first, yes or no like every other question; only yes signs out. */
  signOut(onConfirm: () => void): DashboardDialog {
    return {
      element: (
        <BasicDialog
          title={Localizables.localized('dashboardLogoutText')}
          content={text('dashboardLogoutMessage')}
          dismissOnPress
          onAccept={onConfirm}
          acceptLabel={Localizables.localized('dialogYesText')}
          onDeny={() => undefined}
          testID="sign-out-dialog"
        />
      ),
      options: { dismissible: true },
    };
  },

  /** The stored session could not be removed: still signed in; sign out again or close. */
  signOutFailed(onRetry: () => void): DashboardDialog {
    return {
      element: (
        <BasicDialog
          title={Localizables.localized('dashboardLogoutText')}
          content={text('dashboardLogoutFailedText')}
          dismissOnPress
          onAccept={onRetry}
          acceptLabel={Localizables.localized('appLockSignOutAgainButton')}
          onDeny={() => undefined}
          denyLabel={Localizables.localized('dialogCloseText')}
          testID="sign-out-failed-dialog"
        />
      ),
      options: { dismissible: true },
    };
  },

  /** A card that needs a signed-in user: continue to the sign-in. */
  signInRequired(title: string, onContinue: () => void): DashboardDialog {
    return {
      element: (
        <BasicDialog
          title={title}
          content={text('dashboardLoginText')}
          dismissOnPress
          onAccept={onContinue}
          acceptLabel={Localizables.localized('dialogContinueText')}
          testID="sign-in-required-dialog"
        />
      ),
      options: { dismissible: true },
    };
  },
};
