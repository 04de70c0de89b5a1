import { ScrollView, StyleSheet, View } from 'react-native';

import type { Account } from '../../../domain/entity/Account';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { AppButton } from '../../toolkit/buttons/AppButton';
import { AppButtonStyle } from '../../toolkit/buttons/AppButtonStyle';
import { AppTextButton } from '../../toolkit/buttons/AppTextButton';
import { openOutsideLink } from '../../toolkit/buttons/openOutsideLink';
import { AppColoredText } from '../../toolkit/text/AppColoredText';
import { AppText } from '../../toolkit/text/AppText';
import type { EmergencySignal } from '../AccountPageController';
import { AccountSeparator } from './AccountView';
import { EmergencyRow } from './EmergencyRow';
import { LastKnownText } from './LastKnownText';
import { useBrandRedraw } from '../../toolkit/useBrandRedraw';

const statusKeys: Readonly<Record<AlarmStatus, string>> = {
  [AlarmStatus.armed]: 'statusArmed',
  [AlarmStatus.disarmed]: 'statusDisarmed',
  [AlarmStatus.unknown]: 'statusUnknown',
};

const statusColors: Readonly<Record<AlarmStatus, number>> = {
  [AlarmStatus.armed]: AppColor.armedColor,
  [AlarmStatus.disarmed]: AppColor.disarmedColor,
  [AlarmStatus.unknown]: AppColor.disabledColor,
};

export interface UnloadedAccountViewProps {
  /** The account's summary from the account list, with its latest known state. */
  readonly account: Account;
  /** When that state was last heard from the service, when it was in this run. */
  readonly knownAt: Date | undefined;
  readonly onSignal: (signal: EmergencySignal) => void;
  readonly onRetry: () => void;
  readonly companyPhone?: string;
}

/**
 * An account whose details could not be loaded and were never saved (opened for the first
 * time without a connection): what the account list told of it, marked as last known, the
 * emergency signals, a way to try again and the company's telephone. Never a dead end.
 */
export function UnloadedAccountView({
  account,
  knownAt,
  onSignal,
  onRetry,
  companyPhone,
}: UnloadedAccountViewProps) {
  useBrandRedraw();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="account-unloaded">
      <EmergencyRow onSignal={onSignal} companyPhone={companyPhone} />
      <AccountSeparator />
      <View style={styles.card}>
        <AppText
          text={account.name}
          style={AppTextStyle.subtitle}
          textAlign="center"
          accessibilityRole="header"
        />
        <AppText
          text={`${account.siteAccount} - ${account.partition}`}
          style={AppTextStyle.small}
          color={AppColor.hintColor}
          textAlign="center"
        />
        <View style={styles.chip}>
          <AppColoredText
            text={Localizables.localized(statusKeys[account.status])}
            color={statusColors[account.status]}
            testID="arm-text"
          />
        </View>
        <LastKnownText at={account.knownAt ?? knownAt} />
        <View style={styles.notice}>
          <AppText text={Localizables.localized('accountNotLoadedText')} textAlign="center" />
        </View>
        <AppButton
          label={Localizables.localized('retryButtonText')}
          onPressed={onRetry}
          style={AppButtonStyle.small}
          testID="account-retry"
        />
        {companyPhone !== undefined ? (
          <AppTextButton
            label={Localizables.localized('accountSignalCallButton', [companyPhone])}
            onPressed={() => void openOutsideLink(`tel:${companyPhone}`)}
            color={AppColor.linkColor}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  card: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 6 },
  chip: { marginTop: 8 },
  notice: { marginVertical: 12 },
});
