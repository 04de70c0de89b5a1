import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import type { IconGlyph } from '../../toolkit/brand/IconUtil';
import { AppIconButton } from '../../toolkit/buttons/AppIconButton';
import { AppText } from '../../toolkit/text/AppText';

export interface LabeledRoundButtonProps {
  readonly icon: IconGlyph;
  readonly label: string;
  /** ARGB fill of the circle while the button reacts. */
  readonly color: number;
  readonly onPressed: () => void;
  readonly isDisabled?: boolean;
  readonly testID?: string;
}

/**
 * A round icon button with its label below; circle and label are one tap target. A
 * disabled one is drawn in the disabled colour and does nothing.
 */
export function LabeledRoundButton({
  icon,
  label,
  color,
  onPressed,
  isDisabled = false,
  testID,
}: LabeledRoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => {
        if (!isDisabled) onPressed();
      }}
      style={({ pressed }) => [styles.column, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View pointerEvents="none">
        <AppIconButton
          color={isDisabled ? AppColor.disabledColor : color}
          icon={icon}
          iconColor={AppColor.whiteTextColor}
          size={14}
          iconSize={28}
        />
      </View>
      <View style={styles.label}>
        <AppText text={label} style={AppTextStyle.small} textAlign="center" maxLines={2} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', minWidth: 88, paddingHorizontal: 4, paddingVertical: 4 },
  label: { marginTop: 8 },
});
