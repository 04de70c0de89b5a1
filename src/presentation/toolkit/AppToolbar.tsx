/*
 * Draws the bar at the top of a page from its props and two contexts. The navigator decides
 * whether there is a way back, and the safe-area insets push the row below the system's status
 * bar. Either context may be absent, so the bar also renders outside a navigator or a safe-area
 * provider. It keeps no state of its own: a press just calls the back function or the page's
 * action.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Localizables } from '../localization/Localizables';
import { useOptionalAppNavigator } from '../navigation/AppNavigatorContext';
import { AppIcon } from './AppIcon';
import { AppColor } from './brand/AppColor';
import { AppTextStyle } from './brand/AppTextStyle';
import { HexColor } from './brand/HexColor';
import { AppText } from './text/AppText';
import { useBrandRedraw } from './useBrandRedraw';

/**
 * `onActionTap` decides whether the action button exists; an icon or a label without it draws
 * nothing.
 */
export interface AppToolbarProps {
  readonly title: string;
  readonly onActionTap?: () => void;
  readonly actionIcon?: ReactNode;
  /** What the action does, for screen readers. */
  readonly actionLabel?: string;
  /** Replaces going back to the previous page (default: the page's navigator pops). */
  readonly onBack?: () => void;
}

/** The top bar of every page: primary colour, white title, back control when there is a way back. */
export function AppToolbar({
  title,
  onActionTap,
  actionIcon,
  actionLabel,
  onBack,
}: AppToolbarProps) {
  // The colours below are read from `AppColor` while rendering, not from props, so new props would
  // not announce a brand change.
  useBrandRedraw();
  const navigator = useOptionalAppNavigator();
  // Read straight from the context because it is null without a provider, where
  // `useSafeAreaInsets` would throw; the top padding then becomes 0.
  const insets = useContext(SafeAreaInsetsContext);
  // `onBack` wins even when the navigator has nothing to pop. With neither, `back` is undefined
  // and a narrow spacer takes the button's place.
  const back = onBack ?? (navigator?.canGoBack() ? () => navigator.pop() : undefined);
  return (
    <View
      testID="app-toolbar"
      style={[
        styles.bar,
        {
          backgroundColor: HexColor.toCss(AppColor.fillUnderWhiteText(AppColor.primaryColor)),
          paddingTop: insets?.top ?? 0,
        },
      ]}
    >
      <View style={styles.row}>
        {back !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Localizables.localized('backButtonText')}
            onPress={back}
            hitSlop={8}
            style={styles.iconButton}
          >
            <AppIcon
              icon={{ family: 'material', name: 'arrow-back' }}
              color={AppColor.whiteTextColor}
            />
          </Pressable>
        ) : (
          <View style={styles.start} />
        )}
        <View style={styles.title}>
          <AppText
            text={title}
            style={AppTextStyle.subtitle}
            color={AppColor.whiteTextColor}
            maxLines={1}
            accessibilityRole="header"
          />
        </View>
        {onActionTap !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            onPress={onActionTap}
            hitSlop={8}
            style={styles.iconButton}
          >
            {actionIcon}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The 24 icon with 12 of padding on both sides makes a 48 button, which fits the 56 row. Without a
 * back button the title starts 4 + 12 + 4 = 20 from the edge.
 */
const styles = StyleSheet.create({
  bar: { elevation: 4 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  iconButton: { padding: 12, borderRadius: 999 },
  start: { width: 12 },
  title: { flex: 1, paddingHorizontal: 4 },
});
