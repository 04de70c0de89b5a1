/*
 * Runs the account repository against a local HTTP server and an in-memory location. A test
 * programs the server's reply, calls one repository method, then checks the decoded value, the
 * error class or the request the server recorded. The server, the location and the repository are
 * replaced before each test, while the session headers come from the preferences, where the setup
 * stores them. Tables of cases pin which answers count as success, refusal, expired session,
 * malformed data or network failure, and these differ from one endpoint to another. The last group
 * leaves the server aside and drives the phone's permission and position.
 */
import { AccessStatus } from '../../../domain/entity/AccessStatus';
import { AccountLocation } from '../../../domain/entity/AccountLocation';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { UserCode } from '../../../domain/entity/UserCode';
import { UserHeader } from '../../../domain/entity/UserHeader';
import { UserRole } from '../../../domain/entity/UserRole';
import { VideoDevice } from '../../../domain/entity/VideoDevice';
import { AccountCodeException } from '../../../domain/exceptions/AccountCodeException';
import { AccountErrorException } from '../../../domain/exceptions/AccountErrorException';
import { AccountNotReadyException } from '../../../domain/exceptions/AccountNotReadyException';
import { InvalidResponseException } from '../../../domain/exceptions/InvalidResponseException';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { LocationErrorException } from '../../../domain/exceptions/LocationErrorException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { RequestRefusedException } from '../../../domain/exceptions/RequestRefusedException';
import { MemoryLocation } from '../../../platform/memory/MemoryLocation';
import { envelope, LoopbackServer } from '../../../testing/loopbackServer';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { anAccountJson, without } from './accountJson.fixture';
import { AccountRemoteRepositoryReal } from './AccountRemoteRepositoryReal';

/**
 * Assigned in beforeEach, so they are still undefined while the describe blocks and their case
 * tables are built. A table may refer to them only inside a function that runs during the test.
 */
let server: LoopbackServer;
let location: MemoryLocation;
let repository: AccountRemoteRepositoryReal;

beforeEach(async () => {
  // The server starts first because the repository is built on its baseUrl.
  server = await new LoopbackServer().start();
  location = new MemoryLocation();
  const preferences = new SecuredPreferencesHelper();
  // Stores id 7 and the token before any call; the header checks below expect exactly these two
  // values back as user-id and user-token.
  await preferences.saveUserHeader(new UserHeader('7', 'session-token'));
  repository = new AccountRemoteRepositoryReal(
    server.baseUrl,
    { 'company-id': '1' },
    preferences,
    location,
  );
});
afterEach(async () => {
  await server.stop();
});

/**
 * Answers for account 11 only, so a test using it has to ask for that id. The json becomes the
 * data of a reply with the default message and status.
 */
const serveAccount = (json: unknown) => server.on('GET', 'accounts/11', envelope(json));

