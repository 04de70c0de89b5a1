import type { CreatedTicket } from '../entity/CreatedTicket';
import type { Ticket } from '../entity/Ticket';
import type { TicketReview } from '../entity/TicketReview';
import type { TicketType } from '../entity/TicketType';

/** The support tickets on the service; nothing is kept on the device. */
export interface TicketRemoteRepository {
  /** Site 0 lists every ticket of the user. */
  getTickets(site: number): Promise<Ticket[]>;
  getTicketTypes(): Promise<TicketType[]>;
  /** The new ticket's id; every try of one ticket carries the same `actionKey`. */
  createTicket(ticket: CreatedTicket, actionKey?: string): Promise<number>;
  rateTicket(review: TicketReview): Promise<void>;
}
