/*
 * Exercises the notification service against in-memory push and local notification ports. Messages
 * and taps are emitted on the fakes, and the tests check which of the four handlers received them,
 * what was shown and which lines were logged. The service keeps its state for the whole process,
 * so it is reset before each test, and a log sink collects the debug lines. Where order matters,
 * as with a tap that precedes configuration, a test calls the service's steps itself instead of
 * using the shared helper.
 */
import type { MemoryLocalNotifications } from '../../platform/memory/MemoryLocalNotifications';
import type { MemoryPushMessaging } from '../../platform/memory/MemoryPushMessaging';
import type { PushMessage, PushPermission } from '../../platform/PushMessaging';
import { port } from '../../platform/ports';
import { setDebugLogSink } from '../../utils/debugLog';
import { AppLocalizations } from '../localization/AppLocalizations';
import { LocalNotificationService, type PushMessageHandler } from './LocalNotificationService';

/**
 * A function, so the port is looked up at each use and not once when the module loads.
 */
const push = () => port('push') as MemoryPushMessaging;
const local = () => port('localNotifications') as MemoryLocalNotifications;

/**
 * Without the third argument the notification part stays undefined. `class` and `info` are the two
 * strings a payload needs before a tap can be acted on from the notification alone.
 */
const message = (id: string, info: string, notification?: PushMessage['notification']) => ({
  messageId: id,
  notification,
  data: { class: 'account', info },
});

let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  // Drops handlers, subscriptions and the record of handled taps. Without it an id such as m1 used
  // in one test would count as already tapped in the next.
  LocalNotificationService.reset();
  log = [];
  restoreLog = setDebugLogSink((line) => log.push(line));
});
// Puts the previous sink back, so later lines do not land in this test's list.
afterEach(() => restoreLog());

/** Configures the service with four recording handlers. */
async function configure() {
  // The returned object is filled as messages arrive, so a test can read it after emitting.
  const received = {
    backgroundTap: [] as PushMessage[],
    startTap: [] as PushMessage[],
    foreground: [] as PushMessage[],
    foregroundTap: [] as PushMessage[],
  };
  // Builds a handler that appends to the given list. The number returned by `push` is ignored, as
  // the handler type returns nothing.
  const into =
    (list: PushMessage[]): PushMessageHandler =>
    (m) =>
      list.push(m);
  // Initialization comes first because it subscribes to taps on local notifications; configuring
  // then connects the handlers and delivers start taps.
  await LocalNotificationService.initialize();
  await LocalNotificationService.configure(
    into(received.backgroundTap),
    into(received.startTap),
    into(received.foreground),
    into(received.foregroundTap),
  );
  return received;
}

