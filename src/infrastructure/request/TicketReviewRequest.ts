/*
 * Turns a ticket review into the body of the rating request.
 */
import type { TicketReview } from '../../domain/entity/TicketReview';
import type { RequestRecord } from './RequestRecord';

/** A score for a closed ticket. */
export class TicketReviewRequest implements RequestRecord {
  constructor(
    readonly pqrsId: number,
    readonly score: number,
  ) {}

  /**
   * The ticket's id is sent as "pqrsId": ticket 77 with score 3 becomes { pqrsId: 77, score: 3 }.
   */
  static fromTicketReview(review: TicketReview): TicketReviewRequest {
    return new TicketReviewRequest(review.ticketId, review.score);
  }

  toJson(): Record<string, unknown> {
    return { pqrsId: this.pqrsId, score: this.score };
  }
}
