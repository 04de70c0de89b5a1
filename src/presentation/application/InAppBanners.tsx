import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InAppNotificationBanner } from '../../platform/InAppNotificationBanner';
import { Localizables } from '../localization/Localizables';
import { AppColor } from '../toolkit/brand/AppColor';
import { AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { HexColor } from '../toolkit/brand/HexColor';
import { IconUtil } from '../toolkit/brand/IconUtil';
import { AppIcon } from '../toolkit/AppIcon';
import { AppTextButton } from '../toolkit/buttons/AppTextButton';
import { elevation } from '../toolkit/elevation';
import { AppText } from '../toolkit/text/AppText';
import { useStore } from '../utils/useStore';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

/** How long a banner stays when nobody taps it. */
const bannerLifetimeMs = 8000;
/** Title and body together take at most this many lines, so the close button always shows. */
export const bannerMaxLines = 3;
/** More than three lines can show; a push may carry megabytes, which are not laid out. */
const bannerMaxCharacters = 300;

const shortened = (text: string) =>
  text.length > bannerMaxCharacters ? `${text.slice(0, bannerMaxCharacters)}…` : text;

/**
 * Notifications that the browser may not show, drawn over the page (only the web build adds
 * any). A tap acts on the notification like a tap in the system tray.
 */
export function InAppBanners() {
  useBrandRedraw();
  const banners = useStore(InAppNotificationBanner);
  const newest = banners[banners.length - 1];

  useEffect(() => {
    if (newest === undefined) return undefined;
    const timer = setTimeout(() => InAppNotificationBanner.dismiss(newest.id), bannerLifetimeMs);
    return () => clearTimeout(timer);
  }, [newest]);

  if (newest === undefined) return null;
  const title = shortened(newest.title);
  const body = shortened(newest.body);
  // With both, the title has one line and the body the rest.
  const titleLines = body === '' ? bannerMaxLines : 1;
  const bodyLines = title === '' ? bannerMaxLines : bannerMaxLines - 1;
  const actions = newest.actions ?? [];
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View
        style={[
          styles.banner,
          { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) },
          elevation(6),
        ]}
        accessibilityRole="alert"
        testID="in-app-banner"
      >
        {/* The tap area and the buttons are siblings: a button inside a button is unreachable
            for a screen reader. */}
        <View style={styles.main}>
          <Pressable
            style={styles.content}
            accessibilityRole="button"
            onPress={() => InAppNotificationBanner.tap(newest.id)}
          >
            <AppIcon icon={IconUtil.getIcon('notification')} color={AppColor.brandIconColor} />
            <View style={styles.texts}>
              {title !== '' && (
                <AppText text={title} style={AppTextStyle.bold} maxLines={titleLines} />
              )}
              {body !== '' && (
                <AppText text={body} style={AppTextStyle.small} maxLines={bodyLines} />
              )}
            </View>
          </Pressable>
          {actions.length > 0 ? (
            <View style={styles.actions}>
              {actions.map((action) => (
                <AppTextButton
                  key={action.id}
                  label={action.title}
                  color={AppColor.linkColor}
                  onPressed={() => InAppNotificationBanner.tap(newest.id, action.id)}
                />
              ))}
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localizables.localized('closeButtonText')}
          onPress={() => InAppNotificationBanner.dismiss(newest.id)}
          hitSlop={8}
          style={styles.close}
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
  main: { flex: 1, minWidth: 0 },
  content: { minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  close: { flexShrink: 0 },
  // Under the texts, past the icon's width and the gap.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4, marginLeft: 36 },
});
