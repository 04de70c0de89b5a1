/*
 * Fetches one account's notification history with the session headers and turns the answer into
 * events.
 */
import type { NotificationEvent } from '../../../domain/entity/NotificationEvent';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import type { NotificationsRemoteRepository } from '../../../domain/repository/NotificationsRemoteRepository';
import { NotificationResponse } from '../../response/NotificationResponse';
import { BaseRemoteRepository } from '../common/BaseRemoteRepository';

/** The notification history endpoint of one account. */
export class NotificationsRemoteRepositoryReal
  extends BaseRemoteRepository
  implements NotificationsRemoteRepository
{
  async getNotificationEvents(accountId: number): Promise<NotificationEvent[]> {
    const response = await this.makeGetRequest(`accounts/${accountId}/notifications`, {
      secured: true,
    });
    // Checked before parsing, so an answer without data becomes a NetworkErrorException that names
    // the status. Data that is present but has the wrong shape is left to listFromJson, whose
    // errors pass through to the caller.
    if (!response.hasData) {
      throw new NetworkErrorException(
        `The notifications answer has no data (status ${response.statusCode})`,
      );
    }
    return NotificationResponse.listFromJson(response.data);
  }

  /** The service has no delete: an entry is removed from the phone only. */
  async deleteNotification(_notificationId: number, _accountId: number): Promise<void> {}
}
