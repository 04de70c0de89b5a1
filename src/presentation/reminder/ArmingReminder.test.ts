/*
 * Drives the arming reminder from end to end: a circle is crossed, the panel's status is read over
 * HTTP from a loopback server, and a local notification is or is not shown. Geofencing,
 * notifications, secure storage and the steady clock are in-memory ports that the tests move and
 * inspect. Each test starts with user 1 signed in and the panel answering disarmed, so a case
 * changes just what it is about, such as the reply, the session or the stored order time.
 */
import { User } from '../../domain/entity/User';
import { UserHeader } from '../../domain/entity/UserHeader';
import { quietAfterOrderMs } from '../../domain/service/ArmingReminderService';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryGeofencing } from '../../platform/memory/MemoryGeofencing';
import type { MemoryMonotonicClock } from '../../platform/memory/MemoryMonotonicClock';
import type { MemoryLocalNotifications } from '../../platform/memory/MemoryLocalNotifications';
import type { MemorySecureStore } from '../../platform/memory/MemorySecureStore';
import { port } from '../../platform/ports';
import { setDebugLogSink } from '../../utils/debugLog';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import { connectTo, testEnvironment } from '../login/testing/pageHarness';
import { ArmingReminder } from './ArmingReminder';

/**
 * Account 7 ties the pieces together: the circle id 'account-7', the path accounts/7/status and
 * the info '7' in the notification.
 */
const home = { accountId: 7, name: 'Casa Principal', latitude: 4.6097, longitude: -74.0817 };
const geofencing = () => port('geofencing') as MemoryGeofencing;
const shown = () => (port('localNotifications') as MemoryLocalNotifications).shown;
const store = () => port('secureStore') as MemorySecureStore;
const clock = () => port('monotonicClock') as MemoryMonotonicClock;

let server: LoopbackServer;
/**
 * The server reads this through a function at the time of the request, so a test can replace the
 * reply after the server has started.
 */
let status: Reply;
let logged: string[];

// The expected reminder text is Spanish, so the strings for this locale must be loaded before a
// test runs.
beforeAll(() => AppLocalizations.initialize('es-CO'));

beforeEach(async () => {
  status = envelope({ panel_status: 'disarmed' });
  server = await new LoopbackServer().on('GET', 'accounts/7/status', () => status).start();
  connectTo(server);
  const preferences = new SecuredPreferencesHelper();
  await preferences.saveUserHeader(new UserHeader('1', 'tok-1'));
  await preferences.saveUser(new User(1, 'Ana', 'demo@example.com'));
  logged = [];
  setDebugLogSink((line) => logged.push(line));
  // Comes last, when the server, the session and the log sink are in place for whatever the
  // reminder does once started.
  ArmingReminder.start(testEnvironment);
});

afterEach(async () => {
  setDebugLogSink(() => undefined);
  ApiBaseUrl.reset();
  await server.stop();
});

