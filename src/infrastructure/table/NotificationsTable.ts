import { NotificationEvent } from '../../domain/entity/NotificationEvent';
import type { Datasource, SqlRow } from '../../platform/Datasource';
import { CacheTable, insertRows } from './CacheTable';
import { DeletedNotificationsTable } from './DeletedNotificationsTable';
import { RowReader } from './RowReader';

const name = 'notifications';

/** Each account's notification history; rows are keyed by the pair (id, account). */
export class NotificationsTable extends CacheTable {
  static createTable(db: Datasource): Promise<void> {
    return db.execute(
      'CREATE TABLE notifications (id INTEGER, account INTEGER, name TEXT, description TEXT, date TEXT, type INTEGER, category TEXT, info TEXT)',
    );
  }

  static dropTable(db: Datasource): Promise<void> {
    return db.execute('DROP TABLE IF EXISTS notifications');
  }

  /**
   * The account number comes from the caller and is not handed back by fromRow. An absent `date`
   * or `info` is stored as null and returns as undefined through optionalText.
   */
  static toRow(notification: NotificationEvent, accountId: number): SqlRow {
    return {
      id: notification.id,
      account: accountId,
      name: notification.name,
      description: notification.description,
      date: notification.date ?? null,
      type: notification.type,
      category: notification.category,
      info: notification.info ?? null,
    };
  }

  static fromRow(row: SqlRow): NotificationEvent {
    const r = new RowReader(name, row);
    return new NotificationEvent(
      r.integer('id'),
      r.text('name'),
      r.text('description'),
      r.optionalText('date'),
      r.integer('type'),
      r.text('category'),
      r.optionalText('info'),
    );
  }

  async read(accountId: number): Promise<NotificationEvent[]> {
    const rows = await this.rows(name, 'account = ?', [accountId]);
    return rows.map((row) => NotificationsTable.fromRow(row));
  }

  /** Replaces the notifications of one account; the other accounts' rows stay. */
  insert(notifications: readonly NotificationEvent[], accountId: number): Promise<void> {
    // An empty list still runs the delete, so it clears this account's history.
    return this.replaceAll(name, async (tx) => {
      await tx.delete(name, 'account = ?', [accountId]);
      await insertRows(
        tx,
        name,
        notifications.map((n) => NotificationsTable.toRow(n, accountId)),
      );
    });
  }

  /**
   * Removes one entry and notes it as deleted, in one transaction; a delete the database refuses
   * rejects, so the entry is not shown as gone.
   */
  async delete(notificationId: number, accountId: number): Promise<void> {
    const db = await this.datasource();
    await db.transaction(async (tx) => {
      await tx.delete(name, 'id = ? and account = ?', [notificationId, accountId]);
      await DeletedNotificationsTable.note(tx, notificationId, accountId);
    });
  }

  /** Removes every account's entries; a refusal rejects. */
  async deleteAll(): Promise<void> {
    const db = await this.datasource();
    await db.delete(name);
  }
}
