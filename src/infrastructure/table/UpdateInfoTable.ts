/*
 * Caches the result of the last version check as a single row and gives it back as an UpdateInfo.
 * toRow and fromRow are two halves of one mapping, with flags travelling as 0 or 1, so a column
 * changed in one must change in the other and in createTable.
 */
import { EmptyTableException } from '../../domain/exceptions/EmptyTableException';
import { UpdateInfo } from '../../domain/entity/UpdateInfo';
import type { Datasource, SqlRow } from '../../platform/Datasource';
import { CacheTable } from './CacheTable';
import { RowReader } from './RowReader';

const name = 'update_info';

/** The last version check; one row at most. */
export class UpdateInfoTable extends CacheTable {
  static createTable(db: Datasource): Promise<void> {
    return db.execute(
      'CREATE TABLE update_info (is_updated INTEGER, name TEXT, is_optional INTEGER, commercial_whatsapp TEXT, support_whatsapp TEXT)',
    );
  }

  static dropTable(db: Datasource): Promise<void> {
    return db.execute('DROP TABLE IF EXISTS update_info');
  }

  static toRow(info: UpdateInfo): SqlRow {
    return {
      is_updated: info.isUpdated ? 1 : 0,
      name: info.storeUrl,
      is_optional: info.isOptional ? 1 : 0,
      commercial_whatsapp: info.commercialWhatsapp,
      support_whatsapp: info.supportWhatsapp,
    };
  }

  /** Flags are true only when stored as 1. */
  static fromRow(row: SqlRow): UpdateInfo {
    const r = new RowReader(name, row);
    return new UpdateInfo(
      r.value('is_updated') === 1,
      r.text('name'),
      r.value('is_optional') === 1,
      r.text('commercial_whatsapp'),
      r.text('support_whatsapp'),
    );
  }

  async read(): Promise<UpdateInfo> {
    const [row] = await this.rows(name);
    // No row is an error, not a default answer, so a caller must expect this rejection until
    // something has been inserted.
    if (row === undefined) throw new EmptyTableException(name);
    return UpdateInfoTable.fromRow(row);
  }

  insert(info: UpdateInfo): Promise<void> {
    return this.replaceAll(name, async (tx) => {
      // The table has no key that would refuse a second row; emptying it first, inside the same
      // replaceAll, keeps it to one.
      await tx.delete(name);
      await tx.insert(name, UpdateInfoTable.toRow(info));
    });
  }
}
