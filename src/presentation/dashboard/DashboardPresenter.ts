import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { Account } from '../../domain/entity/Account';
import { User } from '../../domain/entity/User';
import type { AccountActionParcelable } from '../model/AccountActionParcelable';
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

/** What the home page does with the results of the pages it opens. */
export interface DashboardPageResults {
  /** A signed-in user from the sign-in or the registration. */
  readonly onUser: (user: User) => void;
  /** The sign-in was left without a user. */
  readonly onLoginLeft: () => void;
  /** The user deleted their own account on the profile. */
  readonly onDeleted: () => void;
  /** An account page closed. */
  readonly onAccountClosed: () => void;
  /** A page of an account closed because the service refused the session. */
  readonly onInvalidToken: () => void;
}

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

  /**
   * Pages opened from the browser's address (a reload on the sign-in, the profile, an
   * account) answer here the way they answer when this page opens them. Returns the function
   * that stops listening.
   */
  listenToAddressPages(results: DashboardPageResults): () => void {
    const listen = (route: string, onResult: (result: unknown) => void | Promise<void>) =>
      this.navigator.onResultFromAddress(route, (result) => void onResult(result));
    const stops = [
      listen('login', (result) => this._onUserResult(result, results.onUser, results.onLoginLeft)),
      listen('register', (result) => this._onUserResult(result, results.onUser, undefined)),
      listen('profile', (result) => this._onProfileResult(result, results.onDeleted)),
      listen('account', (result) => {
        this._onAccountResult(result, results.onAccountClosed, results.onInvalidToken);
        this.registerScreen();
      }),
      listen('notifications', async (result) => {
        await this._onNotificationsResult(result, results.onInvalidToken);
        this.registerScreen();
      }),
      listen('ticket', () => this.registerScreen()),
      listen('account_zones', (result) => {
        if (result === false) results.onInvalidToken();
        this.registerScreen();
      }),
    ];
    return () => {
      for (const stop of stops) stop();
    };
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
    this._onUserResult(await this.navigator.push(route), onUser, onLeft);
  }

  private _onUserResult(
    result: unknown,
    onUser: (user: User) => void,
    onLeft: (() => void) | undefined,
  ): void {
    this.registerScreen();
    if (result instanceof User) onUser(result);
    else onLeft?.();
  }

  /** The profile; `onDeleted` runs when the user deleted their own account there. */
  async goToProfile(onDeleted: () => void): Promise<void> {
    this._onProfileResult(await this.navigator.push('profile'), onDeleted);
  }

  private _onProfileResult(result: unknown, onDeleted: () => void): void {
    if (result === profileDeletedResult) onDeleted();
    this.registerScreen();
  }

  /** An account page; it closes with false when the session expired while it was open. */
  async goToAccount(
    parcelable: AccountParcelable | ZoneVideoParcelable | AccountActionParcelable,
    onFinished?: () => void,
    onInvalidToken?: () => void,
  ): Promise<void> {
    await this._openAccount(parcelable, onFinished, onInvalidToken);
    this.registerScreen();
  }

  private async _openAccount(
    parcelable: AccountParcelable | ZoneVideoParcelable | AccountActionParcelable,
    onFinished: (() => void) | undefined,
    onInvalidToken: (() => void) | undefined,
  ): Promise<void> {
    this._onAccountResult(
      await this.navigator.push('account', parcelable),
      onFinished,
      onInvalidToken,
    );
  }

  private _onAccountResult(
    result: unknown,
    onFinished: (() => void) | undefined,
    onInvalidToken: (() => void) | undefined,
  ): void {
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
    await this._onNotificationsResult(
      await this.navigator.push('notifications', parcelable),
      onInvalidToken,
    );
  }

  private async _onNotificationsResult(
    result: unknown,
    onInvalidToken: (() => void) | undefined,
  ): Promise<void> {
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
