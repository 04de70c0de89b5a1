import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import type { Datasource, SqlRow } from '../../platform/Datasource';
import { ListTable } from './ListTable';
import { RowReader } from './RowReader';

/**
 * Falls back to unknown for null or any unexpected value, so an odd status does not fail the read
 * as a bad value in another column would.
 */
function statusFrom(text: unknown): AlarmStatus {
  switch (text) {
    case 'armed':
      return AlarmStatus.armed;
    case 'disarmed':
      return AlarmStatus.disarmed;
    default:
      return AlarmStatus.unknown;
  }
}

/**
 * The dashboard's account list, with the time it was saved. Topics are not kept: a cached
 * account has none. An account read back carries that time as the age of its state
 * (`knownAt`), so wherever it is drawn it shows as last known, never as the panel's now.
 */
export class AccountTable extends ListTable<Account> {
  protected readonly tableName = 'accounts';

  static createTable(db: Datasource): Promise<void> {
    return db.execute(
      'CREATE TABLE accounts (id INTEGER PRIMARY KEY, site INTEGER, name TEXT, site_account TEXT, partition TEXT, type INTEGER, alarm_status TEXT, saved_at INTEGER NOT NULL, position INTEGER NOT NULL)',
    );
  }

  static dropTable(db: Datasource): Promise<void> {
    return db.execute('DROP TABLE IF EXISTS accounts');
  }

  /** Replaces the list with `accounts`, saved at `savedAt`. */
  override insert(accounts: readonly Account[], savedAt: Date = new Date()): Promise<void> {
    return this.replaceRows(accounts, { saved_at: savedAt.getTime() });
  }

  protected toRow(account: Account): SqlRow {
    return {
      id: account.id,
      site: account.site,
      name: account.name,
      site_account: account.siteAccount,
      partition: account.partition,
      type: account.type,
      alarm_status: account.status,
    };
  }

  protected fromRow(row: SqlRow): Account {
    const r = new RowReader(this.tableName, row);
    return new Account(
      r.integer('id'),
      r.integer('site'),
      r.text('name'),
      r.text('site_account'),
      r.text('partition'),
      r.integer('type'),
      statusFrom(r.value('alarm_status')),
      new Set(),
      new Date(r.integer('saved_at')),
    );
  }

  clear(): Promise<void> {
    return this.inBackground(this.tableName, (db) => db.delete(this.tableName));
  }
}
