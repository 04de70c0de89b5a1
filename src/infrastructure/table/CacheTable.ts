import type { Datasource, SqlRow, SqlValue } from '../../platform/Datasource';
import { debugLog } from '../../utils/debugLog';

/** Gives the shared connection, opening it on first use. */
export type DatasourceProvider = () => Promise<Datasource>;

/** How AppDatabase creates and drops a table when it builds or rebuilds the file. */
export interface TableSchema {
  createTable(db: Datasource): Promise<void>;
  dropTable(db: Datasource): Promise<void>;
}

/**
 * The common ground of the cache tables. Writes that nobody waits for resolve once committed and
 * never reject: their failure only reaches the debug log, since the cache is never authoritative.
 */
export abstract class CacheTable {
  constructor(protected readonly datasource: DatasourceProvider) {}

  protected async rows(table: string, where?: string, params?: readonly SqlValue[]) {
    const db = await this.datasource();
    return db.query(table, where, params);
  }

  /** Issues `work` on the connection now, in call order; the promise is only for those who care. */
  protected inBackground(what: string, work: (db: Datasource) => Promise<unknown>): Promise<void> {
    return this.datasource()
      .then(work)
      .then(
        () => undefined,
        (error: unknown) => debugLog(`Caching ${what} failed:`, error),
      );
  }

  /** The delete and the inserts of a replace-all, in one transaction: all of it or none of it. */
  protected replaceAll(what: string, work: (tx: Datasource) => Promise<void>): Promise<void> {
    return this.inBackground(what, (db) => db.transaction(work));
  }
}

/**
 * Inserts rows in order inside a running transaction. A row SQLite refuses (say, a repeated id)
 * is left out and the others are still written.
 */
export async function insertRows(
  tx: Datasource,
  table: string,
  rows: readonly Readonly<Record<string, SqlValue>>[],
): Promise<void> {
  let refused = 0;
  let firstError: unknown;
  for (const row of rows) {
    try {
      await tx.insert(table, row);
    } catch (error) {
      refused += 1;
      firstError ??= error;
    }
  }
  if (refused > 0) debugLog(`${refused} row(s) of ${table} were not cached:`, firstError);
}

export type { SqlRow };
