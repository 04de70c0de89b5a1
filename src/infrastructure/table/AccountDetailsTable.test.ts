/*
 * Exercises saved account details through an AppDatabase: the newest save wins, another account's
 * id finds nothing, and an unreadable row reads as nothing saved. The fixture's account has id 11,
 * hence the 11 in the reads and the UPDATE.
 */
import { AppDatabase } from '../database/AppDatabase';
import type { DatasourceProvider } from './CacheTable';
import { DetailedAccountResponse } from '../response/DetailedAccountResponse';
import { anAccountJson } from '../repository/account/accountJson.fixture';

const account = () => DetailedAccountResponse.fromJson(anAccountJson()).toDetailedAccount();

describe('AccountDetailsTable', () => {
  test('keeps the latest details of each account, read back whole but for the cameras', async () => {
    const table = new AppDatabase().accountDetailsTable;
    const first = account();
    await table.save(first, new Date(1_000));
    await table.save(first, new Date(2_000));

    const saved = await table.read(11);
    expect(saved?.savedAt).toEqual(new Date(2_000));
    // Zones are blanked on both sides because the saved ones come back without cameras; the next
    // two expectations check them by name and by absent `video`.
    expect({ ...saved!.account, zones: [] }).toEqual({ ...first, zones: [] });
    expect(saved!.account.zones.map((zone) => zone.name)).toEqual(['Entrada', 'Patio']);
    expect(saved!.account.zones.every((zone) => zone.video === undefined)).toBe(true);
    expect(await table.read(12)).toBeUndefined();
  });

  test.each([
    ['not JSON', '{'],
    ['another shape', JSON.stringify({ id: 11, status: 'armed' })],
    ['an unknown state', JSON.stringify({ id: 11, status: 'exploded' })],
  ])('a saved row that is %s counts as nothing saved', async (_, details) => {
    const database = new AppDatabase();
    // The save comes first so that account 11 has a row; the UPDATE below would change nothing in
    // an empty table.
    await database.accountDetailsTable.save(account(), new Date(1_000));
    // The table's own connection, as a damaged or foreign file would leave it.
    const connection = await (
      database.accountDetailsTable as unknown as { datasource: DatasourceProvider }
    ).datasource();
    await connection.execute('UPDATE account_details SET details = ? WHERE account_id = 11', [
      details,
    ]);
    expect(await database.accountDetailsTable.read(11)).toBeUndefined();
  });
});
