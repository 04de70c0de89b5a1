/*
 * Carries a new ticket from the domain object to the JSON body of the "pqrs" POST:
 * fromCreatedTicket copies the fields and toJson writes them out.
 */
import type { CreatedTicket } from '../../domain/entity/CreatedTicket';
import type { RequestRecord } from './RequestRecord';

/** The body that opens a ticket; every key is always sent, "site" 0 without an account. */
export class CreatedTicketRequest implements RequestRecord {
  /**
   * Six neighbouring parameters are strings, so swapped arguments would still compile.
   */
  constructor(
    readonly type: number,
    readonly title: string,
    readonly description: string,
    readonly name: string,
    readonly phone: string,
    readonly code: string,
    readonly email: string,
    readonly site: number,
  ) {}

  static fromCreatedTicket(ticket: CreatedTicket): CreatedTicketRequest {
    return new CreatedTicketRequest(
      ticket.type,
      ticket.title,
      ticket.description,
      ticket.name,
      ticket.phone,
      ticket.code,
      ticket.email,
      ticket.site,
    );
  }

  /**
   * The repository's test compares these keys in order, so moving one breaks it.
   */
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      title: this.title,
      description: this.description,
      name: this.name,
      phone: this.phone,
      code: this.code,
      email: this.email,
      site: this.site,
    };
  }
}
