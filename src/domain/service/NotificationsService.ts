import type { NotificationEvent } from '../entity/NotificationEvent';
import type { NotificationsLocalRepository } from '../repository/NotificationsLocalRepository';
import type { NotificationsRemoteRepository } from '../repository/NotificationsRemoteRepository';
import { debugLog } from '../../utils/debugLog';
import { InvalidTokenException } from '../exceptions/InvalidTokenException';

/**
 * One account's notification history: fresh from the service, newest first, less the entries
 * deleted on the phone; or the list last received when the service cannot give one.
 */
export class NotificationsService {
  constructor(
    readonly remoteRepository: NotificationsRemoteRepository,
    readonly localRepository: NotificationsLocalRepository,
  ) {}

  /**
   * @throws InvalidTokenException when the session has expired.
   * @throws the service's failure when nothing is cached to stand in (or the cache is unreadable).
   */
  async getNotificationEvents(accountId: number): Promise<NotificationEvent[]> {
    let sent: NotificationEvent[];
    try {
      sent = await this.remoteRepository.getNotificationEvents(accountId);
    } catch (error) {
      if (error instanceof InvalidTokenException) throw error;
      const cached = await this.localRepository.getNotificationEvents(accountId);
      // An empty cache is no history: the failure is shown, with a way to try again.
      if (cached.length === 0) throw error;
      debugLog(`The notifications of account ${accountId} come from the cache:`, error);
      return cached;
    }
    const deleted = await this.localRepository.getDeletedIds(accountId).catch((error: unknown) => {
      debugLog('The deleted notifications could not be read:', error);
      return new Set<number>();
    });
    const newestFirst = [...sent].reverse().filter((entry) => !deleted.has(entry.id));
    // The rows are written in the background: the fresh list is shown without waiting.
    void this.localRepository
      .saveNotificationEvents(newestFirst, accountId)
      .catch((error: unknown) => debugLog('Caching the notifications failed:', error));
    return newestFirst;
  }

  /** Removes the entry from the phone only, where it stays deleted until sign-out. */
  async deleteNotification(notificationId: number, accountId: number): Promise<void> {
    try {
      await this.remoteRepository.deleteNotification(notificationId, accountId);
      await this.localRepository.deleteNotification(notificationId, accountId);
    } catch (error) {
      throw new Error(`Notification ${notificationId} could not be deleted`, { cause: error });
    }
  }
}
