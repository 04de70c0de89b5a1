import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DetailedAccount } from '../../../domain/entity/DetailedAccount';
import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { HexColor } from '../../toolkit/brand/HexColor';
import { AppText } from '../../toolkit/text/AppText';
import { AccountViewRules } from '../model/AccountViewRules';
import { ArmActions } from './ArmActions';
import { ArmText } from './ArmText';
import { LastKnownText } from './LastKnownText';

export interface ArmStatusProps {
  readonly account: DetailedAccount;
  /**
   * Gets true for arm and false for disarm, handed on unchanged from ArmActions.
   */
  readonly onRequest: (arm: boolean) => void;
  /** The order waiting for the panel, when this page sent it: true arming, false disarming. */
  readonly change?: boolean;
}

/**
 * Undefined is tested before the truth value because it is falsy like false: without that first
 * test, a change this page did not send would be announced as disarming. So undefined gives the
 * neutral text, true the arming one and false the disarming one.
 */
const progressKey = (change: boolean | undefined) =>
  change === undefined
    ? 'accountChangingProgressText'
    : change
      ? 'accountArmingProgressText'
      : 'accountDisarmingProgressText';

/** The status card: the panel's state, the arm and disarm buttons, and the confirmation notice. */
export function ArmStatus({ account, onRequest, change }: ArmStatusProps) {
  const view = AccountViewRules.armStatus(account);
  return (
    <View style={styles.card} testID="arm-status">
      <AppText
        text={Localizables.localized('alarmStatusTitle')}
        style={AppTextStyle.subtitle}
        accessibilityRole="header"
      />
      <View style={styles.chip}>
        <ArmText view={view} />
      </View>
      {account.savedAt !== undefined ? <LastKnownText at={account.savedAt} /> : null}
      {account.isDisabled ? (
        // What is under way, in a calm colour: a change being confirmed is not an error.
        <View
          style={styles.progress}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={Localizables.localized(progressKey(change))}
          testID="arm-progress"
        >
          {/* The row says what is under way; the spinner inside it is no second one. */}
          <ActivityIndicator
            size="small"
            color={HexColor.toCss(AppColor.hintColor)}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          />
          <AppText
            text={Localizables.localized(progressKey(change))}
            style={AppTextStyle.small}
            color={AppColor.hintColor}
          />
        </View>
      ) : null}
      {view.actions !== undefined ? (
        <ArmActions actions={view.actions} onRequest={onRequest} />
      ) : null}
      {view.showsAlert ? (
        <View style={styles.alert}>
          <AppText
            text={Localizables.localized('alarmStatusAlert')}
            style={AppTextStyle.small}
            // A confirmation under way is news, not an error.
            color={AppColor.primaryTextColor}
            textAlign="center"
            accessibilityRole="alert"
            testID="arm-alert"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  chip: { marginTop: 12 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  alert: { marginTop: 12 },
});
