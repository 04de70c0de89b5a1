/** A customer's score for a ticket the company closed: 1 (low), 2 (medium) or 3 (high). */
export class TicketReview {
  constructor(
    readonly ticketId: number,
    readonly score: number,
  ) {}
}
