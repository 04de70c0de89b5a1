import type { SavedAccountDetails } from '../../domain/repository/AccountDetailsLocalRepository';
import type { DetailedAccount } from '../../domain/entity/DetailedAccount';
import type { Datasource } from '../../platform/Datasource';
import { debugLog } from '../../utils/debugLog';
import { accountDetailsFromJson, accountDetailsToJson } from './AccountDetailsJson';
import { CacheTable } from './CacheTable';
import { RowReader } from './RowReader';

const name = 'account_details';

/** Each account's last loaded details (one row per account), for its page offline. */
export class AccountDetailsTable extends CacheTable {
  static createTable(db: Datasource): Promise<void> {
    return db.execute(
      'CREATE TABLE account_details (account_id INTEGER PRIMARY KEY, details TEXT, saved_at INTEGER)',
    );
  }

  static dropTable(db: Datasource): Promise<void> {
    return db.execute('DROP TABLE IF EXISTS account_details');
  }

  /** Replaces the account's row; resolves once committed, never rejects. */
  save(account: DetailedAccount, savedAt: Date): Promise<void> {
    const row = {
      account_id: account.id,
      details: JSON.stringify(accountDetailsToJson(account)),
      saved_at: savedAt.getTime(),
    };
    return this.replaceAll(name, async (tx) => {
      await tx.delete(name, 'account_id = ?', [account.id]);
      await tx.insert(name, row);
    });
  }

  /** The saved details, or nothing when none are kept or the row cannot be read back. */
  async read(accountId: number): Promise<SavedAccountDetails | undefined> {
    const [row] = await this.rows(name, 'account_id = ?', [accountId]);
    if (row === undefined) return undefined;
    try {
      const r = new RowReader(name, row);
      return {
        account: accountDetailsFromJson(JSON.parse(r.text('details'))),
        savedAt: new Date(r.integer('saved_at')),
      };
    } catch (error) {
      debugLog(`The saved details of account ${accountId} are unreadable:`, error);
      return undefined;
    }
  }

  clear(): Promise<void> {
    return this.inBackground(name, (db) => db.delete(name));
  }
}
