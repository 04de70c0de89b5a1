/*
 * Exercises the band of account cards: which account it reports after a swipe or a jump, how it
 * wraps, how few cards it keeps mounted, and how cards look by status, type and window width.
 * Tests draw it through renderBand, which supplies a controller, mock callbacks and a way to fake
 * the end of a scroll. Swipes are simulated by sending the scroll offset at which the carousel
 * would come to rest, so slots, not gestures, drive the results. A last group covers the loading
 * placeholder.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Account } from '../../../domain/entity/Account';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { AppLocalizations } from '../../localization/AppLocalizations';
import { AccountCarouselController } from '../account/AccountCarouselController';
import { AccountContainer, type AccountContainerProps } from '../account/AccountContainer';
import { LoadingAccountContainer } from '../account/LoadingAccountContainer';

// Names such as "Search" are looked up in English below, so the language has to be loaded before
// the first render.
beforeAll(() => AppLocalizations.initialize('en-US'));

/** The flattened style of a drawn element. */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

const original = Dimensions.get('window');
/**
 * Setting Dimensions notifies mounted components that listen for size changes, hence the act
 * wrapper.
 */
const setWidth = (width: number) =>
  act(() => {
    const window = { ...original, width, height: 900 };
    Dimensions.set({ window, screen: window });
  });
// Dimensions is shared by the tests in this module; without this the 390 or 800 width would carry
// over to the next one.
afterEach(() => setWidth(original.width));

/**
 * Overrides are assigned onto a finished Account, so the object keeps its class. Account 2 is
 * named "Site 2" and its card reads "1002 - 1".
 */
const anAccount = (id: number, overrides: Partial<Account> = {}) =>
  Object.assign(
    new Account(id, id * 10, `Site ${id}`, `${1000 + id}`, '1', 0, AlarmStatus.armed, new Set()),
    overrides,
  );
/**
 * Ids start at 1 while pages start at 0, so page 3 is the account named "Site 4".
 */
const accounts = (count: number) => Array.from({ length: count }, (_, i) => anAccount(i + 1));

/**
 * The given props are spread last and so replace the defaults, callbacks included; a replaced mock
 * in the returned object would then see no calls.
 */
function renderBand(props: Partial<AccountContainerProps> & { accounts: readonly Account[] }) {
  const controller = new AccountCarouselController();
  const onAccountSelected = jest.fn();
  const onSearch = jest.fn();
  render(
    <AccountContainer
      controller={controller}
      onAccountSelected={onAccountSelected}
      onSearch={onSearch}
      {...props}
    />,
  );
  // Each slot counts as 300 of offset: settleAt(2) reports a rest at x = 600. No real scrolling
  // takes place.
  const settleAt = (slot: number) =>
    fireEvent(screen.getByTestId('account-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: slot * 300, y: 0 } },
    });
  return { controller, onAccountSelected, onSearch, settleAt };
}

/**
 * Reads the first argument of each call, in call order, so a test can check the order and the
 * absence of repeats together.
 */
const selectedNames = (mock: jest.Mock) => mock.mock.calls.map(([a]) => (a as Account).name);

