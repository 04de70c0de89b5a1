/*
 * Draws fixed placeholder cards in the place of the history, with boxes for the dot, date, title
 * and body of an entry.
 */
import { StyleSheet, View } from 'react-native';

import { ContainerCard } from '../../toolkit/cards/ContainerCard';
import { LoadingBox } from '../../toolkit/placeholders/LoadingBox';

/** Three card shapes while the history loads. */
export function LoadingNotifications() {
  // The margins, padding and 12-point circle repeat the figures in NotificationCard's styles;
  // change them together, or the rows shift when the real cards replace these.
  return (
    <View testID="notifications-loading" accessibilityLabel="loading">
      {[0, 1, 2].map((key) => (
        <ContainerCard key={key} margin={{ marginHorizontal: 16, marginVertical: 6 }} padding={12}>
          <View style={styles.header}>
            <LoadingBox shape="circle" width={12} />
            <View style={styles.grow} />
            <LoadingBox width={110} height={14} />
          </View>
          <LoadingBox width="60%" height={16} />
          <View style={styles.space} />
          <LoadingBox height={32} />
        </ContainerCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  grow: { flex: 1 },
  space: { height: 8 },
});