describe('getDetailedAccount', () => {
  it('decodes every field of a complete account with the session headers', async () => {
    serveAccount(anAccountJson());
    const account = await repository.getDetailedAccount(11);

    expect(server.requests[0]!.headers).toMatchObject({
      'user-id': '7',
      'user-token': 'session-token',
    });
    // toMatchObject compares only the fields listed, so a field added to the account passes
    // unnoticed until it is named here.
    expect(account).toMatchObject({
      id: 11,
      site: 501,
      siteName: 'Bodega Norte',
      siteAddress: 'Calle 80 # 10-20',
      siteEmail: 'bodega@example.com',
      sitePhone: '6015550100',
      status: AlarmStatus.disarmed,
      isDisabled: false,
      remoteActivation: true,
      needPassword: true,
      accessSystem: true,
      role: UserRole.admin,
      lastAccess: AccessStatus.inside,
      remoteRestore: true,
      communityAlarm: false,
    });
    // The service sends coordinates as text and the account holds numbers. The distance starts at
    // 0, but the accuracy must stay undefined, since 0 would read as a perfect fix.
    expect(account.location).toMatchObject({ latitude: 4.65, longitude: -74.05, distance: 0 });
    expect(account.location.accuracy).toBeUndefined();
    expect(account.zones.map((z) => [z.id, z.name, z.code, z.deviceName])).toEqual([
      [1, 'Entrada', '001', 'Contacto'],
      [2, 'Patio', '002', 'PIR'],
    ]);
    // The channel is a number here although it has to arrive as text: a JSON number in its place
    // fails the fetch, as the rejected cases further down show.
    expect(account.zones[0]!.video).toMatchObject({
      ip: '10.0.0.8',
      port: 554,
      user: 'viewer',
      password: 'cam-pass',
      channel: 2,
      device: VideoDevice.hikvisionDvr,
    });
    expect(account.zones[1]!.video).toBeUndefined();
    // The repository keeps the service's order; sorting is the service's job.
    expect(account.users.map((u) => [u.id, u.panelPosition])).toEqual([
      [30, 3],
      [10, 1],
      [20, 2],
    ]);
    expect(account.schedule[0]).toMatchObject({
      id: 7,
      dayName: 'Lunes',
      open: '08:00',
      openingRange: 15,
      close: '18:00',
      closingRange: 30,
    });
  });

  // Each row gives a title, the overridden JSON, the account field and its expected value. Texts
  // match exactly, case included: "Armed" becomes unknown, while "armed" is recognised. An
  // unlisted role falls back to user instead of failing. The "toString" row covers a name that
  // every plain object inherits: a bare property lookup would find a function there and miss the
  // fallback.
  it.each([
    ['panel_status "Armed"', { panel_status: 'Armed' }, 'status', AlarmStatus.unknown],
    ['panel_status ""', { panel_status: '' }, 'status', AlarmStatus.unknown],
    ['panel_status "armed"', { panel_status: 'armed' }, 'status', AlarmStatus.armed],
    ['rol "owner"', { rol: 'owner' }, 'role', UserRole.user],
    ['rol "app_advanced"', { rol: 'app_advanced' }, 'role', UserRole.advanced],
    ['rol "app_user"', { rol: 'app_user' }, 'role', UserRole.user],
    ['rol "toString"', { rol: 'toString' }, 'role', UserRole.user],
    ['last_access "out"', { last_access: 'out' }, 'lastAccess', AccessStatus.outside],
    ['last_access "IN"', { last_access: 'IN' }, 'lastAccess', AccessStatus.unknown],
    ['remote_activation null', { remote_activation: null }, 'remoteActivation', false],
    ['need_password null', { need_password: null }, 'needPassword', false],
    ['remote_restore null', { remote_restore: null }, 'remoteRestore', false],
    ['community_alarm true', { community_alarm: true }, 'communityAlarm', true],
  ])('reads %s', async (_case, overrides, field, expected) => {
    serveAccount(anAccountJson(overrides));
    const account = await repository.getDetailedAccount(11);
    // The table holds field names as plain strings, hence the cast. toBe is strict, so a flag sent
    // as null has to become false itself, not merely something falsy.
    expect(account[field as keyof typeof account]).toBe(expected);
  });

  // The key is set to true before it is taken out. Were it still in the JSON, the account would
  // read true and the test would fail, so false can only come from its absence.
  it.each([
    ['remote_activation', 'remoteActivation'],
    ['need_password', 'needPassword'],
    ['remote_restore', 'remoteRestore'],
    ['community_alarm', 'communityAlarm'],
  ] as const)('reads an absent %s as false', async (key, field) => {
    serveAccount(without(anAccountJson({ [key]: true }), key));
    const account = await repository.getDetailedAccount(11);
    expect(account[field]).toBe(false);
  });

  it('maps the camera kinds and treats a missing or empty camera as none', async () => {
    // Builds a zone that is valid apart from its video, which may be a camera object or the empty
    // list.
    const zone = (id: number, video: unknown) => ({
      id,
      name: 'z',
      code: 'c',
      device: 1,
      device_name: 'd',
      video,
    });
    const camera = (type: number) => ({
      channel: '1',
      ip: 'h',
      port: 80,
      user: 'u',
      password: 'p',
      type,
    });
    // Types 1, 3 and 4 map to known devices, and 7 to unknown rather than to an error. Zone 5
    // sends an empty list and zone 6 leaves the key out; both must end with no camera.
    serveAccount(
      anAccountJson({
        zones: [
          zone(1, camera(1)),
          zone(2, camera(3)),
          zone(3, camera(4)),
          zone(4, camera(7)),
          zone(5, []),
          { id: 6, name: 'z', code: 'c', device: 1, device_name: 'd' },
        ],
      }),
    );
    const account = await repository.getDetailedAccount(11);
    expect(account.zones.map((z) => z.video?.device)).toEqual([
      VideoDevice.dahua,
      VideoDevice.hikvisionNvr,
      VideoDevice.hikvisionIpCamera,
      VideoDevice.unknown,
      undefined,
      undefined,
    ]);
  });

  // One zone, otherwise valid, so that a rejected case can only be due to its camera.
  const zoneWith = (video: unknown) => ({
    zones: [{ id: 1, name: 'z', code: 'c', device: 1, device_name: 'd', video }],
  });
  // The valid camera from which the cases below change or remove one property at a time. Its
  // channel is text, as the decoder requires.
  const camera = { channel: '3', ip: 'h', port: 80, user: 'u', password: 'p', type: 1 };

  // These fields have no fallback, unlike the four flags that read as false when absent. One bad
  // zone, user or schedule day rejects the whole account; it is not skipped. The id 2 ** 60 is a
  // whole number that JSON carries exactly, yet it lies above the largest safe integer, 2 ** 53 -
  // 1, so a check for wholeness alone would let it through.
  it.each([
    ['access_system absent', without(anAccountJson(), 'access_system')],
    ['access_system null', anAccountJson({ access_system: null })],
    ['rol absent', without(anAccountJson(), 'rol')],
    ['site_account absent', without(anAccountJson(), 'site_account')],
    ['site_name a number', anAccountJson({ site_name: 5 })],
    ['id not whole', anAccountJson({ id: 1.5 })],
    ['id beyond the safe range', anAccountJson({ id: 2 ** 60 })],
    [
      'latitude a JSON number',
      anAccountJson({ location: { latitude: 4.65, longitude: '-74.05' } }),
    ],
    ['longitude not a number', anAccountJson({ location: { latitude: '4.65', longitude: 'abc' } })],
    ['location absent', without(anAccountJson(), 'location')],
    ['a zone that is not an object', anAccountJson({ zones: ['zone'] })],
    [
      'a user without name',
      anAccountJson({ users: [{ id: 1, position: '1', rol: 'r', status: 's' }] }),
    ],
    [
      'a schedule day without close',
      anAccountJson({
        schedule: [
          {
            id: 1,
            day: 1,
            day_key: 'k',
            day_name: 'n',
            open: 'o',
            opening_range: 1,
            closing_range: 1,
          },
        ],
      }),
    ],
    ['a camera channel sent as a number', anAccountJson(zoneWith({ ...camera, channel: 3 }))],
    ['a camera channel that is not whole', anAccountJson(zoneWith({ ...camera, channel: '3.5' }))],
    ['a camera without password', anAccountJson(zoneWith(without(camera, 'password')))],
    ['users not a list', anAccountJson({ users: {} })],
  ])('fails the whole fetch when %s', async (_case, json) => {
    serveAccount(json);
    await expect(repository.getDetailedAccount(11)).rejects.toBeInstanceOf(
      InvalidResponseException,
    );
  });

  // Without usable data there is nothing to decode, so the failure counts as a network error and
  // not as an invalid response. The 404 row carries a complete account to prove that the status
  // decides even when the data is good.
  it.each([
    ['data absent', envelope(undefined)],
    ['data null', envelope(null)],
    ['data false', envelope(false)],
    ['status 404', envelope(anAccountJson(), 'Not found', 404)],
  ])('fails with a network error when %s', async (_case, reply) => {
    server.on('GET', 'accounts/11', reply);
    await expect(repository.getDetailedAccount(11)).rejects.toBeInstanceOf(NetworkErrorException);
  });

  // A 401 keeps a class of its own, which lets callers tell an ended session from a failed
  // connection.
  it('passes an expired session on', async () => {
    server.on('GET', 'accounts/11', envelope(undefined, 'Unauthorized', 401));
    await expect(repository.getDetailedAccount(11)).rejects.toBeInstanceOf(InvalidTokenException);
  });
});

