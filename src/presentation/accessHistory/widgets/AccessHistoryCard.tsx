import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccessHistory } from '../../../domain/entity/AccessHistory';
import { Localizables } from '../../localization/Localizables';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { ContainerCard } from '../../toolkit/cards/ContainerCard';
import { LoadingText } from '../../toolkit/placeholders/LoadingText';
import { AppText } from '../../toolkit/text/AppText';
import { DateUtil } from '../../utils/DateUtil';

/**
 * One entry or exit: who and which as the service wrote them, and when in the phone's time zone
 * (a date the service sends in another form is shown as it came).
 */
export const AccessHistoryCard = memo(function AccessHistoryCard({
  entry,
}: {
  readonly entry: AccessHistory;
}) {
  const date = useMemo(() => DateUtil.toLocalDateTimeOrAsSent(entry.date), [entry.date]);
  return (
    <ContainerCard padding={16} testID="access-history-card">
      <View style={styles.column}>
        <AppText text={Localizables.localized('accessHistoryUser', [entry.user])} />
        <AppText text={Localizables.localized('accessHistoryType', [entry.type])} />
        <AppText text={Localizables.localized('accessHistoryDate', [date])} />
      </View>
    </ContainerCard>
  );
});

/** A card's placeholder while the history loads: three text bars. */
export function LoadingAccessHistoryCard() {
  return (
    <ContainerCard padding={16} testID="loading-access-history-card">
      <View style={styles.column}>
        {(['60%', '40%', '70%'] as const).map((width) => (
          <LoadingText key={width} style={AppTextStyle.normal} width={width} />
        ))}
      </View>
    </ContainerCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, alignItems: 'flex-start' },
});
