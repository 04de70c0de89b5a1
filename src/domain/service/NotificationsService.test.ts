// The history service over its real repositories: HTTP on loopback, SQLite through sql.js.
import { UserHeader } from '../entity/UserHeader';
import { NotificationsService } from './NotificationsService';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { AppDatabase } from '../../infrastructure/database/AppDatabase';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { NotificationsLocalRepositoryReal } from '../../infrastructure/repository/notifications/NotificationsLocalRepositoryReal';
import { NotificationsRemoteRepositoryReal } from '../../infrastructure/repository/notifications/NotificationsRemoteRepositoryReal';
import { InvalidTokenException } from '../exceptions/InvalidTokenException';
import { NetworkErrorException } from '../exceptions/NetworkErrorException';
import { setRequestLimits } from '../../infrastructure/repository/common/BaseRemoteRepository';
import { DashboardLocalRepositoryReal } from '../../infrastructure/repository/dashboard/DashboardLocalRepositoryReal';

/**
 * An entry as the service sends it. The names change on the way in: `title` becomes `name`, `body`
 * becomes `description` and `class` becomes `category`.
 */
const wire = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  title: `Alarma ${id}`,
  body: 'Zona 1 - Sala',
  type: 1,
  date: '2024-03-05T14:30:00Z',
  class: 'account',
  info: '7',
  ...overrides,
});

/**
 * Built once for the file. Tests also read through `local` directly, to see what was cached and
 * not only what the service returned.
 */
const database = new AppDatabase();
const local = new NotificationsLocalRepositoryReal(database);
let server: LoopbackServer;
let service: NotificationsService;

const ids = (list: readonly { id: number }[]) => list.map((n) => n.id);
/** Lets the writes that nobody waits for reach the connection before the test reads. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * Sets the answer for one account's history. Tests call it again for the same account to change
 * what the next load receives.
 */
const history = (reply: Reply, accountId = 7) => {
  server.on('GET', `accounts/${accountId}/notifications`, reply);
};

// The server is new for each test, so the service is rebuilt with its address. User 5 owns the
// session, while the account asked for is usually 7.
beforeEach(async () => {
  server = await new LoopbackServer().start();
  const preferences = new SecuredPreferencesHelper();
  await preferences.saveUserHeader(new UserHeader('5', 'secret'));
  service = new NotificationsService(
    new NotificationsRemoteRepositoryReal(server.baseUrl, { 'company-id': '9' }, preferences),
    local,
  );
});
afterEach(async () => {
  // The limits are set outside the service, so the short ones used for the stalled answer would
  // otherwise reach later tests.
  setRequestLimits(undefined);
  await server.stop();
});

