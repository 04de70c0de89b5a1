/*
 * Turns two events into service calls and reports each as a loading state followed by one result
 * state. Both handlers catch what the service throws, log it and emit a failure instead. Every
 * state emitted here names its event's account, which lets a listener sort out overlapping
 * requests.
 */
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import type { NotificationsService } from '../../../domain/service/NotificationsService';
import { debugLog } from '../../../utils/debugLog';
import { Bloc } from '../core/Bloc';
import {
  DeleteNotification,
  GetNotificationEvents,
  type NotificationsEvent,
} from './NotificationsEvent';
import {
  NotificationsDeleted,
  NotificationsDeleteFailure,
  NotificationsError,
  NotificationsInitial,
  NotificationsInvalidToken,
  NotificationsLoading,
  NotificationsSuccess,
  type NotificationsState,
} from './NotificationsState';

/** The notification history of one account at a time: loading it and deleting entries. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(readonly service: NotificationsService) {
    super(new NotificationsInitial());

    this.on(GetNotificationEvents, async (event, emit) => {
      emit(new NotificationsLoading(event.accountId));
      try {
        const notifications = await this.service.getNotificationEvents(event.accountId);
        emit(new NotificationsSuccess(notifications, event.accountId));
      } catch (error) {
        debugLog(`The notifications of account ${event.accountId} could not be read:`, error);
        // An expired session is recognised by its exception class alone; any other failure ends as
        // the general error.
        emit(
          error instanceof InvalidTokenException
            ? new NotificationsInvalidToken(event.accountId)
            : new NotificationsError(event.accountId),
        );
      }
    });

    this.on(DeleteNotification, async (event, emit) => {
      emit(new NotificationsLoading(event.accountId));
      try {
        await this.service.deleteNotification(event.notificationId, event.accountId);
        // This state carries the removed id but no list, so a listener must drop the entry itself
        // or load the history again.
        emit(new NotificationsDeleted(event.notificationId, event.accountId));
      } catch (error) {
        debugLog(`Notification ${event.notificationId} was not deleted:`, error);
        emit(new NotificationsDeleteFailure(event.accountId));
      }
    });
  }
}
