import { Text, type AccessibilityRole, type TextStyle } from 'react-native';

import { AppColor } from '../brand/AppColor';
import { AppTextStyle, appTextStyleMetrics } from '../brand/AppTextStyle';
import { HexColor } from '../brand/HexColor';
import { useBrandRedraw } from '../useBrandRedraw';

export type AppTextDecoration = 'none' | 'underline' | 'line-through' | 'underline line-through';

export interface AppTextProps {
  readonly text: string;
  readonly style?: AppTextStyle;
  /** ARGB; default the style's colour (the primary text colour). */
  readonly color?: number;
  readonly decoration?: AppTextDecoration;
  readonly textAlign?: TextStyle['textAlign'];
  readonly overflow?: 'ellipsis' | 'clip';
  readonly maxLines?: number;
  readonly accessibilityRole?: AccessibilityRole;
  readonly testID?: string;
}

function getTextStyle(
  style: AppTextStyle,
  color?: number,
  decoration?: AppTextDecoration,
): TextStyle {
  const metrics = appTextStyleMetrics[style];
  return {
    fontSize: metrics.fontSize,
    fontWeight: metrics.fontWeight,
    color: HexColor.toCss(color ?? AppColor.primaryTextColor),
    ...(decoration !== undefined && decoration !== 'none'
      ? { textDecorationLine: decoration }
      : {}),
  };
}

/** A text label in one of the app's text styles. */
export function AppText({
  text,
  style = AppTextStyle.normal,
  color,
  decoration,
  textAlign,
  overflow,
  maxLines,
  accessibilityRole,
  testID,
}: AppTextProps) {
  // The default colour follows the system's appearance.
  useBrandRedraw();
  return (
    <Text
      style={[getTextStyle(style, color, decoration), textAlign ? { textAlign } : null]}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The style of a text style, for callers that style other text. */
AppText.getTextStyle = getTextStyle;
