import type { NotificationEvent } from '../../../domain/entity/NotificationEvent';

/**
 * What the history page draws and reacts to. Each state names the account it is about: loads
 * for two accounts may overlap, and the page applies only those of the account it shows.
 */
export abstract class NotificationsState {
  abstract readonly type: string;
}

export class NotificationsInitial extends NotificationsState {
  readonly type = 'NotificationsInitial';
}

export class NotificationsLoading extends NotificationsState {
  readonly type = 'NotificationsLoading';

  constructor(readonly accountId: number) {
    super();
  }
}

/** The account's history, newest first. */
export class NotificationsSuccess extends NotificationsState {
  readonly type = 'NotificationsSuccess';

  constructor(
    readonly notifications: readonly NotificationEvent[],
    readonly accountId: number,
  ) {
    super();
  }
}

/** The session has expired: the page closes and the customer signs in again. */
export class NotificationsInvalidToken extends NotificationsState {
  readonly type = 'NotificationsInvalidToken';

  constructor(readonly accountId: number) {
    super();
  }
}

/** Neither the service nor the cache gave a list. */
export class NotificationsError extends NotificationsState {
  readonly type = 'NotificationsError';

  constructor(readonly accountId: number) {
    super();
  }
}

export class NotificationsDeleted extends NotificationsState {
  readonly type = 'NotificationsDeleted';

  constructor(
    readonly notificationId: number,
    readonly accountId: number,
  ) {
    super();
  }
}

export class NotificationsDeleteFailure extends NotificationsState {
  readonly type = 'NotificationsDeleteFailure';

  constructor(readonly accountId: number) {
    super();
  }
}
