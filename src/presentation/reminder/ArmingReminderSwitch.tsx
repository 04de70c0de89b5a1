/*
 * Draws the switch for one account's arming reminder and supplies the dialogs its hook asks for.
 * The account gives the site, the dialog host gives the prompts, and `useArmingReminderSwitch`
 * takes both and returns the state to draw and the function that changes it. The component does
 * not test the position itself, so a caller checks `hasSitePosition` before showing it.
 */
import { useMemo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import type { DetailedAccount } from '../../domain/entity/DetailedAccount';
import { Localizables } from '../localization/Localizables';
import { AppColor } from '../toolkit/brand/AppColor';
import { AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { HexColor } from '../toolkit/brand/HexColor';
import type { AppDialogs } from '../toolkit/dialogs/AppDialogs';
import { BasicDialog } from '../toolkit/dialogs/BasicDialog';
import { useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { AppText } from '../toolkit/text/AppText';
import { useArmingReminderSwitch, type ArmingReminderPrompts } from './useArmingReminderSwitch';

/** Sites at 0,0 or off the globe have no position the phone could watch. */
export function hasSitePosition(account: DetailedAccount): boolean {
  const { latitude, longitude } = account.location;
  // Must stay ahead of the other checks: NaN is not greater than 90 and is different from 0, so it
  // would pass both of them.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  // The limits themselves are accepted: a latitude of 90 passes, 90.1 does not.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return false;
  // One zero is a real place: latitude 0 with longitude -78.5 lies on the equator and passes. Only
  // both at zero are turned down.
  return latitude !== 0 || longitude !== 0;
}

/**
 * A function, so the text is looked up at each use and not once when the module loads.
 */
const title = () => Localizables.localized('armingReminderSwitchText');
const text = (key: string) => <AppText text={Localizables.localized(key)} textAlign="center" />;

function createPrompts(dialogs: AppDialogs): ArmingReminderPrompts {
  const message = (key: string) =>
    void dialogs.show(
      <BasicDialog title={title()} content={text(key)} dismissOnPress onAccept={() => undefined} />,
    );
  return {
    // Answered only by its buttons, whose callbacks run once the dialog has closed.
    explain: () =>
      new Promise<boolean>((resolve) => {
        // Each button settles the promise. Closed any other way it would stay pending, and the
        // hook waiting for it would keep the switch disabled as busy.
        void dialogs.show(
          <BasicDialog
            title={title()}
            content={text('armingReminderExplanationText')}
            dismissOnPress
            onAccept={() => resolve(true)}
            onDeny={() => resolve(false)}
            testID="arming-reminder-explanation"
          />,
          { dismissible: false },
        );
      }),
    refused: () => message('armingReminderRefusedText'),
    // Only accepting opens the settings; the reminder stays off with either button.
    backgroundRefused: (openSettings) =>
      void dialogs.show(
        <BasicDialog
          title={title()}
          content={text('armingReminderBackgroundRefusedText')}
          dismissOnPress
          acceptLabel={Localizables.localized('dialogSettingsText')}
          onAccept={openSettings}
          onDeny={() => undefined}
        />,
      ),
    failed: () => message('armingReminderFailedText'),
  };
}

/** "Remind me to arm when I leave" for the account on display; only for a site with a position. */
export function ArmingReminderSwitch({ account }: { readonly account: DetailedAccount }) {
  const dialogs = useAppDialogs();
  // The hook's callbacks depend on the prompts, so they are rebuilt only when the dialog host
  // changes.
  const prompts = useMemo(() => createPrompts(dialogs), [dialogs]);
  const { id, siteName } = account;
  const { latitude, longitude } = account.location;
  // Keyed by the values, not by the account object: an account loaded again with the same fields
  // keeps the same site, and with it the hook's callbacks.
  const site = useMemo(
    () => ({ accountId: id, name: siteName, latitude, longitude }),
    [id, siteName, latitude, longitude],
  );
  const { state, setReminder } = useArmingReminderSwitch(site, prompts);
  const label = title();
  // While the stored setting is still being read, the switch shows off and disabled.
  const isOn = state.kind === 'ready' && state.isOn;
  const isBusy = state.kind !== 'ready' || state.isBusy;
  return (
    <View style={styles.row} testID="arming-reminder">
      <View style={styles.texts}>
        <AppText text={label} style={AppTextStyle.bold} />
      </View>
      <Switch
        value={isOn}
        disabled={isBusy}
        onValueChange={(on) => void setReminder(on)}
        trackColor={{
          true: HexColor.toCss(AppColor.primaryColor),
          false: HexColor.toCss(AppColor.disabledColor),
        }}
        thumbColor={HexColor.toCss(AppColor.whiteBackgroundColor)}
        accessible
        accessibilityLabel={label}
        accessibilityState={{ checked: isOn, disabled: isBusy }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  texts: { flex: 1 },
});
