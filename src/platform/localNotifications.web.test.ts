/*
 * Checks the browser notifications against a fake Notification class and the real
 * `InAppNotificationBanner`. A granted permission must lead to a browser notification, anything
 * else to a banner, and a tap on either must return the data of the original request. The last
 * test covers when the permission prompt is used.
 */
import { InAppNotificationBanner } from './InAppNotificationBanner';
import type { LocalNotificationRequest, LocalNotificationTap } from './LocalNotifications';
import { createLocalNotifications, type BrowserNotificationApi } from './localNotifications.web';

/**
 * `info` repeats the id, so a test can tell from the tap's data which notification was tapped.
 */
const request = (id: string): LocalNotificationRequest => ({
  id,
  title: `Alarma ${id}`,
  body: 'Zona 1',
  data: { class: 'account', info: id },
  channelId: 'notification',
  channels: {
    notification: { name: 'Alertas', description: '' },
    alarm: { name: 'Alarmas', description: '' },
  },
});

/** A stand-in for the browser's Notification constructor with a chosen permission. */
function browser(permission: 'default' | 'granted' | 'denied') {
  const created: { title: string; onclick: (() => void) | null; closed: boolean }[] = [];
  const Api = class {
    static permission = permission;
    /**
     * Answers 'granted' whatever `permission` says, so a false result for a denied browser shows
     * that the prompt was not consulted.
     */
    static requestPermission = jest.fn(() => Promise.resolve('granted' as const));
    onclick: (() => void) | null = null;
    closed = false;
    constructor(readonly title: string) {
      // Each constructed notification records itself, which lets a test call its `onclick` and
      // inspect `closed`.
      created.push(this);
    }
    close() {
      this.closed = true;
    }
  };
  return { Api: Api as unknown as BrowserNotificationApi, created };
}

// The banner is shared by the whole module, so banners left by one test would otherwise appear in
// the next.
beforeEach(() => InAppNotificationBanner.reset());

it('shows a permitted notification in the browser and hands back its data when clicked', async () => {
  const { Api, created } = browser('granted');
  const notifications = createLocalNotifications(() => Api);
  const taps: LocalNotificationTap[] = [];
  notifications.onTapped((tap) => taps.push(tap));

  await notifications.show(request('1'));
  // Plays the user's click by calling the handler that `show` attached.
  created[0]?.onclick?.();

  expect(created.map((n) => n.title)).toEqual(['Alarma 1']);
  expect(created[0]?.closed).toBe(true);
  expect(InAppNotificationBanner.getSnapshot()).toEqual([]);
  expect(taps).toEqual([
    { id: '1', data: { class: 'account', info: '1' }, title: 'Alarma 1', body: 'Zona 1' },
  ]);
});

test.each(['denied', 'default', 'absent'] as const)(
  'falls back to an in-app banner when the browser permission is %s',
  async (permission) => {
    // The same `api` value is returned on each call; undefined stands for a browser without the
    // Notification API.
    const api = permission === 'absent' ? undefined : browser(permission).Api;
    const notifications = createLocalNotifications(() => api);
    const taps: LocalNotificationTap[] = [];
    notifications.onTapped((tap) => taps.push(tap));
    const changes = jest.fn();
    InAppNotificationBanner.subscribe(changes);

    await notifications.show(request('1'));
    await notifications.show(request('2'));
    // Taps the newer of two banners, so the checks below show that the older one stays and only
    // the tapped request is handed back.
    InAppNotificationBanner.tap('2');

    expect(InAppNotificationBanner.getSnapshot()).toEqual([
      { id: '1', title: 'Alarma 1', body: 'Zona 1' },
    ]);
    expect(taps.map((tap) => tap.data.info)).toEqual(['2']);
    // Three changes: two banners added and one removed by the tap.
    expect(changes).toHaveBeenCalledTimes(3);
  },
);

it('asks the browser only while it has not answered', async () => {
  const undecided = browser('default');
  await expect(createLocalNotifications(() => undecided.Api).requestPermission()).resolves.toBe(
    true,
  );
  const refused = browser('denied');
  await expect(createLocalNotifications(() => refused.Api).requestPermission()).resolves.toBe(
    false,
  );
  expect(refused.Api.requestPermission).not.toHaveBeenCalled();
});
