import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { Account } from '../../domain/entity/Account';
import type { AccountParcelable } from '../model/AccountParcelable';
import type { TicketParcelable } from '../model/TicketParcelable';
import type { ZoneVideoParcelable } from '../model/ZoneVideoParcelable';
import type { AppNavigator } from '../navigation/AppNavigator';
import { NotificationRedirection } from './NotificationRedirection';

/**
 * The notification history's navigation. A card that names an account, a ticket or a zone
 * closes the history with that target, so the dashboard opens it on top of itself.
 */
export class NotificationsPresenter {
  private isClosing = false;

  constructor(private readonly navigator: AppNavigator) {}

  registerScreen(): void {
    AppAnalytics.registerScreen(
      ScreenName.notifications,
      CategoryName.notifications,
      SubcategoryName.main,
    );
  }

  /** The account search over these accounts; `onIndex` receives the chosen account's position. */
  async goToSearchPage(
    accounts: readonly Account[],
    onIndex: (index: number) => void,
  ): Promise<void> {
    const result = await this.navigator.push('dashboard_search', [...accounts]);
    this.registerScreen();
    if (typeof result === 'number' && Number.isInteger(result)) onIndex(result);
  }

  /** Follows a tapped card: an outside link, or back to the dashboard with the target. */
  async redirectNotification(
    typeName: string,
    payload: string,
    accounts: readonly Account[],
  ): Promise<void> {
    void NotificationRedirection.registerFollowed(typeName);
    const target = NotificationRedirection.forNotifications(typeName, payload, accounts);
    switch (target.kind) {
      case 'openUrl':
        await NotificationRedirection.openUrl(target.url);
        return;
      case 'close':
        this.navigator.pop(target.result);
        return;
      case 'push':
      case 'none':
        return;
    }
  }

  /** The session has expired: the history closes with false, which signs the customer out. */
  closeWithInvalidToken(): void {
    if (this.isClosing) return;
    this.isClosing = true;
    this.navigator.pop(false);
  }

  closeWithAccount(parcelable: AccountParcelable): void {
    this.navigator.pop(parcelable);
  }

  closeWithTicket(parcelable: TicketParcelable): void {
    this.navigator.pop(parcelable);
  }

  closeWithZoneVideo(parcelable: ZoneVideoParcelable): void {
    this.navigator.pop(parcelable);
  }
}
