/**
 * A new ticket went out, its answer was lost, and the site's tickets could not be read to
 * tell whether the service created it: sending it again might open it twice.
 */
export class TicketUnconfirmedException extends Error {
  constructor(readonly failure: unknown) {
    super('Whether the ticket was created is unknown');
    this.name = 'TicketUnconfirmedException';
  }
}
