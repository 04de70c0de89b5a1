// The dashboard service over its real repositories: HTTP on loopback, SQLite through sql.js.
import { waitFor } from '@testing-library/react-native';

import { Account } from '../entity/Account';
import { AlarmStatus } from '../entity/AlarmStatus';
import { ImageType } from '../entity/ImageType';
import { RememberedCodeAccount } from '../entity/RememberedCodeAccount';
import { SavedNotification } from '../entity/SavedNotification';
import { UpdateInfo } from '../entity/UpdateInfo';
import { User } from '../entity/User';
import { UserHeader } from '../entity/UserHeader';
import { InvalidTokenException } from '../exceptions/InvalidTokenException';
import { AppDatabase } from '../../infrastructure/database/AppDatabase';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ImageLocalRepositoryImpl } from '../../infrastructure/repository/image/ImageLocalRepositoryImpl';
import { ImageRemoteRepositoryImpl } from '../../infrastructure/repository/image/ImageRemoteRepositoryImpl';
import { AppLockLocalRepositoryReal } from '../../infrastructure/repository/lock/AppLockLocalRepositoryReal';
import { DashboardLocalRepositoryReal } from '../../infrastructure/repository/dashboard/DashboardLocalRepositoryReal';
import { DashboardRemoteRepositoryReal } from '../../infrastructure/repository/dashboard/DashboardRemoteRepositoryReal';
import type { MemoryAppVersionSource } from '../../platform/memory/MemoryAppVersionSource';
import type { MemoryPushMessaging } from '../../platform/memory/MemoryPushMessaging';
import type { MemorySecureStore } from '../../platform/memory/MemorySecureStore';
import { port } from '../../platform/ports';
import { envelope, LoopbackServer } from '../../testing/loopbackServer';
import { setDebugLogSink } from '../../utils/debugLog';
import type { AssetsUpdater } from './AssetsUpdater';
import { AccountStatusStore } from './AccountStatusStore';
import { DashboardService } from './DashboardService';
import { FirstPageGate } from './FirstPageGate';
import { cacheGate, resetCacheGate } from './CacheGate';
import { backgroundWorkGate as browserBackgroundWorkGate } from '../../presentation/dashboard/backgroundWorkGate.web';

/**
 * Builds one account in the service's own field names. The status starts as armed and the topics
 * are given by the caller, while `cached` below is disarmed and has no topics, so an assertion can
 * tell an account that came over HTTP from one read out of the cache.
 */
const wireAccount = (id: number, topics: string[], status = 'armed') => ({
  id,
  site: 3,
  site_name: `Sitio ${id}`,
  site_account: `C-${id}`,
  partition: '1',
  panel_status: status,
  type: 2,
  topics,
});

/**
 * The overrides are spread last and so win over the defaults. With both versions null the check
 * finds no update (`isUpdated` true), so a test names only the fields it is about.
 */
const wireVersions = (overrides: Record<string, unknown> = {}) => ({
  optional_version: null,
  required_version: null,
  play_store_url: 'https://store.example/app',
  app_store_url: null,
  whatsapp_commercial: '573001',
  whatsapp_support: '573002',
  banner: null,
  ...overrides,
});

/**
 * Shares its texts and its site and type numbers with `wireAccount`; only the state and the topics
 * are fixed here, to disarmed and an empty set.
 */
const cached = (id: number) =>
  new Account(id, 3, `Sitio ${id}`, `C-${id}`, '1', 2, AlarmStatus.disarmed, new Set());
/** The smallest GIF header: enough for the image check, and plain ASCII for the test server. */
const gif = 'GIF89a\u0001\u0000\u0001\u0000';
/**
 * The address and both numbers differ from those in `wireVersions`, so a result equal to this can
 * only have come from storage, and one with the `app` address only from a fresh answer.
 */
const storedInfo = new UpdateInfo(false, 'https://store.example/old', true, '570001', '570002');

