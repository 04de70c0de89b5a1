/** What the panel users page asks of its state machine. */
export abstract class UsersEvent {
  abstract readonly type: string;
}

/** Change one panel user's code, or clear it when `newCode` is undefined; the master code authorises it. */
export class UpdateCodeEvent extends UsersEvent {
  readonly type = 'UpdateCodeEvent';

  constructor(
    readonly userId: number,
    readonly accountId: number,
    readonly newCode: string | undefined,
    readonly masterCode: string,
    readonly userPosition: string,
  ) {
    super();
  }
}
