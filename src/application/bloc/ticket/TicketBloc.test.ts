/*
 * Runs the ticket bloc through the real ticket service on top of a fake remote repository that
 * records its calls and can be told to fail. The tests check the sequence of states for listing,
 * fetching types and scoring, and the arguments that reach the repository. The last test answers
 * two overlapping list requests in reverse order to prove that the older answer is discarded.
 */
import type { Ticket } from '../../../domain/entity/Ticket';
import { TicketReview } from '../../../domain/entity/TicketReview';
import { TicketType } from '../../../domain/entity/TicketType';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import {
  aTicket,
  FakeTicketRemoteRepository,
} from '../../../domain/service/testing/FakeTicketRemoteRepository';
import { TicketService } from '../../../domain/service/TicketService';
import { expectStates } from '../../../testing/blocTesting';
import { TicketBloc } from './TicketBloc';
import { GetTicketsEvent, GetTicketTypesEvent, SubmitScoreEvent } from './TicketEvent';
import {
  TicketError,
  TicketInitial,
  TicketLoading,
  TicketReviewError,
  TicketReviewSuccess,
  TicketSuccess,
  TicketTypesError,
  TicketTypesSuccess,
} from './TicketState';

function aBloc() {
  const repository = new FakeTicketRemoteRepository();
  // The service's constructor takes a local store too; these stubs return undefined and no test
  // here reads them.
  const local = {
    getUser: jest.fn(),
    saveUser: jest.fn(),
    saveUserHeader: jest.fn(),
    deleteSession: jest.fn(),
  };
  return { repository, bloc: new TicketBloc(new TicketService(repository, local)) };
}

describe('TicketBloc', () => {
  test('lists the site asked for', async () => {
    const { bloc, repository } = aBloc();
    repository.tickets = [aTicket({ id: 1 }), aTicket({ id: 2 })];
    expect(bloc.state).toBeInstanceOf(TicketInitial);
    const states = await expectStates(
      bloc,
      [new GetTicketsEvent(501)],
      [TicketLoading, TicketSuccess],
    );
    expect((states[1] as TicketSuccess).tickets.map((t) => t.id)).toEqual([1, 2]);
    // The whole call log is compared, so a second request or another site number would fail here.
    expect(repository.calls).toEqual([{ name: 'getTickets', args: [501] }]);
  });

  test('fetches the types and sends a score', async () => {
    const { bloc, repository } = aBloc();
    repository.types = [new TicketType(1, 'Queja')];
    // The first state is the loading one, already checked by class, so the destructuring skips it.
    const [, types] = await expectStates(
      bloc,
      [new GetTicketTypesEvent()],
      [TicketLoading, TicketTypesSuccess],
    );
    expect((types as TicketTypesSuccess).types).toEqual([new TicketType(1, 'Queja')]);
    await expectStates(
      bloc,
      [new SubmitScoreEvent(new TicketReview(77, 3))],
      [TicketLoading, TicketReviewSuccess],
    );
    // Index 0 holds the earlier request for the types, because both requests share one repository.
    expect(repository.calls[1]).toEqual({ name: 'rateTicket', args: [new TicketReview(77, 3)] });
  });

  test.each([
    ['an expired session', new InvalidTokenException()],
    ['a failed request', new NetworkErrorException('500')],
  ])('%s ends each request in its own error state', async (_what, failure) => {
    const { bloc, repository } = aBloc();
    // All three requests fail with the same exception, so a different final state can come from
    // nothing but the handler that ran. One bloc serves all three, which also shows that an error
    // state doesn't block the next request.
    repository.fail = { getTickets: failure, getTicketTypes: failure, rateTicket: failure };
    await expectStates(bloc, [new GetTicketsEvent(0)], [TicketLoading, TicketError]);
    await expectStates(bloc, [new GetTicketTypesEvent()], [TicketLoading, TicketTypesError]);
    await expectStates(
      bloc,
      [new SubmitScoreEvent(new TicketReview(77, 2))],
      [TicketLoading, TicketReviewError],
    );
  });

  test('when lists overlap, the older answer arriving last is dropped', async () => {
    const { bloc, repository } = aBloc();
    const answers = new Map<number, (tickets: Ticket[]) => void>();
    // Each request stays pending until its stored resolver is called, which lets the test choose
    // the order of the answers.
    repository.getTicketsWith = (site) =>
      new Promise((resolve) => {
        answers.set(site, resolve);
      });
    const states = await (async () => {
      const seen: unknown[] = [];
      bloc.subscribe((state) => seen.push(state));
      bloc.add(new GetTicketsEvent(501));
      bloc.add(new GetTicketsEvent(502));
      // Gives the handlers a turn to reach the repository; the resolvers must be in the map before
      // the next lines call them.
      await Promise.resolve();
      // Site 502 took list number 2, the latest, so its answer is emitted. Site 501 holds number
      // 1, which no longer equals the latest, so its answer is dropped.
      answers.get(502)!([aTicket({ id: 2 })]);
      answers.get(501)!([aTicket({ id: 1 })]);
      await bloc.settle();
      return seen;
    })();
    // Both requests emit loading before the check for the latest list, hence two loading states
    // but one success.
    expect(states.map((s) => (s as object).constructor.name)).toEqual([
      'TicketLoading',
      'TicketLoading',
      'TicketSuccess',
    ]);
    expect((bloc.state as TicketSuccess).tickets[0]!.id).toBe(2);
  });
});
