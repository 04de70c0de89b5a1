/*
 * Connects the app's push port to Firebase Cloud Messaging on the phone. Incoming messages,
 * whether received in the foreground, tapped, or the one that launched the app, all pass through
 * `toPushMessage`, so listeners see one shape with text-only data. Permission has two routes: the
 * Android runtime prompt where it applies, otherwise Firebase's own request, whose status is
 * translated by `toPermission`.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushPermission } from './PushMessaging';

/** Data values are texts on the wire; anything else is kept as its JSON text. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // A text stays as it is, while a number 7 becomes "7" and an object its JSON.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  // Stays undefined for a data-only message, so listeners can tell it from one that carries a
  // title or body.
  const notification =
    message.notification === undefined
      ? undefined
      : {
          title: message.notification.title ?? undefined,
          body: message.notification.body ?? undefined,
        };
  return { messageId: message.messageId, notification, data };
}

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any status not named above counts as not yet decided, neither granted nor denied.
    default:
      return 'notDetermined';
  }
}

/** Android 13 and later show notifications only after the runtime permission is granted. */
async function requestAndroidNotificationPermission(): Promise<PushPermission | undefined> {
  // Undefined means that this prompt does not apply, which is different from a refusal; the caller
  // then asks Firebase.
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return undefined;
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  // Android can also answer that the user must not be asked again; that is reported as denied too.
  return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

/** Firebase Cloud Messaging; the default app is configured by the native build. */
export function createPushMessaging(): PushMessaging {
  // Taken on each use: the Firebase app is initialised during start-up, after the adapters.
  const messaging = () => getMessaging();
  return {
    requestPermission: async () => {
      const android = await requestAndroidNotificationPermission();
      // The runtime prompt's answer is final, so Firebase is not asked after it.
      if (android !== undefined) return android;
      return toPermission(await requestPermission(messaging()));
    },
    getToken: async () => {
      const token = await getToken(messaging());
      return token === '' ? null : token;
    },
    deleteToken: () => deleteToken(messaging()),
    subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
    onMessage: (listener) => onMessage(messaging(), (m) => listener(toPushMessage(m))),
    onNotificationOpened: (listener) =>
      onNotificationOpenedApp(messaging(), (m) => listener(toPushMessage(m))),
    getInitialNotification: async () => {
      const message = await getInitialNotification(messaging());
      return message === null ? null : toPushMessage(message);
    },
  } satisfies PushMessaging;
}
