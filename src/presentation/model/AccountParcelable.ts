import type { Account } from '../../domain/entity/Account';

/** An account list and the position of the account to show first. */
export class AccountParcelable {
  constructor(
    readonly accounts: readonly Account[],
    readonly index: number,
  ) {}
}
