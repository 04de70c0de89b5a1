/*
 * Draws a short white label on a filled shape. The fill passes through AppColor.fillUnderWhiteText
 * before it becomes CSS, so the shade drawn is that function's result and not necessarily the
 * color handed in.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../brand/AppColor';
import { AppColoredTextStyle, AppTextStyle } from '../brand/AppTextStyle';
import { HexColor } from '../brand/HexColor';
import { AppText } from './AppText';

export interface AppColoredTextProps {
  readonly text: string;
  /** ARGB fill. */
  readonly color: number;
  readonly style?: AppColoredTextStyle;
  readonly testID?: string;
}

/** A short white label on a filled shape: a stadium (rounded) or a small-radius rectangle (compact). */
export function AppColoredText({
  text,
  color,
  style = AppColoredTextStyle.rounded,
  testID,
}: AppColoredTextProps) {
  return (
    <View
      testID={testID}
      style={[
        style === AppColoredTextStyle.rounded ? styles.rounded : styles.compact,
        { backgroundColor: HexColor.toCss(AppColor.fillUnderWhiteText(color)) },
      ]}
    >
      <AppText text={text} style={AppTextStyle.subtitle} color={AppColor.whiteTextColor} />
    </View>
  );
}

/**
 * A radius of 999 is far more than half the label's height, which keeps the ends fully round. The
 * flex-start alignment stops the fill from stretching across a column parent.
 */
const styles = StyleSheet.create({
  rounded: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  compact: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 20, paddingVertical: 4 },
});
