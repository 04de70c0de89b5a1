/*
 * Checks which states AccountBloc emits for each event, with a real AccountService between the
 * bloc and a fake repository. A test first shapes the fake (a failure for one call, a list of
 * status replies, a phone position), then adds events and compares the emitted states in order.
 * The mapping from exceptions to states is therefore tested through both layers at once. The
 * confirmation wait runs on a fake clock, so those tests advance time themselves. Marks on
 * accounts with a change under way are read from the AccountService class, so they have to be
 * reset between tests.
 */
import { AccessStatus } from '../../../domain/entity/AccessStatus';
import { AccountLocation } from '../../../domain/entity/AccountLocation';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { AccountNotReadyException } from '../../../domain/exceptions/AccountNotReadyException';
import { InvalidResponseException } from '../../../domain/exceptions/InvalidResponseException';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { LocationErrorException } from '../../../domain/exceptions/LocationErrorException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { RequestRefusedException } from '../../../domain/exceptions/RequestRefusedException';
import type { AccountRemoteRepository } from '../../../domain/repository/AccountRemoteRepository';
import { AccountService, resetAccountConfirmations } from '../../../domain/service/AccountService';
import { FakeAccountRemoteRepository } from '../../../domain/service/testing/FakeAccountRemoteRepository';
import { collectStates, expectStates } from '../../../testing/blocTesting';
import { AccountBloc } from './AccountBloc';
import {
  type AccountEvent,
  GetAccountDetails,
  SendAccessRequestEvent,
  SendArmRequest,
  SendFireEvent,
  SendMedicalEvent,
  SendPanicEvent,
  StartUpdatingEvent,
} from './AccountEvent';
import {
  AccountAccessSuccess,
  AccountActionError,
  AccountArmError,
  AccountArmRequested,
  AccountArmTimeFinished,
  AccountArmTimeout,
  AccountArmUnconfirmed,
  AccountDetailsLoaded,
  AccountError,
  AccountFireSuccess,
  AccountInitial,
  AccountInvalidToken,
  AccountLoading,
  AccountLocationDisabled,
  AccountLocationUnallowed,
  AccountMedicalSuccess,
  AccountPanicSuccess,
  AccountSignalUnconfirmed,
  type AccountState,
} from './AccountState';

let repository: FakeAccountRemoteRepository;
let bloc: AccountBloc;

// The confirmation marks outlive a service instance, because `AccountService.isDisabled` is asked
// on the class. Without the reset, a wait left running for account 11 in one test could show up as
// a disabled account in the next.
beforeEach(() => {
  resetAccountConfirmations();
  repository = new FakeAccountRemoteRepository();
  bloc = new AccountBloc(new AccountService(repository));
});
// One test closes the bloc itself, so `close` has to tolerate a second call.
afterEach(() => bloc.close());

/**
 * The position the entry and exit events carry as the site's own; the distance cases place the
 * phone relative to it.
 */
const site = new AccountLocation(4.65, -74.05);

it('starts with nothing loaded', () => {
  expect(bloc.state).toBeInstanceOf(AccountInitial);
});

describe('loading an account', () => {
  it('emits loading, then the account, both naming it', async () => {
    const [loading, loaded] = await expectStates(
      bloc,
      [new GetAccountDetails(12)],
      [AccountLoading, AccountDetailsLoaded],
    );
    expect((loading as AccountLoading).accountId).toBe(12);
    expect((loaded as AccountDetailsLoaded).accountId).toBe(12);
  });

  // An expired session has its own state, while a malformed answer and an unreachable service
  // share AccountError.
  it.each([
    ['an expired session', new InvalidTokenException(), AccountInvalidToken],
    ['a malformed answer', new InvalidResponseException('no access_system'), AccountError],
    ['an unreachable service', new NetworkErrorException(), AccountError],
  ])('turns %s into its state', async (_case, failure, state) => {
    repository.fail.getDetailedAccount = failure;
    const states = await expectStates(bloc, [new GetAccountDetails(12)], [AccountLoading, state]);
    // AccountInvalidToken carries no account id, so the id is compared just for the two error
    // rows.
    if (states[1] instanceof AccountError) expect(states[1].accountId).toBe(12);
  });
});

