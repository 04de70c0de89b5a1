import { Pressable, StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { useIsOffline } from '../../offline/useConnection';
import { AppIcon } from '../AppIcon';
import { AppColor } from '../brand/AppColor';
import { AppTextStyle } from '../brand/AppTextStyle';
import { HexColor } from '../brand/HexColor';
import type { IconGlyph } from '../brand/IconUtil';
import { elevation } from '../elevation';
import { AppText } from '../text/AppText';
import { useBrandRedraw } from '../useBrandRedraw';
import { AppButtonStyle } from './AppButtonStyle';

export interface AppButtonProps {
  readonly onPressed: () => void;
  readonly label: string;
  /** ARGB fill; default the primary colour. */
  readonly color?: number;
  readonly icon?: IconGlyph;
  readonly isDisabled?: boolean;
  /**
   * The action talks to the service: while the phone believes it is offline the button says
   * so under it, but stays usable (the phone's belief can be wrong; a failure is told then).
   */
  readonly needsService?: boolean;
  /** Added to the left and right padding. */
  readonly spacing?: number;
  readonly style?: AppButtonStyle;
  /** Said after the label by screen readers (which user, which account): the name starts with what shows. */
  readonly accessibilityDetail?: string;
  readonly testID?: string;
}

/**
 * The `Record` type demands an entry for each `AppButtonStyle`, so a new style does not compile
 * until its padding is given here.
 */
const padding: Readonly<Record<AppButtonStyle, { vertical: number; horizontal: number }>> = {
  [AppButtonStyle.small]: { vertical: 6, horizontal: 16 },
  [AppButtonStyle.medium]: { vertical: 12, horizontal: 28 },
  [AppButtonStyle.dialog]: { vertical: 10, horizontal: 22 },
};

/** The raised, stadium-shaped button of the app. */
export function AppButton({
  onPressed,
  label,
  color,
  icon,
  isDisabled: isDisabledByCaller = false,
  needsService = false,
  spacing = 0,
  style = AppButtonStyle.medium,
  accessibilityDetail,
  testID,
}: AppButtonProps) {
  useBrandRedraw();
  const isOffline = useIsOffline();
  const isDisabled = isDisabledByCaller;
  const offlineReason =
    needsService && isOffline ? Localizables.localized('offlineActionTried') : undefined;
  // The label is white: a light brand or state colour is darkened until it reads on it.
  const fill = isDisabled
    ? AppColor.disabledColor
    : AppColor.fillUnderWhiteText(color ?? AppColor.primaryColor);
  const textStyle = style === AppButtonStyle.small ? AppTextStyle.normal : AppTextStyle.subtitle;
  const inner = padding[style];
  const button = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityDetail === undefined ? label : `${label}, ${accessibilityDetail}`
      }
      accessibilityHint={offlineReason}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => {
        if (!isDisabled) onPressed();
      }}
      style={({ pressed }) => [
        styles.button,
        isDisabled ? null : elevation(pressed ? 8 : 4),
        {
          backgroundColor: HexColor.toCss(fill),
          paddingVertical: inner.vertical,
          paddingHorizontal: inner.horizontal + spacing,
          opacity: pressed ? 0.88 : 1,
        },
      ]}
    >
      <View style={styles.row}>
        <AppText
          text={label}
          style={textStyle}
          color={AppColor.whiteTextColor}
          textAlign="center"
        />
        {icon !== undefined ? (
          <View style={styles.icon}>
            <AppIcon
              icon={icon}
              color={AppColor.whiteTextColor}
              size={style === AppButtonStyle.small ? 18 : 22}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
  if (offlineReason === undefined) return button;
  return (
    <View style={styles.withReason}>
      {button}
      <AppText
        text={offlineReason}
        style={AppTextStyle.small}
        color={AppColor.hintColor}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 8 },
  withReason: { alignItems: 'center', gap: 6 },
});
