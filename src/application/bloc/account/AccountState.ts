import type { AccessStatus } from '../../../domain/entity/AccessStatus';
import type { DetailedAccount } from '../../../domain/entity/DetailedAccount';

/**
 * What the account page draws and reacts to. States about one account carry its id, because
 * answers can arrive after the customer has swiped to another account: the page applies a
 * load, a load failure or an arming acceptance only to the account it names.
 */
export abstract class AccountState {
  abstract readonly type: string;
}

export class AccountInitial extends AccountState {
  readonly type = 'AccountInitial';
}

/** A request is under way; `accountId` is absent for an access request (it names a site). */
export class AccountLoading extends AccountState {
  readonly type = 'AccountLoading';

  constructor(readonly accountId: number | undefined) {
    super();
  }
}

export class AccountDetailsLoaded extends AccountState {
  readonly type = 'AccountDetailsLoaded';

  constructor(readonly account: DetailedAccount) {
    super();
  }

  get accountId(): number {
    return this.account.id;
  }
}

/** Loading this account failed. */
export class AccountError extends AccountState {
  readonly type = 'AccountError';

  constructor(readonly accountId: number) {
    super();
  }
}

/** The session has expired; the page closes. */
export class AccountInvalidToken extends AccountState {
  readonly type = 'AccountInvalidToken';
}

/** The service accepted the arm or disarm of `accountId`; `hasCode` tells whether a code went with it. */
export class AccountArmRequested extends AccountState {
  readonly type = 'AccountArmRequested';

  constructor(
    readonly accountId: number,
    readonly arm: boolean,
    readonly hasCode: boolean,
  ) {
    super();
  }
}

/** The arm or disarm was refused or failed; `message` is a localization key or the service's own text. */
export class AccountArmError extends AccountState {
  readonly type = 'AccountArmError';

  constructor(
    readonly message: string,
    readonly accountId: number,
    /** The service asks to wait after too many wrong codes: it did not check this one. */
    readonly isWait = false,
  ) {
    super();
  }
}

/**
 * The arm or disarm went out but its answer was lost: the panel may have taken it. The page
 * says so and asks for the account's true state at once.
 */
export class AccountArmUnconfirmed extends AccountState {
  readonly type = 'AccountArmUnconfirmed';

  constructor(
    readonly accountId: number,
    readonly arm: boolean,
  ) {
    super();
  }
}

/** The confirmation wait ended without a definite panel state. */
export class AccountArmTimeout extends AccountState {
  readonly type = 'AccountArmTimeout';

  constructor(readonly accountId: number) {
    super();
  }
}

/** The confirmation wait read a definite panel state; the page reloads the account. */
export class AccountArmTimeFinished extends AccountState {
  readonly type = 'AccountArmTimeFinished';

  constructor(readonly accountId: number) {
    super();
  }
}

export class AccountPanicSuccess extends AccountState {
  readonly type = 'AccountPanicSuccess';

  constructor(readonly accountId: number) {
    super();
  }
}

export class AccountFireSuccess extends AccountState {
  readonly type = 'AccountFireSuccess';

  constructor(readonly accountId: number) {
    super();
  }
}

export class AccountMedicalSuccess extends AccountState {
  readonly type = 'AccountMedicalSuccess';

  constructor(readonly accountId: number) {
    super();
  }
}

/**
 * An emergency signal went out but its answer was lost: it may have been received. The page
 * says so and offers to send it again.
 */
export class AccountSignalUnconfirmed extends AccountState {
  readonly type = 'AccountSignalUnconfirmed';

  constructor(
    readonly accountId: number,
    readonly signal: 'fire' | 'medical' | 'panic',
    /** The key its first try carried; sending it again reuses it, so the service keeps one. */
    readonly actionKey: string,
  ) {
    super();
  }
}

/** The location permission is missing; the page offers the app's settings. */
export class AccountLocationUnallowed extends AccountState {
  readonly type = 'AccountLocationUnallowed';
}

/** The phone's location service is off; the page offers the location settings. */
export class AccountLocationDisabled extends AccountState {
  readonly type = 'AccountLocationDisabled';
}

/** A signal or an access request failed; `message` is a localization key. */
export class AccountActionError extends AccountState {
  readonly type = 'AccountActionError';

  constructor(readonly message: string) {
    super();
  }
}

export class AccountAccessSuccess extends AccountState {
  readonly type = 'AccountAccessSuccess';

  constructor(
    readonly status: AccessStatus,
    readonly siteId: number,
  ) {
    super();
  }
}
