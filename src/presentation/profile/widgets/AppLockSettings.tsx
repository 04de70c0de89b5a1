/*
 * Draws the lock switch and the list of remembered accounts from the state that useAppLockSettings
 * holds; the component keeps no state of its own. A toggle or a press on a forget button goes to
 * the hook, which makes the change, reads the settings again and so redraws this section with what
 * is stored. Problems come back through the callback given to the hook and appear as a dialog over
 * the page.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { showMessageDialog } from '../../login/widgets/MessageDialog';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { HexColor } from '../../toolkit/brand/HexColor';
import { AppTextButton } from '../../toolkit/buttons/AppTextButton';
import { useAppDialogs } from '../../toolkit/dialogs/DialogHost';
import { AppText } from '../../toolkit/text/AppText';
import { useAppLockSettings } from './useAppLockSettings';

/**
 * "Lock the app" with the phone's biometrics, and the accounts whose panel code the phone
 * remembers, each of which can be forgotten. Not shown where the phone cannot authenticate.
 */
export function AppLockSettings() {
  const dialogs = useAppDialogs();
  // The problem is itself a localization key, so it goes straight to Localizables; a new kind of
  // problem needs a text under the same name.
  const { state, setLock, forget } = useAppLockSettings(
    (problem) =>
      void showMessageDialog(
        dialogs,
        Localizables.localized('dialogWarningText'),
        Localizables.localized(problem),
      ),
  );
  // Both 'loading' and 'unavailable' draw nothing, so the section appears once the first read
  // succeeds. The hooks have to stay above this return, because React needs them called in the
  // same order on every draw.
  if (state.kind !== 'ready') return null;
  const label = Localizables.localized('profileAppLockLabel');
  const forgetLabel = Localizables.localized('profileForgetCodeButton');
  // The switch follows state.isOn, not the finger: pressed while off, it stays off and disabled
  // during the authentication, and moves on when the reload brings isOn true. With the lock off
  // the hook gives an empty list, which hides the title of the codes too.
  return (
    <View style={styles.section} testID="profile-app-lock">
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText text={label} style={AppTextStyle.bold} />
          <AppText
            text={Localizables.localized('profileAppLockText')}
            style={AppTextStyle.small}
            color={AppColor.hintColor}
          />
        </View>
        <Switch
          value={state.isOn}
          disabled={state.isBusy}
          onValueChange={(on) => void setLock(on)}
          trackColor={{
            true: HexColor.toCss(AppColor.primaryColor),
            false: HexColor.toCss(AppColor.disabledColor),
          }}
          thumbColor={HexColor.toCss(AppColor.whiteBackgroundColor)}
          accessible
          accessibilityLabel={label}
          accessibilityState={{ checked: state.isOn, disabled: state.isBusy }}
        />
      </View>
      {state.remembered.length > 0 ? (
        <View style={styles.codes}>
          <AppText
            text={Localizables.localized('profileRememberedCodesTitle')}
            style={AppTextStyle.bold}
          />
          {state.remembered.map((account) => (
            <View key={account.id} style={styles.row}>
              <View style={styles.texts}>
                <AppText text={account.name} />
              </View>
              <AppTextButton
                label={forgetLabel}
                onPressed={() => void forget(account.id)}
                color={AppColor.linkColor}
                testID={`forget-code-${account.id}`}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  codes: { marginTop: 8, gap: 4 },
});
