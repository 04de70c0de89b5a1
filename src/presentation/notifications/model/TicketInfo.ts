/** A ticket named by a notification, and the position of its site's account in the list. */
export class TicketInfo {
  constructor(
    readonly ticketId: number,
    readonly accountIndex: number,
  ) {}
}
