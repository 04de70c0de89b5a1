/**
 * The app's notification channels: "alarm" for the messages that must get through (fire,
 * panic, medical and an account's alarm events), "notification" for everything else.
 */
export type NotificationChannelId = 'notification' | 'alarm';

/** The texts of a notification channel, translated when a notification is shown. */
export interface NotificationChannelTexts {
  readonly name: string;
  readonly description: string;
}

/** The texts of every channel, so that each is created (and kept in the app's language). */
export type NotificationChannels = Readonly<
  Record<NotificationChannelId, NotificationChannelTexts>
>;

/** A button on a notification; its id comes back with the tap. */
export interface NotificationAction {
  readonly id: string;
  readonly title: string;
}

export interface LocalNotificationRequest {
  /** Unique per notification, so that one never replaces another. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** The push message's data (`class`, `info`), handed back when the notification is tapped. */
  readonly data: Readonly<Record<string, string>>;
  /** The channel this notification is shown on. */
  readonly channelId: NotificationChannelId;
  readonly channels: NotificationChannels;
  /** Buttons shown with the notification, in this order. */
  readonly actions?: readonly NotificationAction[];
}

/** A tap on a notification the app showed: its id and the data it was shown with. */
export interface LocalNotificationTap {
  readonly id: string;
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string;
  readonly body?: string;
  /** The button pressed; absent for a tap on the notification itself. */
  readonly actionId?: string;
}

export interface LocalNotifications {
  /**
   * Prepares the facility and its channels, so that messages the system shows while the app
   * is in the background use them too; a failure stops start-up.
   */
  initialize(channels: NotificationChannels): Promise<void>;
  /** Whether the app may show notifications (may ask the user where the platform asks here). */
  requestPermission(): Promise<boolean>;
  show(request: LocalNotificationRequest): Promise<void>;
  onTapped(listener: (tap: LocalNotificationTap) => void): () => void;
  /** The tap that started the app, if it was one of the app's own notifications; read once. */
  getLaunchTap(): Promise<LocalNotificationTap | null>;
  /** The launcher badge; 0 removes it. */
  setBadgeCount(count: number): Promise<void>;
}
