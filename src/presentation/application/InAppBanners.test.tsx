/*
 * Draws the banners over the real notification store and checks what appears, what closes it and
 * what reaches the tap handler. A notification enters through `add`, the component redraws from
 * the store, and a press goes back through the store to the handler given to `onTapped`. The store
 * outlives a single test, so each test ends with its last banner closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { InAppNotificationBanner } from '../../platform/InAppNotificationBanner';
import { AppLocalizations } from '../localization/AppLocalizations';
import { InAppBanners } from './InAppBanners';

beforeEach(async () => {
  // The close button is looked up by its English label, "Close", so the language is fixed first.
  await AppLocalizations.initialize('en-US');
});

describe('in-app notification banners', () => {
  it('shows the newest notification; a tap hands it on and closes it', () => {
    const tapped = jest.fn();
    InAppNotificationBanner.onTapped(tapped);
    render(<InAppBanners />);
    act(() => {
      InAppNotificationBanner.add({ id: 'n1', title: 'Alarma armada', body: 'Casa Principal' });
    });
    expect(screen.getByText('Casa Principal')).toBeOnTheScreen();
    // The tap area has no label of its own and holds both title and body, so a pattern matches the
    // title part.
    fireEvent.press(screen.getByRole('button', { name: /Alarma armada/ }));
    expect(tapped).toHaveBeenCalledWith('n1');
    expect(screen.queryByText('Casa Principal')).not.toBeOnTheScreen();
  });

  it('closes on its close button or by itself, without a tap', () => {
    // Installed before drawing, so that the banner's own timeout is set on the fake clock.
    jest.useFakeTimers();
    const tapped = jest.fn();
    InAppNotificationBanner.onTapped(tapped);
    render(<InAppBanners />);
    act(() => InAppNotificationBanner.add({ id: 'a', title: '', body: 'Primera' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Primera')).not.toBeOnTheScreen();
    act(() => InAppNotificationBanner.add({ id: 'b', title: 'Segunda', body: '' }));
    // Exactly the banner's lifetime. The count starts anew for "b", since closing "a" cleared its
    // timer.
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.queryByText('Segunda')).not.toBeOnTheScreen();
    expect(tapped).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('draws its buttons beside the tap area, never inside it, each acting on the notification', () => {
    const tapped = jest.fn();
    InAppNotificationBanner.onTapped(tapped);
    render(<InAppBanners />);
    const actions = [
      { id: 'call', title: 'Llamar a la central' },
      { id: 'open', title: 'Abrir cuenta' },
    ];
    act(() => InAppNotificationBanner.add({ id: 'n1', title: 'Zona 1', body: 'Casa', actions }));
    // Each is a button of its own, and none holds another.
    for (const name of [/Zona 1/, 'Llamar a la central', 'Abrir cuenta', 'Close']) {
      const inside = within(screen.getByRole('button', { name })).queryAllByRole('button');
      // The search may return the button itself, which is left out; anything remaining would be a
      // button nested in it.
      expect(inside.filter((button) => button !== screen.getByRole('button', { name }))).toEqual(
        [],
      );
    }
    fireEvent.press(screen.getByText('Casa'));
    expect(tapped).toHaveBeenLastCalledWith('n1');
    act(() => InAppNotificationBanner.add({ id: 'n2', title: 'Zona 2', body: 'Casa', actions }));
    fireEvent.press(screen.getByRole('button', { name: 'Abrir cuenta' }));
    // An action button passes its own id second, where a tap on the banner passes the notification
    // id alone.
    expect(tapped).toHaveBeenLastCalledWith('n2', 'open');
    expect(screen.queryByText('Zona 2')).not.toBeOnTheScreen();
  });

  // The last column is the line limit of each text drawn: one for the title plus two for the body,
  // or all three for a text that stands alone.
  it.each([
    ['a huge title and body', 'T'.repeat(2_000_000), 'B'.repeat(2_000_000), [1, 2]],
    ['a huge title alone', 'T'.repeat(2_000_000), '', [3]],
    ['a huge body alone', '', 'B'.repeat(2_000_000), [3]],
  ])('%s take at most three lines, and the close button shows', (_case, title, body, lines) => {
    render(<InAppBanners />);
    act(() => InAppNotificationBanner.add({ id: 'big', title, body }));
    const texts = screen.getAllByText(/^[TB]+…$/);
    expect(texts.map((text) => text.props.numberOfLines as unknown)).toEqual(lines);
    // A shortened text is 300 characters and the ellipsis, 301 in all, out of two million.
    for (const text of texts) expect(String(text.props.children).length).toBeLessThan(1000);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryAllByText(/^[TB]+…$/)).toHaveLength(0);
  });
});
