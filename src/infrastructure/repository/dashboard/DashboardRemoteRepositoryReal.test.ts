/*
 * Runs the remote repository over real HTTP against a loopback server, with the in-memory push
 * port in place of the device's. A test registers a reply, calls one repository method and checks
 * the decoded result or the class of the failure, and in places the request that the server
 * recorded. Server and repository are new for each test, while the preferences object is shared,
 * so a test that looks at session headers saves them itself first.
 */
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { UserHeader } from '../../../domain/entity/UserHeader';
import { InvalidResponseException } from '../../../domain/exceptions/InvalidResponseException';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import type { MemoryPushMessaging } from '../../../platform/memory/MemoryPushMessaging';
import { port } from '../../../platform/ports';
import { envelope, LoopbackServer } from '../../../testing/loopbackServer';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import {
  DashboardRemoteRepositoryReal,
  tokenDeletionLimitMs,
} from './DashboardRemoteRepositoryReal';

/**
 * One well-formed account as the service sends it. An override of undefined stands for an absent
 * key, since JSON leaves such keys out.
 */
const wireAccount = (overrides: Record<string, unknown> = {}) => ({
  id: 11,
  site: 3,
  site_name: 'Casa',
  site_account: 'C-001',
  partition: '1',
  panel_status: 'armed',
  type: 2,
  topics: ['t1', 't2'],
  ...overrides,
});

/**
 * A well-formed version answer, with null in the fields that may be empty; overrides work as in
 * wireAccount.
 */
const wireVersions = (overrides: Record<string, unknown> = {}) => ({
  optional_version: '1.2.0',
  required_version: null,
  play_store_url: 'https://store.example/app',
  app_store_url: null,
  whatsapp_commercial: '573001',
  whatsapp_support: '573002',
  banner: null,
  ...overrides,
});

let server: LoopbackServer;
let repository: DashboardRemoteRepositoryReal;
const preferences = new SecuredPreferencesHelper();

// The build headers carry company id 9, which the topic tests below expect as the fallback.
beforeEach(async () => {
  server = await new LoopbackServer().start();
  repository = new DashboardRemoteRepositoryReal(
    server.baseUrl,
    { 'company-id': '9', 'company-key': 'k' },
    preferences,
  );
});
afterEach(() => server.stop());

describe('GET accounts', () => {
  // The third account holds the edge cases: 'Armed' with a capital is not a known status word, so
  // it becomes unknown, and the topics 't1', 7, 't1', true become the three texts t1, 7 and true,
  // with the duplicate gone.
  test('decodes every account in order, with the status words and the topics as texts', async () => {
    server.on(
      'GET',
      'accounts',
      envelope([
        wireAccount(),
        wireAccount({ id: 12, panel_status: 'disarmed', topics: [] }),
        wireAccount({ id: 13, panel_status: 'Armed', topics: ['t1', 7, 't1', true] }),
      ]),
    );
    await preferences.saveUserHeader(new UserHeader('5', 'secret'));

    const accounts = await repository.getAccounts();

    expect(accounts.map((a) => [a.id, a.status, [...a.topics]])).toEqual([
      [11, AlarmStatus.armed, ['t1', 't2']],
      [12, AlarmStatus.disarmed, []],
      [13, AlarmStatus.unknown, ['t1', '7', 'true']],
    ]);
    expect(accounts[0]).toMatchObject({
      site: 3,
      name: 'Casa',
      siteAccount: 'C-001',
      partition: '1',
      type: 2,
    });
    // The accounts request is a secured one, so the user header saved above must arrive as two
    // separate headers.
    const [request] = server.requestsTo('GET', 'accounts');
    expect(request!.headers['user-id']).toBe('5');
    expect(request!.headers['user-token']).toBe('secret');
  });

  // Values are not coerced: the text '11' is no id, and 2.5 is no type.
  test.each([
    ['a missing key', { site_name: undefined }],
    ['a mistyped id', { id: '11' }],
    ['a fractional type', { type: 2.5 }],
    ['topics that are not a list', { topics: 't1' }],
  ])('one account with %s fails the whole list', async (_what, overrides) => {
    // The first account is sound, so a decoder that merely skipped bad entries would return a list
    // of one here instead of failing.
    server.on('GET', 'accounts', envelope([wireAccount(), wireAccount(overrides)]));
    await expect(repository.getAccounts()).rejects.toBeInstanceOf(InvalidResponseException);
  });

  // The class tells the caller what went wrong. The 401 has no data either, yet must not end as
  // requireData's NetworkErrorException, so it has to be recognised before that check runs.
  test.each([
    ['no data', envelope(undefined, 'Sin cuentas'), NetworkErrorException],
    ['data that is not a list', envelope({ id: 1 }), InvalidResponseException],
    ['401', envelope(undefined, 'Token inválido', 401), InvalidTokenException],
  ])('an answer with %s fails', async (_what, reply, failure) => {
    server.on('GET', 'accounts', reply);
    await expect(repository.getAccounts()).rejects.toBeInstanceOf(failure);
  });
});

