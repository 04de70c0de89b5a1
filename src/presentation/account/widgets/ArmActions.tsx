import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { AppButton } from '../../toolkit/buttons/AppButton';
import type { ArmStatusView } from '../model/AccountViewRules';

export interface ArmActionsProps {
  readonly actions: NonNullable<ArmStatusView['actions']>;
  /** true to arm, false to disarm. */
  readonly onRequest: (arm: boolean) => void;
}

/** Arm and disarm side by side; the one matching the current state, or both during a change, is disabled. */
export function ArmActions({ actions, onRequest }: ArmActionsProps) {
  return (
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
