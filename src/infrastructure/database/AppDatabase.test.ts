/*
 * Checks how the cache database is opened: fresh, reopened at the same version, rebuilt from
 * another version, shared between instances, and retried after a failure. The tests run on the
 * sql.js port, whose stored files they can write and inspect directly. Opening happens on the
 * first use of a table, so a file or a replaced port must be in place before that use.
 */
import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { NewDetail } from '../../domain/entity/NewDetail';
import { installPorts, port } from '../../platform/ports';
import type { SqlJsDatasourceOpener } from '../../platform/sqljs/SqlJsDatasource';
import { loadNodeSqlJs } from '../../platform/sqljs/loadNodeSqlJs';
import { setDebugLogSink } from '../../utils/debugLog';
import { AppDatabase, databaseFileName, databaseVersion, resetAppDatabase } from './AppDatabase';

const opener = () => port('database') as SqlJsDatasourceOpener;

const anAccount = (id: number) =>
  new Account(id, 10, `Home ${id}`, '0042', '1', 2, AlarmStatus.armed, new Set(['t1']));

async function raw() {
  // Any table use opens the shared connection.
  await new AppDatabase().subscriptionsTable.read();
  // Not undefined here, because the read above has already opened the database under this name.
  return opener().opened(databaseFileName)!;
}

async function tableNames(): Promise<string[]> {
  const rows = await (
    await raw()
  ).select("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((row) => String(row.name));
}

async function userVersion(): Promise<number> {
  // SQLite keeps this number inside the database file, so it tells which version the file was
  // built for.
  const [row] = await (await raw()).select('PRAGMA user_version');
  return Number(row?.user_version);
}

/** Closes the run: the file stays, the next use opens it again as a new run would. */
async function restart() {
  // The file must be written out before the connection is dropped, or the next opening would miss
  // the latest rows.
  await opener().persist();
  resetAppDatabase();
}

let log: string[];
beforeEach(() => {
  log = [];
  setDebugLogSink((line) => log.push(line));
});

describe('opening the cache database', () => {
  test('a fresh install creates every table at the current version', async () => {
    expect(await tableNames()).toEqual([
      'account_details',
      'accounts',
      'company_information',
      'deleted_notifications',
      'faq',
      'news',
      'notifications',
      'services',
      'social_network',
      'subscriptions',
      'update_info',
    ]);
    expect(await userVersion()).toBe(databaseVersion);
    // This line is logged on a rebuild, so its absence shows that a fresh install does not count
    // as one.
    expect(log.filter((line) => line.startsWith('New db version'))).toEqual([]);
  });

  test('an existing file of the current version is opened as it is: rows kept, nothing rebuilt', async () => {
    await new AppDatabase().accountTable.insert([anAccount(1)]);
    await restart();
    expect(await new AppDatabase().accountTable.read()).toHaveLength(1);
    expect(log.filter((line) => line.startsWith('New db version'))).toEqual([]);
  });

  // Lacks most of the account columns, so reading or inserting accounts would fail if the table
  // were kept.
  const otherShape = 'CREATE TABLE accounts (id INTEGER PRIMARY KEY, label TEXT)';
  // The account list before it kept when it was saved.
  const unsavedTimeShape =
    'CREATE TABLE accounts (id INTEGER PRIMARY KEY, site INTEGER, name TEXT, site_account TEXT, partition TEXT, type INTEGER, alarm_status TEXT, position INTEGER NOT NULL)';
  // Versions on both sides of the current one are tried: a newer file is rebuilt just like an
  // older one.
  test.each([
    [databaseVersion - 1, 'an older build', otherShape],
    [17, 'an account list without its saved time', unsavedTimeShape],
    [databaseVersion + 1, 'a newer build installed before this one', otherShape],
  ])(
    'a version-%i file (%s) loses every cached row and is rebuilt',
    async (version, _what, shape) => {
      // A file of another version: an accounts table of another shape, rows in it.
      const engine = await loadNodeSqlJs();
      const old = new engine.Database();
      old.run(shape);
      old.run(
        shape === otherShape
          ? "INSERT INTO accounts VALUES (1, 'old')"
          : "INSERT INTO accounts VALUES (1, 10, 'old', '0042', '01', 2, 'armed', 0)",
      );
      old.run('CREATE TABLE news (id INTEGER PRIMARY KEY, title TEXT)');
      old.run("INSERT INTO news VALUES (1, 'old')");
      // The version is stored in the file itself and so travels with the export below.
      old.run(`PRAGMA user_version = ${version}`);
      // Put in place before any table is used, so that the first read opens this file.
      opener().files.set(databaseFileName, old.export());

      const database = new AppDatabase();
      // An empty list shows more than lost rows: the old table held one account, and the read now
      // works on the new columns.
      expect(await database.accountTable.read()).toEqual([]);
      expect(await database.newsTable.read()).toEqual([]);
      expect(await userVersion()).toBe(databaseVersion);
      expect(log).toContain(`New db version: ${databaseVersion} from ${version}`);

      // The rebuilt tables have this build's shape.
      const savedAt = new Date(2026, 4, 2, 7, 15);
      // Months count from zero, so 4 is May. The time must come back as knownAt, which needs the
      // column the older shape lacks.
      await database.accountTable.insert([anAccount(3)], savedAt);
      expect((await database.accountTable.read()).map((a) => [a.id, a.knownAt])).toEqual([
        [3, savedAt],
      ]);
      expect(await tableNames()).toContain('social_network');
    },
  );

  test('every AppDatabase shares the one connection', async () => {
    const news = new NewDetail(1, 'Title', 'Body', '2024-01-01T00:00:00Z', 'https://x/1.png');
    // Deliberately not awaited: the read through a second instance must still see the row, which
    // needs both to use one connection with the insert ahead of the read.
    void new AppDatabase().newsTable.insert([news]);
    expect(await new AppDatabase().newsTable.read()).toEqual([news]);
  });

  test('a failed opening is not kept: the next use tries again', async () => {
    const real = opener();
    let attempts = 0;
    installPorts({
      database: {
        open: (name) => {
          attempts += 1;
          return attempts === 1 ? Promise.reject(new Error('disk busy')) : real.open(name);
        },
      },
    });
    const database = new AppDatabase();
    await expect(database.newsTable.read()).rejects.toThrow('disk busy');
    // The same instance succeeds on its second attempt; had the rejected opening been remembered,
    // this read would fail with the same error.
    expect(await database.newsTable.read()).toEqual([]);
  });
});
