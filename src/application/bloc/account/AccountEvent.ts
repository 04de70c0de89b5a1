import type { AccessStatus } from '../../../domain/entity/AccessStatus';
import type { AccountLocation } from '../../../domain/entity/AccountLocation';

/** What the account page asks of its state machine. */
export abstract class AccountEvent {
  abstract readonly type: string;
}

/** Load (or reload) one account. */
export class GetAccountDetails extends AccountEvent {
  readonly type = 'GetAccountDetails';

  constructor(readonly accountId: number) {
    super();
  }
}

/** Arm (`arm` true) or disarm one account; `code` undefined when none was asked for or typed. */
export class SendArmRequest extends AccountEvent {
  readonly type = 'SendArmRequest';

  constructor(
    readonly arm: boolean,
    readonly code: string | undefined,
    readonly accountId: number,
  ) {
    super();
  }
}

/** Follow the panel of the account whose arm or disarm was just accepted. */
export class StartUpdatingEvent extends AccountEvent {
  readonly type = 'StartUpdatingEvent';

  constructor(readonly accountId: number) {
    super();
  }
}

export class SendPanicEvent extends AccountEvent {
  readonly type = 'SendPanicEvent';

  /** `actionKey`: the key of the signal's first try when it is sent again; absent for a new tap. */
  constructor(
    readonly accountId: number,
    readonly actionKey?: string,
  ) {
    super();
  }
}

export class SendMedicalEvent extends AccountEvent {
  readonly type = 'SendMedicalEvent';

  /** `actionKey`: the key of the signal's first try when it is sent again; absent for a new tap. */
  constructor(
    readonly accountId: number,
    readonly actionKey?: string,
  ) {
    super();
  }
}

export class SendFireEvent extends AccountEvent {
  readonly type = 'SendFireEvent';

  /** `actionKey`: the key of the signal's first try when it is sent again; absent for a new tap. */
  constructor(
    readonly accountId: number,
    readonly actionKey?: string,
  ) {
    super();
  }
}

/** Announce an entry (`inside`) or exit (`outside`) at a site, given the site's position. */
export class SendAccessRequestEvent extends AccountEvent {
  readonly type = 'SendAccessRequestEvent';

  constructor(
    readonly siteId: number,
    readonly status: AccessStatus,
    readonly siteLocation: AccountLocation,
  ) {
    super();
  }
}
