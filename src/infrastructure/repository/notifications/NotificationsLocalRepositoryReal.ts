/*
 * Passes notification reads and writes to two database tables: one holds the cached events, the
 * other the ids of deleted ones. Calls are narrowed by account id, except the one that empties the
 * event table for all accounts.
 */
import type { NotificationEvent } from '../../../domain/entity/NotificationEvent';
import type { NotificationsLocalRepository } from '../../../domain/repository/NotificationsLocalRepository';
import type { AppDatabase } from '../../database/AppDatabase';

/** The notifications cache table, one set of rows per account. */
export class NotificationsLocalRepositoryReal implements NotificationsLocalRepository {
  constructor(private readonly database: AppDatabase) {}

  getNotificationEvents(accountId: number): Promise<NotificationEvent[]> {
    return this.database.notificationsTable.read(accountId);
  }

  saveNotificationEvents(
    notifications: readonly NotificationEvent[],
    accountId: number,
  ): Promise<void> {
    return this.database.notificationsTable.insert(notifications, accountId);
  }

  deleteNotification(notificationId: number, accountId: number): Promise<void> {
    return this.database.notificationsTable.delete(notificationId, accountId);
  }

  deleteAllNotifications(): Promise<void> {
    return this.database.notificationsTable.deleteAll();
  }

  /**
   * Comes from a table of its own that this class only reads; the dashboard's logout is what
   * clears it.
   */
  getDeletedIds(accountId: number): Promise<ReadonlySet<number>> {
    return this.database.deletedNotificationsTable.read(accountId);
  }
}
