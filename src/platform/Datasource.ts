/** A row as SQLite returns it: column name to value. */
export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

/**
 * The SQL database port: one connection, opened once per process.
 * Statements take positional `?` parameters; values are never spliced into SQL text.
 */
export interface Datasource {
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  insert(table: string, row: Readonly<Record<string, SqlValue>>): Promise<number>;
  delete(table: string, where?: string, params?: readonly SqlValue[]): Promise<number>;
  transaction<T>(work: (tx: Datasource) => Promise<T>): Promise<T>;
}

/** Opens the database file by name; the version handling lives above this port. */
export interface DatasourceOpener {
  open(fileName: string): Promise<Datasource>;
}
