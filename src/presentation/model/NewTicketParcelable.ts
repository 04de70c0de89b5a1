import type { TicketType } from '../../domain/entity/TicketType';

/** Opens the new-ticket form for a site (0 without accounts) with the company's ticket types. */
export class NewTicketParcelable {
  constructor(
    readonly site: number,
    readonly types: readonly TicketType[],
  ) {}
}
