// The browser's cache database: fetched as a script of its own when the cache is first opened.
import { Asset } from 'expo-asset';
import type { SqlJsStatic } from 'sql.js';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

import { debugLog } from '../../utils/debugLog';
import type { StatementPace } from '../sql/SerialDatasource';
import { SqlJsDatasource } from '../sqljs/SqlJsDatasource';
import { BrowserFileStore } from './BrowserFileStore';

let loading: Promise<SqlJsStatic> | undefined;

/** The WebAssembly build of sql.js; its engine is a static file, fetched on the first open. */
function loadWasmSqlJs(): Promise<SqlJsStatic> {
  const engine = Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm') as number).uri;
  loading ??= initSqlJs({ locateFile: () => engine }).catch((error: unknown) => {
    // A failed download is tried again on the next open.
    loading = undefined;
    throw error;
  });
  return loading;
}

const files = new BrowserFileStore('databases/');
const saveDelayMs = 300;

/**
 * sql.js runs on the page's own thread: a long run of statements (thousands of cached rows)
 * gives the page a turn to draw about every 8 ms instead of freezing it until the end.
 */
export function browserStatementPace(
  sliceMs = 8,
  clock: () => number = () => performance.now(),
): StatementPace {
  let sliceStart: number | undefined;
  return () => {
    const now = clock();
    if (sliceStart === undefined) {
      sliceStart = now;
      // Once the page has had a turn, the next statement starts a new slice.
      setTimeout(() => (sliceStart = undefined), 0);
      return undefined;
    }
    if (now - sliceStart < sliceMs) return undefined;
    return new Promise<void>((resolve) => setTimeout(resolve, 0));
  };
}

/** Bytes that SQLite cannot read (a damaged save) start an empty cache instead. */
function openBytes(engine: SqlJsStatic, bytes: Uint8Array | null) {
  if (bytes !== null) {
    try {
      const database = new engine.Database(bytes);
      database.exec('SELECT count(*) FROM sqlite_master');
      return database;
    } catch (error) {
      debugLog('The saved cache database is unreadable; starting an empty one:', error);
    }
  }
  return new engine.Database();
}

/**
 * Opens the cache file `fileName`: sql.js in memory, saved to IndexedDB shortly after each change
 * so that the cache outlives a reload as the phone's file does.
 */
export async function openBrowserDatabase(fileName: string): Promise<SqlJsDatasource> {
  const engine = await loadWasmSqlJs();
  const stored = await files.read(fileName).catch(() => null);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const save = () => {
    timer = undefined;
    datasource
      .export()
      .then((bytes) => files.write(fileName, bytes))
      .catch((error: unknown) => debugLog('Saving the cache database failed:', error));
  };
  const datasource: SqlJsDatasource = new SqlJsDatasource(
    openBytes(engine, stored),
    () => {
      if (timer === undefined) timer = setTimeout(save, saveDelayMs);
    },
    browserStatementPace(),
  );
  return datasource;
}
