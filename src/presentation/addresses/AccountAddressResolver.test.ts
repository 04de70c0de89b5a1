// Rebuilding a page from the account id of its address, over the real services on loopback.
import { firstPageGate } from '../../domain/service/FirstPageGate';
import { AccountParcelable } from '../model/AccountParcelable';
import { envelope, type LoopbackServer } from '../../testing/loopbackServer';
import { accountJson, startService, stopService } from '../account/testing/accountPageHarness';
import { wireAccount } from '../dashboard/testing/dashboardFixtures';
import type { Environment } from '../environments/Environment';
import { AccountAddressFactory } from './AccountAddressFactory';

/**
 * The same headers serve all the tests; the requests go to whichever loopback server the test has
 * started.
 */
const environment: Environment = { headers: { 'company-id': '3' } };
/**
 * The order matters: account 11 has index 0 and account 12 index 1, which the tests below rely on.
 */
const list = [wireAccount(11, 'Bodega Norte'), wireAccount(12, 'Casa Sur')];

let server: LoopbackServer | undefined;

afterEach(async () => {
  if (server !== undefined) await stopService(server);
  // Cleared so that a test failing before its own server starts does not stop the previous one a
  // second time.
  server = undefined;
});

// No home page is drawn here to open it: its fallback timer must not outlive the tests.
afterAll(() => firstPageGate.open());

/**
 * A new resolver for each call, so no test depends on one used by another.
 */
const resolve = (route: string, accountId: number) =>
  AccountAddressFactory.createResolver(environment).resolve(route, accountId);

// These three routes take the same kind of argument: the whole list with the position of the
// chosen account.
test.each(['account', 'notifications', 'ticket'])(
  '%s of one of the user’s accounts opens on that account of their list',
  async (route) => {
    server = await startService((s) => s.on('GET', 'accounts', envelope(list)));
    const resolved = await resolve(route, 12);
    expect(resolved).toMatchObject({ kind: 'open', route });
    // toMatchObject checks the value but does not narrow its type, hence the cast.
    const argument = (resolved as { argument: unknown }).argument;
    expect(argument).toBeInstanceOf(AccountParcelable);
    const { accounts, index } = argument as AccountParcelable;
    // The full list is expected, not just the account asked for, and in the order the service sent
    // it.
    expect(accounts.map((account) => account.id)).toEqual([11, 12]);
    expect(index).toBe(1);
  },
);

// This route takes the details of one account instead of a list and an index, so the service must
// also answer accounts/12.
test('the zones of one of the user’s accounts open with its details', async () => {
  server = await startService((s) => s.on('GET', 'accounts', envelope(list)));
  server.on('GET', 'accounts/12', envelope(accountJson(12)));
  const resolved = await resolve('account_zones', 12);
  expect(resolved).toMatchObject({ kind: 'open', route: 'account_zones', argument: { id: 12 } });
});

// Three ways to fail: 99 is missing from a good list, a 500 leaves nothing to search, and a 401 is
// told apart as expired. The first two give the same result, home, although only the first has a
// list to look in.
test.each([
  ['an account that is not the user’s', envelope(list), 99, { kind: 'home' }],
  [
    'a service that cannot answer, with nothing saved',
    envelope(null, 'down', 500),
    11,
    { kind: 'home' },
  ],
  ['a refused session', envelope(null, 'expired', 401), 11, { kind: 'expired' }],
])('%s opens no page', async (_what, reply, accountId, expected) => {
  server = await startService((s) => s.on('GET', 'accounts', reply));
  // The whole result is compared, so a route or an argument slipping into a failed result would
  // break the test.
  expect(await resolve('account', accountId)).toEqual(expected);
});
