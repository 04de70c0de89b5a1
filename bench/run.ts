/**
 * Cache benchmark: replaces 10,000 cached notifications of one account and reads them back
 * through the app's own tables, on the same SQLite engine the tests use (sql.js under Node).
 */
import { NotificationEvent } from '../src/domain/entity/NotificationEvent';
import { AppDatabase, resetAppDatabase } from '../src/infrastructure/database/AppDatabase';
import { installPorts } from '../src/platform/ports';
import { loadNodeSqlJs } from '../src/platform/sqljs/loadNodeSqlJs';
import { SqlJsDatasourceOpener } from '../src/platform/sqljs/SqlJsDatasource';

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

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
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

  const report = (what: string, times: number[], goal: number) => {
    const first = times[0]!;
    const typical = median(times);
    const verdict = typical <= goal ? 'within goal' : 'OVER GOAL';
    console.log(
      `${what.padEnd(34)} first ${first.toFixed(1).padStart(7)} ms   median ${typical
        .toFixed(1)
        .padStart(7)} ms   goal <= ${goal} ms   ${verdict}`,
    );
    return typical <= goal;
  };
  console.log(`Cache benchmark: ${count.toLocaleString('en-US')} notifications, ${rounds} rounds`);
  const ok = [
    report('replace-all (delete + inserts)', replaceTimes, goals.replaceAllMs),
    report('read back (account = ?)', readTimes, goals.readMs),
  ].every(Boolean);
  process.exitCode = ok ? 0 : 1;
}

void main();