let server: LoopbackServer;
let preferences: SecuredPreferencesHelper;
let local: DashboardLocalRepositoryReal;
let branding: jest.Mocked<AssetsUpdater>;
let service: DashboardService;
let logLines: string[];
let restoreLog: () => void;

/**
 * The port is looked up at each call and not once at load, so a test sets up and reads the memory
 * implementation that is registered at that moment.
 */
const push = () => port('push') as MemoryPushMessaging;
const store = () => port('secureStore') as MemorySecureStore;
const database = new AppDatabase();

/**
 * Reads `local`, `preferences` and `branding` when it is called, so it works only after
 * `beforeEach` has filled them. The company id 9 given here is what makes the default topic
 * `COMPANY_9`. Without `afterFirstPage` the cache writes do not wait for a page to be drawn.
 */
function serviceAt(baseUrl: string, afterFirstPage?: () => Promise<void>): DashboardService {
  const remote = new DashboardRemoteRepositoryReal(baseUrl, { 'company-id': '9' }, preferences);
  return new DashboardService(
    local,
    remote,
    branding,
    new ImageLocalRepositoryImpl(preferences),
    new ImageRemoteRepositoryImpl(),
    afterFirstPage,
  );
}

/** Lets the writes that nobody waits for reach the connection before the test reads. */
const settled = async () => {
  // Uses whatever `service` holds now, so a test that replaces it is covered, but one that builds
  // its own service under another name is not.
  await service.whenIdle();
  await new Promise((resolve) => setTimeout(resolve, 20));
};

// The order matters: the server must be listening before its address goes into the service, the
// preferences come before the repository built on them, and `local` and `branding` must exist
// before `serviceAt` picks them up.
beforeEach(async () => {
  server = await new LoopbackServer().start();
  preferences = new SecuredPreferencesHelper();
  local = new DashboardLocalRepositoryReal(preferences, database);
  branding = {
    updateColors: jest.fn(),
    updateAppName: jest.fn(),
    updateImage: jest.fn(),
    expectBanner: jest.fn(),
    bannerUnavailable: jest.fn(),
    resetAssets: jest.fn(),
  };
  service = serviceAt(server.baseUrl);
  logLines = [];
  // Collects every debug line in place of the usual output, so failures that are only logged can
  // be asserted. The function handed back must be called in `afterEach`, or later tests would keep
  // writing into this array.
  restoreLog = setDebugLogSink((line) => logLines.push(line));
  await preferences.saveUserHeader(new UserHeader('5', 'secret'));
});
// Some tests have stopped the server themselves to play an unreachable service, so `stop` has to
// bear being called a second time.
afterEach(async () => {
  restoreLog();
  await server.stop();
});

