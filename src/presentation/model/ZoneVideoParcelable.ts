import type { Account } from '../../domain/entity/Account';

/** Opens the account page on one zone's camera. */
export class ZoneVideoParcelable {
  constructor(
    readonly accounts: readonly Account[],
    readonly index: number,
    readonly zoneId: number,
  ) {}
}
