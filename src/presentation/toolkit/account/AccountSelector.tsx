import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import type { Account } from '../../../domain/entity/Account';
import { AccountCard } from './AccountCard';
import type { AccountCarouselController } from './AccountCarouselController';

/** Screen width under which the carousel enlarges its centre card and cards touch. */
export const tabletWidth = 700;
/** The part of the screen width each card takes; neighbours peek in at the sides. */
export const cardSlotWidth = 300;
const scaleLoss = 0.3;

export interface AccountSelectorProps {
  readonly accounts: readonly Account[];
  readonly controller: AccountCarouselController;
  readonly onAccountSelected: (account: Account) => void;
  readonly onTap?: (account: Account) => void;
}

/**
 * The paged carousel of account cards. More than three accounts wrap around endlessly (the
 * list is drawn three times and the carousel is kept on the middle copy); three or fewer stop
 * at both ends.
 */
export function AccountSelector({
  accounts,
  controller,
  onAccountSelected,
  onTap,
}: AccountSelectorProps) {
  const { width: windowWidth } = useWindowDimensions();
  const count = accounts.length;
  const isWrapping = count > 3;
  const copies = isWrapping ? 3 : 1;
  const slot = Math.min(cardSlotWidth, windowWidth);
  const isPhone = windowWidth < tabletWidth;
  const sidePadding = Math.max(0, (windowWidth - slot) / 2);
  const firstSlot = isWrapping ? count : 0;

  const scroll = useRef<ScrollView>(null);
  const current = useRef(0);
  const [scrollX] = useState(() => new Animated.Value(firstSlot * slot));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ accounts, onAccountSelected });
  useLayoutEffect(() => {
    latest.current = { accounts, onAccountSelected };
  });

  const moveTo = useCallback(
    (physical: number) => {
      scroll.current?.scrollTo({ x: physical * slot, animated: false });
      scrollX.setValue(physical * slot);
    },
    [scrollX, slot],
  );

  const select = useCallback((index: number) => {
    if (index === current.current) return;
    current.current = index;
    const account = latest.current.accounts[index];
    if (account !== undefined) latest.current.onAccountSelected(account);
  }, []);

  const settle = useCallback(
    (offsetX: number) => {
      if (count === 0) return;
      const physical = Math.min(Math.max(Math.round(offsetX / slot), 0), count * copies - 1);
      const index = physical % count;
      if (isWrapping && (physical < count || physical >= 2 * count)) moveTo(count + index);
      select(index);
    },
    [copies, count, isWrapping, moveTo, select, slot],
  );

  // A new list (or a new screen width) keeps the shown account when it still exists.
  useEffect(() => {
    if (current.current >= count) current.current = 0;
    moveTo(firstSlot + current.current);
  }, [count, firstSlot, moveTo]);

  useEffect(
    () =>
      controller.attach((index) => {
        if (!Number.isInteger(index) || index < 0 || index >= latest.current.accounts.length)
          return;
        if (index === current.current) return;
        moveTo((latest.current.accounts.length > 3 ? latest.current.accounts.length : 0) + index);
        select(index);
      }),
    [controller, moveTo, select],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    // The browser reports no end of momentum: settle once scrolling pauses.
    if (Platform.OS !== 'web') return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), 140);
  };

  const slots = Array.from({ length: count * copies }, (_, physical) => physical);
  return (
    <Animated.ScrollView
      ref={scroll}
      testID="account-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={slot}
      decelerationRate="fast"
      disableIntervalMomentum
      contentOffset={{ x: firstSlot * slot, y: 0 }}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      style={styles.carousel}
    >
      {slots.map((physical) => {
        const account = accounts[physical % count]!;
        const scale = isPhone
          ? scrollX.interpolate({
              inputRange: [(physical - 1) * slot, physical * slot, (physical + 1) * slot],
              outputRange: [1 - scaleLoss, 1, 1 - scaleLoss],
              extrapolate: 'clamp',
            })
          : 1;
        return (
          <Animated.View
            key={`${physical}-${account.id}`}
            testID={`account-slot-${physical}`}
            style={[styles.slot, { width: slot, transform: [{ scale }] }]}
          >
            <View style={styles.cardBox}>
              <AccountCard account={account} onTap={onTap} marginLeft={isPhone ? 0 : 16} />
            </View>
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  slot: { height: 138, justifyContent: 'flex-start' },
  cardBox: { flex: 1 },
});
