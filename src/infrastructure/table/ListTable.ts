import type { SqlRow } from '../../platform/Datasource';
import { CacheTable, insertRows } from './CacheTable';

/**
 * A cached list: replaced whole and read whole, in the order the service sent it. Each row keeps
 * its place in the list in the `position` column, since SQLite would otherwise give the rows in
 * the order of their key.
 */
export abstract class ListTable<T> extends CacheTable {
  protected abstract readonly tableName: string;
  protected abstract toRow(item: T): SqlRow;
  protected abstract fromRow(row: SqlRow): T;

  async read(): Promise<T[]> {
    const db = await this.datasource();
    const rows = await db.select(`SELECT * FROM ${this.tableName} ORDER BY position`);
    return rows.map((row) => this.fromRow(row));
  }

  /** Replaces every row with `items`, in list order. */
  insert(items: readonly T[]): Promise<void> {
    return this.replaceRows(items, {});
  }

  /** Replaces every row with `items`, in list order, each with the columns of `shared` too. */
  protected replaceRows(items: readonly T[], shared: SqlRow): Promise<void> {
    return this.replaceAll(this.tableName, async (tx) => {
      await tx.delete(this.tableName);
      await insertRows(
        tx,
        this.tableName,
        items.map((item, position) => ({ ...this.toRow(item), ...shared, position })),
      );
    });
  }
}