describe('AccountContainer', () => {
  test('three accounts: no search button, and the carousel stops at both ends', () => {
    const { onAccountSelected, settleAt } = renderBand({ accounts: accounts(3) });
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.getAllByText(/^Site \d$/)).toHaveLength(3);
    // Slot -1 lies before the first card and is held at slot 0, which is already shown, so neither
    // settle reports anything.
    settleAt(-1);
    settleAt(0);
    expect(onAccountSelected).not.toHaveBeenCalled();
    settleAt(2);
    // Slot 5 is held at the last slot, 2. That account was reported by the settle before it, so
    // the list still has one name.
    settleAt(5);
    expect(selectedNames(onAccountSelected)).toEqual(['Site 3']);
  });

  test('four accounts: a search button, and swiping left from the first shows the last', () => {
    const { onAccountSelected, onSearch, settleAt } = renderBand({ accounts: accounts(4) });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // The carousel starts on the first card of the middle copy (slot 4).
    settleAt(3);
    // Slot 3 is the last card of the copy before the middle one: 3 modulo 4 is index 3, "Site 4".
    // Slot 4 gives index 0, "Site 1".
    expect(selectedNames(onAccountSelected)).toEqual(['Site 4']);
    // Going on to the right past the last card comes back to the first.
    settleAt(4);
    expect(selectedNames(onAccountSelected)).toEqual(['Site 4', 'Site 1']);
  });

  test('a jump to the shown account calls nothing; a jump elsewhere reports that account', () => {
    const { controller, onAccountSelected } = renderBand({ accounts: accounts(5) });
    act(() => controller.jumpToPage(0));
    expect(onAccountSelected).not.toHaveBeenCalled();
    act(() => controller.jumpToPage(3));
    act(() => controller.jumpToPage(3));
    // Five accounts have pages 0 to 4, so page 9 reports nothing, and the second jump to page 3
    // finds it already shown. One name remains.
    act(() => controller.jumpToPage(9));
    expect(selectedNames(onAccountSelected)).toEqual(['Site 4']);
  });

  test('cards are tappable only when on tap is given', () => {
    const onTap = jest.fn();
    renderBand({ accounts: accounts(2), onTap });
    fireEvent.press(screen.getByRole('button', { name: /^1002 - 1, Site 2/ }));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  test('without on tap the cards are not buttons', () => {
    renderBand({ accounts: accounts(2) });
    expect(screen.queryByRole('button', { name: /Site 2/ })).toBeNull();
    expect(screen.getByText('1002 - 1')).toBeOnTheScreen();
  });

  test.each([
    [AlarmStatus.armed, '#fc1818ff'],
    [AlarmStatus.disarmed, '#157774ff'],
    [AlarmStatus.unknown, '#00000000'],
  ])('a %s account shows its dot in %s', (status, color) => {
    renderBand({ accounts: [anAccount(1, { status })] });
    // Hidden elements are included so that the dot is found even when it is kept from screen
    // readers.
    const dot = screen.getByTestId(`account-dot-${status}`, { includeHiddenElements: true });
    expect(styleOf(dot).color).toBe(color);
  });

  // Of the codes tried, only 1 gives the business icon; 0 and 2 both give the home icon.
  test.each([
    [1, 'business'],
    [0, 'home'],
    [2, 'home'],
  ])('type code %i shows the %s icon', (type, icon) => {
    renderBand({ accounts: [anAccount(1, { type })] });
    expect(
      screen.getByTestId(`account-icon-${icon}`, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test.each([
    ['a tablet', 800, 16, [1, 1, 1]],
    ['a phone', 390, 0, [1, 0.7, 0.7]],
  ])('on %s (%i wide) the cards have margin %i and scales %j', (_name, width, margin, scales) => {
    // The width is set before rendering, so the first layout already uses it.
    setWidth(width);
    renderBand({ accounts: accounts(3) });
    const slots = screen.getAllByTestId(/^account-slot-/);
    // Reads the scale from the first transform entry of each slot. At 390 wide the shown card is
    // at 1 and its neighbours at 0.7; at 800 the three are equal.
    expect(slots.map((slot) => (styleOf(slot).transform as { scale: number }[])[0]!.scale)).toEqual(
      scales,
    );
    const marginLefts = screen
      .getAllByTestId(/^account-card-/)
      .map((card) => styleOf(card).marginLeft);
    expect(marginLefts).toEqual([margin, margin, margin]);
  });

  test('a title is shown as a chip over the band', () => {
    renderBand({ accounts: accounts(2), title: 'My alarm' });
    expect(screen.getByRole('header', { name: 'My alarm' })).toBeOnTheScreen();
  });
});

describe('AccountContainer with many accounts', () => {
  /**
   * The slot of an account's card that a swipe by `step` starts from. Right after the carousel
   * moved itself back by a block the card is mounted twice; every slot's neighbour is the next
   * account, so either works, and the one away from the end the swipe goes to is taken.
   */
  const slotShowing = (id: number, step: 1 | -1) => {
    // Slots are matched by the card inside them and their numbers read from the test id. If
    // account 500 were in slots 4 and 9, a step forward would start from 4 and a step back from 9.
    const slots = screen
      .getAllByTestId(/^account-slot-/)
      .filter((candidate) => within(candidate).queryByTestId(`account-card-${id}`) !== null)
      .map((candidate) => Number(String(candidate.props.testID).replace('account-slot-', '')));
    // Without this check Math.min of an empty list would give Infinity, and the failure would
    // surface later as a senseless offset.
    if (slots.length === 0) throw new Error(`no card of account ${id} is mounted`);
    return step > 0 ? Math.min(...slots) : Math.max(...slots);
  };
  /** Swipes one card on (+1) or back (-1) from the card of an account. */
  const swipeFrom = (id: number, step: 1 | -1) =>
    fireEvent(screen.getByTestId('account-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: (slotShowing(id, step) + step) * 300, y: 0 } },
    });
  const mountedCards = () => screen.getAllByTestId(/^account-card-/).length;

  test('with 1,000 accounts only the cards around the shown one are mounted, before and after a jump', () => {
    const { controller, onAccountSelected } = renderBand({ accounts: accounts(1000) });
    expect(mountedCards()).toBeLessThanOrEqual(7);
    // The neighbours peek in on both sides of the first card: the last account and the second.
    for (const id of [1000, 1, 2]) expect(screen.getByTestId(`account-card-${id}`)).toBeTruthy();

    // Page 499 is account 500, far outside the cards mounted so far, so its neighbours must be
    // mounted by the jump itself.
    act(() => controller.jumpToPage(499));
    expect(selectedNames(onAccountSelected)).toEqual(['Site 500']);
    for (const id of [499, 500, 501]) expect(screen.getByTestId(`account-card-${id}`)).toBeTruthy();
    // Twice the bound used at rest, which leaves room for cards mounted two times after a move.
    expect(mountedCards()).toBeLessThanOrEqual(14);
    swipeFrom(500, 1);
    expect(selectedNames(onAccountSelected)).toEqual(['Site 500', 'Site 501']);
    expect(mountedCards()).toBeLessThanOrEqual(14);
  });

  test.each([
    [5, 13],
    [1000, 9],
  ])(
    'with %i accounts the carousel wraps both ways, card by card (%i each way)',
    (count, steps) => {
      const { controller, onAccountSelected } = renderBand({ accounts: accounts(count) });
      // Models the expected order apart from the carousel. With five accounts, previous(1) is 5,
      // and next(5) is 5 % 5 + 1 = 1.
      const previous = (id: number) => (id === 1 ? count : id - 1);
      const next = (id: number) => (id % count) + 1;
      let shown = 1;
      const expected: string[] = [];
      // Goes back first, then forward by the same number of steps, so the walk must end on account
      // 1. With 5 accounts and 13 steps it turns around at account 3, having passed from 1 to 5
      // three times on the way.
      for (const [step, move] of [
        [-1, previous],
        [1, next],
      ] as const) {
        for (let i = 0; i < steps; i += 1) {
          // The swipe must come before shown is updated, because it looks up the slot of the card
          // being left.
          swipeFrom(shown, step);
          shown = move(shown);
          expected.push(`Site ${shown}`);
        }
      }
      expect(selectedNames(onAccountSelected)).toEqual(expected);
      expect(shown).toBe(1);
      expect(expected[0]).toBe(`Site ${count}`);
      expect(mountedCards()).toBeLessThanOrEqual(14);

      // A jump to the last account, then one card on, is the first again.
      act(() => controller.jumpToPage(count - 1));
      swipeFrom(count, 1);
      expect(selectedNames(onAccountSelected).slice(-2)).toEqual([`Site ${count}`, 'Site 1']);
    },
  );
});

describe('LoadingAccountContainer', () => {
  test('shows the title and one placeholder card, with nothing to press', () => {
    render(<LoadingAccountContainer title="My alarm" />);
    expect(screen.getByText('My alarm')).toBeOnTheScreen();
    expect(screen.getAllByTestId('loading-account-card')).toHaveLength(1);
    // queryAllByRole returns an empty list where getAllByRole would throw, which lets the absence
    // of buttons be checked.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
