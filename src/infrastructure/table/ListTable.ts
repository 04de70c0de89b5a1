import type { SqlRow } from '../../platform/Datasource';
import { CacheTable, insertRows } from './CacheTable';

/** A cached list: read whole (in the order SQLite gives), replaced whole. */
export abstract class ListTable<T> extends CacheTable {
  protected abstract readonly tableName: string;
  protected abstract toRow(item: T): SqlRow;
  protected abstract fromRow(row: SqlRow): T;

  async read(): Promise<T[]> {
    return (await this.rows(this.tableName)).map((row) => this.fromRow(row));
  }

  /** Replaces every row with `items`, in list order. */
  insert(items: readonly T[]): Promise<void> {
    return this.replaceAll(this.tableName, async (tx) => {
      await tx.delete(this.tableName);
      await insertRows(
        tx,
        this.tableName,
        items.map((item) => this.toRow(item)),
      );
    });
  }
}
