import type { NotificationEvent } from '../entity/NotificationEvent';

/** An account's notification history as the service holds it. */
export interface NotificationsRemoteRepository {
  /** The account's entries in the order the service sent them. */
  getNotificationEvents(accountId: number): Promise<NotificationEvent[]>;
  /** The service keeps every entry: nothing is sent, so a deleted entry returns with the next list. */
  deleteNotification(notificationId: number, accountId: number): Promise<void>;
}
