import { EmptyTableException } from '../../domain/exceptions/EmptyTableException';
import type { Datasource, SqlRow } from '../../platform/Datasource';
import { CacheTable } from './CacheTable';
import { RowReader } from './RowReader';

const name = 'social_network';

/** The networks the row has room for; the server's other keys are not kept. */
export const socialNetworkColumns = [
  'facebook',
  'instagram',
  'twitter',
  'linkedin',
  'web',
  'whatsapp',
] as const;

export type SocialLinks = Readonly<Record<string, string | null>>;

/** The company's social links; one row at most. */
export class SocialNetworkTable extends CacheTable {
  static createTable(db: Datasource): Promise<void> {
    return db.execute(
      'CREATE TABLE social_network (facebook TEXT, instagram TEXT, twitter TEXT, linkedin TEXT, web TEXT, whatsapp TEXT)',
    );
  }

  static dropTable(db: Datasource): Promise<void> {
    return db.execute('DROP TABLE IF EXISTS social_network');
  }

  /**
   * The row is built from the fixed columns only: the server's keys never become column names,
   * an unknown key is simply not kept, and an absent network is null.
   */
  static toRow(social: SocialLinks): SqlRow {
    const row: SqlRow = {};
    for (const column of socialNetworkColumns) {
      const url = Object.prototype.hasOwnProperty.call(social, column) ? social[column] : undefined;
      row[column] = typeof url === 'string' ? url : null;
    }
    return row;
  }

  /** Every column as a key; a network without an address is null. */
  static fromRow(row: SqlRow): Record<string, string | null> {
    const r = new RowReader(name, row);
    const social: Record<string, string | null> = {};
    for (const column of socialNetworkColumns) social[column] = r.optionalText(column) ?? null;
    return social;
  }

  /** Replaces the row inside a transaction already running (the company's own). */
  static async replaceIn(tx: Datasource, social: SocialLinks): Promise<void> {
    await tx.delete(name);
    await tx.insert(name, SocialNetworkTable.toRow(social));
  }

  async read(): Promise<Record<string, string | null>> {
    const [row] = await this.rows(name);
    if (row === undefined) throw new EmptyTableException(name);
    return SocialNetworkTable.fromRow(row);
  }

  insert(social: SocialLinks): Promise<void> {
    return this.replaceAll(name, (tx) => SocialNetworkTable.replaceIn(tx, social));
  }
}
