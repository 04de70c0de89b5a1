/*
 * Draws the title as a one-line header in a rounded chip that takes no room in its parent's
 * layout.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../brand/AppColor';
import { AppTextStyle } from '../brand/AppTextStyle';
import { HexColor } from '../brand/HexColor';
import { AppText } from '../text/AppText';

/** The band's title: a secondary-coloured chip over its top-left corner. */
export function TitleChip({ title }: { readonly title: string }) {
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: HexColor.toCss(AppColor.fillUnderWhiteText(AppColor.secondaryColor)) },
      ]}
      accessible
      accessibilityRole="header"
    >
      <AppText
        text={title}
        style={AppTextStyle.subtitle}
        color={AppColor.whiteTextColor}
        maxLines={1}
      />
    </View>
  );
}

/**
 * A top of -18 lifts the chip over its parent's upper edge; AccountContainer leaves a margin of 20
 * there when it has a title, so 2 stay free.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: -18,
    left: 16,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 6,
    maxWidth: '70%',
  },
});
