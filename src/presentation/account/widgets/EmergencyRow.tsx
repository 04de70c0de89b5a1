import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { useIsOffline } from '../../offline/useConnection';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { AppTextButton } from '../../toolkit/buttons/AppTextButton';
import { openOutsideLink } from '../../toolkit/buttons/openOutsideLink';
import { BasicDialog } from '../../toolkit/dialogs/BasicDialog';
import { useAppDialogs } from '../../toolkit/dialogs/DialogHost';
import { AppText } from '../../toolkit/text/AppText';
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

/**
 * Fire, medical and panic: always shown, always enabled; each asks before it sends. Without a
 * connection a signal cannot reach the monitoring centre: the row says so and offers the
 * company's telephone instead.
 */
export function EmergencyRow({
  onSignal,
  companyPhone,
}: {
  readonly onSignal: (signal: EmergencySignal) => void;
  readonly companyPhone?: string;
}) {
  const isOffline = useIsOffline();
  const dialogs = useAppDialogs();
  const call = () => {
    if (companyPhone !== undefined) void openOutsideLink(`tel:${companyPhone}`);
  };
  const offlineText = Localizables.localized(
    companyPhone !== undefined ? 'accountSignalOfflineCallText' : 'accountSignalOfflineText',
  );
  const callLabel =
    companyPhone !== undefined
      ? Localizables.localized('accountSignalCallButton', [companyPhone])
      : undefined;
  const explainOffline = () => {
    void dialogs.show(
      <BasicDialog
        title={Localizables.localized('accountMyAlarmText')}
        content={<AppText text={offlineText} textAlign="center" />}
        dismissOnPress
        onAccept={callLabel !== undefined ? call : undefined}
        acceptLabel={callLabel}
        onDeny={() => undefined}
        denyLabel={Localizables.localized('dialogCloseText')}
        testID="account-signal-offline-dialog"
      />,
    );
  };
  return (
    <View>
      <View style={styles.row}>
        {signals.map(({ signal, color, labelKey }) => (
          <LabeledRoundButton
            key={signal}
            icon={IconUtil.getIcon(signal)}
            label={Localizables.localized(labelKey)}
            color={color}
            onPressed={() => (isOffline ? explainOffline() : onSignal(signal))}
            testID={`emergency-${signal}`}
          />
        ))}
      </View>
      {isOffline ? (
        <View style={styles.offline} testID="emergency-offline">
          <AppText
            text={offlineText}
            style={AppTextStyle.small}
            color={AppColor.errorColor}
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
