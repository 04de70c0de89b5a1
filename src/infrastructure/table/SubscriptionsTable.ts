import type { Datasource } from '../../platform/Datasource';
import { CacheTable, insertRows } from './CacheTable';
import { RowReader } from './RowReader';

const name = 'subscriptions';

/** The push topics the device is subscribed to. */
export class SubscriptionsTable extends CacheTable {
  static createTable(db: Datasource): Promise<void> {
    return db.execute('CREATE TABLE subscriptions (name TEXT PRIMARY KEY)');
  }

  static dropTable(db: Datasource): Promise<void> {
    return db.execute('DROP TABLE IF EXISTS subscriptions');
  }

  async read(): Promise<Set<string>> {
    const rows = await this.rows(name);
    return new Set(rows.map((row) => new RowReader(name, row).text('name')));
  }

  /** Awaited by its caller: a failure (the topic already kept, say) is reported. */
  async insert(topic: string): Promise<void> {
    const db = await this.datasource();
    await db.insert(name, { name: topic });
  }

  /** Keeps exactly `topics`, in one transaction; a failure only reaches the debug log. */
  replace(topics: Iterable<string>): Promise<void> {
    const rows = Array.from(topics, (topic) => ({ name: topic }));
    return this.replaceAll(name, async (tx) => {
      await tx.delete(name);
      await insertRows(tx, name, rows);
    });
  }

  clear(): Promise<void> {
    return this.inBackground(name, (db) => db.delete(name));
  }
}
