/*
 * Caches the news list through two mappings between entry and row, with ListTable adding the order
 * and the transaction around them.
 */
import { NewDetail } from '../../domain/entity/NewDetail';
import type { Datasource, SqlRow } from '../../platform/Datasource';
import { ListTable } from './ListTable';
import { RowReader } from './RowReader';

/** The company's news. */
export class NewsTable extends ListTable<NewDetail> {
  protected readonly tableName = 'news';

  static createTable(db: Datasource): Promise<void> {
    return db.execute(
      'CREATE TABLE news (id INTEGER PRIMARY KEY, title TEXT, description TEXT, date TEXT, image_url TEXT, position INTEGER NOT NULL)',
    );
  }

  static dropTable(db: Datasource): Promise<void> {
    return db.execute('DROP TABLE IF EXISTS news');
  }

  /**
   * `position` is not set here because ListTable.insert adds it from the item's index. With ids 5,
   * 5, 7 the primary key refuses the second 5, leaving rows at positions 0 and 2, still in order.
   */
  protected toRow(item: NewDetail): SqlRow {
    return {
      id: item.id,
      title: item.title,
      description: item.description,
      date: item.date,
      image_url: item.imageUrl,
    };
  }

  protected fromRow(row: SqlRow): NewDetail {
    const r = new RowReader(this.tableName, row);
    return new NewDetail(
      r.integer('id'),
      r.text('title'),
      r.text('description'),
      r.text('date'),
      r.text('image_url'),
    );
  }
}