describe('getAccounts', () => {
  test('brings the topics in step: t3 unsubscribed, t1 subscribed, t1 and t2 kept', async () => {
    // The two accounts together name t1 and t2, while the phone remembers t2 and t3. The
    // difference is one topic to add (t1) and one to drop (t3); t2 is in both sets and causes no
    // push call, although two accounts carry it.
    server.on('GET', 'accounts', envelope([wireAccount(1, ['t1', 't2']), wireAccount(2, ['t2'])]));
    await local.saveTopic('t2');
    await local.saveTopic('t3');

    // This reading and the one after the answer bracket the call, so the save time can be checked
    // as a range without a fixed clock.
    const asked = Date.now();
    const { accounts, isCached } = await service.getAccounts();
    const answered = Date.now();
    await settled();

    expect(isCached).toBe(false);
    // `knownAt` is set only on accounts drawn from a saved list; undefined marks these states as
    // told by the service just now.
    expect(accounts.every((account) => account.knownAt === undefined)).toBe(true);
    expect(accounts.map((a) => [a.id, [...a.topics]])).toEqual([
      [1, ['t1', 't2']],
      [2, ['t2']],
    ]);
    // The company topic is tried too: nothing has subscribed it since the start.
    expect(push().calls.sort()).toEqual(['subscribe COMPANY_9', 'subscribe t1', 'unsubscribe t3']);
    expect([...(await local.getTopics())].sort()).toEqual(['t1', 't2']);
    const saved = await local.getAccounts();
    // The sizes are 0 although the answer carried topics: the accounts are cached without them,
    // and the topics are kept in their own list, read through `getTopics`.
    expect(saved.map((a) => [a.id, a.status, a.topics.size])).toEqual([
      [1, AlarmStatus.armed, 0],
      [2, AlarmStatus.armed, 0],
    ]);
    // Saved with the time of the answer, which its cards will tell when drawn from the cache.
    const savedAt = saved[0]!.knownAt!.getTime();
    expect(savedAt).toBeGreaterThanOrEqual(asked);
    expect(savedAt).toBeLessThanOrEqual(answered);
    // The service's answer is the latest known state of each account.
    expect(AccountStatusStore.statusOf(1)).toBe(AlarmStatus.armed);
  });

  test('a slow list answered after a newer state was learnt does not replace it', async () => {
    // Starts as a function that does nothing and is replaced by the real resolver once the request
    // reaches the handler below.
    let answer: (reply: ReturnType<typeof envelope>) => void = () => undefined;
    server.on('GET', 'accounts', () => new Promise((resolve) => (answer = resolve)));
    const listing = service.getAccounts();
    // The pause lets the list request arrive, so that `answer` is the real resolver and the list's
    // sending moment is already taken. Calling `answer` too early would run the empty function and
    // leave `listing` waiting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A confirmation poll sent after the list request learns the panel's new state.
    AccountStatusStore.record(1, AlarmStatus.armed, AccountStatusStore.requestSent());

    answer(envelope([wireAccount(1, [], 'disarmed'), wireAccount(2, [], 'disarmed')]));
    await listing;
    // If the list was sent at moment n, the poll was sent at n + 1, so the store refuses the
    // list's state for account 1. Account 2 has no moment yet, which counts as -1, so its state
    // from the same list is taken.
    expect(AccountStatusStore.statusOf(1)).toBe(AlarmStatus.armed);
    expect(AccountStatusStore.statusOf(2)).toBe(AlarmStatus.disarmed);
    // An answer to a request sent later still replaces it.
    AccountStatusStore.record(1, AlarmStatus.disarmed, AccountStatusStore.requestSent());
    expect(AccountStatusStore.statusOf(1)).toBe(AlarmStatus.disarmed);
  });

  test('answers before the topic bookkeeping, which a sign-out waits for', async () => {
    server.on('GET', 'accounts', envelope([wireAccount(1, ['t1'])]));
    let readTopics = () => undefined as void;
    // The read of the remembered topics is held open, so `getAccounts` can only return if it does
    // not wait for the bookkeeping that needs them.
    const reading = jest.spyOn(local, 'getTopics').mockImplementation(
      () =>
        new Promise<ReadonlySet<string>>((resolve) => {
          readTopics = () => resolve(new Set(['t3']));
        }),
    );

    const { accounts } = await service.getAccounts();
    expect(accounts.map((a) => a.id)).toEqual([1]);
    expect(reading).toHaveBeenCalled();

    // Not awaited here: sign-out waits for the bookkeeping, which is still held, so awaiting it
    // before `readTopics` runs would never end.
    const signingOut = service.logout();
    readTopics();
    await signingOut;
    await settled();
    // Must come before the last read: the mock gives a new pending promise at each call, so
    // reading through it would hang. The set is empty at the end only if t1, which the bookkeeping
    // adds, was cleared after it had been stored.
    reading.mockRestore();
    expect([...(await local.getTopics())]).toEqual([]);
  });

  test('a rejected session passes through and leaves the cache and the topics alone', async () => {
    server.on('GET', 'accounts', envelope(undefined, 'Token inválido', 401));
    await local.saveAccounts([cached(7)], new Date());
    await local.saveTopic('t9');

    // An expired session is the one failure here that the cache does not cover: account 7 is
    // saved, and still the caller gets the exception, unlike with the failures in the table below.
    await expect(service.getAccounts()).rejects.toBeInstanceOf(InvalidTokenException);
    await settled();

    expect((await local.getAccounts()).map((a) => a.id)).toEqual([7]);
    expect([...(await local.getTopics())]).toEqual(['t9']);
    expect(push().calls).toEqual([]);
  });

  // The arrangements are functions because the table is built before `beforeEach` has assigned
  // `server`. The malformed list answers successfully, but its account has nothing except an id.
  test.each([
    ['unreachable', async () => server.stop()],
    ['failing', () => void server.on('GET', 'accounts', envelope(undefined, 'Error', 500))],
    ['answering a malformed list', () => void server.on('GET', 'accounts', envelope([{ id: 1 }]))],
  ])(
    'with the service %s, the cached accounts come back without topics',
    async (_what, arrange) => {
      // A fixed moment (the month index 4 is May), far from the time of the run, so the saved time
      // cannot be mistaken for the time of the call.
      const savedAt = new Date(2026, 4, 2, 7, 15);
      await local.saveAccounts([cached(7), cached(8)], savedAt);
      await local.saveTopic('t9');
      await arrange();

      // `cached(7)` is disarmed, so recording armed here would show if the cached list were fed
      // into the status store.
      AccountStatusStore.record(7, AlarmStatus.armed, AccountStatusStore.requestSent());
      const { accounts, isCached } = await service.getAccounts();

      // Each carries the time its list was saved: its state is a last known one.
      expect(accounts).toEqual([
        cached(7).withStatus(cached(7).status, savedAt),
        cached(8).withStatus(cached(8).status, savedAt),
      ]);
      expect(isCached).toBe(true);
      // The cached list may be older than what the account page learnt: it teaches nothing.
      expect(AccountStatusStore.statusOf(7)).toBe(AlarmStatus.armed);
      expect(AccountStatusStore.statusOf(8)).toBeUndefined();
      // The cached accounts carry no topics, so bringing the topics in step with them would
      // unsubscribe t9. No push call and an unchanged list show that this step is left out.
      expect(push().calls).toEqual([]);
      expect([...(await local.getTopics())]).toEqual(['t9']);
    },
  );

  test('with the service failing and nothing cached, the failure reaches the caller', async () => {
    server.on('GET', 'accounts', envelope(undefined, 'Error', 500));
    await expect(service.getAccounts()).rejects.toThrow();
  });

  test('a user without accounts is told so only by the service itself', async () => {
    server.on('GET', 'accounts', envelope([]));
    expect(await service.getAccounts()).toEqual({ accounts: [], isCached: false });
  });
});