describe('arming', () => {
  // The flag tells an absent code from a given one, not an empty text from a filled one: '' still
  // yields `hasCode` true, and undefined yields false.
  it.each([
    ['arming with code 1234', new SendArmRequest(true, '1234', 11), true, true],
    ['disarming without code', new SendArmRequest(false, undefined, 11), false, false],
    ['arming with an empty code', new SendArmRequest(true, '', 11), true, true],
  ])('%s is accepted with the has-code flag', async (_case, event, arm, hasCode) => {
    const states = await expectStates(bloc, [event], [AccountLoading, AccountArmRequested]);
    expect(states[1]).toMatchObject({ accountId: 11, arm, hasCode });
    // The code must reach the repository unchanged, so '' is not turned into undefined on the way.
    expect(repository.calls[0]!.args).toEqual([11, event.arm, event.code]);
  });

  // Both refusals end in AccountArmError, but with different messages. AccountNotReadyException
  // passes on its own text, "Zona 3 abierta", whereas the 404's "Cuenta no encontrada" is replaced
  // by the key `accountArmError`. An undefined message skips the comparison for the expired
  // session.
  it.each([
    [
      'a refusal keeps the service text',
      new AccountNotReadyException('Zona 3 abierta'),
      AccountArmError,
      'Zona 3 abierta',
    ],
    [
      'any other refusal of the service',
      new RequestRefusedException(404, 'Cuenta no encontrada'),
      AccountArmError,
      'accountArmError',
    ],
    ['an expired session', new InvalidTokenException(), AccountInvalidToken, undefined],
  ])('%s', async (_case, failure, state, message) => {
    repository.fail.sendArmRequest = failure;
    const states = await expectStates(
      bloc,
      [new SendArmRequest(true, '1234', 11)],
      [AccountLoading, state],
    );
    if (message !== undefined) expect(states[1]).toMatchObject({ message, accountId: 11 });
  });

  // After these failures nobody knows whether the order reached the panel, so reporting an error
  // could lead the user to believe nothing was sent. Only an explicit refusal counts as not
  // carried out.
  it.each([
    ['a failure of the service', new NetworkErrorException()],
    ['an answer without its message', new InvalidResponseException('no text message')],
    ['a reset connection', new TypeError('Failed to fetch')],
  ])('after %s the order is reported as unconfirmed, not as unsent', async (_case, failure) => {
    repository.fail.sendArmRequest = failure;
    const states = await expectStates(
      bloc,
      [new SendArmRequest(false, '1234', 11)],
      [AccountLoading, AccountArmUnconfirmed],
    );
    // The state keeps the direction of the order, here disarming, along with the account.
    expect(states[1]).toMatchObject({ accountId: 11, arm: false });
  });
});

