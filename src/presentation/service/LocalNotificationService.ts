import type {
  LocalNotificationTap,
  NotificationChannelId,
  NotificationChannels,
} from '../../platform/LocalNotifications';
import type { PushMessage, PushPermission } from '../../platform/PushMessaging';
import { port } from '../../platform/ports';
import { debugLog } from '../../utils/debugLog';
import { Localizables } from '../localization/Localizables';
import type { ReminderSite } from '../../domain/entity/ReminderSite';
import {
  NotificationActionId,
  notificationActionsFor,
  tapActionField,
} from '../notifications/model/NotificationActions';
import {
  NotificationType,
  NotificationTypeExtension,
} from '../notifications/model/NotificationType';

/** Receives one push message: a tap on it, or its arrival in the foreground. */
export type PushMessageHandler = (message: PushMessage) => void;

interface Handlers {
  readonly backgroundTap: PushMessageHandler;
  readonly startTap: PushMessageHandler;
  readonly foregroundMessage: PushMessageHandler;
  readonly foregroundTap: PushMessageHandler;
}

// A tray holds few notifications; older handlers are dropped so the map stays small.
const maxKeptTapHandlers = 50;

/** The tap handler of the last notification shown; used only for a notification without a payload. */
let lastTapHandler: (() => void) | undefined;
/** The tap handler of each notification shown by this process, by notification id. */
const tapHandlers = new Map<string, () => void>();
/** Taps already acted on (local notification ids and push message ids), so none is acted on twice. */
const handledTaps = new Set<string>();
/** Taps on the app's own notifications that came before the dashboard connected its handlers. */
let earlyTaps: PushMessage[] = [];
let handlers: Handlers | undefined;
let startTapsTaken = false;
let localTapSubscription: (() => void) | undefined;
let messageSubscriptions: (() => void)[] = [];
let sequence = 0;

/** Unique also within one millisecond and across restarts, so a notification never replaces another. */
function nextNotificationId(): string {
  sequence += 1;
  return `${Date.now()}-${sequence}`;
}

function hasPayload(data: Readonly<Record<string, unknown>>): boolean {
  return typeof data.class === 'string' && typeof data.info === 'string';
}

function texts(data: Readonly<Record<string, unknown>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}

/** The tapped notification's message; a pressed button travels in its data. */
function messageFromTap(tap: LocalNotificationTap): PushMessage {
  const data =
    tap.actionId === undefined ? tap.data : { ...tap.data, [tapActionField]: tap.actionId };
  return { notification: { title: tap.title, body: tap.body }, data };
}

/** A button, or a notification whose own tap is an action (the arming reminder). */
function isAction(tap: LocalNotificationTap): boolean {
  return tap.actionId !== undefined || tap.data[tapActionField] !== undefined;
}

/** Translated each time: the channels show the language the app runs in. */
function channels(): NotificationChannels {
  return {
    notification: {
      name: Localizables.localized('serviceNotificationChannelName'),
      description: Localizables.localized('serviceNotificationChannelDescription'),
    },
    alarm: {
      name: Localizables.localized('serviceAlarmChannelName'),
      description: Localizables.localized('serviceAlarmChannelDescription'),
    },
  };
}

/** The messages that must get through, also in Do Not Disturb: emergencies and alarm events. */
const alarmTypes: ReadonlySet<NotificationType> = new Set([
  NotificationType.fire,
  NotificationType.panic,
  NotificationType.medical,
  NotificationType.account,
]);

/** The channel a message is shown on, by its type (`class`). */
export function channelFor(data: Readonly<Record<string, unknown>>): NotificationChannelId {
  const typeName = typeof data.class === 'string' ? data.class : undefined;
  return alarmTypes.has(NotificationTypeExtension.toNotificationType(typeName))
    ? 'alarm'
    : 'notification';
}

function pushKey(message: PushMessage): string | undefined {
  return message.messageId ? `push:${message.messageId}` : undefined;
}

/** True the first time a tap with this key is seen; taps without a key always count. */
function firstTap(key: string | undefined): boolean {
  if (key === undefined) return true;
  if (handledTaps.has(key)) return false;
  handledTaps.add(key);
  return true;
}

function call(what: string, handler: PushMessageHandler | undefined, message: PushMessage): void {
  try {
    handler?.(message);
  } catch (error) {
    debugLog(`The ${what} handler failed:`, error);
  }
}

function onLocalTap(tap: LocalNotificationTap): void {
  if (!firstTap(`local:${tap.id}`)) return;
  const handler = tapHandlers.get(tap.id);
  tapHandlers.delete(tap.id);
  if (handler !== undefined && !isAction(tap)) {
    handler();
    return;
  }
  // Shown by an earlier run of the app: the notification carries its own message.
  if (hasPayload(tap.data)) {
    const message = messageFromTap(tap);
    if (handlers === undefined) {
      earlyTaps.push(message);
      return;
    }
    debugLog('Foreground tap');
    call('foreground tap', handlers.foregroundTap, message);
    return;
  }
  lastTapHandler?.();
}

function handleForegroundMessage(message: PushMessage): void {
  port('localNotifications')
    .setBadgeCount(1)
    .catch((error: unknown) => debugLog('The launcher badge could not be set:', error));
  void LocalNotificationService.displayNotification(message, () => {
    debugLog('Foreground tap');
    call('foreground tap', handlers?.foregroundTap, message);
  });
  debugLog('Foreground');
  call('foreground message', handlers?.foregroundMessage, message);
}

async function orNull<T>(what: string, read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    debugLog(`${what} could not be read:`, error);
    return null;
  }
}

