import type {
  LocalNotificationRequest,
  LocalNotificationTap,
  LocalNotifications,
  NotificationChannels,
} from '../LocalNotifications';

/**
 * Local notifications for tests: records what is shown and the badge, and lets a test
 * tap a shown notification or start the app from one (`launchTap`).
 */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];
  badgeCount = 0;
  permitted = true;
  /** The channels given when the facility was prepared. */
  initializedWith: NotificationChannels | undefined;
  failInitialize = false;
  launchTap: LocalNotificationTap | null = null;
  private readonly listeners = new Set<(tap: LocalNotificationTap) => void>();

  initialize(channels: NotificationChannels): Promise<void> {
    if (this.failInitialize) return Promise.reject(new Error('Notifications are unavailable'));
    this.initializedWith = channels;
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.permitted);
  }

  show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
    return Promise.resolve();
  }

  onTapped(listener: (tap: LocalNotificationTap) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getLaunchTap(): Promise<LocalNotificationTap | null> {
    const tap = this.launchTap;
    this.launchTap = null;
    return Promise.resolve(tap);
  }

  setBadgeCount(count: number): Promise<void> {
    this.badgeCount = count;
    return Promise.resolve();
  }

  /** The user taps the shown notification with this id, or one of its buttons. */
  tap(id: string, actionId?: string): void {
    const request = this.shown.find((shown) => shown.id === id);
    if (request === undefined) throw new Error(`No notification ${id} was shown`);
    if (actionId !== undefined && !(request.actions ?? []).some((a) => a.id === actionId)) {
      throw new Error(`Notification ${id} has no button ${actionId}`);
    }
    const tap = { id, data: request.data, title: request.title, body: request.body, actionId };
    for (const listener of [...this.listeners]) listener(tap);
  }
}