describe('the confirmation wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Subscribes before adding the events so that no early state is missed. The returned array is
  // live: it goes on filling while a test advances the clock.
  function record(events: AccountEvent[]): AccountState[] {
    const states: AccountState[] = [];
    bloc.subscribe((s) => states.push(s));
    for (const event of events) bloc.add(event);
    return states;
  }

  // The first status reply, unknown, does not end the wait; the second, armed, does. Both are used
  // up within 6 seconds, which fits one request every 3 seconds.
  it('emits no loading state and ends finished when the panel reports a state', async () => {
    repository.statusReplies = [AlarmStatus.unknown, AlarmStatus.armed];
    const states = record([new StartUpdatingEvent(11)]);
    await jest.advanceTimersByTimeAsync(6_000);
    expect(states).toEqual([new AccountArmTimeFinished(11)]);
  });

  it.each([
    ['the state stays unknown', [AlarmStatus.unknown]],
    ['every status request fails', [new NetworkErrorException()]],
  ])('ends in a timeout for the account when %s', async (_case, replies) => {
    repository.statusReplies = replies;
    const states = record([new StartUpdatingEvent(11)]);
    // Brackets the deadline instead of fixing it: nothing may be emitted up to 122,999 ms, and the
    // timeout must have arrived by 132,999 ms.
    await jest.advanceTimersByTimeAsync(122_999);
    expect(states).toEqual([]);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(states).toEqual([new AccountArmTimeout(11)]);
  });

  // A network failure costs one attempt and does not end the wait: the request at 3 s fails
  // silently and the one at 6 s brings the result.
  it('goes on through a failed status request and finishes when the panel answers', async () => {
    repository.statusReplies = [new NetworkErrorException(), AlarmStatus.armed];
    const states = record([new StartUpdatingEvent(11)]);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(states).toEqual([]);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(states).toEqual([new AccountArmTimeFinished(11)]);
  });

  // Unlike a network failure, an expired session ends the wait. After 130 seconds the list still
  // holds that single state.
  it('ends as an expired session, not a timeout, when the session expires', async () => {
    repository.statusReplies = [new InvalidTokenException()];
    const states = record([new StartUpdatingEvent(11)]);
    await jest.advanceTimersByTimeAsync(130_000);
    expect(states).toEqual([new AccountInvalidToken()]);
  });

  it('answers a reload at once while the wait runs, showing the change under way', async () => {
    const states = record([new StartUpdatingEvent(11)]);
    await jest.advanceTimersByTimeAsync(10_000);
    bloc.add(new GetAccountDetails(11));
    // Advancing by 0 ms lets pending promises finish without moving the clock, so the reload is
    // shown to be answered without waiting for the next status request.
    await jest.advanceTimersByTimeAsync(0);
    expect(states.map((s) => s.type)).toEqual(['AccountLoading', 'AccountDetailsLoaded']);
    expect((states[1] as AccountDetailsLoaded).account.isDisabled).toBe(true);

    repository.statusReplies = [AlarmStatus.disarmed];
    await jest.advanceTimersByTimeAsync(3_000);
    // Index 2 follows the first reload's two states. The second reload then adds loading at index
    // 3 and the account at index 4, this time no longer disabled.
    expect(states[2]).toEqual(new AccountArmTimeFinished(11));
    bloc.add(new GetAccountDetails(11));
    await jest.advanceTimersByTimeAsync(0);
    expect((states[4] as AccountDetailsLoaded).account.isDisabled).toBe(false);
  });

  // Closing the bloc silences its states but does not stop the service's wait. The mark has to
  // survive the page, since the change is still under way, and must be released when the panel
  // answers.
  it('drops the late result once the page has closed, while the mark lasts until the wait ends', async () => {
    const states = record([new StartUpdatingEvent(11)]);
    await jest.advanceTimersByTimeAsync(5_000);
    bloc.close();
    expect(AccountService.isDisabled(11)).toBe(true);
    repository.statusReplies = [AlarmStatus.armed];
    await jest.advanceTimersByTimeAsync(5_000);
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(AccountInitial);
    expect(AccountService.isDisabled(11)).toBe(false);
  });
});