describe('getAccountStatus', () => {
  // Only the two exact lower-case words are understood. Any other text resolves to unknown instead
  // of rejecting, so a new panel state does not break the status call.
  it.each([
    ['armed', AlarmStatus.armed],
    ['disarmed', AlarmStatus.disarmed],
    ['arming', AlarmStatus.unknown],
    ['Disarmed', AlarmStatus.unknown],
  ])('reads "%s" as %s', async (text, expected) => {
    server.on('GET', 'accounts/11/status', envelope({ panel_status: text }));
    await expect(repository.getAccountStatus(11)).resolves.toBe(expected);
    expect(server.requests[0]!.headers['user-token']).toBe('session-token');
  });

  // The second row does contain data, but under the wrong key. It therefore gets past the check
  // for missing data and fails in decoding, with the other error class.
  it.each([
    ['data false', envelope(false), NetworkErrorException],
    ['no panel_status', envelope({ status: 'armed' }), InvalidResponseException],
    ['status 401', envelope(undefined, 'Unauthorized', 401), InvalidTokenException],
  ])('fails when %s', async (_case, reply, failure) => {
    server.on('GET', 'accounts/11/status', reply);
    await expect(repository.getAccountStatus(11)).rejects.toBeInstanceOf(failure);
  });
});

describe('sendArmRequest', () => {
  // An undefined code has to travel as null, because JSON.stringify would drop an undefined
  // property altogether. An empty code stays an empty string and is not turned into null.
  it.each([
    [true, '1234', { accountId: 11, type: 'arm', password: '1234' }],
    [false, undefined, { accountId: 11, type: 'disarm', password: null }],
    [true, '', { accountId: 11, type: 'arm', password: '' }],
  ])('arm %s with code %s sends %j, keys in that order', async (arm, code, body) => {
    server.on('POST', 'accounts/activate', envelope(undefined));
    await repository.sendArmRequest(11, arm, code);
    const [request] = server.requestsTo('POST', 'accounts/activate');
    // Comparing text instead of parsed objects pins the key order too. The second row must arrive
    // as {"accountId":11,"type":"disarm","password":null}.
    expect(request!.body).toBe(JSON.stringify(body));
    expect(request!.headers['user-token']).toBe('session-token');
  });

  it('keeps the service text of a refusal (403) unchanged', async () => {
    server.on(
      'POST',
      'accounts/activate',
      envelope(undefined, 'Zona 3 abierta: no se puede armar', 403),
    );
    // The promise is kept and checked twice, for its class and for its message, so only one
    // request is sent.
    const failure = repository.sendArmRequest(11, true, '1234');
    await expect(failure).rejects.toBeInstanceOf(AccountNotReadyException);
    await expect(failure).rejects.toHaveProperty('message', 'Zona 3 abierta: no se puede armar');
  });

  // Only 200 is a success here; even 201 fails. RequestRefusedException is kept for answers that
  // settle the order as not carried out, while NetworkErrorException leaves open whether it was.
  it.each([
    [201, NetworkErrorException],
    [400, RequestRefusedException],
    [404, RequestRefusedException],
    // An earlier try of the same key has not finished: no refusal, its fate is open.
    [409, NetworkErrorException],
    [500, NetworkErrorException],
    [401, InvalidTokenException],
  ])('fails on status %s', async (status, failure) => {
    server.on('POST', 'accounts/activate', envelope(undefined, 'no', status));
    await expect(repository.sendArmRequest(11, true, undefined)).rejects.toBeInstanceOf(failure);
  });
});

