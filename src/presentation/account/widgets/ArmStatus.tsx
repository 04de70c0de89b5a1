import { StyleSheet, View } from 'react-native';

import type { DetailedAccount } from '../../../domain/entity/DetailedAccount';
import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { AppText } from '../../toolkit/text/AppText';
import { AccountViewRules } from '../model/AccountViewRules';
import { ArmActions } from './ArmActions';
import { ArmText } from './ArmText';

export interface ArmStatusProps {
  readonly account: DetailedAccount;
  readonly onRequest: (arm: boolean) => void;
}

/** The status card: the panel's state, the arm and disarm buttons, and the confirmation notice. */
export function ArmStatus({ account, onRequest }: ArmStatusProps) {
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
      {view.actions !== undefined ? (
        <ArmActions actions={view.actions} onRequest={onRequest} />
      ) : null}
      {view.showsAlert ? (
        <View style={styles.alert}>
          <AppText
            text={Localizables.localized('alarmStatusAlert')}
            style={AppTextStyle.small}
            color={AppColor.alertColor}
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
  alert: { marginTop: 12 },
});
