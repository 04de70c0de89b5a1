/*
 * Draws placeholder boxes in the arrangement of the loaded page, with no props or state, so it can
 * be shown before any company data exists.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { LoadingBox } from '../../toolkit/placeholders/LoadingBox';
import { LoadingText } from '../../toolkit/placeholders/LoadingText';

/** The page's shape while the company loads: the map, the contact rows and the buttons. */
export function LoadingAbout() {
  // The sizes follow the real widgets, so the content shifts less when it arrives: 160 is the map
  // card's height, the three lines match the three contact rows, and 48 is a network button's
  // diameter.
  return (
    <View style={styles.column} testID="loading-about">
      <LoadingBox height={160} />
      {['80%', '80%', '80%'].map((width, row) => (
        <LoadingText key={row} style={AppTextStyle.normal} width={width as `${number}%`} />
      ))}
      <View style={styles.row}>
        {[0, 1, 2, 3].map((position) => (
          <LoadingBox key={position} width={48} height={48} shape="circle" />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
