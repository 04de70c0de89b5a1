import { Localizables } from '../../localization/Localizables';

/** One entry of the home page's menu; its id is also its route name and its icon name. */
export class MenuCard {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly icon: string,
    readonly requiresLogin: boolean,
    readonly requiresAccounts: boolean,
  ) {}
}

const entries: readonly (readonly [
  id: string,
  titleKey: string,
  login: boolean,
  accounts: boolean,
])[] = [
  ['services', 'menuServices', false, false],
  ['news', 'menuNews', false, false],
  ['about', 'menuAbout', false, false],
  ['faq', 'menuFaq', false, false],
  ['ticket', 'menuTicket', true, true],
  ['profile', 'menuProfile', true, false],
];

/** Width and spacing of the menu grid, in logical pixels. */
export const menuCardWidth = 75;
export const menuCardHeight = 100;
export const menuCardSpacing = 16;

export const DashboardMenu = {
  /** The whole menu, titles in the current language. */
  create(): MenuCard[] {
    return entries.map(
      ([id, titleKey, login, accounts]) =>
        new MenuCard(id, Localizables.localized(titleKey), id, login, accounts),
    );
  },

  /** The cards to show: account-bound cards need accounts, sign-in-bound cards need a user. */
  visibleCards(menu: readonly MenuCard[], hasUser: boolean, hasAccounts: boolean): MenuCard[] {
    return menu.filter((card) => {
      if (card.requiresAccounts && !hasAccounts) return false;
      if (card.requiresLogin) return hasUser;
      return true;
    });
  },

  /** One row when the screen is wider than the cards and the gaps around them; two otherwise. */
  rowCount(screenWidth: number, cardCount: number): 1 | 2 {
    const oneRowWidth = menuCardWidth * cardCount + menuCardSpacing * (cardCount + 1);
    return screenWidth > oneRowWidth ? 1 : 2;
  },
};
