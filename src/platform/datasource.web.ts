import type { DatasourceOpener } from './Datasource';

/**
 * The web demo's cache: sql.js in memory, saved to IndexedDB (see `web/browserDatabase`). Its
 * code, the engine's loader and the engine itself are fetched when the cache is first opened, so
 * none of them delays the first screen; a failed fetch is tried again on the next open.
 */
export function createDatasourceOpener(): DatasourceOpener {
  return {
    open: async (fileName) => (await import('./web/browserDatabase')).openBrowserDatabase(fileName),
  } satisfies DatasourceOpener;
}
