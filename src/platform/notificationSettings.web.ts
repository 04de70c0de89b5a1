import type { NotificationSettings } from './NotificationSettings';

/** A browser has no notification channels: the way to their settings is not offered. */
export function createNotificationSettings(): NotificationSettings {
  return {
    canOpenChannelSettings: false,
    openChannelSettings: async () => undefined,
  } satisfies NotificationSettings;
}
