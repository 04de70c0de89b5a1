import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColor } from '../brand/AppColor';
import { AppTextStyle } from '../brand/AppTextStyle';
import { HexColor } from '../brand/HexColor';
import { ContainerCard } from '../cards/ContainerCard';
import { LoadingIcon } from '../placeholders/LoadingIcon';
import { LoadingText } from '../placeholders/LoadingText';
import { useBrandRedraw } from '../useBrandRedraw';
import { TitleChip } from './TitleChip';

/** The placeholder of one account card: two text bars and a round icon. */
export function LoadingAccountCard() {
  return (
    <ContainerCard height={130} padding={16} margin={{ marginBottom: 8 }}>
      <View style={styles.card} testID="loading-account-card">
        <LoadingText style={AppTextStyle.bold} width="60%" />
        <LoadingIcon diameter={32} />
        <LoadingText style={AppTextStyle.normal} width="80%" />
      </View>
    </ContainerCard>
  );
}

/** The account band while the accounts load: the same band and title, one placeholder card. */
export function LoadingAccountContainer({ title }: { readonly title?: string }) {
  // The band colour is read from a static field during render, which React does not track by
  // itself.
  useBrandRedraw();
  const { width } = useWindowDimensions();
  // An empty title counts as none: margin 0, spacer 8 and no chip.
  const hasTitle = title !== undefined && title !== '';
  // A window 400 wide gives a card of 240.
  const cardWidth = width * 0.6;
  return (
    <View style={{ marginTop: hasTitle ? 20 : 0 }} testID="loading-account-container">
      <View style={[styles.band, { backgroundColor: HexColor.toCss(AppColor.primaryColor) }]}>
        <View style={{ height: hasTitle ? 32 : 8 }} />
        <View style={[styles.slot, { width: cardWidth }]}>
          <LoadingAccountCard />
        </View>
      </View>
      {hasTitle ? <TitleChip title={title} /> : null}
    </View>
  );
}

/**
 * The slot's 138 is the card's height of 130 plus its bottom margin of 8; change them together.
 */
const styles = StyleSheet.create({
  band: { paddingBottom: 4, alignItems: 'center' },
  slot: { height: 138 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
});
