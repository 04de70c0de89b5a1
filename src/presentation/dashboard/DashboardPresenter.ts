import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { Account } from '../../domain/entity/Account';
import { User } from '../../domain/entity/User';
import type { AccountParcelable } from '../model/AccountParcelable';
import type { TicketParcelable } from '../model/TicketParcelable';
import type { ZoneVideoParcelable } from '../model/ZoneVideoParcelable';
import type { AppNavigator } from '../navigation/AppNavigator';
import {
  NotificationRedirection,
  type NotificationNavigation,
} from '../notifications/NotificationRedirection';
import type { MenuCard } from './model/MenuCard';

/** What the profile page hands back when the user deleted their own account. */
export const profileDeletedResult = 'delete';

/**
 * The home page's navigation. Every page it opens is awaited; when control comes back the
 * dashboard is registered again as the visible screen, so analytics always names the page
 * the user looks at.
 */
export class DashboardPresenter {
  constructor(private readonly navigator: AppNavigator) {}

  registerScreen(): void {
    AppAnalytics.registerScreen(ScreenName.dashboard, CategoryName.dashboard, SubcategoryName.main);
  }

  /** Sign-in; `onUser` receives the signed-in user (nothing happens when the page was left). */
  async goToLoginPage(onUser: (user: User) => void, onLeft?: () => void): Promise<void> {
    await this._openForUser('login', onUser, onLeft);
  }

  /** Registration; `onUser` receives the registered, signed-in user. */
  async goToRegisterPage(onUser: (user: User) => void, onLeft?: () => void): Promise<void> {
    await this._openForUser('register', onUser, onLeft);
  }

  private async _openForUser(
    route: 'login' | 'register',
    onUser: (user: User) => void,
    onLeft: (() => void) | undefined,
  ): Promise<void> {
    const result = await this.navigator.push(route);
    this.registerScreen();
    if (result instanceof User) onUser(result);
    else onLeft?.();
  }

  /** The profile; `onDeleted` runs when the user deleted their own account there. */
  async goToProfile(onDeleted: () => void): Promise<void> {
    const result = await this.navigator.push('profile');
    if (result === profileDeletedResult) onDeleted();
    this.registerScreen();
  }

  /** An account page; it closes with false when the session expired while it was open. */
  async goToAccount(
    parcelable: AccountParcelable | ZoneVideoParcelable,
    onFinished?: () => void,
    onInvalidToken?: () => void,
  ): Promise<void> {
    await this._openAccount(parcelable, onFinished, onInvalidToken);
    this.registerScreen();
  }

  private async _openAccount(
    parcelable: AccountParcelable | ZoneVideoParcelable,
    onFinished: (() => void) | undefined,
    onInvalidToken: (() => void) | undefined,
  ): Promise<void> {
    const result = await this.navigator.push('account', parcelable);
    onFinished?.();
    if (result === false) onInvalidToken?.();
  }

  async goToTicket(parcelable: AccountParcelable | TicketParcelable): Promise<void> {
    await this.navigator.push('ticket', parcelable);
    this.registerScreen();
  }

  async goToZoneVideo(parcelable: ZoneVideoParcelable, onInvalidToken?: () => void): Promise<void> {
    await this.goToAccount(parcelable, undefined, onInvalidToken);
  }

  /**
   * The notification history; a card tapped there comes back as the target to open, which
   * opens on top of the dashboard.
   */
  async goToNotifications(
    parcelable: AccountParcelable,
    onInvalidToken?: () => void,
  ): Promise<void> {
    await this._openNotifications(parcelable, onInvalidToken);
    this.registerScreen();
  }

  private async _openNotifications(
    parcelable: AccountParcelable,
    onInvalidToken: (() => void) | undefined,
  ): Promise<void> {
    const result = await this.navigator.push('notifications', parcelable);
    if (result === false) {
      onInvalidToken?.();
      return;
    }
    await this._follow(NotificationRedirection.forNotificationsResult(result), onInvalidToken);
  }

  /** The services list, with the company's commercial chat number (possibly empty). */
  async goToServices(commercialWhatsapp: string): Promise<void> {
    await this.navigator.push('services', commercialWhatsapp);
    this.registerScreen();
  }

  /** A menu card's own page: its id is the route name. */
  async goToMenu(card: MenuCard): Promise<void> {
    await this.navigator.push(card.id);
    this.registerScreen();
  }

  /** The account search over these accounts; `onIndex` receives the chosen account's position. */
  async goToSearchPage(
    accounts: readonly Account[],
    onIndex: (index: number) => void,
  ): Promise<void> {
    const result = await this.navigator.push('dashboard_search', [...accounts]);
    if (typeof result === 'number' && Number.isInteger(result)) onIndex(result);
    this.registerScreen();
  }

  /** Follows a tapped notification: an outside link, or the page it names. */
  async redirectNotification(
    typeName: string,
    payload: string,
    accounts: readonly Account[],
    selectedIndex: number,
    onInvalidToken?: () => void,
  ): Promise<void> {
    void NotificationRedirection.registerFollowed(typeName);
    const target = NotificationRedirection.forDashboard(typeName, payload, accounts, selectedIndex);
    await this._follow(target, onInvalidToken);
    if (target.kind === 'push') this.registerScreen();
  }

  private async _follow(
    target: NotificationNavigation,
    onInvalidToken: (() => void) | undefined,
  ): Promise<void> {
    switch (target.kind) {
      case 'openUrl':
        await NotificationRedirection.openUrl(target.url);
        return;
      case 'push':
        switch (target.route) {
          case 'ticket':
            await this.navigator.push('ticket', target.argument);
            return;
          case 'account':
            await this._openAccount(target.argument, undefined, onInvalidToken);
            return;
          case 'notifications':
            await this._openNotifications(target.argument, onInvalidToken);
            return;
        }
        return;
      case 'close':
      case 'none':
        return;
    }
  }
}
