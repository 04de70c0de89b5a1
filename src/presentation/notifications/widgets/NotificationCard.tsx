import { memo, useMemo, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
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
import { ContainerCard } from '../../toolkit/cards/ContainerCard';
import { elevation } from '../../toolkit/elevation';
import { AppText } from '../../toolkit/text/AppText';
import { useBrandRedraw } from '../../toolkit/useBrandRedraw';
import { DateUtil } from '../../utils/DateUtil';
import { NotificationType, NotificationTypeExtension } from '../model/NotificationType';
import { TextLinks } from '../model/TextLinks';

export interface NotificationCardProps {
  readonly notification: NotificationEvent;
  readonly onTap: (notification: NotificationEvent) => void;
  readonly onDelete: (notification: NotificationEvent) => void;
}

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
const menuHeight = 56;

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

/**
 * One entry of the history: priority, date, title, body with its links, and where it leads.
 * It redraws only when its entry or handlers change; its date and links are worked out once.
 */
export const NotificationCard = memo(function NotificationCard({
  notification,
  onTap,
  onDelete,
}: NotificationCardProps) {
  useBrandRedraw();
  const [menuAt, setMenuAt] = useState<{ x: number; y: number } | undefined>(undefined);
  const dot = priorityColor(notification.type);
  const iconName = typeIcons[NotificationTypeExtension.toNotificationType(notification.category)];
  const date = useMemo(
    () =>
      notification.date === undefined
        ? Localizables.localized('noDateText')
        : DateUtil.toLocalDateTime(notification.date),
    [notification.date],
  );
  const pieces = useMemo(
    () => TextLinks.pieces(TextLinks.bodyText(notification.description)),
    [notification.description],
  );
  const bodyStyle = AppText.getTextStyle(AppTextStyle.small);
  const linkStyle = AppText.getTextStyle(AppTextStyle.small, AppColor.primaryColor, 'underline');

  const onLongPress = (event: GestureResponderEvent) => {
    // The menu opens where the finger is, kept inside the window.
    const window = Dimensions.get('window');
    setMenuAt({
      x: Math.max(0, Math.min(event.nativeEvent.pageX, window.width - menuWidth)),
      y: Math.max(0, Math.min(event.nativeEvent.pageY, window.height - menuHeight)),
    });
  };

  return (
    <ContainerCard margin={{ marginHorizontal: 16, marginVertical: 6 }}>
      <Pressable
        testID={`notification-${notification.id}`}
        accessibilityRole="button"
        onPress={() => onTap(notification)}
        onLongPress={onLongPress}
        style={({ pressed }) => [styles.content, pressed ? styles.pressed : null]}
      >
        <View style={styles.header}>
          <View
            testID="notification-priority"
            style={[
              styles.dot,
              dot === undefined ? styles.hidden : { backgroundColor: HexColor.toCss(dot) },
            ]}
          />
          <AppText text={date} style={AppTextStyle.small} testID="notification-date" />
        </View>
        <AppText text={notification.name} style={AppTextStyle.bold} />
        <View style={styles.bodyRow}>
          <Text style={[bodyStyle, styles.grow]} testID="notification-body">
            {pieces.map((piece, i) =>
              piece.kind === 'link' ? (
                <Text
                  key={i}
                  style={linkStyle}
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
          {iconName === undefined ? null : (
            <View style={styles.icon}>
              <AppIcon
                icon={IconUtil.getIcon(iconName)}
                color={AppColor.primaryColor}
                testID={`notification-icon-${iconName}`}
              />
            </View>
          )}
        </View>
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
    </ContainerCard>
  );
});

const styles = StyleSheet.create({
  content: { padding: 12 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  hidden: { opacity: 0 },
  grow: { flex: 1 },
  bodyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { marginLeft: 12 },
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