describe('GET companies/app_versions', () => {
  test('reads the versions, the store page, the chat numbers and the banner; nulls and absent keys are absent', async () => {
    server.on(
      'GET',
      'companies/app_versions',
      envelope(wireVersions({ banner: 'https://cdn.example/b.png', play_store_url: undefined })),
    );
    // toEqual treats a key set to undefined like a missing one, so this accepts either form for
    // the absent fields.
    expect(await repository.getAppVersion()).toEqual({
      optionalVersion: '1.2.0',
      requiredVersion: undefined,
      storeUrl: undefined,
      commercialWhatsapp: '573001',
      supportWhatsapp: '573002',
      banner: 'https://cdn.example/b.png',
    });
    // The version check is requested without `secured`, so no session token may go along.
    expect(server.requestsTo('GET', 'companies/app_versions')[0]!.headers['user-token']).toBe(
      undefined,
    );
  });

  // The 201 answer carries complete data and still fails, because the check accepts status 200
  // alone. A number such as 2 is not turned into a version text.
  test.each([
    ['status 201', envelope(wireVersions(), 'Creado', 201), NetworkErrorException],
    [
      'no support number',
      envelope(wireVersions({ whatsapp_support: undefined })),
      InvalidResponseException,
    ],
    [
      'a numeric version',
      envelope(wireVersions({ optional_version: 2 })),
      InvalidResponseException,
    ],
  ])('%s fails the check', async (_what, reply, failure) => {
    server.on('GET', 'companies/app_versions', reply);
    await expect(repository.getAppVersion()).rejects.toBeInstanceOf(failure);
  });
});

describe('PUT users (push token)', () => {
  // The body is compared as text, so an additional key or another key order would fail too.
  test('sends exactly {"push_token"} with the session headers', async () => {
    server.on('PUT', 'users', envelope({ id: 5 }));
    await preferences.saveUserHeader(new UserHeader('5', 'secret'));

    await repository.updateNotificationToken('device-token');

    const [request] = server.requestsTo('PUT', 'users');
    expect(request!.body).toBe('{"push_token":"device-token"}');
    expect(request!.headers['user-token']).toBe('secret');
  });

  // The repository makes no use of what the data says, but its presence is what confirms the
  // update.
  test('an answer without data fails', async () => {
    server.on('PUT', 'users', envelope(undefined, 'Usuario no encontrado', 404));
    await expect(repository.updateNotificationToken('t')).rejects.toBeInstanceOf(
      NetworkErrorException,
    );
  });
});

describe('push topics', () => {
  // The cast gives access to `calls`, the record that the memory implementation keeps.
  const push = () => port('push') as MemoryPushMessaging;

  // The given id 44 wins over the header's 9; with undefined the header's id is used.
  test('the company topic uses the given id, else the build company id', async () => {
    await repository.updateCompanySubscription('44');
    await repository.updateCompanySubscription(undefined);
    expect(push().calls).toEqual(['subscribe COMPANY_44', 'subscribe COMPANY_9']);
  });

  // The empty header map takes the fallback away. The failure must come before the push port is
  // touched, hence the empty call list.
  test('without any company id nothing is subscribed', async () => {
    const bare = new DashboardRemoteRepositoryReal(server.baseUrl, {}, preferences);
    await expect(bare.updateCompanySubscription(undefined)).rejects.toThrow();
    expect(push().calls).toEqual([]);
  });

  test('deleting the token gives up waiting after the limit', async () => {
    // Has to come before unregisterTopics, which sets its timer at once; a real timer would not
    // move with the advanced clock.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time limit as the one way for the race to end.
      jest.spyOn(push(), 'deleteToken').mockReturnValue(new Promise(() => undefined));
      const deletion = repository.unregisterTopics();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const outcome = expect(deletion).rejects.toBeInstanceOf(NetworkErrorException);
      jest.advanceTimersByTime(tokenDeletionLimitMs);
      await outcome;
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
