import { StyleSheet, View } from 'react-native';

import { AppColor } from '../brand/AppColor';
import { AppTextStyle } from '../brand/AppTextStyle';
import { HexColor } from '../brand/HexColor';
import { AppText } from '../text/AppText';

export interface TitleDialogTextProps {
  /** ARGB fill of the band. */
  readonly color: number;
  readonly text: string;
}

/** The coloured header of every dialog: rounded on top, square below, white title centred (the
 * band darkened where a light colour would not carry the white title). */
export function TitleDialogText({ color, text }: TitleDialogTextProps) {
  return (
    <View
      style={[styles.band, { backgroundColor: HexColor.toCss(AppColor.fillUnderWhiteText(color)) }]}
    >
      <AppText
        text={text}
        style={AppTextStyle.subtitle}
        color={AppColor.whiteTextColor}
        textAlign="center"
        accessibilityRole="header"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
    marginBottom: 8,
  },
});