describe('the emergency signals', () => {
  // The accuracy of 12 is there to be left out: the expected body has only the latitude and the
  // longitude.
  const position = new AccountLocation(4.6097, -74.0817, 12);
  // Each name is also the last part of the path. The repository is passed in as an argument
  // because it does not exist yet when this table is built.
  const signals = [
    ['panic', (r: AccountRemoteRepositoryReal) => r.sendPanicEvent(11, position)],
    ['fire', (r: AccountRemoteRepositoryReal) => r.sendFireEvent(11, position)],
    ['medical', (r: AccountRemoteRepositoryReal) => r.sendMedicalEvent(11, position)],
  ] as const;

  it.each(signals)('%s posts the account and the position as numbers', async (name, send) => {
    server.on('POST', `accounts/${name}`, envelope(undefined));
    await send(repository);
    const [request] = server.requestsTo('POST', `accounts/${name}`);
    expect(request!.body).toBe('{"accountId":11,"latitude":4.6097,"longitude":-74.0817}');
    expect(request!.headers['user-token']).toBe('session-token');
  });

  // Registering the same path again replaces the earlier reply, so each call is judged by the
  // answer set just before it.
  it.each(signals)('%s fails unless the service answers 200', async (name, send) => {
    server.on('POST', `accounts/${name}`, envelope(undefined, 'Created', 201));
    await expect(send(repository)).rejects.toBeInstanceOf(NetworkErrorException);
    server.on('POST', `accounts/${name}`, envelope(undefined, 'Unauthorized', 401));
    await expect(send(repository)).rejects.toBeInstanceOf(InvalidTokenException);
    server.on('POST', `accounts/${name}`, envelope(undefined, 'Cuenta suspendida', 400));
    await expect(send(repository)).rejects.toBeInstanceOf(RequestRefusedException);
    // An earlier try of the same key has not finished: not a refusal, the signal may arrive.
    server.on('POST', `accounts/${name}`, envelope(undefined, 'La orden anterior no terminó', 409));
    await expect(send(repository)).rejects.toBeInstanceOf(NetworkErrorException);
  });
});

