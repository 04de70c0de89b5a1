/*
 * Draws the three emergency buttons from one table and reports the pressed signal through
 * onSignal; asking and sending are left to the parent. The connection state and the company's
 * telephone only affect the block below the buttons: online it is absent, offline it holds a text,
 * and with a telephone also a button that calls it.
 */
import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { useIsOffline } from '../../offline/useConnection';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { AppTextButton } from '../../toolkit/buttons/AppTextButton';
import { openOutsideLink } from '../../toolkit/buttons/openOutsideLink';
import { AppText } from '../../toolkit/text/AppText';
import type { EmergencySignal } from '../AccountPageController';
import { LabeledRoundButton } from './LabeledRoundButton';

/**
 * The order here is the order on screen. The signal value also serves as React key, icon name and
 * test id ending, so 'fire' gives emergency-fire; each must be unique and known to IconUtil.
 */
const signals: readonly {
  readonly signal: EmergencySignal;
  readonly color: number;
  readonly labelKey: string;
}[] = [
  { signal: 'fire', color: AppColor.fireColor, labelKey: 'alarmFireEmergency' },
  { signal: 'medical', color: AppColor.medicColor, labelKey: 'alarmMedicalEmergency' },
  { signal: 'panic', color: AppColor.panicColor, labelKey: 'alarmPanicEmergency' },
];

/**
 * Fire, medical and panic: always shown, always enabled; each asks before it sends, whatever
 * the phone believes about its connection (a network that blocks the system's reachability
 * check can still reach the alarm service). Without a connection the row only says that the
 * signal will be tried anyway and offers the company's telephone beside it.
 */
export function EmergencyRow({
  onSignal,
  companyPhone,
}: {
  readonly onSignal: (signal: EmergencySignal) => void;
  readonly companyPhone?: string;
}) {
  // Read only to add the offline block; it must not reach the buttons, which stay enabled.
  const isOffline = useIsOffline();
  const call = () => {
    // The call button exists only when there is a telephone, but the type still allows undefined
    // here, and without the check the link would read tel:undefined. The promise is dropped on
    // purpose with void, as nothing here waits for the dialler.
    if (companyPhone !== undefined) void openOutsideLink(`tel:${companyPhone}`);
  };
  // One value decides two things below: undefined picks the text that mentions no call and leaves
  // the button out, so text and button cannot disagree.
  const callLabel =
    companyPhone !== undefined
      ? Localizables.localized('accountSignalCallButton', [companyPhone])
      : undefined;
  return (
    <View>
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
      {isOffline ? (
        <View style={styles.offline} testID="emergency-offline">
          <AppText
            text={Localizables.localized(
              callLabel !== undefined ? 'accountSignalOfflineCallText' : 'accountSignalOfflineText',
            )}
            style={AppTextStyle.small}
            color={AppColor.hintColor}
            textAlign="center"
          />
          {callLabel !== undefined ? (
            <AppTextButton label={callLabel} onPressed={call} color={AppColor.linkColor} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  offline: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 8, gap: 4 },
});
