// The history service over its real repositories: HTTP on loopback, SQLite through sql.js.
import { UserHeader } from '../entity/UserHeader';
import { NotificationsService } from './NotificationsService';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { AppDatabase } from '../../infrastructure/database/AppDatabase';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { NotificationsLocalRepositoryReal } from '../../infrastructure/repository/notifications/NotificationsLocalRepositoryReal';
import { NotificationsRemoteRepositoryReal } from '../../infrastructure/repository/notifications/NotificationsRemoteRepositoryReal';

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

const database = new AppDatabase();
const local = new NotificationsLocalRepositoryReal(database);
let server: LoopbackServer;
let service: NotificationsService;

const ids = (list: readonly { id: number }[]) => list.map((n) => n.id);
/** Lets the writes that nobody waits for reach the connection before the test reads. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
const history = (reply: Reply, accountId = 7) => {
  server.on('GET', `accounts/${accountId}/notifications`, reply);
};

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
  await server.stop();
});

describe('getNotificationEvents', () => {
  test('asks for the account with the session, shows the last sent first and caches that order', async () => {
    history(envelope([wire(1), wire(2, { info: null, date: null }), wire(3)]));

    const list = await service.getNotificationEvents(7);
    await settled();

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
    ['the session has expired', { status: 401, body: { data: null, message: 'token' } }],
    ['the answer has no data', envelope(null)],
    ['an element misses a key', envelope([wire(1), { id: 2, title: 'x' }])],
    ['data is not a list', envelope({ id: 1 })],
  ])('when %s, the cached rows of this account come back', async (_what, reply) => {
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
    await settled();

    expect(ids(await local.getNotificationEvents(7))).toEqual([3]);
    expect(ids(await local.getNotificationEvents(8))).toEqual([5]);
  });

  test('an unreachable service with nothing cached gives an empty list', async () => {
    await server.stop();
    const list = await service.getNotificationEvents(404);
    server = await new LoopbackServer().start();
    expect(list).toEqual([]);
  });
});

describe('deleteNotification', () => {
  test('removes the row from the phone only; the next list from the service brings it back', async () => {
    history(envelope([wire(1), wire(2), wire(3)]));
    history(envelope([wire(2)]), 8);
    await service.getNotificationEvents(7);
    await service.getNotificationEvents(8);
    await settled();

    await service.deleteNotification(2, 7);

    expect(ids(await local.getNotificationEvents(7))).toEqual([3, 1]);
    expect(ids(await local.getNotificationEvents(8))).toEqual([2]);
    expect(server.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    expect(ids(await service.getNotificationEvents(7))).toEqual([3, 2, 1]);
  });
});
