import type { NotificationChannelId, NotificationChannelTexts } from './LocalNotifications';

/** How an Android notification channel behaves; the texts come translated from the app. */
export interface AndroidChannelSettings {
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
  /** The raw sound resource the build packs from `assets/sounds/`. */
  readonly sound: string;
  readonly vibrationPattern: readonly number[];
  readonly showBadge: boolean;
  readonly lockscreenVisibility: 'public' | 'private';
  /** Sound and show also in Do Not Disturb, once the customer allows it in the system settings. */
  readonly bypassDnd: boolean;
  readonly audioUsage: 'notification' | 'alarm';
}

type Behaviour = Omit<AndroidChannelSettings, 'name' | 'description'>;

const behaviours: Readonly<Record<NotificationChannelId, Behaviour>> = {
  notification: {
    importance: 'max',
    sound: 'notification.wav',
    vibrationPattern: [0, 250, 250, 250],
    showBadge: true,
    lockscreenVisibility: 'private',
    bypassDnd: false,
    audioUsage: 'notification',
  },
  // A long, insistent pattern and the alarm stream, readable on the lock screen.
  alarm: {
    importance: 'max',
    sound: 'alarm.wav',
    vibrationPattern: [0, 800, 300, 800, 300, 800],
    showBadge: true,
    lockscreenVisibility: 'public',
    bypassDnd: true,
    audioUsage: 'alarm',
  },
};

export function androidChannelSettings(
  id: NotificationChannelId,
  texts: NotificationChannelTexts,
): AndroidChannelSettings {
  return { name: texts.name, description: texts.description, ...behaviours[id] };
}

export const notificationChannelIds: readonly NotificationChannelId[] = ['notification', 'alarm'];