describe('sendAccessRequest', () => {
  // Anything other than inside is sent as "out", and that includes unknown. The success status is
  // 201, not the 200 that arming and the emergency signals need.
  it.each([
    [AccessStatus.inside, 'in'],
    [AccessStatus.outside, 'out'],
    [AccessStatus.unknown, 'out'],
  ])('%s sends type "%s" and succeeds on 201', async (status, type) => {
    server.on('POST', 'sites/501/access', envelope(undefined, 'Created', 201));
    await repository.sendAccessRequest(501, status);
    const [request] = server.requestsTo('POST', 'sites/501/access');
    expect(request!.body).toBe(JSON.stringify({ type }));
    expect(request!.headers['user-token']).toBe('session-token');
  });

  // The mirror of arming: 200 is a failure here, and 400 and 403 are plain network errors without
  // a refusal class.
  it.each([200, 400, 403])('fails with a network error on status %s', async (status) => {
    server.on('POST', 'sites/501/access', envelope(undefined, 'OK', status));
    await expect(repository.sendAccessRequest(501, AccessStatus.inside)).rejects.toBeInstanceOf(
      NetworkErrorException,
    );
  });
});

describe('the orders', () => {
  const position = new AccountLocation(4.6, -74.0, 5);
  const code = new UserCode(72, '1234', '9999', '2');
  // Each row holds the path, a marker and the call. The marker is empty for a POST answered with
  // 200, "201" for a POST answered with 201, and "PUT" for a PUT answered with 200. The calls read
  // the repository variable only when they run, after beforeEach has set it.
  const orders: [string, string, (key?: string) => Promise<void>][] = [
    ['accounts/activate', '', (key) => repository.sendArmRequest(11, false, undefined, key)],
    ['accounts/panic', '', (key) => repository.sendPanicEvent(11, position, key)],
    ['accounts/fire', '', (key) => repository.sendFireEvent(11, position, key)],
    ['accounts/medical', '', (key) => repository.sendMedicalEvent(11, position, key)],
    [
      'sites/501/access',
      '201',
      (key) => repository.sendAccessRequest(501, AccessStatus.inside, key),
    ],
    ['accounts/11/code', 'PUT', (key) => repository.updateCode(code, 11, key)],
  ];

  it.each(orders)(
    '%s names each action in its own key, a retry in the given one',
    async (path, how, send) => {
      const method = how === 'PUT' ? 'PUT' : 'POST';
      server.on(method, path, envelope(undefined, 'OK', how === '201' ? 201 : 200));
      // Two calls without a key stand for two separate actions, and two with "action-1" for one
      // action and its retry.
      await send();
      await send();
      await send('action-1');
      await send('action-1');
      const keys = server
        .requestsTo(method, path)
        .map((request) => request.headers['idempotency-key']);
      // A generated key needs at least 16 letters, digits, underscores or hyphens, and must differ
      // between calls; with a shared key, the second order could pass for a repeat of the first.
      expect(keys[0]).toMatch(/^[\w-]{16,}$/);
      expect(keys[1]).toMatch(/^[\w-]{16,}$/);
      expect(keys[0]).not.toBe(keys[1]);
      // The given key must go out unchanged. Comparing the whole remainder also fixes the total at
      // four requests, so a hidden resend inside the repository would fail here.
      expect(keys.slice(2)).toEqual(['action-1', 'action-1']);
    },
  );
});

