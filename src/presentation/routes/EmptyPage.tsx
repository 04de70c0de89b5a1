import { StyleSheet, View } from 'react-native';

import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { AppToolbar } from '../toolkit/AppToolbar';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

/** What an unknown route, or a route with an argument of the wrong kind, shows: nothing, and a way back. */
export function EmptyPage() {
  useBrandRedraw();
  return (
    <View
      testID="empty-page"
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
    >
      <AppToolbar title="" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
