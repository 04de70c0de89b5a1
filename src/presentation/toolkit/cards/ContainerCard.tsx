/*
 * Frames its children in two layers: an outer view with the background, shadow, margin and height,
 * and an inner one with the padding and the rounded clipping. With a tap or long-tap callback the
 * inner layer becomes a `Pressable`; otherwise it stays a plain `View` and is not announced as a
 * button. The split keeps the clipping from cutting off the shadow.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import { elevation } from '../elevation';
import { useBrandRedraw } from '../useBrandRedraw';

type Margins = Pick<
  ViewStyle,
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
>;
type Paddings = Pick<
  ViewStyle,
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingHorizontal'
  | 'paddingVertical'
>;

export interface ContainerCardProps {
  readonly children: ReactNode;
  readonly height?: DimensionValue;
  /** One value for every side, or per side. */
  readonly margin?: number | Margins;
  readonly padding?: number | Paddings;
  readonly onTap?: () => void;
  readonly onLongTap?: () => void;
  readonly shadowSize?: number;
  /**
   * Used only when the card is tappable; a plain card does not read it.
   */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly style?: ViewStyle;
}

/**
 * Turns 12 with the key `margin` into `{ margin: 12 }`, passes a per-side object through
 * unchanged, and gives an empty style for undefined. Zero is a number, so it is kept as an
 * explicit 0.
 */
const asStyle = (value: number | ViewStyle | undefined, key: 'margin' | 'padding'): ViewStyle =>
  value === undefined ? {} : typeof value === 'number' ? { [key]: value } : value;

/** The white, rounded card that frames content on every screen. */
export function ContainerCard({
  children,
  height,
  margin,
  padding,
  onTap,
  onLongTap,
  shadowSize = 4,
  accessibilityLabel,
  testID,
  style,
}: ContainerCardProps) {
  useBrandRedraw();
  const isTappable = onTap !== undefined || onLongTap !== undefined;
  // Later entries win in a style array, so the caller's `style` comes last and can override the
  // background, shadow, margin or height.
  const outer: ViewStyle[] = [
    styles.card,
    { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) },
    elevation(shadowSize),
    asStyle(margin, 'margin'),
    height !== undefined ? { height } : {},
    style ?? {},
  ];
  // Padding belongs to this layer so that press feedback covers it as well, right up to the card's
  // edge.
  const inner = [styles.clip, asStyle(padding, 'padding')];
  if (!isTappable) {
    return (
      <View testID={testID} style={outer}>
        <View style={inner}>{children}</View>
      </View>
    );
  }
  // Android shows a ripple drawn over the children; other platforms change the inner background
  // instead, so the two effects do not stack.
  return (
    <View testID={testID} style={outer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        onLongPress={onLongTap}
        android_ripple={{ color: HexColor.toCss(AppColor.barColor), foreground: true }}
        style={({ pressed }) => [
          inner,
          Platform.OS !== 'android' && pressed
            ? { backgroundColor: HexColor.toCss(AppColor.pressedColor) }
            : null,
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * Both radii have to match, or pressed feedback and children would not follow the card's corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  clip: { flex: 1, borderRadius: 12, overflow: 'hidden' },
});
