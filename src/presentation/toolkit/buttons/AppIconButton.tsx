import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../AppIcon';
import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import type { IconGlyph } from '../brand/IconUtil';
import { elevation } from '../elevation';
import { touchSlop } from '../touchTarget';

export interface AppIconButtonProps {
  /** ARGB fill of the circle. */
  readonly color: number;
  readonly icon: IconGlyph;
  readonly onPressed?: () => void;
  /** Empty space around the icon on every side. */
  readonly size?: number;
  readonly iconSize?: number;
  /** ARGB colour of the glyph; default the icon colour. */
  readonly iconColor?: number;
  /** What the button does, for screen readers (an icon shows no text). */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A raised circle with an icon in the middle. */
export function AppIconButton({
  color,
  icon,
  onPressed,
  size = 8,
  iconSize = 24,
  iconColor = AppColor.iconColor,
  accessibilityLabel,
  testID,
}: AppIconButtonProps) {
  // Without a tap it is a picture: named when it means something, else hidden from screen
  // readers (a label beside it says what it is).
  const isButton = onPressed !== undefined;
  const isDecorative = !isButton && accessibilityLabel === undefined;
  return (
    <Pressable
      testID={testID}
      accessible={!isDecorative}
      importantForAccessibility={isDecorative ? 'no-hide-descendants' : 'auto'}
      aria-hidden={isDecorative}
      accessibilityRole={isButton ? 'button' : isDecorative ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      disabled={onPressed === undefined}
      // A small circle keeps its look; its touch area reaches a finger's size.
      hitSlop={isButton ? touchSlop(size * 2 + iconSize) : undefined}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.circle,
        elevation(pressed ? 8 : 4),
        { backgroundColor: HexColor.toCss(color), padding: size },
      ]}
    >
      <AppIcon icon={icon} color={iconColor} size={iconSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 999,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
