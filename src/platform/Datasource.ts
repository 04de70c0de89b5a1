/** A value SQLite stores: integer or real, text, blob or null. */
export type SqlValue = string | number | null | Uint8Array;
/** A row as SQLite returns it: column name to value. */
export type SqlRow = Record<string, SqlValue>;

/**
 * The SQL database port: one connection, opened once per process.
 *
 * Every operation is queued on the connection and runs alone, in the order issued, so a
 * statement issued after a write sees that write. Values always travel as positional `?`
 * parameters; table and column names must be plain identifiers (letters, digits, "_") and are
 * refused otherwise, so nothing from outside can become SQL text.
 */
export interface Datasource {
  /** The rows of `table`, optionally filtered by a where clause with `?` placeholders. */
  query(table: string, where?: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Inserts one row; resolves to its row id. */
  insert(table: string, row: Readonly<Record<string, SqlValue>>): Promise<number>;
  /** Deletes the rows matching the where clause (all rows without one); resolves to their count. */
  delete(table: string, where?: string, params?: readonly SqlValue[]): Promise<number>;
  /** A statement that returns no rows (schema changes, pragmas). */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** A statement that returns rows (pragmas, joins). */
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * Runs `work` alone on the connection inside one transaction: committed when it resolves,
   * rolled back when it throws. Inside, use only the datasource handed to `work`.
   */
  transaction<T>(work: (tx: Datasource) => Promise<T>): Promise<T>;
}

/** The name the cache layer knows the port by. */
export type AppDatasource = Datasource;

/** Opens the database file by name in the platform's databases place; versions are handled above. */
export interface DatasourceOpener {
  open(fileName: string): Promise<Datasource>;
}