describe('getAccessHistory', () => {
  it('returns the records in the service order', async () => {
    server.on(
      'GET',
      'sites/501/access',
      envelope([
        { user: 'Ana', type: 'in', date: '2024-05-02 08:01:00' },
        { user: 'Luis', type: 'out', date: '2024-05-01 18:30:00' },
      ]),
    );
    const history = await repository.getAccessHistory(501);
    // Type and date stay the service's own text: "in" is not turned into an AccessStatus, and the
    // date is not parsed.
    expect(history.map((h) => [h.user, h.type, h.date])).toEqual([
      ['Ana', 'in', '2024-05-02 08:01:00'],
      ['Luis', 'out', '2024-05-01 18:30:00'],
    ]);
    expect(server.requests[0]!.headers['user-token']).toBe('session-token');
  });

  // A reply that is not a list counts as a network error, whereas a list with one incomplete
  // record is an invalid response and yields no partial history.
  it.each([
    ['status 201', envelope([], 'Created', 201), NetworkErrorException],
    ['data not a list', envelope({ user: 'Ana' }), NetworkErrorException],
    ['data absent', envelope(undefined), NetworkErrorException],
    ['an item without date', envelope([{ user: 'Ana', type: 'in' }]), InvalidResponseException],
  ])('fails when %s', async (_case, reply, failure) => {
    server.on('GET', 'sites/501/access', reply);
    await expect(repository.getAccessHistory(501)).rejects.toBeInstanceOf(failure);
  });
});

