/**
 * Cache figures: replaces 10,000 cached notifications of one account and reads them back
 * through the app's own tables, on sql.js's WebAssembly build (the engine the web build ships)
 * under Node.
 */
import { NotificationEvent } from '../src/domain/entity/NotificationEvent';
import { AppDatabase, resetAppDatabase } from '../src/infrastructure/database/AppDatabase';
import { installPorts } from '../src/platform/ports';
import { loadNodeSqlJs } from '../src/platform/sqljs/loadNodeSqlJs';
import { SqlJsDatasourceOpener } from '../src/platform/sqljs/SqlJsDatasource';
import type { Figure } from './stats';

const count = 10_000;
const rounds = 5;
const goals = { replaceAllMs: 250, readMs: 100 };

const notifications = Array.from(
  { length: count },
  (_, i) =>
    new NotificationEvent(
      i + 1,
      `Alarm ${i + 1}`,
      'Zone 3 opened - Patrol sent',
      '2024-05-01T10:00:00Z',
      (i % 3) + 1,
      'alarm',
      i % 2 === 0 ? `5|${i}` : undefined,
    ),
);

/** The cache's replace-all and read-back times. */
export async function cacheFigures(): Promise<Figure[]> {
  installPorts({ database: new SqlJsDatasourceOpener(loadNodeSqlJs) });
  resetAppDatabase();
  const table = new AppDatabase().notificationsTable;
  // Other accounts' rows are in the table too, as on a phone in use.
  await table.insert(notifications.slice(0, 500), 7);
  await table.read(5);

  const replaceTimes: number[] = [];
  const readTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    let start = performance.now();
    await table.insert(notifications, 5);
    replaceTimes.push(performance.now() - start);

    start = performance.now();
    const read = await table.read(5);
    readTimes.push(performance.now() - start);
    if (read.length !== count) throw new Error(`read ${read.length} rows, expected ${count}`);
  }

  return [
    {
      name: `Cache: replace ${count.toLocaleString('en-US')} notifications`,
      samples: replaceTimes,
      unit: ' ms',
      goal: goals.replaceAllMs,
    },
    {
      name: `Cache: read back ${count.toLocaleString('en-US')} notifications`,
      samples: readTimes,
      unit: ' ms',
      goal: goals.readMs,
    },
  ];
}
