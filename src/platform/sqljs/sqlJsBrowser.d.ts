// The browser build of sql.js: the same engine as the package's entry, loading its own wasm file.
declare module 'sql.js/dist/sql-wasm-browser.js' {
  import type { SqlJsConfig, SqlJsStatic } from 'sql.js';

  const initSqlJs: (config?: SqlJsConfig) => Promise<SqlJsStatic>;
  export default initSqlJs;
}
