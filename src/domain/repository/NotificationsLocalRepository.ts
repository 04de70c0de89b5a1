import type { NotificationEvent } from '../entity/NotificationEvent';

/** The last notification history received for each account, kept on the phone. */
export interface NotificationsLocalRepository {
  /** The cached entries of one account, in the order they were stored. */
  getNotificationEvents(accountId: number): Promise<NotificationEvent[]>;
  /** Replaces the cached entries of one account; the other accounts' entries stay. */
  saveNotificationEvents(
    notifications: readonly NotificationEvent[],
    accountId: number,
  ): Promise<void>;
  /** Removes the entry and remembers it as deleted until sign-out. */
  deleteNotification(notificationId: number, accountId: number): Promise<void>;
  /** Removes the cached entries of every account (the user deleted their account). */
  deleteAllNotifications(): Promise<void>;
  /** The ids of the account's entries deleted on the phone since sign-in. */
  getDeletedIds(accountId: number): Promise<ReadonlySet<number>>;
}
