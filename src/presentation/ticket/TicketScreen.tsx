/*
 * Lays out the tickets page from its props: toolbar, account band, a body that changes with the
 * load state, and a floating button for a new ticket. The body shows placeholders, an error, an
 * empty message or the list, and user actions leave through the callbacks. The button sits outside
 * the body, so it can be pressed in all four cases.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { Account } from '../../domain/entity/Account';
import type { Ticket } from '../../domain/entity/Ticket';
import { Localizables } from '../localization/Localizables';
import { AccountBandOrLogo } from '../toolkit/account/AccountBandOrLogo';
import type { AccountCarouselController } from '../toolkit/account/AccountCarouselController';
import { AppIcon } from '../toolkit/AppIcon';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { IconUtil } from '../toolkit/brand/IconUtil';
import { elevation } from '../toolkit/elevation';
import { longListProps } from '../toolkit/lists/longListProps';
import { useMeasuredRows } from '../toolkit/lists/useMeasuredRows';
import { EmptyScreen } from '../toolkit/placeholders/EmptyScreen';
import { ErrorScreen } from '../toolkit/placeholders/ErrorScreen';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';
import { rowKey } from '../utils/rowKey';
import { LoadingTicketCard, TicketCard } from './widgets/TicketCard';

export interface TicketScreenProps {
  readonly accounts: readonly Account[];
  readonly carousel: AccountCarouselController;
  /**
   * Has no effect while isLoading is true, because loading is tested first.
   */
  readonly hasError: boolean;
  readonly isLoading: boolean;
  readonly tickets: readonly Ticket[];
  readonly onAccountSelected: (account: Account) => void;
  /**
   * Serves both the card tap and its score action, so rating a ticket also goes through the
   * ticket's opening.
   */
  readonly onTicketTap: (ticket: Ticket) => void;
  readonly onRefresh: () => void;
  readonly onSearch: () => void;
  readonly onNewTicket: () => void;
}

/** The account band (or the company logo) on top; below it the selected site's tickets. */
export function TicketScreen(props: TicketScreenProps) {
  useBrandRedraw();
  const { accounts, hasError, isLoading, tickets, onRefresh, onTicketTap } = props;
  // keyOf and the estimate are constants declared further down; they can be read here because the
  // component runs only after the module has loaded.
  const rows = useMeasuredRows(ticketRowEstimate, keyOf);
  // Kept stable while onTicketTap is the same, so the list gets the same function on each render.
  // TicketCard is memoized and compares its props, so an inline handler here would redraw every
  // card with each render of the page.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Ticket>) => (
      <TicketCard ticket={item} onTap={onTicketTap} onRate={onTicketTap} />
    ),
    [onTicketTap],
  );
  // Shared by the empty and the filled list, so an empty page can be pulled too. The spinner is
  // never held open: the loading state swaps the whole list for placeholders instead.
  const refresh = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  // The order of the body's cases matters: loading, error, empty, list. The controller keeps the
  // last tickets while it reloads, so with five tickets and isLoading true the three placeholders
  // show, and an error hides those five as well.
  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
      testID="ticket-page"
    >
      <AppToolbar title={Localizables.localized('titleTicket')} />
      <AccountBandOrLogo
        accounts={accounts}
        controller={props.carousel}
        onAccountSelected={props.onAccountSelected}
        onSearch={props.onSearch}
        logoTestID="ticket-logo"
      />
      <View style={styles.body}>
        {isLoading ? (
          <ScrollView contentContainerStyle={styles.list} testID="loading-tickets">
            {[0, 1, 2].map((card) => (
              <LoadingTicketCard key={card} />
            ))}
          </ScrollView>
        ) : hasError ? (
          <ErrorScreen onRetry={onRefresh} />
        ) : tickets.length === 0 ? (
          <ScrollView
            testID="tickets-scroll"
            contentContainerStyle={styles.grow}
            refreshControl={refresh}
          >
            <EmptyScreen message={Localizables.localized('ticketEmptyScreenText')} />
          </ScrollView>
        ) : (
          <FlatList
            testID="tickets-scroll"
            data={tickets}
            keyExtractor={keyOf}
            refreshControl={refresh}
            contentContainerStyle={styles.list}
            renderItem={renderItem}
            {...longListProps}
            {...rows}
          />
        )}
      </View>
      <Pressable
        testID="new-ticket-button"
        accessibilityRole="button"
        accessibilityLabel={Localizables.localized('titleNewTicket')}
        onPress={props.onNewTicket}
        style={({ pressed }) => [
          styles.fab,
          elevation(6),
          { backgroundColor: HexColor.toCss(AppColor.secondaryColor), opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <AppIcon icon={IconUtil.getIcon('add')} color={AppColor.whiteTextColor} size={28} />
      </Pressable>
    </View>
  );
}

/**
 * Declared at module level so the list and the row measuring share one function that stays the
 * same between renders.
 */
const keyOf = (ticket: Ticket, position: number) => rowKey(ticket.id, position);
/** A ticket card, margins included, on a phone's width. */
const ticketRowEstimate = 120;

/**
 * The list's bottom padding of 88 lets the last card scroll clear of the button: 56 high plus 16
 * from the edge takes 72, leaving 16. Colours are set during render instead, since this sheet is
 * built once at module load.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingTop: 8 },
  grow: { flexGrow: 1 },
  list: { padding: 12, gap: 12, paddingBottom: 88 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