describe('emergency signals', () => {
  // `as const` keeps the names and method names as literal types, from which `Signal` is derived
  // and by which `call` can index `repository.fail`.
  const signals = [
    ['panic', new SendPanicEvent(11), AccountPanicSuccess, 'sendPanicEvent'],
    ['fire', new SendFireEvent(11), AccountFireSuccess, 'sendFireEvent'],
    ['medical', new SendMedicalEvent(11), AccountMedicalSuccess, 'sendMedicalEvent'],
  ] as const;

  it.each(signals)(
    '%s is sent and confirmed for the account',
    async (_name, event, success, call) => {
      const states = await expectStates(bloc, [event], [AccountLoading, success]);
      expect(states[1]).toMatchObject({ accountId: 11 });
      expect(repository.names()).toContain(call);
    },
  );

  // `Setup` receives the method name so that one failure row can be aimed at whichever signal is
  // being tested.
  type Setup = (r: FakeAccountRemoteRepository, call: keyof AccountRemoteRepository) => void;
  type Signal = (typeof signals)[number][0];
  // An expected state is given as a function where it depends on the signal: an unconfirmed signal
  // names its own kind, so the row cannot hold one fixed object.
  const failures: [string, Setup, AccountState | ((signal: Signal) => AccountState)][] = [
    ['location off', (r) => (r.locationEnabled = false), new AccountLocationDisabled()],
    ['no permission', (r) => (r.locationPermission = false), new AccountLocationUnallowed()],
    [
      'no fix',
      (r) => (r.fail.getLocation = new LocationErrorException()),
      new AccountActionError('accountLocationError'),
    ],
    [
      'expired session',
      (r, call) => (r.fail[call] = new InvalidTokenException()),
      new AccountInvalidToken(),
    ],
    [
      // The signal went out: only the service's refusal says it was not taken.
      'service failure',
      (r, call) => (r.fail[call] = new NetworkErrorException()),
      (signal) => new AccountSignalUnconfirmed(11, signal, expect.any(String)),
    ],
    [
      'a refusal',
      (r, call) => (r.fail[call] = new RequestRefusedException(404, 'Cuenta no encontrada')),
      new AccountActionError('accountSignalError'),
    ],
  ];

  // Crosses the 3 signals with the 6 failures into 18 tests. The success class is skipped in the
  // destructuring because none of these cases reaches it.
  it.each(
    signals.flatMap(([name, event, , call]) =>
      failures.map(([what, setup, state]) => [name, what, event, call, setup, state] as const),
    ),
  )('%s with %s', async (name, _what, event, call, setup, state) => {
    setup(repository, call);
    // Loading for account 11 comes first even when location is off or not permitted.
    expect(await collectStates(bloc, [event])).toEqual([
      new AccountLoading(11),
      typeof state === 'function' ? state(name) : state,
    ]);
  });
});

describe('entry and exit', () => {
  it('records the entry for the site', async () => {
    // The phone is 0.0001 degrees of latitude north of the site, about 11 metres, which is
    // accepted as being there.
    repository.position = new AccountLocation(4.6501, -74.05, 10);
    const states = await collectStates(bloc, [
      new SendAccessRequestEvent(501, AccessStatus.inside, site),
    ]);
    // The event names a site and no account, so loading carries undefined, and the success state
    // carries site 501.
    expect(states).toEqual([
      new AccountLoading(undefined),
      new AccountAccessSuccess(AccessStatus.inside, 501),
    ]);
  });

  type Setup = (r: FakeAccountRemoteRepository) => void;
  // In the distance row, 500 / 111,194.93 converts metres to about 0.0045 degrees of latitude; the
  // longitude stays equal, so the whole 500 m lies north. A network failure here ends in a plain
  // action error, unlike arming and the emergency signals, which report the outcome as
  // unconfirmed.
  it.each<[string, Setup, AccountState]>([
    ['location off', (r) => (r.locationEnabled = false), new AccountLocationDisabled()],
    ['no permission', (r) => (r.locationPermission = false), new AccountLocationUnallowed()],
    [
      'no fix',
      (r) => (r.fail.getLocation = new LocationErrorException()),
      new AccountActionError('accountLocationError'),
    ],
    [
      'the phone 500 m away',
      (r) => (r.position = new AccountLocation(4.65 + 500 / 111_194.93, -74.05, 10)),
      new AccountActionError('accountDistanceError'),
    ],
    [
      'an expired session',
      (r) => (r.fail.sendAccessRequest = new InvalidTokenException()),
      new AccountInvalidToken(),
    ],
    [
      'a service failure',
      (r) => (r.fail.sendAccessRequest = new NetworkErrorException()),
      new AccountActionError('accountAccessError'),
    ],
  ])('fails with %s', async (_case, setup, state) => {
    setup(repository);
    const states = await collectStates(bloc, [
      new SendAccessRequestEvent(501, AccessStatus.outside, site),
    ]);
    expect(states).toEqual([new AccountLoading(undefined), state]);
  });
});
