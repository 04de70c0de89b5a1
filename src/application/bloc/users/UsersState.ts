import type { DetailedAccount } from '../../../domain/entity/DetailedAccount';

/** What the panel users page draws and reacts to. */
export abstract class UsersState {
  abstract readonly type: string;
}

export class UsersInitial extends UsersState {
  readonly type = 'UsersInitial';
}

/** A code change is under way. */
export class UsersLoading extends UsersState {
  readonly type = 'UsersLoading';
}

export class UpdateCodeSuccess extends UsersState {
  readonly type = 'UpdateCodeSuccess';
}

/** The account as the service tells it after an accepted change: its users' new statuses. */
export class UsersRefreshed extends UsersState {
  readonly type = 'UsersRefreshed';

  constructor(readonly account: DetailedAccount) {
    super();
  }
}

/**
 * The change was refused or failed. `message` is a localization key or the service's own text;
 * `remainingAttempts` is present only when the service said how many master-code tries are left.
 */
export class UpdateCodeError extends UsersState {
  readonly type = 'UpdateCodeError';

  constructor(
    readonly message: string,
    readonly remainingAttempts?: number,
    /** The values the message names (the user and the status the list now shows). */
    readonly args?: readonly string[],
  ) {
    super();
  }
}
