import type { TicketStatus } from './TicketStatus';
import type { TicketType } from './TicketType';

/** One support ticket as listed. Dates stay the service's texts; pages format them. */
export class Ticket {
  constructor(
    readonly id: number,
    readonly type: TicketType,
    readonly title: string,
    readonly description: string,
    readonly closeComment: string | undefined,
    readonly createDate: string,
    readonly closeDate: string | undefined,
    /** 1 (low), 2 (medium) or 3 (high) once the customer scored it. */
    readonly score: number | undefined,
    readonly status: TicketStatus,
  ) {}
}
