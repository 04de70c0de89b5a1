import { StyleSheet, View } from 'react-native';

import { LoadingSiteDetailList } from '../../account/widgets/SiteDetailList';
import { AccountSeparator } from '../../account/widgets/AccountView';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { LoadingText } from '../../toolkit/placeholders/LoadingText';

function LoadingUserCard() {
  // The widths also serve as React keys, so they have to stay different from one another.
  return (
    <View style={styles.card}>
      {(['40%', '55%', '50%', '45%'] as const).map((width) => (
        <LoadingText key={width} style={AppTextStyle.normal} width={width} />
      ))}
    </View>
  );
}

/** Stands in for the users list while a code change is under way: nothing can be pressed. */
export function LoadingUsersView() {
  return (
    <View testID="loading-users-view" accessibilityLabel="loading">
      <LoadingSiteDetailList />
      <AccountSeparator />
      <View style={styles.header}>
        <LoadingText style={AppTextStyle.subtitle} width={120} />
      </View>
      {[0, 1, 2].map((key) => (
        <LoadingUserCard key={key} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  card: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});
