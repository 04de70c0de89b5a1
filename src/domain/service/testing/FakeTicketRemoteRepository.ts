/*
 * Stands in for the ticket service in tests, and builds sample tickets. Calls are recorded in
 * order, then answered from fields the test may change at any time. Creating a ticket does not add
 * it to the listing, so a test that wants it found must put it in the list itself.
 */
import type { CreatedTicket } from '../../entity/CreatedTicket';
import { Ticket } from '../../entity/Ticket';
import { TicketStatus } from '../../entity/TicketStatus';
import type { TicketReview } from '../../entity/TicketReview';
import { TicketType } from '../../entity/TicketType';
import type { TicketRemoteRepository } from '../../repository/TicketRemoteRepository';

/** A ticket for tests, with overrides. */
export function aTicket(overrides: Partial<Ticket> = {}): Ticket {
  const base = new Ticket(
    77,
    new TicketType(3, 'Queja'),
    'Sirena',
    'No suena',
    undefined,
    '2024-05-01 09:30:00',
    undefined,
    undefined,
    TicketStatus.created,
  );
  // Copies the fields onto a bare object with the Ticket prototype, so instanceof holds and
  // overrides win without running the constructor on them. An override given as undefined also
  // replaces the default.
  return Object.assign(Object.create(Ticket.prototype) as Ticket, base, overrides);
}

/** Answers from fields set by the test; a set `fail` entry makes that call reject. */
export class FakeTicketRemoteRepository implements TicketRemoteRepository {
  tickets: Ticket[] = [];
  types: TicketType[] = [];
  newId = 90;
  /**
   * An entry stays in force until the test removes it, so repeated calls keep failing.
   */
  fail: Partial<Record<keyof TicketRemoteRepository, Error>> = {};
  readonly calls: { name: string; args: unknown[] }[] = [];
  /** The action key of each ticket sent. */
  readonly actionKeys: (string | undefined)[] = [];
  /** Replaces the listing, e.g. with a promise the test resolves later. */
  getTicketsWith?: (site: number) => Promise<Ticket[]>;

  private async answer<T>(name: keyof TicketRemoteRepository, args: unknown[], value: T) {
    // Recorded before the failure is thrown, so failed calls count too. As the method is async,
    // the throw reaches the caller as a rejection.
    this.calls.push({ name, args });
    const failure = this.fail[name];
    if (failure) throw failure;
    return value;
  }

  getTickets(site: number): Promise<Ticket[]> {
    // This path skips the fail entry: the replacement decides the outcome itself.
    if (this.getTicketsWith) {
      this.calls.push({ name: 'getTickets', args: [site] });
      return this.getTicketsWith(site);
    }
    return this.answer('getTickets', [site], [...this.tickets]);
  }

  getTicketTypes(): Promise<TicketType[]> {
    return this.answer('getTicketTypes', [], [...this.types]);
  }

  createTicket(ticket: CreatedTicket, actionKey?: string): Promise<number> {
    // Kept apart from the recorded arguments and noted even when the call then fails, so the keys
    // of a first try and its repeat can be compared.
    this.actionKeys.push(actionKey);
    return this.answer('createTicket', [ticket], this.newId);
  }

  rateTicket(review: TicketReview): Promise<void> {
    return this.answer('rateTicket', [review], undefined);
  }
}