describe('initializeApp', () => {
  test('numeric comparison: 1.9.0 installed, 1.10.0 optional, and the check is stored', async () => {
    // Compared as text, 1.10.0 would sort before 1.9.0, because 1 comes before 9. Compared part by
    // part as numbers, 10 is greater than 9 and the update is found.
    (port('appVersion') as MemoryAppVersionSource).version = '1.9.0';
    server.on(
      'GET',
      'companies/app_versions',
      envelope(wireVersions({ optional_version: '1.10.0' })),
    );

    const info = await service.initializeApp();
    await settled();

    const expected = new UpdateInfo(false, 'https://store.example/app', true, '573001', '573002');
    expect(info).toEqual(expected);
    expect(await local.getLastKnownUpdateInfo()).toEqual(expected);
    expect(push().calls).toEqual(['subscribe COMPANY_9']);
  });

  test('a required version above the installed one makes the update mandatory', async () => {
    server.on(
      'GET',
      'companies/app_versions',
      envelope(wireVersions({ optional_version: '1.2.0', required_version: '1.1.0' })),
    );
    // Both versions are newer than the installed one. The required one decides, so the result is
    // not optional even though an optional version is offered as well.
    expect(await service.initializeApp()).toMatchObject({ isUpdated: false, isOptional: false });
  });

  // Each reply would give a result other than `storedInfo` if it were accepted. Status 201 carries
  // a complete body and is still refused.
  test.each([
    ['a version of two parts', envelope(wireVersions({ required_version: '2.0' }))],
    ['status 201', envelope(wireVersions({ optional_version: '9.0.0' }), 'Creado', 201)],
    ['no support number', envelope(wireVersions({ whatsapp_support: null }))],
  ])('%s counts as a failed check: the stored one is used', async (_what, reply) => {
    server.on('GET', 'companies/app_versions', reply);
    await local.saveUpdateInfo(storedInfo);

    expect(await service.initializeApp()).toEqual(storedInfo);
    expect(await local.getLastKnownUpdateInfo()).toEqual(storedInfo);
  });

  test('an offline start after a first start closed before its first page knows of no update', async () => {
    server.on('GET', 'companies/app_versions', envelope(wireVersions()));
    // The first start answers the check, but its page never draws: nothing is written.
    const first = serviceAt(server.baseUrl, () => new Promise<void>(() => undefined));
    // The answer itself does not depend on the page: it arrives although the promise given to this
    // service never settles. Only the storing of it is held back.
    expect(await first.initializeApp()).toMatchObject({ isUpdated: true });
    await server.stop();

    const offline = serviceAt(server.baseUrl);
    // With neither an answer nor a stored check, the result is a neutral one: up to date, not
    // optional, and empty texts for the address and both numbers.
    expect(await offline.initializeApp()).toEqual(new UpdateInfo(true, '', false, '', ''));
  });

  test('a failed company subscription is logged and the version check still answers', async () => {
    // Two things fail at once here, the subscription and the service. The stored check still comes
    // back, so neither failure reaches the caller.
    push().failing.add('subscribe');
    await server.stop();
    await local.saveUpdateInfo(storedInfo);

    expect(await service.initializeApp()).toEqual(storedInfo);
    await settled();
    expect(logLines.some((l) => l.startsWith('Subscribing to the company topic failed'))).toBe(
      true,
    );
  });

  test('the stored registry header names the company topic', async () => {
    await store().setItem('company_id', '44');
    await store().setItem('company_token', 'ct');
    server.on('GET', 'companies/app_versions', envelope(wireVersions()));
    await service.initializeApp();
    // The stored company id 44 takes the place of the 9 passed to `serviceAt`, and only one
    // company topic is subscribed.
    expect(push().calls).toEqual(['subscribe COMPANY_44']);
  });

  test('a banner from the service is stored, downloaded and shown', async () => {
    const banner = `${server.baseUrl}media/banner.gif`;
    server
      .on('GET', 'media/banner.gif', { body: gif, contentType: 'image/gif' })
      .on('GET', 'companies/app_versions', envelope(wireVersions({ banner })));

    await service.initializeApp();
    await settled();

    expect(branding.updateImage).toHaveBeenCalledWith(
      ImageType.banner,
      new Uint8Array(Buffer.from(gif)),
    );
    expect(store().entries.get('company_banner')).toBe(banner);
  });

  test('a banner that cannot be shown keeps the fresh version check', async () => {
    const banner = `${server.baseUrl}media/banner.gif`;
    server
      .on('GET', 'media/banner.gif', { body: gif, contentType: 'image/gif' })
      .on('GET', 'companies/app_versions', envelope(wireVersions({ banner })));
    // The exception comes from drawing, after the check has already succeeded. It must not be
    // taken for a failed check, which would bring back `storedInfo` with `isUpdated` false.
    branding.updateImage.mockImplementation(() => {
      throw new Error('not drawable');
    });
    await local.saveUpdateInfo(storedInfo);

    expect(await service.initializeApp()).toMatchObject({
      isUpdated: true,
      storeUrl: 'https://store.example/app',
    });
    await service.whenIdle();
    expect(branding.bannerUnavailable).toHaveBeenCalledTimes(1);
  });

  test('answers without waiting for the cache write or the banner, which does not wait for the write', async () => {
    const banner = `${server.baseUrl}media/banner.gif`;
    server
      .on('GET', 'media/banner.gif', { body: gif, contentType: 'image/gif' })
      .on('GET', 'companies/app_versions', envelope(wireVersions({ banner })));
    let storeCheck = () => undefined as void;
    // The write stays open until `storeCheck` is called, so anything that happens before that call
    // cannot have waited for it.
    const saving = jest
      .spyOn(local, 'saveUpdateInfo')
      .mockImplementation(() => new Promise<void>((resolve) => (storeCheck = resolve)));

    expect(await service.initializeApp()).toMatchObject({ isUpdated: true });
    expect(saving).toHaveBeenCalled();
    expect(branding.updateImage).not.toHaveBeenCalled();
    // Said before the home page draws, so the packaged banner is not fetched for nothing.
    expect(branding.expectBanner).toHaveBeenCalledTimes(1);

    // The page keeps the banner's place: the banner comes while the write is still held.
    await waitFor(() =>
      expect(branding.updateImage).toHaveBeenCalledWith(ImageType.banner, expect.any(Uint8Array)),
    );
    // Releases the held write before `settled`, so the test does not end with work still open.
    storeCheck();
    await settled();
  });

  test('the cache writes wait until the first page has been drawn; its banner does not', async () => {
    const banner = `${server.baseUrl}media/banner.gif`;
    server
      .on('GET', 'media/banner.gif', { body: gif, contentType: 'image/gif' })
      .on('GET', 'companies/app_versions', envelope(wireVersions({ banner })))
      .on('GET', 'accounts', envelope([wireAccount(1, ['t1'])]));
    // The minute is far longer than the test takes, so only the explicit `open` below lets the
    // writes go.
    const gate = new FirstPageGate(60_000);
    service = serviceAt(server.baseUrl, gate.opened);
    // The spies only count and leave the real methods in place, so the accounts can be read back
    // from the cache at the end.
    const saving = jest.spyOn(local, 'saveUpdateInfo');
    const caching = jest.spyOn(local, 'saveAccounts');

    expect(await service.initializeApp()).toMatchObject({ isUpdated: true });
    expect((await service.getAccounts()).accounts.map((account) => account.id)).toEqual([1]);
    await waitFor(() =>
      expect(branding.updateImage).toHaveBeenCalledWith(ImageType.banner, expect.any(Uint8Array)),
    );
    expect([saving, caching].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);

    gate.open();
    await settled();
    expect(saving).toHaveBeenCalledTimes(1);
    expect(caching).toHaveBeenCalledTimes(1);
    expect((await local.getAccounts()).map((account) => account.id)).toEqual([1]);
  });

  test('in the browser the cache writes also wait until the cache is wanted; signing out wants it', async () => {
    server
      .on('GET', 'companies/app_versions', envelope(wireVersions()))
      .on('GET', 'accounts', envelope([wireAccount(1, ['t1'])]));
    // The cache gate is shared by the whole process. A fresh, closed one is put in so that an
    // opening by an earlier test does not let the writes through here.
    resetCacheGate(new FirstPageGate(undefined));
    service = serviceAt(server.baseUrl, browserBackgroundWorkGate);
    const saving = jest.spyOn(local, 'saveUpdateInfo');
    await service.initializeApp();
    await service.getAccounts();
    // A plain pause and not `settled`, because the writes are being held by the gate; it gives a
    // write that ignored the gate time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(saving).not.toHaveBeenCalled();

    // Sign-out waits for the writes before it clears the cache: it does not wait for ever.
    expect(await service.logout()).toBe(true);
    expect(cacheGate.isOpen).toBe(true);
    expect(saving).toHaveBeenCalledTimes(1);
  });

  test('a failed cache write of a fresh check keeps the fresh answer and is logged', async () => {
    server.on('GET', 'companies/app_versions', envelope(wireVersions()));
    jest.spyOn(local, 'saveUpdateInfo').mockRejectedValue(new Error('disk full'));
    await local.saveUpdateInfo(storedInfo).catch(() => undefined);

    // The fresh address, and not the old one from `storedInfo`, shows that a failure to store is
    // not treated as a failure to check.
    expect(await service.initializeApp()).toMatchObject({ storeUrl: 'https://store.example/app' });
    await settled();
    expect(logLines.some((l) => l.startsWith('Storing the version check failed'))).toBe(true);
  });

  test('a banner address that answers no image changes nothing', async () => {
    // Only the versions path has a handler. The address of the banner has none, so its download
    // yields no image, and the expected banner has to be called off exactly once.
    server.on(
      'GET',
      'companies/app_versions',
      envelope(wireVersions({ banner: `${server.baseUrl}media/missing.gif` })),
    );
    expect(await service.initializeApp()).toMatchObject({ isUpdated: true });
    await service.whenIdle();
    expect(branding.updateImage).not.toHaveBeenCalled();
    // The packaged banner is drawn after all.
    expect(
      [branding.expectBanner, branding.bannerUnavailable].map((spy) => spy.mock.calls.length),
    ).toEqual([1, 1]);
  });
});