async function waitForRequest(): Promise<void> {
  // Polls every 5 ms and gives up after 101 waits, a little over half a second, so a read that
  // does not come fails with a clear message instead of hanging.
  for (let attempt = 0; server.requests.length === 0; attempt += 1) {
    if (attempt > 100) throw new Error('the panel was never read');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Assertions follow directly on this helper, so they rely on cross resolving once the reminder has
 * finished its work.
 */
async function turnOnAndLeave(): Promise<void> {
  await ArmingReminder.turnOn(home);
  await geofencing().cross('account-7', 'exit');
}

describe('leaving a site with the reminder on', () => {
  test('off by default: no circle is watched and a crossing asks nothing', async () => {
    await ArmingReminder.sync();
    expect(geofencing().watched).toEqual([]);
    await geofencing().cross('account-7', 'exit');
    expect(server.requests).toHaveLength(0);
    expect(shown()).toHaveLength(0);
  });

  test('turning it on watches a 300 m circle around the site', async () => {
    await ArmingReminder.turnOn(home);
    expect(geofencing().watched).toEqual([
      { id: 'account-7', latitude: 4.6097, longitude: -74.0817, radiusMetres: 300 },
    ]);
  });

  test('a disarmed panel gives one reminder naming the account, read with the session', async () => {
    await turnOnAndLeave();
    expect(server.requests[0]!.headers['user-token']).toBe('tok-1');
    expect(shown()).toHaveLength(1);
    expect(shown()[0]!.body).toBe('Casa Principal está desarmada. ¿Quieres armarla?');
    expect(shown()[0]!.channelId).toBe('notification');
    expect(shown()[0]!.data).toEqual({ class: 'account', info: '7', tapAction: 'openAccount' });
  });

  test.each<[string, Reply]>([
    ['armed', envelope({ panel_status: 'armed' })],
    ['in an unknown state', envelope({ panel_status: 'whatever' })],
    ['unreachable (500)', envelope(null, 'Error', 500)],
    ['behind an expired session (401)', envelope(undefined, 'Unauthorized', 401)],
  ])('a panel %s gives no reminder, and the log holds no position', async (_case, reply) => {
    status = reply;
    await turnOnAndLeave();
    // One request shows that the panel was asked, so the silence comes from its answer and not
    // from a skipped read.
    expect(server.requests).toHaveLength(1);
    expect(shown()).toHaveLength(0);
    expect(logged.join('\n')).toContain('No arming reminder for account 7');
    expect(logged.join('\n')).not.toMatch(/4\.6|74\.0|tok-1/);
  });

  test('one reminder per departure: a repeated exit waits for the phone to be back', async () => {
    await turnOnAndLeave();
    // A second exit with no enter between belongs to the same departure, so the count stays at
    // one; the enter below opens the next departure and the count reaches two.
    await geofencing().cross('account-7', 'exit');
    expect(shown()).toHaveLength(1);
    await geofencing().cross('account-7', 'enter');
    await geofencing().cross('account-7', 'exit');
    expect(shown()).toHaveLength(2);
  });

  test.each([
    ['the phone is back on the site', () => geofencing().cross('account-7', 'enter')],
    ['this phone sent an order', async () => ArmingReminder.noteOrderSent(7)],
  ])('a disarmed answer that comes after %s reminds of nothing', async (_case, meanwhile) => {
    status = { ...envelope({ panel_status: 'disarmed' }), delayMs: 200 };
    await ArmingReminder.turnOn(home);
    // Not awaited yet: the answer is held for 200 ms, and the return or the order has to happen
    // after the request arrives but before the answer does. Awaiting here would let the answer be
    // handled first.
    const leaving = geofencing().cross('account-7', 'exit');
    await waitForRequest();
    await meanwhile();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await leaving;
    expect(shown()).toHaveLength(0);
  });

  test('no reminder within two minutes of an order sent from this phone, by the steady clock', async () => {
    // Fakes the date but leaves these timers real, because the server and the short waits need
    // them to fire.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
    try {
      jest.setSystemTime(new Date('2027-01-03T10:00:00Z'));
      ArmingReminder.noteOrderSent(7);
      // noteOrderSent is not awaited, so this pause gives its record time to be stored before the
      // clocks move.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Setting the phone's date forward neither ends the quiet time early...
      jest.setSystemTime(Date.now() + 3_600_000);
      // Stops one second short of the quiet time; the later 2,000 ms brings the total to one
      // second past it, where the reminder is due again.
      clock().advance(quietAfterOrderMs - 1_000);
      await turnOnAndLeave();
      expect(shown()).toHaveLength(0);
      // ...nor does setting it back make it last for good.
      jest.setSystemTime(Date.now() - 86_400_000);
      await geofencing().cross('account-7', 'enter');
      clock().advance(2_000);
      await geofencing().cross('account-7', 'exit');
      expect(shown()).toHaveLength(1);
    } finally {
      // Runs in finally so that a failed expectation does not leave the faked date to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  test.each([
    ['ahead of the clock, as after a restart', () => clock().nowMs() + 1_000],
    ['a wall-clock time stored by an older version', () => Date.now() - 1_000],
  ])('a stored order time %s counts as no recent order', async (_case, at) => {
    // The table holds functions because it is built before the tests run; the clocks are read
    // here, at the moment of storing. A time 1,000 ms ahead of the clock gives an age of -1,000,
    // which must not pass for a recent order.
    await new SecuredPreferencesHelper().saveArmingOrders(JSON.stringify({ 7: at() }));
    await turnOnAndLeave();
    expect(shown()).toHaveLength(1);
  });

  test('the setting is the signed-in user’s: another user, or nobody, watches nothing', async () => {
    await ArmingReminder.turnOn(home);
    await new SecuredPreferencesHelper().saveUserHeader(new UserHeader('2', 'tok-2'));
    await ArmingReminder.sync();
    expect(geofencing().watched).toEqual([]);
    await geofencing().cross('account-7', 'exit');
    expect(shown()).toHaveLength(0);
  });

  test('sign-out removes the setting with the session, and the circles with it', async () => {
    await ArmingReminder.turnOn(home);
    ArmingReminder.noteOrderSent(7);
    await new SecuredPreferencesHelper().deleteUser();
    // Both entries are checked before sync runs, so it is deleteUser that has to remove them; the
    // circles are checked after sync.
    expect(store().entries.get('arming_reminder')).toBeUndefined();
    expect(store().entries.get('arming_orders')).toBeUndefined();
    await ArmingReminder.sync();
    expect(geofencing().watched).toEqual([]);
  });

  test('turning it off stops watching; the stored setting never holds the phone position', async () => {
    await ArmingReminder.turnOn(home);
    expect(store().entries.get('arming_reminder')).not.toContain('4.65');
    await ArmingReminder.turnOff(7);
    expect(geofencing().watched).toEqual([]);
    expect(await ArmingReminder.isOn(7)).toBe(false);
  });
});