describe('taps on messages that opened the app', () => {
  it('hands the message that started the app to the start-tap handler once', async () => {
    const started = message('m1', '7');
    push().initialNotification = started;

    const received = await configure();
    // A second configure replaces the handlers but must not read the starting message again, as
    // that happens once per process.
    await LocalNotificationService.configure(
      (m) => received.backgroundTap.push(m),
      (m) => received.startTap.push(m),
      () => undefined,
      () => undefined,
    );
    // The same message now arrives as an opened one too. Its key push:m1 was recorded with the
    // start tap, so it is dropped before the background handler.
    push().emitOpened(started);

    expect(received.startTap).toEqual([started]);
    expect(received.backgroundTap).toEqual([]);
    expect(log.filter((l) => l === 'Background closed tap')).toHaveLength(1);
  });

  it('hands a message tapped in the background to the background-tap handler', async () => {
    const received = await configure();
    push().emitOpened(message('m2', '8'));

    expect(received.backgroundTap.map((m) => m.data.info)).toEqual(['8']);
    expect(log).toContain('Background tap');
  });

  it('acts on a notification left in the tray by an earlier run with its own payload', async () => {
    // The app was restarted; the tray still held a notification it had shown.
    local().launchTap = { id: 'old-1', data: { class: 'video', info: '7|3' } };

    // Nothing was shown by this process, so no tap handler is kept for old-1; the message is
    // rebuilt from the data in the notification.
    const received = await configure();

    expect(received.startTap.map((m) => m.data)).toEqual([{ class: 'video', info: '7|3' }]);
  });

  it('keeps a tap that comes before the dashboard is ready and delivers it on configure', async () => {
    // Only initialized, not configured: taps are heard already, but no handlers exist to take
    // them.
    await LocalNotificationService.initialize();
    // Placed straight into the fake's list, so the service knows no handler for old-2 and must
    // rely on its payload.
    local().shown.push({
      id: 'old-2',
      title: 'Alarma',
      body: '',
      data: { class: 'pqrs', info: '5|12' },
      channelId: 'notification',
      channels: {
        notification: { name: '', description: '' },
        alarm: { name: '', description: '' },
      },
    });
    // With no handlers connected yet, the message is queued instead of delivered.
    local().tap('old-2');

    const startTaps: PushMessage[] = [];
    // Configuring empties the queue into the start-tap handler, not the foreground one.
    await LocalNotificationService.configure(
      () => undefined,
      (m) => startTaps.push(m),
      () => undefined,
      () => undefined,
    );

    expect(startTaps.map((m) => m.data.info)).toEqual(['5|12']);
  });
});

describe('foreground messages', () => {
  it('shows each message with its own id and payload, and a tap acts on that message', async () => {
    const received = await configure();
    const a = message('a', '1', { title: 'Alarma', body: 'Zona 1' });
    const b = message('b', '2', { title: 'Armado', body: 'Zona 2' });

    push().emitMessage(a);
    push().emitMessage(b);
    // Gives pending promise work a turn before the list of shown notifications is read.
    await Promise.resolve();
    const [shownA, shownB] = local().shown;
    expect(shownA?.id).not.toBe(shownB?.id);
    expect(shownA?.data).toEqual({ class: 'account', info: '1' });
    expect(shownB?.data).toEqual({ class: 'account', info: '2' });

    // Three taps on two notifications: the third repeats the first id, which is already recorded,
    // so only two reach the handler.
    local().tap(shownA!.id);
    local().tap(shownB!.id);
    local().tap(shownA!.id);

    // These are the original messages, since each notification's own tap handler holds the message
    // it was shown for.
    expect(received.foregroundTap).toEqual([a, b]);
    expect(received.foreground).toEqual([a, b]);
    // The badge is set to 1 for each message, not counted up, so two messages still leave 1.
    expect(local().badgeCount).toBe(1);
    // Compares whole lines, so "Foreground tap" is not counted here.
    expect(log.filter((l) => l === 'Foreground')).toHaveLength(2);
    expect(log.filter((l) => l === 'Foreground tap')).toHaveLength(2);
  });

  it('shows a message without a notification part with empty texts and sets the unread marker', async () => {
    // Must precede `configure`, because initialization already passes the translated channel names
    // to the port.
    await AppLocalizations.initialize('en-US');
    const channels = {
      notification: {
        name: 'Alarm alerts',
        description: 'Alarm events and notices from the monitoring center',
      },
      alarm: {
        name: 'Urgent alarms',
        description:
          'Fire, panic, medical and alarm events of your accounts, also in Do Not Disturb',
      },
    };
    const received = await configure();
    // Neither an id nor a notification part: title and body fall back to empty strings.
    const bare = { data: { class: 'basic', info: '' } };

    push().emitMessage(bare);
    await Promise.resolve();

    // The channel exists from start-up, for the messages the system shows in the background.
    expect(local().initializedWith).toEqual(channels);
    expect(local().shown).toEqual([
      expect.objectContaining({ title: '', body: '', channelId: 'notification', channels }),
    ]);
    expect(received.foreground).toEqual([bare]);
  });

  // Covers the four types that use the alarm channel and examples that do not. Matching is
  // case-sensitive, so "Fire" goes to the ordinary channel, as does a message without a type.
  it.each([
    ['fire', 'alarm'],
    ['panic', 'alarm'],
    ['medical', 'alarm'],
    ['account', 'alarm'],
    ['pqrs', 'notification'],
    ['video', 'notification'],
    ['url', 'notification'],
    ['basic', 'notification'],
    ['Fire', 'notification'],
    [undefined, 'notification'],
  ])('shows a %s message on the %s channel', async (typeName, channelId) => {
    await configure();
    // The same `info` in each row, so only the type can change the channel.
    const data: Record<string, string> = { info: '4.6|-74.1' };
    // For the last row the key is left out altogether instead of being set to undefined.
    if (typeName !== undefined) data.class = typeName;

    push().emitMessage({ data });
    await Promise.resolve();

    expect(local().shown.map((shown) => shown.channelId)).toEqual([channelId]);
  });

  it('keeps handling messages when showing one fails', async () => {
    const received = await configure();
    // Rejects one call only; the second message goes through the fake's normal `show`.
    jest.spyOn(local(), 'show').mockRejectedValueOnce(new Error('no channel'));

    push().emitMessage(message('c', '3'));
    push().emitMessage(message('d', '4'));
    // Waits past the queued promise callbacks, so the rejection has been caught and logged by the
    // time the checks run.
    await new Promise((resolve) => setImmediate(resolve));

    // The foreground handler runs without waiting for the notification, so message c is still
    // reported although only d is shown.
    expect(received.foreground).toHaveLength(2);
    expect(local().shown.map((n) => n.data.info)).toEqual(['4']);
    expect(log.some((l) => l.startsWith('The notification could not be shown'))).toBe(true);
  });
});

