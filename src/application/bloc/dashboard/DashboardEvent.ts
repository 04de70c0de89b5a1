import type { Account } from '../../../domain/entity/Account';
import type { SavedNotification } from '../../../domain/entity/SavedNotification';

export abstract class DashboardEvent {}

/** The page drew its first frame, or the user retries after an error. */
export class InitializeApplicationEvent extends DashboardEvent {}

/** A user is known: fetch the accounts and the last choice. */
export class GetDashboardAccounts extends DashboardEvent {}

/** The account shown in the carousel changed. */
export class SaveDashboardAccount extends DashboardEvent {
  constructor(readonly account: Account) {
    super();
  }
}

/** The user signs out, the session expired, or the profile was deleted. */
export class RequestLogout extends DashboardEvent {}

/** The device's push token is known. */
export class UpdateTokenEvent extends DashboardEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** Ask for a notification tapped before the user was signed in. */
export class GetSavedNotificationEvent extends DashboardEvent {}

/** A push message was tapped while the page exists. */
export class SaveNotificationEvent extends DashboardEvent {
  constructor(readonly notification: SavedNotification) {
    super();
  }
}
