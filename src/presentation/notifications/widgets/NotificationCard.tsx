/*
 * Draws one history entry as a pressable card, with links inside its body and a delete menu on a
 * long press. Costly values live in module-level caches: texts and icon per entry object, dot
 * styles per colour, and one look for the colours in use. Each draw reads these caches, so
 * redrawing or scrolling a long list repeats little work. Taps and deletions are handed to the
 * parent, while links are opened here.
 */
import { memo, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppAnalytics } from '../../../analytics/core/AppAnalytics';
import { EventName } from '../../../analytics/values/EventName';
import { EventParameter } from '../../../analytics/values/EventParameter';
import type { NotificationEvent } from '../../../domain/entity/NotificationEvent';
import { Localizables } from '../../localization/Localizables';
import { AppIcon } from '../../toolkit/AppIcon';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { HexColor } from '../../toolkit/brand/HexColor';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { openOutsideLink } from '../../toolkit/buttons/openOutsideLink';
import { elevation } from '../../toolkit/elevation';
import { AppText } from '../../toolkit/text/AppText';
import { useBrandRedraw } from '../../toolkit/useBrandRedraw';
import { DateUtil } from '../../utils/DateUtil';
import { NotificationType, NotificationTypeExtension } from '../model/NotificationType';
import { TextLinks, type TextPiece } from '../model/TextLinks';

/**
 * The handlers must keep their identity between draws, or the memoised card redraws each time its
 * parent does.
 */
export interface NotificationCardProps {
  readonly notification: NotificationEvent;
  readonly onTap: (notification: NotificationEvent) => void;
  readonly onDelete: (notification: NotificationEvent) => void;
}

/**
 * The Record type demands an entry for each notification type, so a new type does not compile
 * until its icon is decided. Undefined means the body is drawn alone, without the icon row.
 */
const typeIcons: Readonly<Record<NotificationType, string | undefined>> = {
  [NotificationType.url]: 'link',
  [NotificationType.location]: 'marker',
  [NotificationType.fire]: 'marker',
  [NotificationType.medical]: 'marker',
  [NotificationType.panic]: 'marker',
  [NotificationType.ticket]: 'ticket',
  [NotificationType.account]: 'account',
  [NotificationType.video]: 'play',
  [NotificationType.basic]: undefined,
};

const menuWidth = 160;
/**
 * Used only to place the menu; its real height comes from its content.
 */
const menuHeight = 56;

/**
 * Other values give undefined, which becomes an invisible dot.
 */
function priorityColor(type: number): number | undefined {
  if (type === 1) return AppColor.highPriorityColor;
  if (type === 2) return AppColor.mediumPriorityColor;
  if (type === 3) return AppColor.lowPriorityColor;
  return undefined;
}

function openLink(text: string, url: string): void {
  void openOutsideLink(url, () => {
    void AppAnalytics.registerEvent(EventName.linkOpen, {
      [EventParameter.link]: text,
      [EventParameter.linkType]: 'text',
    });
  });
}

/** What a card shows of its entry, worked out once per entry however often its card is drawn. */
interface ShownEntry {
  readonly date: string;
  readonly pieces: readonly TextPiece[];
  readonly iconName: string | undefined;
  readonly dot: StyleProp<ViewStyle>;
}

/**
 * Keyed by the object itself, so a reload that brings new objects works them out again, and
 * entries no longer held elsewhere can be freed. An entry must not be changed in place, as the
 * stored values would not follow.
 */
const shownEntries = new WeakMap<NotificationEvent, ShownEntry>();

function shownEntry(notification: NotificationEvent): ShownEntry {
  let shown = shownEntries.get(notification);
  if (shown === undefined) {
    const dot = priorityColor(notification.type);
    shown = {
      date:
        notification.date === undefined
          ? Localizables.localized('noDateText')
          : DateUtil.toLocalDateTime(notification.date),
      pieces: TextLinks.pieces(TextLinks.bodyText(notification.description)),
      iconName: typeIcons[NotificationTypeExtension.toNotificationType(notification.category)],
      dot: dot === undefined ? styles.hidden : dotStyles(dot),
    };
    shownEntries.set(notification, shown);
  }
  return shown;
}

/**
 * Cards of the same priority colour share one style object.
 */
const dots = new Map<number, StyleProp<ViewStyle>>();
function dotStyles(color: number): StyleProp<ViewStyle> {
  let style = dots.get(color);
  if (style === undefined) {
    style = [styles.dot, { backgroundColor: HexColor.toCss(color) }];
    dots.set(color, style);
  }
  return style;
}

/** The card's colours and text styles, made once for the colours in use. */
interface CardLook {
  readonly key: string;
  readonly card: (state: PressableStateCallbackType) => StyleProp<ViewStyle>;
  readonly small: TextStyle;
  readonly bold: TextStyle;
  readonly body: StyleProp<TextStyle>;
  readonly link: TextStyle;
}

/**
 * Only one look is kept; new colours replace it.
 */
let look: CardLook | undefined;

/** The card colour with a pressed finger's 6 % black over it. */
function pressedShade(argb: number): number {
  // Each channel is scaled and put back in its place, with alpha untouched. White 0xFFFFFFFF gives
  // 255 * 0.94 = 239.7, rounded to 240, so the result is 0xFFF0F0F0. The closing `>>> 0` is needed
  // because bit operations give signed numbers, and an opaque colour would come out negative.
  const shade = (shift: number) => Math.round(((argb >>> shift) & 0xff) * 0.94) << shift;
  return ((argb & 0xff000000) | shade(16) | shade(8) | shade(0)) >>> 0;
}

