/*
 * Checks the dashboard's model layer, plus MenuGrid as the one rendered component: menu filtering
 * and row counts, greeting text, outside links and the page model's carousel position. Most groups
 * are tables whose rows sit on both sides of a rule, such as the last width that still needs two
 * rows and the first that needs one. The expected strings are English, so the locale has to be
 * initialised before the tests run.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Account } from '../../../domain/entity/Account';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { User } from '../../../domain/entity/User';
import { AppLocalizations } from '../../localization/AppLocalizations';
import { loadIconFonts } from '../testing/loadIconFonts';
import { MenuGrid } from '../widgets/MenuGrid';
import { DashboardGreeting } from './DashboardGreeting';
import { DashboardLinks } from './DashboardLinks';
import { DashboardPageModel } from './DashboardPageModel';
import { DashboardMenu } from './MenuCard';

/**
 * The id fills the first two arguments and also shapes the name and number, so accounts with
 * different ids differ in these fields too.
 */
const anAccount = (id: number) =>
  new Account(id, id, `Sitio ${id}`, `A-${id}`, '1', 0, AlarmStatus.armed, new Set());

const aUser = (name: string) => new User(5, name, 'ana@example.com');

// Card names and greetings are looked up when they are asked for, so the language must be ready
// first; the fonts are awaited as well, before MenuGrid draws its icons.
beforeAll(async () => {
  await AppLocalizations.initialize('en-US');
  await loadIconFonts();
});

describe('the menu', () => {
  // Undoes the Dimensions spy of the grid test, so a faked screen width does not leak into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // toEqual compares order too, so these rows also pin that filtering keeps the menu's sequence:
  // 'ticket' returns between 'faq' and 'profile', not at the end.
  test.each([
    ['signed out', false, false, ['services', 'news', 'about', 'faq']],
    ['signed in without accounts', true, false, ['services', 'news', 'about', 'faq', 'profile']],
    [
      'signed in with accounts',
      true,
      true,
      ['services', 'news', 'about', 'faq', 'ticket', 'profile'],
    ],
  ])('%s', (_what, hasUser, hasAccounts, ids) => {
    const cards = DashboardMenu.visibleCards(DashboardMenu.create(), hasUser, hasAccounts);
    expect(cards.map((card) => card.id)).toEqual(ids);
  });

  // 'about' reads "Contact" and 'ticket' reads "Support": names come from the translations and
  // cannot be derived from the ids.
  test('every card is named in the current language and drawn with the icon of its id', () => {
    const menu = DashboardMenu.create();
    expect(menu.map((card) => card.name)).toEqual([
      'Services',
      'News',
      'Contact',
      'FAQ',
      'Support',
      'Profile',
    ]);
    expect(menu.every((card) => card.icon === card.id)).toBe(true);
  });

  // Six cards need 6 × 75 + 7 × 16 = 562 and four need 4 × 75 + 5 × 16 = 380. The comparison is
  // strict, so an exact fit still gives two rows and one pixel more gives one.
  test.each([
    [562, 6, 2],
    [563, 6, 1],
    [380, 4, 2],
    [381, 4, 1],
  ])('a screen %i wide holds %i cards in %i rows', (width, count, rows) => {
    expect(DashboardMenu.rowCount(width, count)).toBe(rows);
  });

  test.each([
    [562, 'menu-grid-2-rows'],
    [563, 'menu-grid-1-rows'],
  ])('the drawn grid of six cards on a screen %i wide', (width, testID) => {
    // A fontScale of 1 leaves the cards at their base width, so the drawn grid switches at the
    // same 562/563 boundary as rowCount.
    const window = { width, height: 800, scale: 1, fontScale: 1 };
    // The spy has to be in place before render, because useWindowDimensions takes its first value
    // from Dimensions.get.
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    render(<MenuGrid cards={DashboardMenu.create()} onCardTap={() => undefined} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // Read (and spoken) in the menu's order, whatever the rows.
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string),
    ).toEqual(['Services', 'News', 'Contact', 'FAQ', 'Support', 'Profile']);
  });
});

describe('the greeting', () => {
  // The padded name shows why firstName trims before splitting: splitting "  Ana  " directly would
  // give an empty first word.
  test.each([
    ['Ana', 'Ana'],
    ['Ana María Pérez', 'Ana'],
    ['  Ana  ', 'Ana'],
  ])('%p is greeted as %p', (name, greeted) => {
    expect(DashboardGreeting.firstName(name)).toBe(greeted);
    expect(DashboardGreeting.text(aUser(name))).toBe(`Hello, ${greeted}!`);
  });
});

describe('the outside links', () => {
  test.each([
    ['https://store.example.com/app?id=1', true],
    ['market://details?id=com.example.app', true],
    ['MARKET://details?id=com.example.app', true],
    ['http://store.example.com/app', false],
    ['https://', false],
    ['https://store.example.com/a b', false],
    ['intent://details#Intent;end', false],
    ['file:///sdcard/app.apk', false],
    ['', false],
  ])('the store address %p may be opened: %p', (url, allowed) => {
    expect(DashboardLinks.isStoreAddress(url)).toBe(allowed);
  });

  // The number carries its own "&admin=1"; encoded as %26admin%3D1 it stays part of the phone
  // value instead of becoming another parameter.
  test('the chat link gets the number and the message URL-encoded, in that order', () => {
    expect(
      DashboardLinks.requestAlarmUrl(
        'https://chat.example.com/send?phone=%1$s&text=%2$s',
        '57 300&admin=1',
        'Hola, ¿me ayudas? #1',
      ),
    ).toBe(
      'https://chat.example.com/send?phone=57%20300%26admin%3D1&text=Hola%2C%20%C2%BFme%20ayudas%3F%20%231',
    );
  });
});

describe('the page model', () => {
  // The numbers are the position before and the position expected after. Id 13 sits at index 2,
  // the unknown 99 falls back to 0, and without an id min(1, 2) leaves 1 as it was.
  test.each([
    ['the stored id', 13, 2, 2],
    ['an unknown stored id', 99, 2, 0],
    ['no stored id keeps the position', undefined, 1, 1],
  ])('a list of three with %s', (_what, selectedId, before, after) => {
    const model = new DashboardPageModel();
    // The list has to arrive before select, which ignores an index outside the current list.
    model.receiveAccounts([anAccount(11), anAccount(12), anAccount(13)], undefined);
    model.select(before);
    expect(model.receiveAccounts([anAccount(11), anAccount(12), anAccount(13)], selectedId)).toBe(
      after,
    );
  });

  // Id 13 puts the position at 2. Two accounts clamp it to min(2, 1) = 1, and an empty list gives
  // 0 because the upper bound is kept from going below zero.
  test('a shorter list without a stored id clamps the position into the list', () => {
    const model = new DashboardPageModel();
    model.receiveAccounts([anAccount(11), anAccount(12), anAccount(13)], 13);
    expect(model.receiveAccounts([anAccount(21), anAccount(22)], undefined)).toBe(1);
    expect(model.receiveAccounts([], undefined)).toBe(0);
  });

  test('sign-out forgets the user, the accounts and the position', () => {
    const model = new DashboardPageModel();
    // Selecting id 12 moves the position to 1 and marks the list as arrived, so the 0 and false
    // expected below can only come from signOut.
    model.receiveAccounts([anAccount(11), anAccount(12)], 12);
    model.signOut();
    expect([model.user, model.accounts, model.selectedIndex, model.hasAccountList]).toEqual([
      undefined,
      [],
      0,
      false,
    ]);
  });
});