describe('updateCode', () => {
  // The arguments are the user id, the master code, the new code and the panel slot, as the
  // expected body below shows. The slot is sent as text, "2", and the user id as a number.
  const change = new UserCode(20, '1234', '5678', '2');

  it('puts the master code, the new code, the user and the slot', async () => {
    server.on('PUT', 'accounts/11/code', envelope(undefined));
    await repository.updateCode(change, 11);
    const [request] = server.requestsTo('PUT', 'accounts/11/code');
    expect(request!.body).toBe(
      '{"password":"1234","newCode":"5678","userId":20,"userPosition":"2"}',
    );
    expect(request!.headers['user-token']).toBe('session-token');
  });

  // The data of a 400 reply reaches the caller as it came, so the messages stay grouped by the
  // field they concern.
  it('carries the error object of a rejection (400)', async () => {
    const errors = { newCode: ['The code is already in use'] };
    server.on('PUT', 'accounts/11/code', envelope(errors, 'Invalid', 400));
    const failure = repository.updateCode(change, 11);
    await expect(failure).rejects.toBeInstanceOf(AccountCodeException);
    await expect(failure).rejects.toHaveProperty('data', errors);
  });

  // The same status raises a different class when arming, AccountNotReadyException, so the mapping
  // cannot be shared between the two calls.
  it('carries the service text of a refusal (403)', async () => {
    server.on('PUT', 'accounts/11/code', envelope(undefined, 'Código maestro incorrecto', 403));
    const failure = repository.updateCode(change, 11);
    await expect(failure).rejects.toBeInstanceOf(AccountErrorException);
    await expect(failure).rejects.toHaveProperty('message', 'Código maestro incorrecto');
  });

  // A 404 is a network error here, although arming treats it as a refusal.
  it.each([201, 404, 422])('fails with a network error on status %s', async (status) => {
    server.on('PUT', 'accounts/11/code', envelope(undefined, 'no', status));
    await expect(repository.updateCode(change, 11)).rejects.toBeInstanceOf(NetworkErrorException);
  });
});

describe('the phone position', () => {
  it('reports the location service switch', async () => {
    location.serviceEnabled = false;
    await expect(repository.isLocationEnabled()).resolves.toBe(false);
  });

  // The columns are the current permission, the answer to a prompt, the expected result and the
  // number of prompts. Only "denied" leads to a prompt, and exactly one, whatever the answer. With
  // "deniedForever" the result is false without asking, even though the prepared answer would have
  // granted it.
  it.each([
    ['granted', 'granted', true, 0],
    ['denied', 'granted', true, 1],
    ['denied', 'denied', false, 1],
    ['denied', 'deniedForever', false, 1],
    ['deniedForever', 'granted', false, 0],
  ] as const)(
    'permission %s, prompt answer %s: %s after %s prompts',
    async (current, answer, granted, prompts) => {
      location.permission = current;
      location.promptAnswer = answer;
      await expect(repository.hasLocationPermission()).resolves.toBe(granted);
      expect(location.calls.filter((c) => c === 'requestPermission')).toHaveLength(prompts);
    },
  );

  it('returns the fix with its accuracy', async () => {
    location.position = { latitude: 4.7, longitude: -74.1, accuracy: 25 };
    const fix = await repository.getLocation();
    expect(fix).toMatchObject({ latitude: 4.7, longitude: -74.1, accuracy: 25, distance: 0 });
  });

  // NaN counts as a missing coordinate. The error must not be a LocationErrorException, the class
  // that giving up on a fix raises.
  it('fails with a general error when the fix lacks a coordinate', async () => {
    location.position = { latitude: Number.NaN, longitude: -74.1 };
    const failure = repository.getLocation();
    await expect(failure).rejects.toThrow('no latitude or longitude');
    await expect(failure).rejects.not.toBeInstanceOf(LocationErrorException);
  });

  it('gives up after 10 seconds without a fix', async () => {
    // The fake clock has to be in place before getLocation starts its timer; a timer set on the
    // real clock would not move with the advances below.
    jest.useFakeTimers();
    try {
      location.position = 'never';
      const failure = repository.getLocation();
      const settled = jest.fn();
      // Besides recording the outcome, this handler is attached before time moves, so the
      // rejection does not count as unhandled when it comes during the last advance.
      failure.catch(settled);
      // The two steps pin the limit to the millisecond: still pending at 9,999 ms, rejected at
      // 10,000 ms.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(failure).rejects.toBeInstanceOf(LocationErrorException);
    } finally {
      // Restored even when an assertion fails, so that stopping the server and the tests after
      // this one run on the real clock.
      jest.useRealTimers();
    }
  });
});
