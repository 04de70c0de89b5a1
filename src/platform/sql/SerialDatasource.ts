import type { Datasource, SqlRow, SqlValue } from '../Datasource';

export interface SqlRunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/** What a SQLite binding provides: one statement at a time, nothing queued. */
export interface SqlConnection {
  run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult>;
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** A table or column name that is not a plain identifier. */
export class InvalidSqlIdentifierError extends Error {
  constructor(name: string) {
    super(`"${name}" is not a valid table or column name`);
    this.name = 'InvalidSqlIdentifierError';
  }
}

const plainIdentifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Names go into SQL text, so only plain identifiers pass, and they are quoted. */
export function quoteIdentifier(name: string): string {
  if (!plainIdentifier.test(name)) throw new InvalidSqlIdentifierError(name);
  return `"${name}"`;
}

const insertStatements = new Map<string, string>();
const insertStatementCacheSize = 256;

/**
 * The INSERT text for a table and its columns. The app writes the same few shapes thousands of
 * times in a row, so each text is built (and its names checked) once and then reused as the
 * very same string, which the engine's statement cache also finds at once.
 */
function insertStatement(table: string, columns: readonly string[]): string {
  // JSON keeps every pair of names apart, whatever characters a refused name holds.
  const key = JSON.stringify([table, ...columns]);
  let sql = insertStatements.get(key);
  if (sql === undefined) {
    const name = quoteIdentifier(table);
    sql =
      columns.length === 0
        ? `INSERT INTO ${name} DEFAULT VALUES`
        : `INSERT INTO ${name} (${columns.map(quoteIdentifier).join(', ')}) ` +
          `VALUES (${columns.map(() => '?').join(', ')})`;
    if (insertStatements.size >= insertStatementCacheSize) insertStatements.clear();
    insertStatements.set(key, sql);
  }
  return sql;
}

/**
 * Gives the user interface a turn between statements when a long run of them is due one:
 * undefined to go on at once, or a promise that settles after the turn.
 */
export type StatementPace = () => Promise<void> | undefined;

const whereClause = (where: string | undefined) =>
  where === undefined || where.trim() === '' ? '' : ` WHERE ${where}`;

/** The operations run straight on the connection; the queue and the transactions wrap it. */
class DirectDatasource implements Datasource {
  constructor(
    private readonly connection: SqlConnection,
    private readonly isUsable: () => boolean,
    private readonly pace?: StatementPace,
  ) {}

  private get open(): SqlConnection {
    if (!this.isUsable()) throw new Error('The transaction has already ended');
    return this.connection;
  }

  private async paced(): Promise<void> {
    const turn = this.pace?.();
    if (turn !== undefined) await turn;
  }

  async query(table: string, where?: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    await this.paced();
    return this.open.all(`SELECT * FROM ${quoteIdentifier(table)}${whereClause(where)}`, params);
  }

  async insert(table: string, row: Readonly<Record<string, SqlValue>>): Promise<number> {
    await this.paced();
    const columns = Object.keys(row);
    const result = await this.open.run(
      insertStatement(table, columns),
      columns.map((column) => row[column] as SqlValue),
    );
    return result.lastInsertRowId;
  }

  async delete(table: string, where?: string, params: readonly SqlValue[] = []): Promise<number> {
    await this.paced();
    const result = await this.open.run(
      `DELETE FROM ${quoteIdentifier(table)}${whereClause(where)}`,
      params,
    );
    return result.changes;
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.paced();
    await this.open.run(sql, params);
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    await this.paced();
    return this.open.all(sql, params);
  }

  /** Nested work simply joins the transaction already running. */
  transaction<T>(work: (tx: Datasource) => Promise<T>): Promise<T> {
    return work(this);
  }
}

/**
 * A datasource over one connection that runs every operation alone, in the order issued.
 * A transaction holds the queue for its whole duration, so nothing interleaves with it.
 */
export class SerialDatasource implements Datasource {
  private tail: Promise<unknown> = Promise.resolve();
  private readonly direct: DirectDatasource;

  /** `pace` lets a binding that runs on the user interface's thread keep the screen drawing. */
  constructor(
    private readonly connection: SqlConnection,
    private readonly pace?: StatementPace,
  ) {
    this.direct = new DirectDatasource(connection, () => true, pace);
  }

  /** Runs `job` once everything issued before it has finished. */
  protected enqueue<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  /** Called after each operation that may have changed the file (the web build saves it then). */
  protected afterWrite(): void {}

  private write<T>(job: () => Promise<T>): Promise<T> {
    return this.enqueue(job).finally(() => this.afterWrite());
  }

  query(table: string, where?: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.enqueue(() => this.direct.query(table, where, params));
  }

  insert(table: string, row: Readonly<Record<string, SqlValue>>): Promise<number> {
    return this.write(() => this.direct.insert(table, row));
  }

  delete(table: string, where?: string, params?: readonly SqlValue[]): Promise<number> {
    return this.write(() => this.direct.delete(table, where, params));
  }

  execute(sql: string, params?: readonly SqlValue[]): Promise<void> {
    return this.write(() => this.direct.execute(sql, params));
  }

  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.enqueue(() => this.direct.select(sql, params));
  }

  transaction<T>(work: (tx: Datasource) => Promise<T>): Promise<T> {
    return this.write(async () => {
      let usable = true;
      const tx = new DirectDatasource(this.connection, () => usable, this.pace);
      await this.connection.run('BEGIN', []);
      try {
        const result = await work(tx);
        await this.connection.run('COMMIT', []);
        return result;
      } catch (error) {
        await this.connection.run('ROLLBACK', []).catch(() => undefined);
        throw error;
      } finally {
        usable = false;
      }
    });
  }
}
