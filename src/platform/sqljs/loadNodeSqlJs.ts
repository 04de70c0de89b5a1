import initSqlJs, { type SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | undefined;

/** The WebAssembly build of sql.js, read from node_modules by Node (tests, benchmarks). */
export function loadNodeSqlJs(): Promise<SqlJsStatic> {
  loading ??= initSqlJs();
  return loading;
}
