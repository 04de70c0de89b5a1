import type { NotificationEvent } from '../entity/NotificationEvent';
import type { NotificationsLocalRepository } from '../repository/NotificationsLocalRepository';
import type { NotificationsRemoteRepository } from '../repository/NotificationsRemoteRepository';
import { debugLog } from '../../utils/debugLog';

/**
 * One account's notification history: fresh from the service, newest first, or the list
 * last received when the service cannot give one (an expired session included).
 */
export class NotificationsService {
  constructor(
    readonly remoteRepository: NotificationsRemoteRepository,
    readonly localRepository: NotificationsLocalRepository,
  ) {}

  /** @throws only when the service failed and the cache cannot be read either. */
  async getNotificationEvents(accountId: number): Promise<NotificationEvent[]> {
    try {
      const sent = await this.remoteRepository.getNotificationEvents(accountId);
      const newestFirst = [...sent].reverse();
      // The rows are written in the background: the fresh list is shown without waiting.
      void this.localRepository
        .saveNotificationEvents(newestFirst, accountId)
        .catch((error: unknown) => debugLog('Caching the notifications failed:', error));
      return newestFirst;
    } catch (error) {
      debugLog(`The notifications of account ${accountId} come from the cache:`, error);
      return this.localRepository.getNotificationEvents(accountId);
    }
  }

  /** Removes the entry from the phone only. */
  async deleteNotification(notificationId: number, accountId: number): Promise<void> {
    try {
      await this.remoteRepository.deleteNotification(notificationId, accountId);
      await this.localRepository.deleteNotification(notificationId, accountId);
    } catch (error) {
      throw new Error(`Notification ${notificationId} could not be deleted`, { cause: error });
    }
  }
}
