/*
 * Checks which states a panel code change goes through, in which order, and what reaches the
 * repository. A real `AccountService` runs over a fake repository, so the service's own handling
 * is exercised too. Tests plant failures by method name in `repository.fail`, send one
 * `UpdateCodeEvent` and compare the states. The cases split into accepted changes, lengths refused
 * locally, refusals by the service, and lost answers whose result is unknown.
 */
import { AccountCodeException } from '../../../domain/exceptions/AccountCodeException';
import { AccountErrorException } from '../../../domain/exceptions/AccountErrorException';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { AccountService } from '../../../domain/service/AccountService';
import { AccountUser } from '../../../domain/entity/AccountUser';
import {
  aDetailedAccount,
  FakeAccountRemoteRepository,
} from '../../../domain/service/testing/FakeAccountRemoteRepository';
import { expectStates } from '../../../testing/blocTesting';
import { UsersBloc } from './UsersBloc';
import { UpdateCodeEvent } from './UsersEvent';
import {
  UpdateCodeError,
  UpdateCodeSuccess,
  UsersInitial,
  UsersLoading,
  UsersRefreshed,
} from './UsersState';

let repository: FakeAccountRemoteRepository;
let bloc: UsersBloc;

// A new fake for each test keeps recorded calls and planted failures from leaking into the next.
beforeEach(() => {
  repository = new FakeAccountRemoteRepository();
  bloc = new UsersBloc(new AccountService(repository));
});
// Closes whatever `bloc` holds at the end, so a test that replaces it must close the first one
// itself.
afterEach(() => bloc.close());

it('starts with nothing under way', () => {
  expect(bloc.state).toBeInstanceOf(UsersInitial);
});

// An undefined new code means clearing: it leaves the service as 'AAAA', while '5678' goes out
// unchanged.
it.each([
  ['a change', '5678', '5678'],
  ['a clearing', undefined, 'AAAA'],
])(
  'sends %s with the master code and the slot, succeeds and fetches the users again',
  async (_case, newCode, sent) => {
    const [, , refreshed] = await expectStates(
      bloc,
      [new UpdateCodeEvent(20, 11, newCode, '1234', '2')],
      [UsersLoading, UpdateCodeSuccess, UsersRefreshed],
    );
    // Exactly two calls, in order: the change with account 11, then the reading of account 11. A
    // missing or extra request fails here.
    expect(repository.calls.map((call) => call.args)).toEqual([
      [
        expect.objectContaining({ userId: 20, password: '1234', newCode: sent, userPosition: '2' }),
        11,
      ],
      [11],
    ]);
    expect((refreshed as UsersRefreshed).account.id).toBe(11);
  },
);

// The second request fails after the first succeeded, so no refreshed state follows and the
// success is not turned into an error.
it('a change made but not fetched again ends in its success, the list as it was', async () => {
  repository.fail.getDetailedAccount = new NetworkErrorException();
  await expectStates(
    bloc,
    [new UpdateCodeEvent(20, 11, '5678', '1234', '2')],
    [UsersLoading, UpdateCodeSuccess],
  );
});

// Both codes need exactly four characters. An empty new code is refused, since only undefined asks
// for a clearing. The loading state still comes first, because the check runs after it.
it.each([
  ['an empty master code', '', '5678'],
  ['a three-digit master code', '123', '5678'],
  ['a five-digit master code', '12345', undefined],
  ['an empty new code', '1234', ''],
  ['a three-digit new code', '1234', '567'],
])('refuses %s without asking the service', async (_case, master, newCode) => {
  const [, error] = await expectStates(
    bloc,
    [new UpdateCodeEvent(20, 11, newCode, master, '2')],
    [UsersLoading, UpdateCodeError],
  );
  expect(error).toEqual(new UpdateCodeError('accountUserInvalidLengthError'));
  expect(repository.calls).toEqual([]);
});