describe('push token', () => {
  test('is stored first and sent as exactly {"push_token"}', async () => {
    server.on('PUT', 'users', envelope({ id: 5 }));
    await service.updateNotificationToken('device-token');
    expect(server.requestsTo('PUT', 'users').map((r) => r.body)).toEqual([
      '{"push_token":"device-token"}',
    ]);
    expect(await local.getNotificationToken()).toBe('device-token');
  });

  test('stays stored when the service cannot be told', async () => {
    await server.stop();
    // The call rejects and yet the token can be read back, because it is written before the
    // request goes out.
    await expect(service.updateNotificationToken('device-token')).rejects.toThrow();
    expect(await local.getNotificationToken()).toBe('device-token');
  });
});

test('a saved notification is handed out once', async () => {
  await service.saveNotification(new SavedNotification('account', '7'));
  await settled();
  expect(await service.getSavedNotification()).toEqual(new SavedNotification('account', '7'));
  // The first read also removes the notification, so the same one cannot be acted on twice.
  expect(await service.getSavedNotification()).toBeUndefined();
});

test('the chosen account is kept; an unreadable one counts as none', async () => {
  await service.saveSelectedAccount(cached(8));
  expect(await service.getSelectedAccount()).toBe(8);
  // Writes straight to the key that holds the chosen account. The text is no number, and it comes
  // back as undefined and not as an error or NaN.
  await store().setItem('account', 'eight');
  expect(await service.getSelectedAccount()).toBeUndefined();
});