describe('getNotificationEvents', () => {
  test('asks for the account with the session, shows the last sent first and caches that order', async () => {
    history(envelope([wire(1), wire(2, { info: null, date: null }), wire(3)]));

    const list = await service.getNotificationEvents(7);
    // The load returns without waiting for its cache write, so the direct read below needs this
    // pause.
    await settled();

    // The answer listed 1, 2, 3; the list comes back reversed, and the cache keeps that order.
    expect(ids(list)).toEqual([3, 2, 1]);
    const [request] = server.requestsTo('GET', 'accounts/7/notifications');
    expect(request?.headers['user-id']).toBe('5');
    expect(request?.headers['user-token']).toBe('secret');
    expect(list[0]).toEqual({
      id: 3,
      name: 'Alarma 3',
      description: 'Zona 1 - Sala',
      date: '2024-03-05T14:30:00Z',
      type: 1,
      category: 'account',
      info: '7',
    });
    expect(list[1]).toMatchObject({ id: 2, date: undefined, info: undefined });
    expect(ids(await local.getNotificationEvents(7))).toEqual([3, 2, 1]);
  });

  test.each<[string, Reply]>([
    ['the service fails', { status: 500, body: { data: null, message: 'caído' } }],
    ['the answer has no data', envelope(null)],
    ['an element misses a key', envelope([wire(1), { id: 2, title: 'x' }])],
    ['data is not a list', envelope({ id: 1 })],
  ])('when %s, the cached rows of this account come back', async (_what, reply) => {
    // A good load fills the cache first, with ids the failing answers do not contain, so 22 and 21
    // can only come from the cached rows.
    history(envelope([wire(21), wire(22)]));
    await service.getNotificationEvents(7);
    await settled();

    history(reply);
    expect(ids(await service.getNotificationEvents(7))).toEqual([22, 21]);
  });

  test('a refresh replaces only this account’s rows', async () => {
    history(envelope([wire(1), wire(2)]));
    history(envelope([wire(5)]), 8);
    await service.getNotificationEvents(7);
    await service.getNotificationEvents(8);
    history(envelope([wire(3)]));
    await service.getNotificationEvents(7);
    // Account 7 was loaded twice without a pause, so this also checks that the later list is the
    // one left in the cache.
    await settled();

    expect(ids(await local.getNotificationEvents(7))).toEqual([3]);
    expect(ids(await local.getNotificationEvents(8))).toEqual([5]);
  });

  test.each<[string, Reply | 'down', unknown]>([
    ['an unreachable service', 'down', undefined],
    [
      'a 500',
      { status: 500, body: '<html>down</html>', contentType: 'text/html' },
      NetworkErrorException,
    ],
    ['a stall', { stall: true }, NetworkErrorException],
  ])('%s with nothing cached fails the load', async (_what, reply, failure) => {
    // Ends the stalled request after about 100 ms instead of the usual limit.
    setRequestLimits({ writeMs: 100, readMs: 100 });
    if (reply === 'down') await server.stop();
    else history(reply, 404);
    // 404 is an account number here, not a status. No other test loads this account, so there are
    // no cached rows to fall back on.
    const load = service.getNotificationEvents(404);
    // With the server stopped, the error of `fetch` itself comes through, so the message is
    // checked instead of a class.
    if (failure === undefined) await expect(load).rejects.toThrow('fetch failed');
    else await expect(load).rejects.toBeInstanceOf(failure as never);
    // Gives the clean-up a running server to stop.
    if (reply === 'down') server = await new LoopbackServer().start();
  });

  test('an expired session fails the load, even with rows cached', async () => {
    history(envelope([wire(21)]));
    await service.getNotificationEvents(7);
    await settled();
    // Unlike a 500, a 401 must not be covered by the cached rows, or the user would never learn
    // that the session has ended.
    history({ status: 401, body: { data: null, message: 'token' } });
    await expect(service.getNotificationEvents(7)).rejects.toBeInstanceOf(InvalidTokenException);
  });
});

describe('deleteNotification', () => {
  test('removes the row from the phone only; the next lists from the service leave it out, for that account only', async () => {
    history(envelope([wire(1), wire(2), wire(3)]));
    // Account 8 has an entry with the same id, so a deletion that looked at the id alone would
    // remove this one too.
    history(envelope([wire(2)]), 8);
    await service.getNotificationEvents(7);
    await service.getNotificationEvents(8);
    await settled();

    await service.deleteNotification(2, 7);

    expect(ids(await local.getNotificationEvents(7))).toEqual([3, 1]);
    expect(ids(await local.getNotificationEvents(8))).toEqual([2]);
    expect(server.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    // The service still sends 1, 2, 3, since the deletion was never reported to it. Entry 2 is
    // left out on the phone, and the check after the pause shows that caching the new list does
    // not bring it back.
    expect(ids(await service.getNotificationEvents(7))).toEqual([3, 1]);
    await settled();
    expect(ids(await local.getNotificationEvents(7))).toEqual([3, 1]);
    expect(ids(await service.getNotificationEvents(8))).toEqual([2]);
  });

  test('sign-out forgets the deleted entries', async () => {
    history(envelope([wire(1), wire(2)]));
    await service.getNotificationEvents(7);
    await settled();
    await service.deleteNotification(2, 7);
    // The sign-out goes through the dashboard's repository, which shares this database. Afterwards
    // entry 2 is listed again, because the service still sends it.
    await new DashboardLocalRepositoryReal(new SecuredPreferencesHelper(), database).logout();
    await settled();
    expect(ids(await service.getNotificationEvents(7))).toEqual([2, 1]);
  });
});