// For a refusal the error comes before the refreshed list, and nothing follows. The attempts count
// is filled only from the extras: 1 in the first case, absent in the second.
it.each([
  [
    'a wrong master code with attempts',
    new AccountCodeException({ error: 10021, extras: [{ key: 'attempts_left', value: 1 }] }),
    new UpdateCodeError('accountUserInvalidMasterCodeError', 1),
  ],
  [
    'a wrong master code without extras',
    new AccountCodeException({ error: 10021 }),
    new UpdateCodeError('accountUserInvalidMasterCodeError'),
  ],
  [
    'a code in use',
    new AccountCodeException({ error: 10030, extras: [{ key: 'user_code', value: 'in_use' }] }),
    new UpdateCodeError('accountUserCodeInUseError'),
  ],
  [
    'another refusal',
    new AccountCodeException({ error: 1 }),
    new UpdateCodeError('accountUserUnknownError'),
  ],
  [
    'a 403 with the service text',
    new AccountErrorException('Bloqueado'),
    new UpdateCodeError('Bloqueado'),
  ],
  [
    'an expired session',
    new InvalidTokenException(),
    new UpdateCodeError('accountUserUnknownError'),
  ],
])('turns %s into its error, then reads the users again', async (_case, failure, expected) => {
  repository.fail.updateCode = failure;
  const [, error] = await expectStates(
    bloc,
    [new UpdateCodeEvent(20, 11, '5678', '1234', '2')],
    [UsersLoading, UpdateCodeError, UsersRefreshed],
  );
  expect(error).toEqual(expected);
});

// Here the list comes before the error, because the message names the user and status just read.
// User 20 must be in the list, or the plainer unconfirmed message would be used.
it('a change whose fate is unknown reads the users again and says what the list shows', async () => {
  repository.fail.updateCode = new NetworkErrorException();
  repository.account = (id) =>
    aDetailedAccount({ id, users: [new AccountUser(20, 'María', '2', 'Usuario', 'Con código')] });
  const [, refreshed, error] = await expectStates(
    bloc,
    [new UpdateCodeEvent(20, 11, '5678', '1234', '2')],
    [UsersLoading, UsersRefreshed, UpdateCodeError],
  );
  expect((refreshed as UsersRefreshed).account.users[0]!.status).toBe('Con código');
  expect(error).toEqual(
    new UpdateCodeError('accountUserUnconfirmedListedError', undefined, ['María', 'Con código']),
  );
});

// Both rows make the reading fail. With saved details the service can still answer, but `savedAt`
// marks them as old and they are dropped. They do contain user 20, so using them by mistake would
// give the listed message instead.
it.each([
  ['cannot be read', false],
  ['comes from the saved details', true],
])('a change whose fate is unknown, when the list %s, is unconfirmed', async (_case, saved) => {
  const users = [new AccountUser(20, 'María', '2', 'Usuario', 'Sin código')];
  const kept = { account: aDetailedAccount({ id: 11, users }), savedAt: new Date() };
  bloc.close();
  bloc = new UsersBloc(
    new AccountService(repository, {
      save: () => Promise.resolve(),
      read: () => Promise.resolve(saved ? kept : undefined),
    }),
  );
  repository.fail.updateCode = new NetworkErrorException();
  repository.fail.getDetailedAccount = new NetworkErrorException();
  const [, error] = await expectStates(
    bloc,
    [new UpdateCodeEvent(20, 11, '5678', '1234', '2')],
    [UsersLoading, UpdateCodeError],
  );
  expect(error).toEqual(new UpdateCodeError('accountUserUnconfirmedError'));
});

it('tries again after a failure', async () => {
  repository.fail.updateCode = new NetworkErrorException();
  await expectStates(
    bloc,
    [new UpdateCodeEvent(20, 11, '5678', '1234', '2')],
    [UsersLoading, UsersRefreshed, UpdateCodeError],
  );
  // Lifts the planted failure so the same bloc can succeed, showing that an error does not end its
  // work.
  delete repository.fail.updateCode;
  await expectStates(
    bloc,
    [new UpdateCodeEvent(20, 11, '5678', '1234', '2')],
    [UsersLoading, UpdateCodeSuccess, UsersRefreshed],
  );
});
