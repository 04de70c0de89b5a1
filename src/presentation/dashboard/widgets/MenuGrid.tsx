import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '../../toolkit/AppIcon';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { HexColor } from '../../toolkit/brand/HexColor';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { elevation } from '../../toolkit/elevation';
import { AppText } from '../../toolkit/text/AppText';
import {
  DashboardMenu,
  menuCardHeight,
  menuCardSpacing,
  menuCardWidth,
  type MenuCard,
} from '../model/MenuCard';

function MenuCardButton({ card, onTap }: { readonly card: MenuCard; readonly onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.name}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={[styles.icon, elevation(4)]}>
        <AppIcon icon={IconUtil.getIcon(card.icon)} color={AppColor.primaryColor} size={28} />
      </View>
      <AppText text={card.name} style={AppTextStyle.small} textAlign="center" maxLines={2} />
    </Pressable>
  );
}

export interface MenuGridProps {
  readonly cards: readonly MenuCard[];
  readonly onCardTap: (card: MenuCard) => void;
}

/**
 * The menu as a horizontal grid: one row when the screen is wide enough for every card,
 * otherwise two rows filled column by column, scrolling sideways when they still overflow.
 */
export function MenuGrid({ cards, onCardTap }: MenuGridProps) {
  const { width } = useWindowDimensions();
  const rows = DashboardMenu.rowCount(width, cards.length);
  const columns: MenuCard[][] = [];
  cards.forEach((card, position) => {
    const column = Math.floor(position / rows);
    (columns[column] ??= []).push(card);
  });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={`menu-grid-${rows}-rows`}
      contentContainerStyle={styles.grid}
    >
      {columns.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((card) => (
            <MenuCardButton key={card.id} card={card} onTap={() => onCardTap(card)} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: menuCardSpacing / 2,
    paddingVertical: 8,
  },
  column: { marginHorizontal: menuCardSpacing / 2, gap: menuCardSpacing },
  card: {
    width: menuCardWidth,
    height: menuCardHeight,
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: 12,
    paddingTop: 6,
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  icon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
    backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor),
  },
});
