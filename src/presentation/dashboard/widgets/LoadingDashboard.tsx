import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { LoadingAccountContainer } from '../../toolkit/account/LoadingAccountContainer';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { LoadingText } from '../../toolkit/placeholders/LoadingText';

/**
 * The home page while it loads: the greeting's two bars and the loading account band. It has
 * nothing to redraw while the page's start-up moves from one step to the next.
 */
export const LoadingDashboard = memo(function LoadingDashboard() {
  return (
    <View style={styles.page} testID="dashboard-loading">
      <View style={styles.texts}>
        <LoadingText style={AppTextStyle.title} width="55%" />
        <View style={styles.space} />
        <LoadingText style={AppTextStyle.normal} width="35%" />
      </View>
      <LoadingAccountContainer title={Localizables.localized('titleDashboard')} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  space: { height: 10 },
});
