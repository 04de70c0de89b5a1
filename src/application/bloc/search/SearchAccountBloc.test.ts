/*
 * Exercises the account search bloc with three fixed accounts and the real search service, without
 * any fakes. Each case adds filter events that carry both the query and the whole list, collects
 * the emitted states and compares the account names in order. Matching ignores case and looks
 * inside the name followed directly by the site account.
 */
import { Account } from '../../../domain/entity/Account';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { SearchAccountService } from '../../../domain/service/SearchAccountService';
import { collectStates } from '../../../testing/blocTesting';
import { SearchAccountBloc } from './SearchAccountBloc';
import { FilterAccountsEvent } from './SearchAccountEvent';
import { SearchAccountInitial, SearchAccountResult } from './SearchAccountState';

/**
 * The site is ten times the id, so the two numbers can't be mistaken for each other in a failure
 * message.
 */
const anAccount = (id: number, name: string, siteAccount: string) =>
  new Account(id, id * 10, name, siteAccount, '1', 0, AlarmStatus.unknown, new Set());

const casa = anAccount(1, 'casa campestre', 'C-100');
const oficina = anAccount(2, 'Oficina Norte', 'OF-200');
const bodega = anAccount(3, 'Bodega', 'B-300');
const accounts = [casa, oficina, bodega];

/**
 * The cast is unchecked: a state without accounts makes this throw, which fails the test as well.
 */
const names = (state: unknown) =>
  (state as SearchAccountResult).accounts.map((account) => account.name);

describe('SearchAccountBloc', () => {
  test('starts with nothing filtered', () => {
    expect(new SearchAccountBloc(new SearchAccountService()).state).toBeInstanceOf(
      SearchAccountInitial,
    );
  });

  // The third row shows that name and code are searched as one text without a separator: "Oficina
  // Norte" and "OF-200" join as "oficina norteof-200", which contains "norteof-2".
  test.each([
    ['an empty query lists every account', '', ['casa campestre', 'Oficina Norte', 'Bodega']],
    ['capital letters find a name written in small letters', 'CAMPESTRE', ['casa campestre']],
    ['the end of the name runs into the start of the code', 'nortEOF-2', ['Oficina Norte']],
    ['the code alone matches', 'b-3', ['Bodega']],
    ['a query that matches nothing gives an empty list', 'zzz', []],
    [
      'a query common to several keeps the list order',
      'a',
      ['casa campestre', 'Oficina Norte', 'Bodega'],
    ],
  ])('%s', async (_what, query, expected) => {
    const states = await collectStates(new SearchAccountBloc(new SearchAccountService()), [
      new FilterAccountsEvent(query, accounts),
    ]);
    // The handler emits once per event and has no loading state, so a single event must give
    // exactly one state.
    expect(states).toHaveLength(1);
    expect(names(states[0])).toEqual(expected);
  });

  test('every keystroke filters the whole list, so the last text decides', async () => {
    const states = await collectStates(new SearchAccountBloc(new SearchAccountService()), [
      new FilterAccountsEvent('o', accounts),
      new FilterAccountsEvent('of', accounts),
      new FilterAccountsEvent('o', accounts),
    ]);
    // The second "o" brings Bodega back after "of" had removed it, which would fail if a query
    // filtered the previous result instead of the event's full list.
    expect(states.map(names)).toEqual([
      ['Oficina Norte', 'Bodega'],
      ['Oficina Norte'],
      ['Oficina Norte', 'Bodega'],
    ]);
  });
});
