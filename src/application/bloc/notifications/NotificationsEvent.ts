export abstract class NotificationsEvent {}

/** Load the history of one account (0 when the customer has no accounts). */
export class GetNotificationEvents extends NotificationsEvent {
  constructor(readonly accountId: number) {
    super();
  }
}

/** Remove one entry of an account's history from the phone. */
export class DeleteNotification extends NotificationsEvent {
  constructor(
    readonly notificationId: number,
    readonly accountId: number,
  ) {
    super();
  }
}
