/*
 * Lays out one schedule day as three stacked texts. The times go into the localized sentences
 * unchanged, and only the tolerances are converted, because the sentence arguments are strings.
 */
import { StyleSheet, View } from 'react-native';

import type { Schedule } from '../../../domain/entity/Schedule';
import { Localizables } from '../../localization/Localizables';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { AppText } from '../../toolkit/text/AppText';

/** One day: its name, then the opening and closing times with their tolerances, as sent. */
export function AccountScheduleCard({ schedule }: { readonly schedule: Schedule }) {
  // With open 01:00 and a range of 15, the English line reads "Opening: 01:00 (tolerance: 15
  // min)". The test id is how the page tests count days.
  return (
    <View style={styles.card} testID="account-schedule-card">
      <AppText text={schedule.dayName} style={AppTextStyle.bold} />
      <AppText
        text={Localizables.localized('accountScheduleOpenText', [
          schedule.open,
          String(schedule.openingRange),
        ])}
      />
      <AppText
        text={Localizables.localized('accountScheduleCloseText', [
          schedule.close,
          String(schedule.closingRange),
        ])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, gap: 4, alignItems: 'flex-start' },
});
