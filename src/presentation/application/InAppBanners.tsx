import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InAppNotificationBanner } from '../../platform/InAppNotificationBanner';
import { Localizables } from '../localization/Localizables';
import { AppColor } from '../toolkit/brand/AppColor';
import { AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { HexColor } from '../toolkit/brand/HexColor';
import { IconUtil } from '../toolkit/brand/IconUtil';
import { AppIcon } from '../toolkit/AppIcon';
import { elevation } from '../toolkit/elevation';
import { AppText } from '../toolkit/text/AppText';

/** How long a banner stays when nobody taps it. */
const bannerLifetimeMs = 8000;

const subscribe = (listener: () => void) => InAppNotificationBanner.subscribe(listener);
const snapshot = () => InAppNotificationBanner.getSnapshot();

/**
 * Notifications that the browser may not show, drawn over the page (only the web build adds
 * any). A tap acts on the notification like a tap in the system tray.
 */
export function InAppBanners() {
  const banners = useSyncExternalStore(subscribe, snapshot, snapshot);
  const newest = banners[banners.length - 1];

  useEffect(() => {
    if (newest === undefined) return undefined;
    const timer = setTimeout(() => InAppNotificationBanner.dismiss(newest.id), bannerLifetimeMs);
    return () => clearTimeout(timer);
  }, [newest]);

  if (newest === undefined) return null;
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View
        style={[
          styles.banner,
          { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) },
          elevation(6),
        ]}
        accessibilityRole="alert"
      >
        <Pressable
          style={styles.content}
          accessibilityRole="button"
          accessibilityLabel={newest.title === '' ? newest.body : newest.title}
          onPress={() => InAppNotificationBanner.tap(newest.id)}
        >
          <AppIcon icon={IconUtil.getIcon('notification')} color={AppColor.brandIconColor} />
          <View style={styles.texts}>
            {newest.title !== '' && <AppText text={newest.title} style={AppTextStyle.bold} />}
            {newest.body !== '' && <AppText text={newest.body} style={AppTextStyle.small} />}
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localizables.localized('closeButtonText')}
          onPress={() => InAppNotificationBanner.dismiss(newest.id)}
          hitSlop={8}
        >
          <AppIcon icon={IconUtil.getIcon('close')} size={20} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 8, left: 8, right: 8, alignItems: 'center' },
  banner: {
    width: '100%',
    maxWidth: 560,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
