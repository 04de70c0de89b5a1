/*
 * Draws the controller's snapshot and passes gestures back to it, keeping no page state of its
 * own. The toolbar and the band stay in place while the area below switches between loading,
 * error, empty and list. Each change the customer asks for goes through the controller and returns
 * as a new snapshot.
 */
import { useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { NotificationEvent } from '../../domain/entity/NotificationEvent';
import { Localizables } from '../localization/Localizables';
import { AccountBandOrLogo } from '../toolkit/account/AccountBandOrLogo';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { EmptyScreen } from '../toolkit/placeholders/EmptyScreen';
import { longListProps } from '../toolkit/lists/longListProps';
import { useMeasuredRows } from '../toolkit/lists/useMeasuredRows';
import { ErrorScreen } from '../toolkit/placeholders/ErrorScreen';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';
import { rowKey } from '../utils/rowKey';
import type {
  NotificationsPageController,
  NotificationsPageSnapshot,
} from './NotificationsPageController';
import { LoadingNotifications } from './widgets/LoadingNotifications';
import { NotificationCard } from './widgets/NotificationCard';

export interface NotificationsScreenProps {
  readonly snapshot: NotificationsPageSnapshot;
  readonly controller: NotificationsPageController;
}

/** The account band (or the company logo) on top; below it the selected account's history. */
export function NotificationsScreen({ snapshot, controller }: NotificationsScreenProps) {
  // The page background is read from AppColor while drawing, so a colour change needs a new draw
  // to show.
  useBrandRedraw();
  const { accounts, body, notifications } = snapshot;
  // The controller's handlers are fixed properties, so this function stays the same for as long as
  // the controller does. Cards are memoised, and new handlers on each draw would redraw every
  // mounted one.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationEvent>) => (
      <NotificationCard notification={item} onTap={controller.open} onDelete={controller.delete} />
    ),
    [controller],
  );
  // The estimate and keyOf are declared further down, which works because they are read only when
  // the component draws. The list uses the same keyOf, so both name a row alike.
  const rows = useMeasuredRows(notificationRowEstimate, keyOf);
  // The spinner is never held on: a reload shows its progress through the 'loading' body instead.
  // The empty view and the list share this control, so an empty history can be pulled too.
  const refresh = <RefreshControl refreshing={false} onRefresh={controller.reload} />;
  // In the body, loading and error are tested before the empty list. Selecting an account empties
  // the list while its load runs, and the other order would announce that there are no
  // notifications too early.
  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
      testID="notifications-page"
    >
      <AppToolbar title={Localizables.localized('titleNotifications')} />
      <AccountBandOrLogo
        accounts={accounts}
        controller={controller.carousel}
        onAccountSelected={controller.onAccountSelected}
        onSearch={controller.openSearch}
        logoTestID="notifications-logo"
      />
      <View style={styles.body}>
        {body === 'loading' ? (
          <LoadingNotifications />
        ) : body === 'error' ? (
          <ErrorScreen onRetry={controller.reload} />
        ) : notifications.length === 0 ? (
          <ScrollView
            testID="notifications-scroll"
            contentContainerStyle={styles.grow}
            refreshControl={refresh}
          >
            <EmptyScreen message="No se encontraron notificaciones" />
          </ScrollView>
        ) : (
          <FlatList
            testID="notifications-scroll"
            data={notifications}
            keyExtractor={keyOf}
            refreshControl={refresh}
            contentContainerStyle={styles.list}
            renderItem={renderItem}
            {...longListProps}
            {...rows}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Kept outside the component so its identity does not change between draws.
 */
const keyOf = (item: NotificationEvent, position: number) => rowKey(item.id, position);
/** A card with a two-line body, margins included, on a phone's width. */
const notificationRowEstimate = 112;

/**
 * `grow` lets the empty message's container fill the scroll view's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingTop: 8 },
  grow: { flexGrow: 1 },
  list: { paddingBottom: 16 },
});
