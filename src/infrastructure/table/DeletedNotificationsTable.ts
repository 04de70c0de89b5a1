import type { Datasource } from '../../platform/Datasource';
import { CacheTable } from './CacheTable';
import { RowReader } from './RowReader';

export const deletedNotificationsName = 'deleted_notifications';

/**
 * The entries the customer deleted from each account's history, by id, so that the next list
 * from the service (which knows nothing of deletes) does not bring them back. Cleared at
 * sign-out.
 */
export class DeletedNotificationsTable extends CacheTable {
  static createTable(db: Datasource): Promise<void> {
    return db.execute(
      'CREATE TABLE deleted_notifications (id INTEGER, account INTEGER, PRIMARY KEY (id, account))',
    );
  }

  static dropTable(db: Datasource): Promise<void> {
    return db.execute('DROP TABLE IF EXISTS deleted_notifications');
  }

  /** Notes the entry as deleted, inside the transaction that removes its row. */
  static note(tx: Datasource, notificationId: number, accountId: number): Promise<void> {
    return tx.execute('INSERT OR IGNORE INTO deleted_notifications (id, account) VALUES (?, ?)', [
      notificationId,
      accountId,
    ]);
  }

  async read(accountId: number): Promise<ReadonlySet<number>> {
    const rows = await this.rows(deletedNotificationsName, 'account = ?', [accountId]);
    return new Set(rows.map((row) => new RowReader(deletedNotificationsName, row).integer('id')));
  }

  clear(): Promise<void> {
    return this.inBackground(deletedNotificationsName, (db) => db.delete(deletedNotificationsName));
  }
}
