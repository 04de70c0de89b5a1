/*
 * Checks what the Android notifications pass to expo-notifications by reading the calls recorded
 * on its mocked functions. Channel and scheduling calls are cleared before each test, while the
 * button and tap tests read the latest call on mocks that keep their history. Taps are simulated
 * by invoking the response listener that `initialize` registered.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationChannels } from './LocalNotifications';
import { createLocalNotifications } from './localNotifications.native';

const channels: NotificationChannels = {
  notification: { name: 'Avisos', description: 'Avisos de la central' },
  alarm: { name: 'Alarmas urgentes', description: 'Incendio, pánico y médica' },
};

/**
 * `jest.mocked` changes only the type; the module's functions must already be mocks for
 * `mockClear` and `mock.calls` to work.
 */
const setChannel = jest.mocked(Notifications.setNotificationChannelAsync);
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);

beforeEach(() => {
  setChannel.mockClear();
  schedule.mockClear();
});

/**
 * Takes the latest call for the channel, because both `initialize` and `show` register every
 * channel again. Throwing names the absent channel instead of failing later on undefined.
 */
function channelSettings(id: string) {
  const call = setChannel.mock.calls.filter(([channelId]) => channelId === id).at(-1);
  if (call === undefined) throw new Error(`The channel ${id} was not created`);
  return call[1];
}

it('creates the everyday channel and the alarm channel that gets through Do Not Disturb', async () => {
  await createLocalNotifications().initialize(channels);

  expect(channelSettings('notification')).toMatchObject({
    name: 'Avisos',
    description: 'Avisos de la central',
    importance: Notifications.AndroidImportance.MAX,
    sound: 'notification.wav',
    enableVibrate: true,
    showBadge: true,
    bypassDnd: false,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  });
  expect(channelSettings('alarm')).toMatchObject({
    name: 'Alarmas urgentes',
    description: 'Incendio, pánico y médica',
    importance: Notifications.AndroidImportance.MAX,
    sound: 'alarm.wav',
    enableVibrate: true,
    bypassDnd: true,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.ALARM },
  });
});

it.each([
  ['alarm', 'alarm.wav'],
  ['notification', 'notification.wav'],
] as const)('shows a notification on the %s channel with its sound', async (channelId, sound) => {
  await createLocalNotifications().show({
    id: '1-1',
    title: 'Incendio',
    body: 'Zona 2',
    data: { class: 'fire', info: '4.6|-74.1' },
    channelId,
    channels,
  });

  // The sound goes on the content as well as on the channel, and the trigger carries the channel
  // id.
  expect(schedule).toHaveBeenCalledWith(
    expect.objectContaining({
      identifier: '1-1',
      content: expect.objectContaining({ sound }),
      trigger: { channelId },
    }),
  );
});

describe('buttons', () => {
  const request = {
    id: 'n1',
    title: 'Incendio',
    body: 'Casa Principal',
    data: { class: 'fire', info: '4.6|-74' },
    channelId: 'alarm' as const,
    channels,
    actions: [
      { id: 'call', title: 'Llamar a la central' },
      { id: 'openAccount', title: 'Abrir cuenta' },
    ],
  };

  it('registers a category of the buttons, each opening the app, before showing', async () => {
    const setCategory = jest.mocked(Notifications.setNotificationCategoryAsync);
    await createLocalNotifications().show(request);
    expect(setCategory).toHaveBeenLastCalledWith('actions-call-openAccount', [
      {
        identifier: 'call',
        buttonTitle: 'Llamar a la central',
        options: { opensAppToForeground: true },
      },
      {
        identifier: 'openAccount',
        buttonTitle: 'Abrir cuenta',
        options: { opensAppToForeground: true },
      },
    ]);
    // The category id joins the action ids with hyphens, so `call` and `openAccount` give
    // `actions-call-openAccount`. The content must carry the same id that was registered, or the
    // buttons would not be found.
    expect(schedule.mock.calls.at(-1)![0].content.categoryIdentifier).toBe(
      'actions-call-openAccount',
    );
  });

  // A tap on the notification itself arrives with the library's default identifier, which becomes
  // undefined; a button's id passes through unchanged.
  it.each([
    ['a button', 'call', 'call'],
    ['the notification itself', Notifications.DEFAULT_ACTION_IDENTIFIER, undefined],
  ])('a tap on %s hands back the button pressed', async (_case, actionIdentifier, expected) => {
    const listen = jest.mocked(Notifications.addNotificationResponseReceivedListener);
    const notifications = createLocalNotifications();
    // `initialize` has to come first, since it subscribes to the responses. `onTapped` may follow,
    // as the listeners are read when a tap arrives.
    await notifications.initialize(channels);
    const taps: unknown[] = [];
    notifications.onTapped((tap) => taps.push(tap.actionId));
    // Each instance subscribes on its own first `initialize`, so the last recorded call belongs to
    // this one.
    const respond = listen.mock.calls.at(-1)![0];
    respond({
      actionIdentifier,
      notification: { request: { identifier: 'n1', content: { data: request.data } } },
    } as unknown as Notifications.NotificationResponse);
    expect(taps).toEqual([expected]);
  });
});
