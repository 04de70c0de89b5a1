import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import type { EmergencySignal } from '../AccountPageController';
import { LabeledRoundButton } from './LabeledRoundButton';

const signals: readonly {
  readonly signal: EmergencySignal;
  readonly color: number;
  readonly labelKey: string;
}[] = [
  { signal: 'fire', color: AppColor.fireColor, labelKey: 'alarmFireEmergency' },
  { signal: 'medical', color: AppColor.medicColor, labelKey: 'alarmMedicalEmergency' },
  { signal: 'panic', color: AppColor.panicColor, labelKey: 'alarmPanicEmergency' },
];

/** Fire, medical and panic: always shown, always enabled; each asks before it sends. */
export function EmergencyRow({
  onSignal,
}: {
  readonly onSignal: (signal: EmergencySignal) => void;
}) {
  return (
    <View style={styles.row}>
      {signals.map(({ signal, color, labelKey }) => (
        <LabeledRoundButton
          key={signal}
          icon={IconUtil.getIcon(signal)}
          label={Localizables.localized(labelKey)}
          color={color}
          onPressed={() => onSignal(signal)}
          testID={`emergency-${signal}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
});
