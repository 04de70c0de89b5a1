import type { Account } from '../../domain/entity/Account';

/** What the account page starts by itself once the account has loaded, with its usual confirmation. */
export type AccountStartAction = 'panic' | 'arm';

/** Opens the account page and starts an action there (a launcher shortcut). */
export class AccountActionParcelable {
  constructor(
    readonly accounts: readonly Account[],
    readonly index: number,
    readonly startAction: AccountStartAction,
  ) {}
}
