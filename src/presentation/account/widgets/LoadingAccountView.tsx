/*
 * Draws a grey outline of the account page from loading shapes: a row of three round items, the
 * status block, and a second round row at the bottom. It takes no props and holds no state, so it
 * looks the same for any account.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { LoadingBox } from '../../toolkit/placeholders/LoadingBox';
import { LoadingIcon } from '../../toolkit/placeholders/LoadingIcon';
import { LoadingText } from '../../toolkit/placeholders/LoadingText';
import { AccountSeparator } from './AccountView';

function LoadingRoundRow() {
  return (
    <View style={styles.row}>
      {[0, 1, 2].map((key) => (
        <View key={key} style={styles.round}>
          <LoadingIcon diameter={56} />
          <View style={styles.label}>
            <LoadingText style={AppTextStyle.small} width={56} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Stands in for the account view while a request is under way: nothing can be pressed. */
export function LoadingAccountView() {
  return (
    <View style={styles.column} testID="loading-account-view" accessibilityLabel="loading">
      <LoadingRoundRow />
      <AccountSeparator />
      <View style={styles.status}>
        <LoadingText style={AppTextStyle.subtitle} width={160} />
        <View style={styles.box}>
          <LoadingBox width={180} height={48} radius={24} />
        </View>
        <View style={styles.pair}>
          <LoadingIcon diameter={48} />
          <LoadingIcon diameter={48} />
        </View>
      </View>
      <AccountSeparator />
      <View style={styles.spring} />
      <LoadingRoundRow />
    </View>
  );
}

/**
 * Several sizes repeat those of the real widgets, so that the page moves little when it replaces
 * the outline: minWidth 88 and label margin 8 as in LabeledRoundButton, row padding 16 as in
 * EmergencyRow, box margin 12 as the chip in ArmStatus. The spring takes the height left over in
 * the column and pushes the last row down.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  round: { alignItems: 'center', minWidth: 88 },
  label: { marginTop: 8 },
  status: { alignItems: 'center', paddingVertical: 16 },
  box: { marginTop: 12 },
  pair: { flexDirection: 'row', gap: 48, marginTop: 16 },
  spring: { flex: 1 },
});