describe('logout', () => {
  // Puts something in each place that sign-out has to empty: the user and the chosen account in
  // the preferences, and the accounts and topics in the cache. The user header is already there
  // from `beforeEach`.
  async function signedIn() {
    await preferences.saveUser(new User(5, 'Ana', 'ana@example.com'));
    await preferences.saveAccount(7);
    await local.saveAccounts([cached(7)], new Date());
    await local.saveTopic('t1');
  }

  test.each([
    ['everything works', () => undefined],
    ['the push token cannot be deleted', () => push().failing.add('deleteToken')],
    [
      'the branding reset fails',
      () =>
        branding.resetAssets.mockImplementation(() => {
          throw new Error('reset failed');
        }),
    ],
  ])('when %s, the phone ends signed out with empty caches', async (_what, arrange) => {
    await signedIn();
    AccountStatusStore.record(7, AlarmStatus.armed, AccountStatusStore.requestSent());
    arrange();

    expect(await service.logout()).toBe(true);
    await settled();

    // The state recorded before sign-out is gone from the process-wide store too, so the next user
    // does not start with it.
    expect(AccountStatusStore.statusOf(7)).toBeUndefined();
    expect(push().calls).toContain('deleteToken');
    expect(await local.getAccounts()).toEqual([]);
    expect([...(await local.getTopics())]).toEqual([]);
    expect(store().entries.size).toBe(0);
    expect(await service.getCurrentUser()).toBeUndefined();
    expect(branding.resetAssets).toHaveBeenCalledTimes(1);
  });

  test('the company topic is subscribed again once the push token is renewed', async () => {
    await signedIn();
    await service.logout();
    await settled();

    // Drops the calls made before the deletion. The order that remains matters: the token is
    // deleted, a new one is fetched, and only then is the company topic subscribed.
    const afterDeletion = push().calls.slice(push().calls.indexOf('deleteToken'));
    expect(afterDeletion).toEqual(['deleteToken', 'getToken', 'subscribe COMPANY_9']);
    expect([...push().topics]).toEqual(['COMPANY_9']);
    expect(push().token).not.toBeNull();
  });

  test('a company subscription that failed is tried again at the next sign-in, and only until it works', async () => {
    server.on('GET', 'accounts', envelope([]));
    await signedIn();
    // Makes the subscription that follows the token renewal fail, so sign-out leaves the phone
    // without the company topic.
    push().failing.add('subscribe');
    await service.logout();
    await settled();
    expect(push().topics.has('COMPANY_9')).toBe(false);

    push().failing.delete('subscribe');
    await service.getAccounts();
    await settled();
    expect(push().topics.has('COMPANY_9')).toBe(true);

    // Empties the call log in place, so the next assertion sees only the third round, in which the
    // topic is already subscribed and must not be asked for again.
    push().calls.length = 0;
    await service.getAccounts();
    await settled();
    expect(push().calls).not.toContain('subscribe COMPANY_9');
  });

  test('the app lock setting and every remembered panel code go with the session', async () => {
    await signedIn();
    await preferences.saveUserHeader(new UserHeader('5', 'tok'));
    await preferences.saveAppLockUser('5');
    for (const [id, name] of [
      [7, 'Casa'],
      [8, 'Finca'],
    ] as const) {
      await new AppLockLocalRepositoryReal(preferences).saveCode(
        new RememberedCodeAccount(id, name),
        '1234',
        'Remember',
      );
    }
    // Checks the starting point: both codes really are in the protected part of the store, so the
    // zero after sign-out means that they were removed.
    expect(store().protectedEntries.size).toBe(2);

    await service.logout();

    expect(store().entries.size).toBe(0);
    expect(store().protectedEntries.size).toBe(0);
  });

  test('a secure store that fails still gets the branding reset, nothing is thrown, and the session left is reported', async () => {
    await signedIn();
    await preferences.saveUserHeader(new UserHeader('5', 'secret-token'));
    // Every deletion from the secure store fails, so the session stays on the phone. Sign-out
    // reports this by resolving to false and still goes on to its other steps.
    jest.spyOn(store(), 'deleteItem').mockRejectedValue(new Error('keystore locked'));
    await expect(service.logout()).resolves.toBe(false);
    expect(branding.resetAssets).toHaveBeenCalledTimes(1);
    expect(logLines.some((l) => l.startsWith('Sign-out: clearing the session failed'))).toBe(true);
  });

  test('a signed-out phone keeps the version check', async () => {
    await local.saveUpdateInfo(storedInfo);
    await service.logout();
    // The version check belongs to the app and not to the user, so it survives the sign-out that
    // empties the accounts and topics kept by the same repository.
    expect(await local.getLastKnownUpdateInfo()).toEqual(storedInfo);
  });
});
