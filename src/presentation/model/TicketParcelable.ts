import type { Account } from '../../domain/entity/Account';

/** Opens the tickets page on one ticket. */
export class TicketParcelable {
  constructor(
    readonly accounts: readonly Account[],
    readonly index: number,
    readonly ticketId: number,
  ) {}
}
