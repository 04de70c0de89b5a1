/*
 * Joins the connection state, the time of the last contact and the date format into one sentence,
 * drawn as an alert bar, or draws nothing while connected. Those three hooks each subscribe to
 * their own store, so the bar comes, changes and goes without props from its parent.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../toolkit/AppIcon';
import { AppColor } from '../toolkit/brand/AppColor';
import { AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { HexColor } from '../toolkit/brand/HexColor';
import { IconUtil } from '../toolkit/brand/IconUtil';
import { AppText } from '../toolkit/text/AppText';
import { useLocalDateTimeFormat } from './localDateTimes';
import { isSameDay, offlineNoticeText, useIsOffline, useLastServiceContact } from './useConnection';

/**
 * A slim bar under every page while the phone believes it has no connection, with the time
 * the app last heard from the service. It informs only: nothing is disabled because of it.
 */
export function OfflineBanner() {
  const isOffline = useIsOffline();
  const lastContact = useLastServiceContact();
  const insets = useSafeAreaInsets();
  // The format is requested only when it will be used: offline, with a contact of another day. A
  // contact at 09:07 today is written without it.
  const toLocalDateTime = useLocalDateTimeFormat(
    isOffline && lastContact !== undefined && !isSameDay(lastContact),
  );
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!isOffline) return null;
  // An undefined now makes savedAtText compare with the current time.
  const text = offlineNoticeText(lastContact, undefined, toLocalDateTime);
  return (
    <View
      testID="offline-banner"
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={text}
      style={[
        styles.bar,
        {
          paddingBottom: 6 + insets.bottom,
          backgroundColor: HexColor.toCss(AppColor.blackButtonColor),
        },
      ]}
    >
      <AppIcon icon={IconUtil.getIcon('offline')} color={AppColor.whiteTextColor} size={18} />
      <View style={styles.text}>
        <AppText text={text} style={AppTextStyle.small} color={AppColor.whiteTextColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 6,
    paddingHorizontal: 16,
  },
  text: { flex: 1 },
});
