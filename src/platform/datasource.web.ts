import type { SqlJsStatic } from 'sql.js';

import { debugLog } from '../utils/debugLog';
import type { DatasourceOpener } from './Datasource';
import { SqlJsDatasource } from './sqljs/SqlJsDatasource';
import { BrowserFileStore } from './web/BrowserFileStore';

// The asm.js build needs no separate WebAssembly file, so the bundler has nothing extra to serve.
const loadAsmSqlJs = (): Promise<SqlJsStatic> =>
  (require('sql.js/dist/sql-asm.js') as (config?: object) => Promise<SqlJsStatic>)();

const files = new BrowserFileStore('databases/');
const saveDelayMs = 300;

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
 * The web demo's cache: sql.js in memory, saved to IndexedDB shortly after each change so that
 * the cache outlives a reload as the phone's file does.
 */
export function createDatasourceOpener(): DatasourceOpener {
  return {
    open: async (fileName) => {
      const engine = await loadAsmSqlJs();
      const stored = await files.read(fileName).catch(() => null);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const save = () => {
        timer = undefined;
        datasource
          .export()
          .then((bytes) => files.write(fileName, bytes))
          .catch((error: unknown) => debugLog('Saving the cache database failed:', error));
      };
      const datasource: SqlJsDatasource = new SqlJsDatasource(openBytes(engine, stored), () => {
        if (timer === undefined) timer = setTimeout(save, saveDelayMs);
      });
      return datasource;
    },
  } satisfies DatasourceOpener;
}
