import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../toolkit/AppIcon';
import { AppColor } from '../../toolkit/brand/AppColor';
import { IconUtil } from '../../toolkit/brand/IconUtil';

/** The bell of the top bar, with a red dot at its top right while something is unread. */
export function NotificationIcon({ hasUnread }: { readonly hasUnread: boolean }) {
  return (
    <View style={styles.box}>
      <AppIcon icon={IconUtil.getIcon('notification')} color={AppColor.whiteTextColor} />
      <View style={styles.dot} testID={hasUnread ? 'unread-dot' : undefined}>
        <AppIcon
          icon={IconUtil.getIcon('dot')}
          color={hasUnread ? AppColor.notificationDotColor : 0x00000000}
          size={12}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  dot: { position: 'absolute', top: -2, right: -2 },
});
