import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { useIsOffline } from '../../offline/useConnection';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { AppButton } from '../../toolkit/buttons/AppButton';
import { AppText } from '../../toolkit/text/AppText';
import type { ArmStatusView } from '../model/AccountViewRules';

export interface ArmActionsProps {
  readonly actions: NonNullable<ArmStatusView['actions']>;
  /** true to arm, false to disarm. */
  readonly onRequest: (arm: boolean) => void;
}

/** Arm and disarm side by side; the one matching the current state, or both during a change, is disabled. */
export function ArmActions({ actions, onRequest }: ArmActionsProps) {
  // The phone's idea of being offline can be wrong: the buttons stay usable and say it.
  const isOffline = useIsOffline();
  return (
    <View>
      <View style={styles.row}>
        <AppButton
          label={Localizables.localized('alarmActionArm')}
          icon={IconUtil.getIcon('armed')}
          color={actions.arm.color}
          isDisabled={!actions.arm.isEnabled}
          onPressed={() => onRequest(true)}
          testID="arm-button"
        />
        <AppButton
          label={Localizables.localized('alarmActionDisarm')}
          icon={IconUtil.getIcon('disarmed')}
          color={actions.disarm.color}
          isDisabled={!actions.disarm.isEnabled}
          onPressed={() => onRequest(false)}
          testID="disarm-button"
        />
      </View>
      {isOffline ? (
        <AppText
          text={Localizables.localized('offlineActionTried')}
          style={AppTextStyle.small}
          color={AppColor.hintColor}
          textAlign="center"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    flexWrap: 'wrap',
    gap: 12,
    marginTop: 16,
  },
});
