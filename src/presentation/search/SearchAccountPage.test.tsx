/*
 * Drives the account search page through typing and tapping, with a fake navigator recording the
 * position the page closes with. The three accounts include one listed twice, which is what
 * separates a row's place on screen from the position handed back. Analytics is reset before each
 * test and settled before its records are read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import { port } from '../../platform/ports';
import { loadIconFonts } from '../dashboard/testing/loadIconFonts';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { SearchAccountBlocFactory } from './SearchAccountBlocFactory';
import { SearchAccountPage } from './SearchAccountPage';

/**
 * The one id fills the first two constructor arguments. Type 0 gives the home glyph and type 1 the
 * business glyph.
 */
const anAccount = (id: number, name: string, siteAccount: string, type = 0) =>
  new Account(id, id, name, siteAccount, '1', type, AlarmStatus.armed, new Set());

const casa = anAccount(7, 'Casa Campestre', 'C-100');
const oficina = anAccount(8, 'Oficina Norte', 'OF-200', 1);
// The same account listed again further down (the service repeats shared accounts).
const casaAgain = anAccount(7, 'Casa Campestre', 'C-100');
/**
 * Positions matter here: id 7 sits at 0 and 2, id 8 at 1.
 */
const accounts = [casa, oficina, casaAgain];

const analytics = () => port('analytics') as MemoryAnalytics;

/**
 * Returns the navigator so a test can read its pops; the default value makes a new one for each
 * call.
 */
function renderPage(navigator = new FakeAppNavigator()) {
  render(
    <AppNavigatorContext.Provider value={navigator}>
      <SearchAccountPage accounts={accounts} holder={SearchAccountBlocFactory.createBloc()} />
    </AppNavigatorContext.Provider>,
  );
  return navigator;
}

beforeAll(async () => {
  await AppLocalizations.initialize('en-US');
  await loadIconFonts();
});
beforeEach(() => AppAnalytics.reset());

describe('SearchAccountPage', () => {
  test('opens on every account, named with its code, and registers its screen', async () => {
    renderPage();
    expect(screen.getByText('Search accounts')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Casa Campestre (C-100)' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Oficina Norte (OF-200)' })).toBeOnTheScreen();
    await AppAnalytics.settle();
    expect(analytics().screens).toEqual(['search_account']);
  });

  test('typing filters the whole list and a text matching nothing shows the empty view', async () => {
    renderPage();
    const field = screen.getByLabelText('Search by name or code');
    // Upper case on purpose: the account is named "Norte", so the match must ignore case.
    fireEvent.changeText(field, 'NORTE');
    expect(screen.queryByText('Casa Campestre (C-100)')).toBeNull();
    expect(screen.getByText('Oficina Norte (OF-200)')).toBeOnTheScreen();
    fireEvent.changeText(field, 'zzz');
    expect(screen.getByText('No accounts match your search')).toBeOnTheScreen();
    // Clearing the field after a search without matches must bring back both copies of the
    // repeated account, which works only if filtering starts from the full list.
    fireEvent.changeText(field, '');
    expect(screen.getAllByText('Casa Campestre (C-100)')).toHaveLength(2);
    await AppAnalytics.settle();
    // Each change of the text is reported, including the cleared field as an empty term.
    expect(
      analytics()
        .eventsNamed('search')
        .map((e) => e.params.search_term),
    ).toEqual(['NORTE', 'zzz', '']);
  });

  // `nth` picks among buttons with the same label, while `index` is the position expected back. In
  // the second row the second "Casa Campestre" button is pressed, at position 2 of the list, yet 0
  // is returned because id 7 first occurs there.
  test.each([
    ['the second account', 'Oficina Norte (OF-200)', 0, 1],
    ['the repeated account further down', 'Casa Campestre (C-100)', 1, 0],
  ])('choosing %s closes with its first position in the list', async (_what, label, nth, index) => {
    const navigator = renderPage();
    fireEvent.press(screen.getAllByRole('button', { name: label })[nth]);
    expect(navigator.pops).toEqual([index]);
    await AppAnalytics.settle();
    expect(analytics().eventsNamed('select_item')[0]?.params).toMatchObject({
      item_category: 'account',
      item_id: String(accounts[index]!.id),
    });
  });
});
