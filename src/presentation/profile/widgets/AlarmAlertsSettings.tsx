import { StyleSheet, View } from 'react-native';

import { port } from '../../../platform/ports';
import { debugLog } from '../../../utils/debugLog';
import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { AppTextButton } from '../../toolkit/buttons/AppTextButton';
import { AppText } from '../../toolkit/text/AppText';

/**
 * The way to the alarm channel's system settings, where the customer lets fire, panic,
 * medical and alarm events sound in Do Not Disturb. Only where the platform has channels.
 */
export function AlarmAlertsSettings() {
  const settings = port('notificationSettings');
  if (!settings.canOpenChannelSettings) return null;
  const open = () => {
    settings
      .openChannelSettings('alarm')
      .catch((error: unknown) => debugLog('The alarm channel settings did not open:', error));
  };
  return (
    <View style={styles.section} testID="profile-alarm-alerts">
      <AppText text={Localizables.localized('profileAlarmAlertsTitle')} style={AppTextStyle.bold} />
      <AppText
        text={Localizables.localized('profileAlarmAlertsText')}
        style={AppTextStyle.small}
        color={AppColor.hintColor}
      />
      <AppTextButton
        label={Localizables.localized('profileAlarmAlertsButton')}
        onPressed={open}
        color={AppColor.linkColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 4 },
});
