/*
 * Lays the menu cards out in one or two rows inside a sideways scroller. The window width and the
 * system font scale decide the row count through DashboardMenu.rowCount; the cards are then cut
 * into consecutive lines, and each is drawn as a button that hands its own card back to the
 * caller. The sizes come from the menu model, so the row calculation and the drawing use the same
 * numbers.
 */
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
import { useBrandRedraw } from '../../toolkit/useBrandRedraw';

interface MenuCardButtonProps {
  readonly card: MenuCard;
  /**
   * The final width, with the font scale already applied by the grid.
   */
  readonly width: number;
  readonly onTap: () => void;
}

/**
 * Calls useBrandRedraw itself because the grid does not, so the colours read here follow a brand
 * redraw.
 */
function MenuCardButton({ card, width, onTap }: MenuCardButtonProps) {
  useBrandRedraw();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.name}
      onPress={onTap}
      style={({ pressed }) => [styles.card, { width }, pressed ? styles.pressed : null]}
    >
      <View
        style={[
          styles.icon,
          { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) },
          elevation(4),
        ]}
      >
        <AppIcon icon={IconUtil.getIcon(card.icon)} color={AppColor.brandIconColor} size={28} />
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
 * The menu as a grid: one row when the screen is wide enough for every card, otherwise two
 * rows, read in the menu's order (the first row holds the first half); it scrolls sideways
 * only when even that does not fit.
 */
export function MenuGrid({ cards, onCardTap }: MenuGridProps) {
  // The hook renders the grid again when the window size or font scale changes, so a rotation can
  // change the row count.
  const { width, fontScale } = useWindowDimensions();
  // Larger system text widens the cards (up to twice), so that a word of a title still fits.
  const widthScale = Math.min(Math.max(fontScale, 1), 2);
  // Shrinking the screen stands in for enlarging the cards. Six cards need more than 75 * 6 + 16 *
  // 7 = 562: a width of 600 gives one row at scale 1, but at scale 1.5 it counts as 400 and gives
  // two.
  const rows = DashboardMenu.rowCount(width / widthScale, cards.length);
  // Rounded up so the first row takes the odd card: five cards in two rows become three and two.
  // The minimum of 1 keeps the loop's step above zero.
  const perRow = Math.max(1, Math.ceil(cards.length / rows));
  const lines: MenuCard[][] = [];
  for (let start = 0; start < cards.length; start += perRow) {
    lines.push(cards.slice(start, start + perRow));
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={`menu-grid-${rows}-rows`}
      contentContainerStyle={styles.grid}
    >
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <View key={index} style={styles.line}>
            {line.map((card) => (
              <MenuCardButton
                key={card.id}
                card={card}
                width={menuCardWidth * widthScale}
                onTap={() => onCardTap(card)}
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The card has a minimum height, not a fixed one, so a two-line title in large text can make it
 * taller. In the grid, flexGrow with centring puts a narrow menu in the middle, while a wider one
 * still scrolls. Its side padding supplies the two outer gaps that rowCount counts.
 */
const styles = StyleSheet.create({
  grid: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: menuCardSpacing,
    paddingVertical: 8,
  },
  lines: { gap: menuCardSpacing / 2 },
  line: { flexDirection: 'row', gap: menuCardSpacing },
  card: {
    minHeight: menuCardHeight,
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
  },
});
