/*
 * Exercises the queue, the name checks and the transactions of the serial datasource through its
 * sql.js subclass, so the statements run on a real in-memory SQLite engine. Each test opens its
 * own database, while the loaded engine is shared between them. The ordering tests issue several
 * operations before awaiting, because only then does the queue decide the outcome.
 */
import type { Datasource } from '../Datasource';
import { loadNodeSqlJs } from '../sqljs/loadNodeSqlJs';
import { SqlJsDatasource } from '../sqljs/SqlJsDatasource';
import { InvalidSqlIdentifierError } from './SerialDatasource';

async function freshDatasource(): Promise<Datasource> {
  const engine = await loadNodeSqlJs();
  const db = new SqlJsDatasource(new engine.Database());
  await db.execute('CREATE TABLE items (id INTEGER PRIMARY KEY, name TEXT)');
  return db;
}

describe('the datasource over one SQLite connection', () => {
  test('inserts, queries with placeholders and deletes, reporting ids and counts', async () => {
    const db = await freshDatasource();
    // An INTEGER PRIMARY KEY is SQLite's row id, so the last inserted row id comes back as the
    // given 7.
    expect(await db.insert('items', { id: 7, name: 'seven' })).toBe(7);
    await db.insert('items', { id: 8, name: "O'Brien" });
    expect(await db.query('items', 'name = ?', ["O'Brien"])).toEqual([{ id: 8, name: "O'Brien" }]);
    expect(await db.delete('items', 'id = ?', [7])).toBe(1);
    // Without a condition the whole table is emptied; only row 8 is left by now, hence the count
    // of 1.
    expect(await db.delete('items')).toBe(1);
    expect(await db.query('items')).toEqual([]);
  });

  test.each([
    ['a table name', (db: Datasource) => db.insert('items; DROP TABLE items', { id: 1 })],
    ['a column name', (db: Datasource) => db.insert('items', { 'name) VALUES (1); --': 'x' })],
    ['a query table', (db: Datasource) => db.query('items WHERE 1=1 --')],
  ])('refuses %s that is not a plain identifier and leaves the file untouched', async (_, act) => {
    const db = await freshDatasource();
    await db.insert('items', { id: 1, name: 'kept' });
    // The name check throws while the SQL text is being built, inside the queued job, so it
    // surfaces as a rejection and no statement reaches the engine.
    await expect(act(db)).rejects.toBeInstanceOf(InvalidSqlIdentifierError);
    expect(await db.query('items')).toEqual([{ id: 1, name: 'kept' }]);
  });

  test('a transaction that throws leaves nothing behind', async () => {
    const db = await freshDatasource();
    await db.insert('items', { id: 1, name: 'old' });
    await expect(
      db.transaction(async (tx) => {
        await tx.delete('items');
        await tx.insert('items', { id: 2, name: 'new' });
        throw new Error('interrupted');
      }),
    ).rejects.toThrow('interrupted');
    expect(await db.query('items')).toEqual([{ id: 1, name: 'old' }]);
  });

  test('operations run alone in the order issued: a read issued during a transaction sees it whole', async () => {
    const db = await freshDatasource();
    // Deliberately not awaited: the transaction occupies a single place in the queue, and the read
    // below lines up behind it. Run in between, the read could find the table empty after the
    // delete.
    const writing = db.transaction(async (tx) => {
      await tx.delete('items');
      for (let id = 1; id <= 3; id += 1) await tx.insert('items', { id, name: `n${id}` });
    });
    const read = db.query('items');
    await writing;
    expect((await read).map((row) => row.id)).toEqual([1, 2, 3]);
  });

  test('a failed statement does not block the ones after it', async () => {
    const db = await freshDatasource();
    const first = db.insert('items', { id: 1 });
    // Repeats primary key 1 and fails, but the queue's tail swallows the rejection, so the query
    // behind it still runs.
    const duplicate = db.insert('items', { id: 1 });
    const after = db.query('items');
    await first;
    await expect(duplicate).rejects.toThrow(/UNIQUE/);
    expect(await after).toHaveLength(1);
  });
});
