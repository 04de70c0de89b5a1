import {
  AndroidAudioContentType,
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';

import type {
  LocalNotificationTap,
  NotificationChannelTexts,
  LocalNotifications,
} from './LocalNotifications';

const channelId = 'notification';
// The build packs assets/sounds/notification.wav as the raw resource "notification".
const sound = 'notification.wav';

function texts(data: Record<string, unknown> | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}

function toTap(response: NotificationResponse): LocalNotificationTap {
  const { request } = response.notification;
  return {
    id: request.identifier,
    data: texts(request.content.data),
    title: request.content.title ?? undefined,
    body: request.content.body ?? undefined,
  };
}

async function ensureChannel(channel: NotificationChannelTexts): Promise<void> {
  // Creates the channel the first time; later calls only refresh its translated texts.
  await setNotificationChannelAsync(channelId, {
    name: channel.name,
    description: channel.description,
    importance: AndroidImportance.MAX,
    sound,
    enableVibrate: true,
    vibrationPattern: [0, 250, 250, 250],
    showBadge: true,
    audioAttributes: {
      usage: AndroidAudioUsage.NOTIFICATION,
      contentType: AndroidAudioContentType.SONIFICATION,
    },
  });
}

/** Local notifications and the launcher badge on Android, through expo-notifications. */
export function createLocalNotifications(): LocalNotifications {
  const listeners = new Set<(tap: LocalNotificationTap) => void>();
  let subscribed = false;

  return {
    initialize: async (channel) => {
      await ensureChannel(channel);
      // Shown also while the app is in the foreground: that is when the app displays them.
      setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
          priority: AndroidNotificationPriority.HIGH,
        }),
      });
      if (!subscribed) {
        subscribed = true;
        addNotificationResponseReceivedListener((response) => {
          const tap = toTap(response);
          for (const listener of [...listeners]) listener(tap);
        });
      }
    },
    // The runtime prompt is asked by push messaging; asking here again would prompt twice.
    requestPermission: async () => (await getPermissionsAsync()).granted,
    show: async (request) => {
      await ensureChannel(request.channel);
      await scheduleNotificationAsync({
        identifier: request.id,
        content: {
          title: request.title,
          body: request.body,
          data: { ...request.data },
          sound,
          priority: AndroidNotificationPriority.HIGH,
        },
        trigger: { channelId },
      });
    },
    onTapped: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getLaunchTap: async () => {
      const response = await getLastNotificationResponseAsync();
      if (response === null) return null;
      await clearLastNotificationResponseAsync();
      return toTap(response);
    },
    setBadgeCount: async (count) => {
      await setBadgeCountAsync(count);
    },
  } satisfies LocalNotifications;
}
