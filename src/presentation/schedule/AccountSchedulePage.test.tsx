/*
 * Renders the schedule page for hand-built accounts and checks what a reader sees: site details,
 * one card per day, or the empty text. A single setup loads the English texts and the icon fonts,
 * while analytics is reset before each test so that screens registered by one test do not reach
 * the next. The render helper returns a redraw function, which the last test needs to show that an
 * open page keeps its own list.
 */
import { render, screen } from '@testing-library/react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import type { DetailedAccount } from '../../domain/entity/DetailedAccount';
import { Schedule } from '../../domain/entity/Schedule';
import { aDetailedAccount } from '../../domain/service/testing/FakeAccountRemoteRepository';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import { port } from '../../platform/ports';
import { loadIconFonts } from '../dashboard/testing/loadIconFonts';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { AccountScheduleBlocFactory } from './AccountScheduleBlocFactory';
import { AccountSchedulePage } from './AccountSchedulePage';

// Deliberately not Monday first: the page keeps the service's order.
const days = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
/**
 * Each value grows with the position, so a card can be traced to its day: position 1 opens at
 * 01:00, and position 6 closes at 16:30 with a tolerance of 60.
 */
const week = days.map(
  (day, position) =>
    new Schedule(700 + position, day, `0${position}:00`, 15, `1${position}:30`, position * 10),
);

function renderPage(account: DetailedAccount): () => void {
  // Created once, outside `page`, so a redraw shows the same holder instead of building one from
  // the changed account.
  const holder = AccountScheduleBlocFactory.createBloc({ headers: {} }, account);
  const page = () => (
    <AppNavigatorContext.Provider value={new FakeAppNavigator()}>
      <AccountSchedulePage holder={holder} />
    </AppNavigatorContext.Provider>
  );
  const view = render(page());
  return () => view.rerender(page());
}

beforeAll(async () => {
  await AppLocalizations.initialize('en-US');
  await loadIconFonts();
});
beforeEach(() => AppAnalytics.reset());

describe('AccountSchedulePage', () => {
  test('shows the site, then one card per day in the service order with times and tolerances', async () => {
    renderPage(aDetailedAccount({ siteName: 'Casa Sur', schedule: week }));
    expect(screen.getByText('Schedule')).toBeOnTheScreen();
    expect(screen.getByText('Site: Casa Sur', { exact: false })).toBeOnTheScreen();
    expect(screen.getAllByTestId('account-schedule-card')).toHaveLength(7);
    // The anchored pattern matches only texts that are exactly a day name, and `getAllByText`
    // returns them in tree order, so this checks the order too.
    expect(
      screen.getAllByText(new RegExp(`^(${days.join('|')})$`)).map((t) => String(t.props.children)),
    ).toEqual(days);
    expect(screen.getByText('Opening: 01:00 (tolerance: 15 min)')).toBeOnTheScreen();
    expect(screen.getByText('Closing: 16:30 (tolerance: 60 min)')).toBeOnTheScreen();
    // Registration is settled first; the recorded screens are read only afterwards.
    await AppAnalytics.settle();
    expect((port('analytics') as MemoryAnalytics).screens).toEqual(['account_schedule']);
  });

  test('an account without schedule shows the empty text below the site details', () => {
    renderPage(aDetailedAccount({ schedule: [] }));
    expect(screen.getByTestId('site-detail-list')).toBeOnTheScreen();
    expect(screen.getByText('This account has no schedule on record')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-schedule-card')).toBeNull();
  });

  test('keeps showing the schedule it was opened with when the account list changes later', () => {
    const schedule = [...week];
    const redraw = renderPage(aDetailedAccount({ schedule }));
    // Shortens the list given to the account. It is a copy of `week`, so the shared fixture keeps
    // its seven days.
    schedule.length = 1;
    redraw();
    expect(screen.getAllByTestId('account-schedule-card')).toHaveLength(7);
  });
});
