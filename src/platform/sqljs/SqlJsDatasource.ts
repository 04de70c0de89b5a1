import type { Database, SqlJsStatic, Statement } from 'sql.js';

import type { DatasourceOpener, SqlRow, SqlValue } from '../Datasource';
import {
  SerialDatasource,
  type SqlConnection,
  type SqlRunResult,
  type StatementPace,
} from '../sql/SerialDatasource';

/** Loads the engine once; Node and the browser each bring their own build. */
export type SqlJsLoader = () => Promise<SqlJsStatic>;

const statementCacheSize = 64;

/** The sql.js engine as a connection; prepared statements are kept, since the app repeats a few. */
class SqlJsConnection implements SqlConnection {
  private readonly statements = new Map<string, Statement>();

  constructor(readonly database: Database) {}

  private prepared(sql: string): Statement {
    const cached = this.statements.get(sql);
    if (cached) return cached;
    if (this.statements.size >= statementCacheSize) this.forgetStatements();
    const statement = this.database.prepare(sql);
    this.statements.set(sql, statement);
    return statement;
  }

  /** Frees every prepared statement (before an export, which would invalidate them). */
  forgetStatements(): void {
    for (const statement of this.statements.values()) statement.free();
    this.statements.clear();
  }

  run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult> {
    const statement = this.prepared(sql);
    try {
      statement.run(params as SqlValue[]);
    } catch (error) {
      statement.reset();
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const changes = this.database.getRowsModified();
    const idStatement = this.prepared('SELECT last_insert_rowid() AS id');
    idStatement.step();
    const id = idStatement.get()[0];
    idStatement.reset();
    return Promise.resolve({ changes, lastInsertRowId: typeof id === 'number' ? id : 0 });
  }

  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const statement = this.prepared(sql);
    const rows: SqlRow[] = [];
    try {
      statement.bind(params as SqlValue[]);
      let columns: string[] | undefined;
      while (statement.step()) {
        columns ??= statement.getColumnNames();
        const values = statement.get();
        const row: SqlRow = {};
        for (let i = 0; i < columns.length; i += 1) row[columns[i]!] = values[i] ?? null;
        rows.push(row);
      }
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    } finally {
      statement.reset();
    }
    return Promise.resolve(rows);
  }
}

/** A datasource over the sql.js engine: a real SQLite database held in memory. */
export class SqlJsDatasource extends SerialDatasource {
  private readonly engine: SqlJsConnection;

  constructor(
    database: Database,
    private readonly onWrite: () => void = () => undefined,
    pace?: StatementPace,
  ) {
    const connection = new SqlJsConnection(database);
    super(connection, pace);
    this.engine = connection;
  }

  protected override afterWrite(): void {
    this.onWrite();
  }

  /** The whole database file as bytes, taken between two operations. */
  export(): Promise<Uint8Array> {
    return this.enqueue(() => {
      this.engine.forgetStatements();
      return Promise.resolve(this.engine.database.export());
    });
  }
}

/**
 * Opens sql.js databases by name. `files` plays the device's database directory: a name found
 * there opens those bytes, any other name an empty database; `persist` writes the open ones back.
 */
export class SqlJsDatasourceOpener implements DatasourceOpener {
  readonly files = new Map<string, Uint8Array>();
  private readonly openedByName = new Map<string, SqlJsDatasource>();

  constructor(private readonly load: SqlJsLoader) {}

  async open(fileName: string): Promise<SqlJsDatasource> {
    const engine = await this.load();
    const datasource = new SqlJsDatasource(new engine.Database(this.files.get(fileName) ?? null));
    this.openedByName.set(fileName, datasource);
    return datasource;
  }

  /** The database opened under `fileName`, if any (tests reach the raw tables through it). */
  opened(fileName: string): SqlJsDatasource | undefined {
    return this.openedByName.get(fileName);
  }

  async persist(): Promise<void> {
    for (const [name, datasource] of this.openedByName) {
      this.files.set(name, await datasource.export());
    }
  }
}
