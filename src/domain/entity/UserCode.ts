/** A change (or clearing) of one panel user's code, authorised by the master code. */
export class UserCode {
  constructor(
    readonly userId: number,
    readonly password: string,
    readonly newCode: string,
    readonly userPosition: string,
  ) {}
}
