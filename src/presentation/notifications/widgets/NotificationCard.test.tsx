/*
 * Draws the real card and checks that its colours follow the brand while it is mounted and when it
 * is mounted afresh. The one test moves from the light palette to the dark one, then to new brand
 * colours. Those colours are shared state in AppColor, so they are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NotificationEvent } from '../../../domain/entity/NotificationEvent';
import { AppLocalizations } from '../../localization/AppLocalizations';
import { AppColor } from '../../toolkit/brand/AppColor';
import { HexColor } from '../../toolkit/brand/HexColor';
import { darkPalette, lightPalette } from '../../toolkit/brand/NeutralPalette';
import { NotificationCard } from './NotificationCard';

const css = HexColor.toCss;
/**
 * The bare address in the body becomes a text of its own, which lets the test find the link by its
 * exact text.
 */
const entry = new NotificationEvent(
  4,
  'Consejos de seguridad',
  'Lea más en www.example.com',
  '2024-03-05T14:30:00Z',
  3,
  'url',
  undefined,
);

function renderCard(notification = entry) {
  return render(
    <NotificationCard notification={notification} onTap={jest.fn()} onDelete={jest.fn()} />,
  );
}

// The second entry has no date, so its card needs a localized text.
beforeEach(async () => {
  await AppLocalizations.initialize('en-US');
});
// A palette change can redraw a mounted card, hence `act`.
afterEach(() => {
  act(() => AppColor.applyPalette(lightPalette));
  AppColor.resetToDefaults();
});

describe('NotificationCard', () => {
  test('a card drawn again after the colours change takes the new ones, shared or not', () => {
    renderCard();
    expect(screen.getByTestId('notification-4')).toHaveStyle({
      backgroundColor: css(lightPalette.whiteBackgroundColor),
    });
    expect(screen.getByTestId('notification-date')).toHaveStyle({
      color: css(lightPalette.primaryTextColor),
    });

    // No props change here, so the new colours can only come from the card's own subscription.
    act(() => AppColor.applyPalette(darkPalette));
    expect(screen.getByTestId('notification-4')).toHaveStyle({
      backgroundColor: css(darkPalette.whiteBackgroundColor),
    });
    expect(screen.getByTestId('notification-date')).toHaveStyle({
      color: css(darkPalette.primaryTextColor),
    });
    expect(screen.getByTestId('notification-body')).toHaveStyle({
      color: css(darkPalette.primaryTextColor),
    });

    act(() => AppColor.updateColors('#6A1B9A', '#F06292'));
    // The link takes the new brand colour, lightened to be read on the dark card.
    const link = AppColor.linkColor;
    // Makes sure the colour was really adjusted; otherwise the next check could pass with the
    // plain brand colour.
    expect(link).not.toBe(HexColor.fromHex('#6A1B9A'));
    expect(screen.getByText('www.example.com')).toHaveStyle({ color: css(link) });
    // A card mounted later, as a row scrolled into view is, draws with the same colours.
    screen.unmount();
    // A new entry object is worked out from scratch, while the card's look comes from the cache
    // shared by all cards.
    renderCard(
      new NotificationEvent(5, 'Otro', 'Ver www.example.com', undefined, 1, 'url', undefined),
    );
    expect(screen.getByText('www.example.com')).toHaveStyle({ color: css(link) });
    expect(screen.getByTestId('notification-5')).toHaveStyle({
      backgroundColor: css(darkPalette.whiteBackgroundColor),
    });
  });
});