function cardLook(): CardLook {
  // A change in any of these three colours builds a new look; otherwise all cards receive the same
  // style objects.
  const key = `${AppColor.whiteBackgroundColor}|${AppColor.primaryTextColor}|${AppColor.primaryColor}`;
  if (look?.key === key) return look;
  const resting = [
    styles.card,
    { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) },
    elevation(4),
  ];
  // In a style array the later entry wins, so this background covers the resting one and the rest
  // is kept.
  const pressed = [
    ...resting,
    { backgroundColor: HexColor.toCss(pressedShade(AppColor.whiteBackgroundColor)) },
  ];
  const small = AppText.getTextStyle(AppTextStyle.small);
  look = {
    key,
    // Pressable calls this with its state, so pressing swaps between two ready-made arrays.
    card: (state) => (state.pressed ? pressed : resting),
    small,
    bold: AppText.getTextStyle(AppTextStyle.bold),
    body: [small, styles.grow],
    link: AppText.getTextStyle(AppTextStyle.small, AppColor.linkColor, 'underline'),
  };
  return look;
}

/**
 * One entry of the history: priority, date, title, body with its links, and where it leads.
 * A long history holds many cards, so a card is one pressable box with as few views inside as
 * its layout needs; it redraws only when its entry, its handlers or the colours change.
 */
export const NotificationCard = memo(function NotificationCard({
  notification,
  onTap,
  onDelete,
}: NotificationCardProps) {
  // One subscription for the card and its texts, which draw with the card.
  useBrandRedraw();
  // The position doubles as the open flag: undefined means the menu is closed.
  const [menuAt, setMenuAt] = useState<{ x: number; y: number } | undefined>(undefined);
  const { date, pieces, iconName, dot } = shownEntry(notification);
  // Called on each draw, after the subscription above, so a redraw caused by new colours picks up
  // the new look.
  const { card, small, bold, body, link } = cardLook();

  const onLongPress = (event: GestureResponderEvent) => {
    // The menu opens where the finger is, kept inside the window.
    const window = Dimensions.get('window');
    // In a window 400 wide the left edge goes no further than 400 - 160 = 240, so a press at 350
    // opens the menu at 240. The outer Math.max keeps it at 0 when the window is smaller than the
    // menu.
    setMenuAt({
      x: Math.max(0, Math.min(event.nativeEvent.pageX, window.width - menuWidth)),
      y: Math.max(0, Math.min(event.nativeEvent.pageY, window.height - menuHeight)),
    });
  };

  // Built once and placed either alone or beside the icon. Without an icon it carries the top
  // margin that the row would otherwise give. A link is a nested Text with its own onPress, so
  // touching it opens the address instead of following the card. Index keys are enough because an
  // entry's pieces never change order.
  const bodyText = (
    <Text
      style={iconName === undefined ? [small, styles.bodyAlone] : body}
      testID="notification-body"
    >
      {pieces.map((piece, i) =>
        piece.kind === 'link' ? (
          <Text
            key={i}
            style={link}
            accessibilityRole="link"
            onPress={() => openLink(piece.text, piece.url)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );

  // The menu is a sibling of the card rather than a child. Once a long press has been handled,
  // Pressable does not call onPress on release, so opening the menu does not follow the
  // notification as well.
  return (
    <>
      <Pressable
        testID={`notification-${notification.id}`}
        accessibilityRole="button"
        onPress={() => onTap(notification)}
        onLongPress={onLongPress}
        style={card}
      >
        <View style={styles.header}>
          <View testID="notification-priority" style={dot} />
          <Text style={small} testID="notification-date">
            {date}
          </Text>
        </View>
        <Text style={bold}>{notification.name}</Text>
        {iconName === undefined ? (
          bodyText
        ) : (
          <View style={styles.bodyRow}>
            {bodyText}
            <AppIcon
              icon={IconUtil.getIcon(iconName)}
              color={AppColor.brandIconColor}
              testID={`notification-icon-${iconName}`}
            />
          </View>
        )}
      </Pressable>
      {/* The menu is mounted only while it is open: a long list holds many cards. */}
      {menuAt === undefined ? null : (
        <Modal visible transparent animationType="none" onRequestClose={() => setMenuAt(undefined)}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setMenuAt(undefined)}
            accessible={false}
            testID="notification-menu-backdrop"
          />
          <View
            style={[
              styles.menu,
              { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) },
              elevation(8),
              { left: menuAt.x, top: menuAt.y },
            ]}
          >
            <Pressable
              testID="notification-delete"
              accessibilityRole="menuitem"
              style={styles.menuItem}
              onPress={() => {
                // The menu closes first, because the parent may keep the entry listed until the
                // deletion is answered.
                setMenuAt(undefined);
                onDelete(notification);
              }}
            >
              <AppIcon icon={IconUtil.getIcon('delete')} />
              <View style={styles.menuSpace} />
              <AppText text="Borrar" style={AppTextStyle.bold} />
            </Pressable>
          </View>
        </Modal>
      )}
    </>
  );
});

/**
 * `hidden` keeps the dot's 12 by 12 space. Without that first child, `space-between` would move
 * the date to the left edge. `menuWidth` is shared with the placing of the menu, so the two stay
 * in step.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, marginHorizontal: 16, marginVertical: 6, padding: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  hidden: { width: 12, height: 12, opacity: 0 },
  grow: { flex: 1 },
  bodyAlone: { marginTop: 4 },
  // The icon sits 12 points right of the body, centred on it.
  bodyRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginTop: 4 },
  menu: {
    position: 'absolute',
    borderRadius: 8,
    paddingVertical: 4,
    width: menuWidth,
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  menuSpace: { width: 12 },
});
