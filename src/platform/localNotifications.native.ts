import {
  AndroidAudioContentType,
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  AndroidNotificationVisibility,
  DEFAULT_ACTION_IDENTIFIER,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationCategoryAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';

import type {
  LocalNotificationRequest,
  LocalNotificationTap,
  LocalNotifications,
  NotificationChannelId,
  NotificationChannels,
} from './LocalNotifications';
import { androidChannelSettings, notificationChannelIds } from './notificationChannelSettings';

/**
 * Keeps only the string values, since tap data is typed as text: { class: 'fire', count: 2 }
 * becomes { class: 'fire' }, and missing data becomes an empty object.
 */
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
    actionId:
      response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER
        ? undefined
        : response.actionIdentifier,
  };
}

/**
 * Buttons come from a category registered before the notification is shown; one category per
 * set of buttons, named after them, with the texts of the language the app runs in.
 */
async function categoryFor(request: LocalNotificationRequest): Promise<string | undefined> {
  const actions = request.actions ?? [];
  if (actions.length === 0) return undefined;
  const identifier = `actions-${actions.map((action) => action.id).join('-')}`;
  await setNotificationCategoryAsync(
    identifier,
    actions.map((action) => ({
      identifier: action.id,
      buttonTitle: action.title,
      // Every button opens the app, which holds it behind the app lock when that is on.
      options: { opensAppToForeground: true },
    })),
  );
  return identifier;
}

/** The input expo-notifications takes for one of the app's channels. */
export function channelInput(id: NotificationChannelId, channels: NotificationChannels) {
  const settings = androidChannelSettings(id, channels[id]);
  return {
    name: settings.name,
    description: settings.description,
    importance: AndroidImportance.MAX,
    // The build packs each assets/sounds/*.wav as the raw resource of the same name.
    sound: settings.sound,
    enableVibrate: true,
    vibrationPattern: [...settings.vibrationPattern],
    showBadge: settings.showBadge,
    lockscreenVisibility:
      settings.lockscreenVisibility === 'public'
        ? AndroidNotificationVisibility.PUBLIC
        : AndroidNotificationVisibility.PRIVATE,
    bypassDnd: settings.bypassDnd,
    audioAttributes: {
      usage:
        settings.audioUsage === 'alarm' ? AndroidAudioUsage.ALARM : AndroidAudioUsage.NOTIFICATION,
      contentType: AndroidAudioContentType.SONIFICATION,
    },
  };
}

/**
 * Channels are set one after another, so a failure stops the loop and rejects the `initialize` or
 * `show` that called it.
 */
async function ensureChannels(channels: NotificationChannels): Promise<void> {
  // Creates each channel the first time; later calls only refresh its translated texts.
  for (const id of notificationChannelIds) {
    await setNotificationChannelAsync(id, channelInput(id, channels));
  }
}

/** Local notifications and the launcher badge on Android, through expo-notifications. */
export function createLocalNotifications(): LocalNotifications {
  const listeners = new Set<(tap: LocalNotificationTap) => void>();
  let subscribed = false;

  return {
    initialize: async (channels) => {
      await ensureChannels(channels);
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
      await ensureChannels(request.channels);
      const channel = androidChannelSettings(
        request.channelId,
        request.channels[request.channelId],
      );
      const categoryIdentifier = await categoryFor(request);
      await scheduleNotificationAsync({
        identifier: request.id,
        content: {
          categoryIdentifier,
          title: request.title,
          body: request.body,
          data: { ...request.data },
          sound: channel.sound,
          priority:
            request.channelId === 'alarm'
              ? AndroidNotificationPriority.MAX
              : AndroidNotificationPriority.HIGH,
        },
        trigger: { channelId: request.channelId },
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
