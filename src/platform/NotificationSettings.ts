import type { NotificationChannelId } from './LocalNotifications';

/** The system's settings page of one of the app's notification channels. */
export interface NotificationSettings {
  /** Whether this platform has per-channel settings the app can open (Android only). */
  readonly canOpenChannelSettings: boolean;
  /** Opens the channel's settings (sound, Do Not Disturb), or the app's settings if that fails. */
  openChannelSettings(channelId: NotificationChannelId): Promise<void>;
}
