import { StyleSheet, View } from 'react-native';

import { lastKnownText } from '../../offline/lastKnownText';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { AppText } from '../../toolkit/text/AppText';
import { DateUtil } from '../../utils/DateUtil';

/** Says under the state chip that the state shown is the last known one, and from when. */
export function LastKnownText({ at }: { readonly at: Date | undefined }) {
  return (
    <View style={styles.line}>
      <AppText
        text={lastKnownText(at, DateUtil.toLocalDateTime)}
        style={AppTextStyle.small}
        color={AppColor.hintColor}
        textAlign="center"
        testID="arm-last-known"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 6 },
});
