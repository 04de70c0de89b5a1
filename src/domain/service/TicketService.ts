import type { CreatedTicket } from '../entity/CreatedTicket';
import type { Ticket } from '../entity/Ticket';
import type { TicketReview } from '../entity/TicketReview';
import type { TicketType } from '../entity/TicketType';
import type { User } from '../entity/User';
import type { LoginLocalRepository } from '../repository/LoginLocalRepository';
import type { TicketRemoteRepository } from '../repository/TicketRemoteRepository';

/** The ticket pages' way to the service; every failure reaches the caller as it came. */
export class TicketService {
  constructor(
    readonly remoteRepository: TicketRemoteRepository,
    readonly localRepository: LoginLocalRepository,
  ) {}

  getTickets(site: number): Promise<Ticket[]> {
    return this.remoteRepository.getTickets(site);
  }

  getTicketTypes(): Promise<TicketType[]> {
    return this.remoteRepository.getTicketTypes();
  }

  createTicket(ticket: CreatedTicket): Promise<number> {
    return this.remoteRepository.createTicket(ticket);
  }

  rateTicket(review: TicketReview): Promise<void> {
    return this.remoteRepository.rateTicket(review);
  }

  /** @throws UserNotFoundException when no user is signed in. */
  getUser(): Promise<User> {
    return this.localRepository.getUser();
  }
}