describe('permission, token and start-up', () => {
  // Both permissions are needed. In the last row push is granted but the app's own notifications
  // are not, which turns the answer into denied; in the third, a permitted local side does not
  // lift a push refusal.
  test.each<[PushPermission, boolean, string]>([
    ['granted', true, 'User granted permission'],
    ['provisional', true, 'User granted provisional permission'],
    ['denied', true, 'User declined or has not accepted permission'],
    ['notDetermined', true, 'User declined or has not accepted permission'],
    ['granted', false, 'User declined or has not accepted permission'],
  ])(
    'push permission %s, app notifications permitted %s: logs "%s"',
    async (answer, permitted, line) => {
      push().permission = answer;
      local().permitted = permitted;

      await LocalNotificationService.askPermission();

      // The whole log is compared, so exactly one line may be written per request.
      expect(log).toEqual([line]);
    },
  );

  it('after a refused permission messages are still shown and reported', async () => {
    // The answer is logged but not stored, so a refusal does not switch off the handling that
    // follows.
    push().permission = 'denied';
    await LocalNotificationService.askPermission();
    const received = await configure();

    push().emitMessage(message('e', '5'));
    await Promise.resolve();

    expect(local().shown).toHaveLength(1);
    expect(received.foreground).toHaveLength(1);
  });

  it('hands out the push token, and nothing when it cannot be read', async () => {
    await expect(LocalNotificationService.getToken()).resolves.toBe('memory-push-token');
    // The failing read is caught and logged, and the caller gets undefined instead of a rejection.
    push().failing.add('getToken');
    await expect(LocalNotificationService.getToken()).resolves.toBeUndefined();
    // Covers both calls: the token must not show up in the log, neither after a successful read
    // nor after a failed one.
    expect(log.join('\n')).not.toContain('memory-push-token');
  });

  it('fails start-up when the notification facility cannot be prepared', async () => {
    local().failInitialize = true;
    // Unlike a failed token read or badge change, this error is not caught by the service, so the
    // caller sees the rejection.
    await expect(LocalNotificationService.initialize()).rejects.toThrow();
  });

  it('removes the launcher badge', async () => {
    local().badgeCount = 1;
    await LocalNotificationService.removeBadge();
    expect(local().badgeCount).toBe(0);
  });
});
