/*
 * Connects expo-sqlite to the app's datasource interface. The opener awaits the database, wraps it
 * in a connection that offers only run and all, and hands that to SerialDatasource, which
 * MobileDatasource extends without adding behaviour of its own.
 */
import { openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';

import type { DatasourceOpener, SqlRow, SqlValue } from './Datasource';
import { SerialDatasource, type SqlConnection, type SqlRunResult } from './sql/SerialDatasource';

class ExpoSqliteConnection implements SqlConnection {
  constructor(private readonly database: SQLiteDatabase) {}

  async run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult> {
    // The cast exists only for the type checker; the same array reaches expo-sqlite unchanged.
    const result = await this.database.runAsync(sql, params as SQLiteBindValue[]);
    return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
  }

  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.database.getAllAsync<SqlRow>(sql, params as SQLiteBindValue[]);
  }
}

/** The cache database on the phone: expo-sqlite over the app's databases directory. */
export class MobileDatasource extends SerialDatasource {
  constructor(database: SQLiteDatabase) {
    super(new ExpoSqliteConnection(database));
  }
}

export function createDatasourceOpener(): DatasourceOpener {
  return {
    // Each open call makes its own MobileDatasource, and a database that fails to open rejects the
    // call before one is built.
    open: async (fileName) => new MobileDatasource(await openDatabaseAsync(fileName)),
  } satisfies DatasourceOpener;
}
