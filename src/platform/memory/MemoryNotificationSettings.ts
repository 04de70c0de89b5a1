import type { NotificationChannelId } from '../LocalNotifications';
import type { NotificationSettings } from '../NotificationSettings';

/** Records which channel settings were opened; `canOpenChannelSettings` as on Android. */
export class MemoryNotificationSettings implements NotificationSettings {
  canOpenChannelSettings = true;
  readonly opened: NotificationChannelId[] = [];

  openChannelSettings(channelId: NotificationChannelId): Promise<void> {
    this.opened.push(channelId);
    return Promise.resolve();
  }
}
