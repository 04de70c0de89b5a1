import type { Account } from '../../../domain/entity/Account';
import type { SavedNotification } from '../../../domain/entity/SavedNotification';
import type { UpdateInfo } from '../../../domain/entity/UpdateInfo';
import type { User } from '../../../domain/entity/User';

export abstract class DashboardState {}

/** Created; nothing asked yet. */
export class DashboardInitial extends DashboardState {}

/** An operation is running. */
export class DashboardLoading extends DashboardState {}

/** Start-up failed, or the account list failed with nothing cached; the page offers retry. */
export class DashboardError extends DashboardState {}

/** The service rejected the session. */
export class DashboardInvalidToken extends DashboardState {}

/** Started; nobody is signed in. */
export class DashboardNotUser extends DashboardState {
  constructor(readonly updateInfo: UpdateInfo) {
    super();
  }
}

/** Started; a user is signed in. */
export class DashboardGotUser extends DashboardState {
  constructor(
    readonly user: User,
    readonly updateInfo: UpdateInfo,
  ) {
    super();
  }
}

/**
 * The user's accounts are known, with the id of the one chosen last; `isCached` when they are
 * the cached copy because the service could not answer.
 */
export class DashboardLogged extends DashboardState {
  constructor(
    readonly accounts: readonly Account[],
    readonly selectedAccount: number | undefined,
    readonly isCached = false,
  ) {
    super();
  }
}

/** Sign-out finished: the stored session is gone. */
export class DashboardLoggedOut extends DashboardState {}

/** Sign-out could not remove the stored session: the user is still signed in on this phone. */
export class DashboardLogoutFailed extends DashboardState {}

/** The push token update was started. */
export class DashboardUpdateTokenSuccess extends DashboardState {}

/** A saved notification is waiting to be opened. */
export class DashboardLoadedNotification extends DashboardState {
  constructor(readonly notification: SavedNotification) {
    super();
  }
}
