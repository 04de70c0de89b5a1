import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ViewStyle,
} from 'react-native';

import type { Account } from '../../../domain/entity/Account';
import { AccountCard } from './AccountCard';
import type { AccountCarouselController } from './AccountCarouselController';

/** Screen width under which the carousel enlarges its centre card and cards touch. */
export const tabletWidth = 700;
/** The part of the screen width each card takes; neighbours peek in at the sides. */
export const cardSlotWidth = 300;
const scaleLoss = 0.3;
/** The most slots of one block of a wrapping carousel (see below). */
const maxBlock = 200;
const slotHeight = 138;

/** A finger swipe in the browser comes to rest on a card through CSS scroll snapping. */
const webSnap = (Platform.OS === 'web'
  ? { list: { scrollSnapType: 'x mandatory' }, slot: { scrollSnapAlign: 'center' } }
  : { list: {}, slot: {} }) as unknown as { readonly list: ViewStyle; readonly slot: ViewStyle };

const modulo = (value: number, size: number) => ((value % size) + size) % size;

/** The browser's scrolling element, as far as the carousel uses it. */
interface ScrollEndTarget {
  readonly scrollLeft: number;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface AccountSelectorProps {
  readonly accounts: readonly Account[];
  readonly controller: AccountCarouselController;
  readonly onAccountSelected: (account: Account) => void;
  readonly onTap?: (account: Account) => void;
}

/** Which slots hold mounted cards: those around the shown slot and around the one moved to. */
interface MountedSlots {
  /** The account on the first slot of the middle block. */
  readonly anchor: number;
  /** The slot nearest the scroll position. */
  readonly centre: number;
  /** A slot the carousel is being moved to: its cards are mounted before it scrolls there. */
  readonly target?: number;
}

/**
 * The paged carousel of account cards. More than three accounts wrap around endlessly: the cards
 * lie on three blocks of slots and the carousel is kept in the middle one, moved back by a whole
 * block (to the same card) when it settles in another. Only the cards near the shown slot are
 * mounted, whatever the number of accounts. Three or fewer accounts stop at both ends.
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
  // A block holds every account once, up to maxBlock slots; longer lists are laid on the block
  // from the `anchor` account on, which moves when the carousel goes past the block's end.
  const block = isWrapping ? Math.min(count, maxBlock) : count;
  const slotCount = isWrapping ? 3 * block : count;
  const firstSlot = isWrapping ? block : 0;
  const slot = Math.min(cardSlotWidth, windowWidth);
  const isPhone = windowWidth < tabletWidth;
  const sidePadding = Math.max(0, (windowWidth - slot) / 2);
  // The cards on each side of the centre that can show while the carousel is nearer this slot
  // than any other: the screen's half-width, plus half a card of scrolling, from the centre card.
  const reach = Math.ceil(sidePadding / slot + 0.5);

  const scroll = useRef<ScrollView>(null);
  const current = useRef(0);
  const anchor = useRef(0);
  const pendingScroll = useRef<number | undefined>(undefined);
  const [scrollX] = useState(() => new Animated.Value(firstSlot * slot));
  const [mounted, setMounted] = useState<MountedSlots>({ anchor: 0, centre: firstSlot });
  const [bandHeight, setBandHeight] = useState(slotHeight);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ accounts, onAccountSelected, block, isWrapping, slotCount });
  useLayoutEffect(() => {
    latest.current = { accounts, onAccountSelected, block, isWrapping, slotCount };
  });

  /** The account drawn on a slot, given the account on the first slot of the middle block. */
  const indexAt = (physical: number, first: number) =>
    isWrapping ? modulo(physical - block + first, count) : physical;

  /** The slot that shows the account at `index`, moving the anchor when it lies past the block. */
  const slotOf = useCallback((index: number) => {
    const { accounts: list, block: size, isWrapping: wraps } = latest.current;
    if (!wraps) return index;
    let offset = modulo(index - anchor.current, list.length);
    if (offset >= size) {
      anchor.current = index;
      offset = 0;
    }
    return size + offset;
  }, []);

  /** Moves without animation; the cards there are mounted first, then the view scrolls. */
  const moveTo = useCallback(
    (physical: number, from?: number) => {
      scrollX.setValue(physical * slot);
      pendingScroll.current = physical;
      const first = anchor.current;
      setMounted((slots) => {
        const centre = from ?? slots.centre;
        return centre === physical
          ? { anchor: first, centre }
          : { anchor: first, centre, target: physical };
      });
    },
    [scrollX, slot],
  );

  useLayoutEffect(() => {
    const physical = pendingScroll.current;
    if (physical === undefined) return;
    pendingScroll.current = undefined;
    scroll.current?.scrollTo({ x: physical * slot, animated: false });
  });

  const select = useCallback((index: number) => {
    if (index === current.current) return;
    current.current = index;
    const account = latest.current.accounts[index];
    if (account !== undefined) latest.current.onAccountSelected(account);
  }, []);

