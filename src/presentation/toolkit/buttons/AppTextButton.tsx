import { Pressable, type AccessibilityRole } from 'react-native';

import { AppColor } from '../brand/AppColor';
import { AppTextStyle } from '../brand/AppTextStyle';
import { AppText, type AppTextDecoration } from '../text/AppText';
import { minTouchTarget } from '../touchTarget';
import { useBrandRedraw } from '../useBrandRedraw';

export interface AppTextButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly style?: AppTextStyle;
  /** ARGB; default the primary text colour. */
  readonly color?: number;
  readonly decoration?: AppTextDecoration;
  readonly accessibilityRole?: AccessibilityRole;
  readonly testID?: string;
}

/** A flat button whose tap area hugs its label. */
export function AppTextButton({
  label,
  onPressed,
  style = AppTextStyle.normal,
  color = AppColor.primaryTextColor,
  decoration,
  accessibilityRole = 'button',
  testID,
}: AppTextButtonProps) {
  // The default colour follows the appearance.
  useBrandRedraw();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      onPress={onPressed}
      hitSlop={4}
      // At least a finger high, however small its label.
      style={({ pressed }) => ({
        opacity: pressed ? 0.6 : 1,
        paddingVertical: 4,
        minHeight: minTouchTarget,
        justifyContent: 'center',
      })}
    >
      <AppText text={label} style={style} color={color} decoration={decoration} />
    </Pressable>
  );
}
