/*
 * Caches the offered services by mapping each to a row and back; ListTable handles the order and
 * the replace-all.
 */
import { ServiceDetail } from '../../domain/entity/ServiceDetail';
import type { Datasource, SqlRow } from '../../platform/Datasource';
import { ListTable } from './ListTable';
import { RowReader } from './RowReader';

/** The services the company offers. */
export class ServicesTable extends ListTable<ServiceDetail> {
  protected readonly tableName = 'services';

  static createTable(db: Datasource): Promise<void> {
    return db.execute(
      'CREATE TABLE services (id INTEGER PRIMARY KEY, name TEXT, description TEXT, image_url TEXT, position INTEGER NOT NULL)',
    );
  }

  static dropTable(db: Datasource): Promise<void> {
    return db.execute('DROP TABLE IF EXISTS services');
  }

  protected toRow(item: ServiceDetail): SqlRow {
    return {
      id: item.id,
      name: item.name,
      description: item.description,
      image_url: item.imageUrl,
    };
  }

  /**
   * A null or mistyped column throws InvalidRowException, and since ListTable.read maps the rows
   * in one go, a single bad row rejects the whole read instead of giving a shorter list.
   */
  protected fromRow(row: SqlRow): ServiceDetail {
    const r = new RowReader(this.tableName, row);
    return new ServiceDetail(
      r.integer('id'),
      r.text('name'),
      r.text('description'),
      r.text('image_url'),
    );
  }
}
