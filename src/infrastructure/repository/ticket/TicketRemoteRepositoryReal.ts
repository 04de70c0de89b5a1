import type { CreatedTicket } from '../../../domain/entity/CreatedTicket';
import type { Ticket } from '../../../domain/entity/Ticket';
import type { TicketReview } from '../../../domain/entity/TicketReview';
import type { TicketType } from '../../../domain/entity/TicketType';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { RequestRefusedException } from '../../../domain/exceptions/RequestRefusedException';
import type { TicketRemoteRepository } from '../../../domain/repository/TicketRemoteRepository';
import { CreatedTicketRequest } from '../../request/CreatedTicketRequest';
import { TicketReviewRequest } from '../../request/TicketReviewRequest';
import type { BodyResponse } from '../../response/BodyResponse';
import { CreatedTicketResponse } from '../../response/CreatedTicketResponse';
import { TicketList } from '../../response/TicketList';
import { TicketTypeList } from '../../response/TicketTypeList';
import { BaseRemoteRepository } from '../common/BaseRemoteRepository';
import { newActionKey } from '../../../domain/entity/ActionKey';

/**
 * Passed with every request here, which then goes out with the saved session headers.
 */
const secured = { secured: true };

/** The answer's data; an answer without any (a refused request, say) is a failure. */
function requireData(response: BodyResponse, what: string): unknown {
  if (!response.hasData) {
    throw new NetworkErrorException(`The service sent no ${what} (status ${response.statusCode})`);
  }
  return response.data;
}

/** The support tickets, under the service's "pqrs" resource. */
export class TicketRemoteRepositoryReal
  extends BaseRemoteRepository
  implements TicketRemoteRepository
{
  async getTickets(site: number): Promise<Ticket[]> {
    // Site 0 asks for the unfiltered list; site 501 gives "pqrs/?site=501".
    const path = site === 0 ? 'pqrs' : `pqrs/?site=${site.toFixed(0)}`;
    const response = await this.makeGetRequest(path, secured);
    // Checked before decoding, so a null answer is reported as a network error and not as a
    // malformed list.
    const data = requireData(response, 'tickets');
    return TicketList.toTicketList(TicketList.fromJson(data));
  }

  async getTicketTypes(): Promise<TicketType[]> {
    const response = await this.makeGetRequest('pqrs/types', secured);
    const data = requireData(response, 'ticket types');
    return TicketTypeList.toTicketTypeList(TicketTypeList.fromJson(data));
  }

  async createTicket(ticket: CreatedTicket, actionKey = newActionKey()): Promise<number> {
    const request = CreatedTicketRequest.fromCreatedTicket(ticket);
    const response = await this.makePostRequest('pqrs', request, { secured: true, actionKey });
    // A refusal of the service (a field it does not take, ...): no ticket was opened.
    if (response.isRefusal) {
      throw new RequestRefusedException(response.statusCode, response.message);
    }
    const data = requireData(response, 'new ticket');
    return CreatedTicketResponse.fromJson(data).insertId;
  }

  async rateTicket(review: TicketReview): Promise<void> {
    const request = TicketReviewRequest.fromTicketReview(review);
    const response = await this.makePostRequest('pqrs/rate', request, secured);
    // Any data at all, even false or 0, means the score was taken.
    requireData(response, 'score answer');
  }
}