  const settle = (offsetX: number) => {
    if (count === 0) return;
    const physical = Math.min(Math.max(Math.round(offsetX / slot), 0), slotCount - 1);
    const index = indexAt(physical, anchor.current);
    if (isWrapping && (physical < block || physical >= 2 * block)) {
      const shift = physical < block ? block : -block;
      anchor.current = modulo(anchor.current - shift, count);
      moveTo(physical + shift, physical);
    } else {
      setMounted((slots) =>
        slots.centre === physical && slots.target === undefined
          ? slots
          : { anchor: slots.anchor, centre: physical },
      );
    }
    select(index);
  };

  // A new list (or a new screen width) keeps the shown account when it still exists.
  useEffect(() => {
    if (current.current >= count) current.current = 0;
    anchor.current = 0;
    moveTo(slotOf(current.current));
  }, [count, firstSlot, moveTo, slotOf]);

  useEffect(
    () =>
      controller.attach((index) => {
        if (!Number.isInteger(index) || index < 0 || index >= latest.current.accounts.length)
          return;
        if (index === current.current) return;
        moveTo(slotOf(index));
        select(index);
      }),
    [controller, moveTo, select, slotOf],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // In the browser only the customer's own scrolling chooses a card. A page hidden under
  // another loses its scroll position, and the browser snaps it somewhere when it shows again:
  // such a move is undone, back to the card the carousel rested on.
  const lastInputAt = useRef(0);
  const settleFromBrowser = (offsetX: number) => {
    if (Date.now() - lastInputAt.current > 2000) {
      const resting = slotOf(current.current);
      if (Math.round(offsetX / slot) !== resting) moveTo(resting);
      return;
    }
    settle(offsetX);
  };
  // A browser that reports the end of scrolling (snapping included) settles at once, so a tap
  // right after a swipe already sees the card the carousel came to rest on.
  const settleLater = useRef(settleFromBrowser);
  useLayoutEffect(() => {
    settleLater.current = settleFromBrowser;
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => ScrollEndTarget | null } | null
    )?.getScrollableNode?.();
    if (node === null || node === undefined) return undefined;
    const onInput = () => {
      lastInputAt.current = Date.now();
    };
    const inputs = ['pointerdown', 'touchstart', 'touchmove', 'wheel', 'keydown'] as const;
    for (const type of inputs) node.addEventListener(type, onInput);
    const onScrollEnd = () => {
      clearTimeout(settleTimer.current);
      settleLater.current(node.scrollLeft);
    };
    const hasScrollEnd = 'onscrollend' in node;
    if (hasScrollEnd) node.addEventListener('scrollend', onScrollEnd);
    return () => {
      for (const type of inputs) node.removeEventListener(type, onInput);
      if (hasScrollEnd) node.removeEventListener('scrollend', onScrollEnd);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    const near = Math.min(Math.max(Math.round(x / slot), 0), Math.max(0, slotCount - 1));
    setMounted((slots) => {
      const target = slots.target === near ? undefined : slots.target;
      return slots.centre === near && target === slots.target
        ? slots
        : { anchor: slots.anchor, centre: near, target };
    });
    // The browser reports no end of momentum: settle once scrolling pauses.
    if (Platform.OS !== 'web') return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleLater.current(x), 140);
  };

  const shown = new Set<number>();
  if (isWrapping) {
    for (const around of [mounted.centre, mounted.target]) {
      if (around === undefined) continue;
      const last = Math.min(slotCount - 1, around + reach);
      for (let physical = Math.max(0, around - reach); physical <= last; physical += 1) {
        shown.add(physical);
      }
    }
  } else {
    for (let physical = 0; physical < count; physical += 1) shown.add(physical);
  }
  const slots = [...shown].sort((a, b) => a - b);
  // Larger system text makes a card taller than the usual slot: the band grows to the tallest.
  const measure = (event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setBandHeight((band) => (height > band ? height : band));
  };
  return (
    <Animated.ScrollView
      ref={scroll}
      testID="account-carousel"
      // Reachable by keyboard, to scroll the band when its cards take no taps.
      focusable
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={slot}
      decelerationRate="fast"
      disableIntervalMomentum
      contentOffset={{ x: firstSlot * slot, y: 0 }}
      contentContainerStyle={{ width: slotCount * slot + 2 * sidePadding, height: bandHeight }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      style={[styles.carousel, webSnap.list]}
    >
      {slots.map((physical) => {
        const account = accounts[indexAt(physical, mounted.anchor)]!;
        const scale = isPhone
          ? scrollX.interpolate({
              inputRange: [(physical - 1) * slot, physical * slot, (physical + 1) * slot],
              outputRange: [1 - scaleLoss, 1, 1 - scaleLoss],
              extrapolate: 'clamp',
            })
          : 1;
        return (
          <Animated.View
            key={physical}
            testID={`account-slot-${physical}`}
            style={[
              styles.slot,
              webSnap.slot,
              {
                left: sidePadding + physical * slot,
                width: slot,
                height: bandHeight,
                transform: [{ scale }],
              },
            ]}
          >
            <View onLayout={measure}>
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
  slot: { position: 'absolute', top: 0, justifyContent: 'flex-start' },
});
