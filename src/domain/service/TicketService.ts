import type { CreatedTicket } from '../entity/CreatedTicket';
import type { Ticket } from '../entity/Ticket';
import type { TicketReview } from '../entity/TicketReview';
import type { TicketType } from '../entity/TicketType';
import type { User } from '../entity/User';
import type { LoginLocalRepository } from '../repository/LoginLocalRepository';
import { InvalidTokenException } from '../exceptions/InvalidTokenException';
import { RequestRefusedException } from '../exceptions/RequestRefusedException';
import { TicketUnconfirmedException } from '../exceptions/TicketUnconfirmedException';
import type { TicketRemoteRepository } from '../repository/TicketRemoteRepository';
import { debugLog } from '../../utils/debugLog';
import { newActionKey } from '../entity/ActionKey';

/** A ticket the service has: answered as created, or found in the site's list after a loss. */
export interface SentTicket {
  readonly id: number;
  /** The answer was lost and the ticket was then found among the site's tickets. */
  readonly foundInList: boolean;
}

/** One ticket whose sending ended without knowing whether it arrived. */
interface UnsureTicket {
  readonly ticket: CreatedTicket;
  readonly actionKey: string;
}

function sameTicket(one: CreatedTicket, other: CreatedTicket): boolean {
  return (Object.keys(one) as (keyof CreatedTicket)[]).every((key) => one[key] === other[key]);
}

/**
 * The ticket pages' way to the service; every failure reaches the caller as it came, except
 * that a new ticket whose answer was lost is looked for before it is reported as failed.
 */
export class TicketService {
  /** The ids of the tickets the site had when the form opened; undefined when unreadable. */
  private existing: Promise<ReadonlySet<number> | undefined> | undefined;
  /** The last ticket whose delivery is unknown, until it is sent, refused or found. */
  private unsure: UnsureTicket | undefined;

  constructor(
    readonly remoteRepository: TicketRemoteRepository,
    readonly localRepository: LoginLocalRepository,
  ) {}

  /**
   * Notes which tickets the site already has (in the background; never fails), so that a new
   * ticket whose answer is lost can be told apart from older ones with the same title.
   */
  noteExistingTickets(site: number): void {
    this.existing = this.remoteRepository.getTickets(site).then(
      (tickets) => new Set(tickets.map((ticket) => ticket.id)),
      (error: unknown) => {
        debugLog('The existing tickets could not be read:', error);
        return undefined;
      },
    );
  }

  getTickets(site: number): Promise<Ticket[]> {
    return this.remoteRepository.getTickets(site);
  }

  getTicketTypes(): Promise<TicketType[]> {
    return this.remoteRepository.getTicketTypes();
  }

  /**
   * Opens the ticket and answers its id. When the answer is lost (anything but a refusal or an
   * expired session), the site's tickets are read again: a new one with the same title, type
   * and description is this ticket, and its id is answered, so that sending again does not
   * open a second. Sending the same ticket again after such a loss reads the list once more
   * first (the service may have stored it late), and goes with the first try's action key.
   * @throws TicketUnconfirmedException when the list does not show it (yet) or cannot be read.
   */
  async createTicket(ticket: CreatedTicket): Promise<SentTicket> {
    const retried = this.unsure !== undefined && sameTicket(this.unsure.ticket, ticket);
    const actionKey = retried ? this.unsure!.actionKey : newActionKey();
    if (retried) {
      const found = await this.findSent(ticket);
      if (typeof found === 'object') return this.settled({ id: found.id, foundInList: true });
    }
    try {
      const id = await this.remoteRepository.createTicket(ticket, actionKey);
      return this.settled({ id, foundInList: false });
    } catch (error) {
      if (error instanceof RequestRefusedException || error instanceof InvalidTokenException) {
        this.unsure = undefined;
        throw error;
      }
      this.unsure = { ticket, actionKey };
      debugLog('The answer to the new ticket was lost; looking for it:', error);
      // Not listed yet proves nothing: the service may store it after its answer was given up.
      const found = await this.findSent(ticket);
      if (typeof found !== 'object') throw new TicketUnconfirmedException(error);
      return this.settled({ id: found.id, foundInList: true });
    }
  }

  private settled(sent: SentTicket): SentTicket {
    this.unsure = undefined;
    return sent;
  }

  private async findSent(ticket: CreatedTicket): Promise<Ticket | 'absent' | 'unknown'> {
    const existing = await this.existing;
    if (existing === undefined) return 'unknown';
    let tickets: Ticket[];
    try {
      tickets = await this.remoteRepository.getTickets(ticket.site);
    } catch (error) {
      debugLog('The tickets could not be read after the lost answer:', error);
      return 'unknown';
    }
    // Another phone may send a ticket of the same title meanwhile: only every field the
    // service lists back makes it this one.
    const title = ticket.title.trim();
    const description = ticket.description.trim();
    const sent = tickets.find(
      (candidate) =>
        !existing.has(candidate.id) &&
        candidate.type.id === ticket.type &&
        candidate.title.trim() === title &&
        candidate.description.trim() === description,
    );
    return sent ?? 'absent';
  }

  rateTicket(review: TicketReview): Promise<void> {
    return this.remoteRepository.rateTicket(review);
  }

  /** @throws UserNotFoundException when no user is signed in. */
  getUser(): Promise<User> {
    return this.localRepository.getUser();
  }
}
