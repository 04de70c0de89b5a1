import type { Page } from 'playwright-core';

import { loadNodeSqlJs } from '../../src/platform/sqljs/loadNodeSqlJs';

// Runs in the page as written: plain JavaScript, so that the test runner's compiler adds no
// helpers of its own to it. The saved database file in base64, or null while there is none.
const savedDatabase = `(async () => {
  // Opening a database that is not there would make an empty one the app cannot upgrade.
  const known = await indexedDB.databases();
  if (!known.some((entry) => entry.name === 'app-files')) return null;
  const database = await new Promise((resolve) => {
    const request = indexedDB.open('app-files');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(null);
  });
  if (database === null) return null;
  if (!database.objectStoreNames.contains('files')) {
    database.close();
    return null;
  }
  const file = await new Promise((resolve) => {
    const request = database
      .transaction('files')
      .objectStore('files')
      .get('databases/app_database.db');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(undefined);
  });
  database.close();
  if (file === undefined) return null;
  const bytes = new Uint8Array(file);
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
})()`;

/** The names of the accounts in the saved cache database, in their order. */
async function savedAccountNames(page: Page): Promise<readonly string[]> {
  const base64 = await page.evaluate<string | null>(savedDatabase);
  if (base64 === null) return [];
  const engine = await loadNodeSqlJs();
  const database = new engine.Database(Buffer.from(base64, 'base64'));
  try {
    const [result] = database.exec('SELECT name FROM accounts ORDER BY position');
    return (result?.values ?? []).map(([name]) => String(name));
  } catch {
    return []; // not made yet
  } finally {
    database.close();
  }
}

/**
 * Resolves once the web build's saved cache database (kept in IndexedDB, as the phone keeps its
 * file) lists the accounts `names` in that order, as a reload would then find them.
 */
export async function untilCacheLists(page: Page, names: readonly string[]): Promise<void> {
  const deadline = Date.now() + 15_000;
  let saved: readonly string[] = [];
  while (Date.now() < deadline) {
    saved = await savedAccountNames(page);
    if (saved.length === names.length && saved.every((name, i) => name === names[i])) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The saved cache lists ${JSON.stringify(saved)}, not ${JSON.stringify(names)}`);
}