const permissionLines: Record<PushPermission, string> = {
  granted: 'User granted permission',
  provisional: 'User granted provisional permission',
  denied: 'User declined or has not accepted permission',
  notDetermined: 'User declined or has not accepted permission',
};

/**
 * Connects the app to push messages and shows foreground messages as local notifications.
 * One per process: prepared at start-up, configured once by the dashboard page.
 */
export class LocalNotificationService {
  /** Prepares the local notification facility and listens for taps; a failure stops start-up. */
  static async initialize(): Promise<void> {
    const local = port('localNotifications');
    await local.initialize(channels());
    localTapSubscription?.();
    localTapSubscription = local.onTapped(onLocalTap);
  }

  /** Asks to show notifications; the answer is only logged, messages keep arriving either way. */
  static async askPermission(): Promise<void> {
    let permission: PushPermission = 'notDetermined';
    try {
      permission = await port('push').requestPermission();
      // The app's own notifications need the platform's permission too (the browser's, on web).
      const shown = await port('localNotifications').requestPermission();
      if (!shown) permission = 'denied';
    } catch (error) {
      debugLog('The notification permission could not be asked:', error);
    }
    debugLog(permissionLines[permission]);
  }

  /** The device's push token, or nothing when there is none. */
  static async getToken(): Promise<string | undefined> {
    const token = await orNull('The push token', () => port('push').getToken());
    return token ?? undefined;
  }

  /**
   * Connects the four handlers to the messaging channel. The message that started the app
   * reaches `onStartTap` once per process, even when configure runs again.
   */
  static async configure(
    onBackgroundTap: PushMessageHandler,
    onStartTap: PushMessageHandler,
    onForegroundMessage: PushMessageHandler,
    onForegroundTap: PushMessageHandler,
  ): Promise<void> {
    const push = port('push');
    const local = port('localNotifications');
    for (const unsubscribe of messageSubscriptions) unsubscribe();
    handlers = {
      backgroundTap: onBackgroundTap,
      startTap: onStartTap,
      foregroundMessage: onForegroundMessage,
      foregroundTap: onForegroundTap,
    };

    const takeStartTaps = !startTapsTaken;
    startTapsTaken = true;
    const initialMessage = takeStartTaps
      ? orNull('The message that opened the app', () => push.getInitialNotification())
      : Promise.resolve(null);
    const launchTap = takeStartTaps
      ? orNull('The notification that opened the app', () => local.getLaunchTap())
      : Promise.resolve(null);

    messageSubscriptions = [
      push.onMessage(handleForegroundMessage),
      push.onNotificationOpened((message) => {
        if (!firstTap(pushKey(message))) return;
        debugLog('Background tap');
        call('background tap', handlers?.backgroundTap, message);
      }),
    ];

    const startMessages: PushMessage[] = [];
    const initial = await initialMessage;
    if (initial !== null && firstTap(pushKey(initial))) {
      startMessages.push(initial);
    }
    const tap = await launchTap;
    if (tap !== null && hasPayload(tap.data) && firstTap(`local:${tap.id}`)) {
      startMessages.push(messageFromTap(tap));
    }
    startMessages.push(...earlyTaps);
    earlyTaps = [];
    for (const message of startMessages) {
      debugLog('Background closed tap');
      call('start tap', handlers.startTap, message);
    }
  }

  /**
   * Shows a message as a local notification. The notification carries the message's data,
   * so a tap acts on this message, also after the app was restarted.
   */
  static async displayNotification(message: PushMessage, onTap: () => void): Promise<void> {
    lastTapHandler = onTap;
    const id = nextNotificationId();
    tapHandlers.set(id, onTap);
    if (tapHandlers.size > maxKeptTapHandlers) {
      const oldest = tapHandlers.keys().next().value;
      if (oldest !== undefined) tapHandlers.delete(oldest);
    }
    try {
      await port('localNotifications').show({
        id,
        title: message.notification?.title ?? '',
        body: message.notification?.body ?? '',
        data: texts(message.data),
        channelId: channelFor(message.data),
        channels: channels(),
        actions: notificationActionsFor(message.data),
      });
    } catch (error) {
      debugLog('The notification could not be shown:', error);
    }
  }

  /** The reminder to arm a disarmed account, on the ordinary channel; a tap opens the account. */
  static async displayReminder(site: ReminderSite): Promise<void> {
    try {
      await port('localNotifications').show({
        id: nextNotificationId(),
        title: Localizables.localized('armingReminderTitle'),
        body: Localizables.localized('armingReminderText', [site.name]),
        data: {
          class: 'account',
          info: String(site.accountId),
          [tapActionField]: NotificationActionId.openAccount,
        },
        channelId: 'notification',
        channels: channels(),
      });
    } catch (error) {
      debugLog('The arming reminder could not be shown:', error);
    }
  }

  /** Removes the launcher badge (the notification history is being looked at). */
  static async removeBadge(): Promise<void> {
    try {
      await port('localNotifications').setBadgeCount(0);
    } catch (error) {
      debugLog('The launcher badge could not be removed:', error);
    }
  }

  /** Back to the state of a fresh process (tests). */
  static reset(): void {
    localTapSubscription?.();
    localTapSubscription = undefined;
    for (const unsubscribe of messageSubscriptions) unsubscribe();
    messageSubscriptions = [];
    lastTapHandler = undefined;
    tapHandlers.clear();
    handledTaps.clear();
    earlyTaps = [];
    handlers = undefined;
    startTapsTaken = false;
  }
}
