import type { Ticket } from '../../domain/entity/Ticket';
import { decode } from './decode';
import { TicketResponse } from './TicketResponse';
import { z } from './wire';

/** The user's tickets in the service's order; one malformed ticket fails the whole list. */
export const TicketList = {
  schema: z.array(TicketResponse.schema),
  fromJson(json: unknown): TicketResponse[] {
    return decode(TicketList.schema, json, 'ticket list');
  },
  toTicketList(list: readonly TicketResponse[]): Ticket[] {
    return list.map((ticket) => ticket.toTicket());
  },
};
