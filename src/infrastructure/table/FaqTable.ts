/*
 * Caches the question list by mapping entries to rows and back for ListTable, which does the
 * replacing and the ordered reading.
 */
import { FaqDetail } from '../../domain/entity/FaqDetail';
import type { Datasource, SqlRow } from '../../platform/Datasource';
import { ListTable } from './ListTable';
import { RowReader } from './RowReader';

/** Frequently asked questions (the columns hold the answer before the question). */
export class FaqTable extends ListTable<FaqDetail> {
  protected readonly tableName = 'faq';

  static createTable(db: Datasource): Promise<void> {
    return db.execute(
      'CREATE TABLE faq (id INTEGER PRIMARY KEY, answer TEXT, question TEXT, position INTEGER NOT NULL)',
    );
  }

  static dropTable(db: Datasource): Promise<void> {
    return db.execute('DROP TABLE IF EXISTS faq');
  }

  protected toRow(item: FaqDetail): SqlRow {
    return { id: item.id, answer: item.answer, question: item.question };
  }

  protected fromRow(row: SqlRow): FaqDetail {
    const r = new RowReader(this.tableName, row);
    // The constructor takes the question before the answer, the reverse of the columns; both are
    // strings, so a swap here would pass the type check unnoticed.
    return new FaqDetail(r.integer('id'), r.text('question'), r.text('answer'));
  }
}
