/*
 * Checks AccessHistoryBloc over a real AccountService and a fake repository: the normal load, the
 * failures, a retry, and two fetches that overlap. The first three let the fake answer by itself,
 * while the last holds the answers back and releases them in reverse order.
 */
import { AccessHistory } from '../../../domain/entity/AccessHistory';
import { InvalidResponseException } from '../../../domain/exceptions/InvalidResponseException';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { AccountService } from '../../../domain/service/AccountService';
import { FakeAccountRemoteRepository } from '../../../domain/service/testing/FakeAccountRemoteRepository';
import { collectStates, expectStates } from '../../../testing/blocTesting';
import { AccessHistoryBloc } from './AccessHistoryBloc';
import { GetAccessHistoryEvent } from './AccessHistoryEvent';
import {
  AccessHistoryError,
  AccessHistoryInitial,
  AccessHistoryLoaded,
  AccessHistoryLoading,
} from './AccessHistoryState';

/**
 * The callback adjusts the fake before the bloc is built; the fake is returned as well, so a test
 * can read its calls or change it later.
 */
function aBloc(configure: (repository: FakeAccountRemoteRepository) => void = () => {}) {
  const repository = new FakeAccountRemoteRepository();
  configure(repository);
  return { repository, bloc: new AccessHistoryBloc(new AccountService(repository)) };
}

describe('AccessHistoryBloc', () => {
  test('starts initial, then loads the site asked for, keeping the service order', async () => {
    const history = [
      new AccessHistory('Ana', 'Salida', '2024-05-02 18:00'),
      new AccessHistory('Luis', 'Entrada', '2024-05-03 07:00'),
    ];
    const { bloc, repository } = aBloc((fake) => {
      fake.history = history;
    });
    expect(bloc.state).toBeInstanceOf(AccessHistoryInitial);
    const states = await expectStates(
      bloc,
      [new GetAccessHistoryEvent(502)],
      [AccessHistoryLoading, AccessHistoryLoaded],
    );
    expect((states[1] as AccessHistoryLoaded).history).toEqual(history);
    // Exactly one request, carrying the site of the event.
    expect(repository.calls).toEqual([{ name: 'getAccessHistory', args: [502] }]);
  });

  // Three unlike failures share one expectation because the bloc catches them all in the same
  // place and keeps no reason in the state.
  test.each([
    ['an expired session', new InvalidTokenException()],
    ['a failed request', new NetworkErrorException('500')],
    ['a malformed list', new InvalidResponseException('bad list')],
  ])('%s ends in the error state', async (_what, failure) => {
    const { bloc } = aBloc((fake) => {
      fake.fail.getAccessHistory = failure;
    });
    await expectStates(
      bloc,
      [new GetAccessHistoryEvent(501)],
      [AccessHistoryLoading, AccessHistoryError],
    );
  });

  test('a retry after a failure loads again with a fresh loading state', async () => {
    const { bloc, repository } = aBloc((fake) => {
      fake.fail.getAccessHistory = new NetworkErrorException('500');
    });
    await collectStates(bloc, [new GetAccessHistoryEvent(501)]);
    // Lifts the failure on the same fake, so the second event differs from the first only in the
    // answer it gets.
    delete repository.fail.getAccessHistory;
    await expectStates(
      bloc,
      [new GetAccessHistoryEvent(501)],
      [AccessHistoryLoading, AccessHistoryLoaded],
    );
  });

  test('when two fetches overlap, the older answer arriving last does not replace the newer', async () => {
    const answers: ((history: AccessHistory[]) => void)[] = [];
    const { bloc } = aBloc((fake) => {
      // Each call leaves its resolver in answers, so the test decides when and in which order the
      // fetches finish.
      fake.getAccessHistory = () =>
        new Promise<AccessHistory[]>((resolve) => {
          answers.push(resolve);
        });
    });
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new GetAccessHistoryEvent(501));
    bloc.add(new GetAccessHistoryEvent(501));
    // Yields so that both fetches can reach the fake; answers[0] and answers[1] exist only after
    // that.
    await Promise.resolve();
    // The second fetch is answered first, the first one after it.
    answers[1]!([new AccessHistory('Nuevo', 'Entrada', 'hoy')]);
    answers[0]!([new AccessHistory('Viejo', 'Salida', 'ayer')]);
    await bloc.settle();
    // With latestFetch at 2, the fetch numbered 1 emits no outcome: two loading states, but a
    // single loaded one.
    expect(states.map((s) => (s as object).constructor.name)).toEqual([
      'AccessHistoryLoading',
      'AccessHistoryLoading',
      'AccessHistoryLoaded',
    ]);
    expect((bloc.state as AccessHistoryLoaded).history[0]!.user).toBe('Nuevo');
  });
});
