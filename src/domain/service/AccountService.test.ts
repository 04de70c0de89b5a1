/*
 * Drives AccountService against an in-memory repository that replays scripted answers and failures
 * and records the calls it receives, so the tests can check both what the caller gets and what
 * would have been sent. The confirmation wait runs on fake time: a wait is started without
 * awaiting it, the clock is moved, and the outcome object, the request count and the in-progress
 * mark are read at chosen instants. The remaining groups run on real time and pin the order of the
 * location checks, the sorting of panel users, the sorting of arm failures into certain and
 * uncertain ones, and the arguments passed on.
 */
import { AccessStatus } from '../entity/AccessStatus';
import { AccountLocation } from '../entity/AccountLocation';
import { AccountUser } from '../entity/AccountUser';
import { AlarmStatus } from '../entity/AlarmStatus';
import type { UserCode } from '../entity/UserCode';
import { AccountNotReadyException } from '../exceptions/AccountNotReadyException';
import { ArmUnconfirmedException } from '../exceptions/ArmUnconfirmedException';
import { InvalidResponseException } from '../exceptions/InvalidResponseException';
import { InvalidTokenException } from '../exceptions/InvalidTokenException';
import { LocationDisabledException } from '../exceptions/LocationDisabledException';
import { LocationDistanceException } from '../exceptions/LocationDistanceException';
import { LocationErrorException } from '../exceptions/LocationErrorException';
import { LocationPermissionException } from '../exceptions/LocationPermissionException';
import { NetworkErrorException } from '../exceptions/NetworkErrorException';
import { RequestRefusedException } from '../exceptions/RequestRefusedException';
import { AccountService, resetAccountConfirmations } from './AccountService';
import { AccountStatusStore } from './AccountStatusStore';
import {
  aDetailedAccount,
  FakeAccountRemoteRepository,
} from './testing/FakeAccountRemoteRepository';

let repository: FakeAccountRemoteRepository;
let service: AccountService;

beforeEach(() => {
  // The marks live in a module-level map shared by every AccountService, so a new service alone
  // would still see a mark left by an earlier test.
  resetAccountConfirmations();
  repository = new FakeAccountRemoteRepository();
  service = new AccountService(repository);
});

/** Starts a confirmation wait and reports whether (and how) it has ended so far. */
function startWait(accountId = 11) {
  // Stays empty while the wait runs, then gets either result or error, so comparing it with {}
  // proves that neither has happened yet.
  const outcome: { result?: boolean; error?: unknown } = {};
  // Not awaited, because the promise can only settle once the test moves the clock. The second
  // handler also keeps an expected rejection from going unhandled.
  void service.startUpdating(accountId).then(
    (result) => (outcome.result = result),
    (error: unknown) => (outcome.error = error),
  );
  return outcome;
}

describe('the confirmation wait', () => {
  // The fake clock must be in place before startUpdating runs, since that call schedules its
  // timers on whichever clock is installed at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends after one request when the panel first answers armed', async () => {
    repository.statusReplies = [AlarmStatus.armed];
    const outcome = startWait();
    // The mark is set synchronously, before startUpdating first awaits, so it is visible without
    // moving the clock.
    expect(AccountService.isDisabled(11)).toBe(true);
    // The async form lets promises settle between timers. That is needed here because the 3-second
    // interval is only created after a zero-delay timer has fired and its await has resumed.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(repository.statusRequests).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.result).toBe(true);
    // Ten more periods pass without a request, which shows that the interval was cleared and not
    // merely ignored.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(repository.statusRequests).toBe(1);
    expect(AccountService.isDisabled(11)).toBe(false);
  });

  it('asks every 3 seconds until a definite state arrives', async () => {
    repository.statusReplies = [AlarmStatus.unknown, AlarmStatus.unknown, AlarmStatus.disarmed];
    const outcome = startWait();
    await jest.advanceTimersByTimeAsync(6_000);
    // Requests went out at 3 s and 6 s and both answered unknown. That answer is recorded as the
    // latest state but does not end the wait.
    expect([repository.statusRequests, outcome.result]).toEqual([2, undefined]);
    expect(AccountStatusStore.statusOf(11)).toBe(AlarmStatus.unknown);
    await jest.advanceTimersByTimeAsync(3_000);
    expect([repository.statusRequests, outcome.result]).toEqual([3, true]);
    // Every state the wait learns is the account's latest known state, for every page.
    expect(AccountStatusStore.statusOf(11)).toBe(AlarmStatus.disarmed);
  });

  // The budget starts at 120 and loses 3 per tick: tick 40 (120 s) leaves 0, which is not yet
  // below zero, and tick 41 (123 s) leaves -3 and so is the last. Its unknown answer ends the wait
  // straight away, without another period.
  it('makes exactly 41 requests and ends false about 123 s in when the state stays unknown', async () => {
    const outcome = startWait();
    await jest.advanceTimersByTimeAsync(122_999);
    expect(repository.statusRequests).toBe(40);
    expect(outcome.result).toBeUndefined();
    expect(AccountService.isDisabled(11)).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.result).toBe(false);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(repository.statusRequests).toBe(41);
    expect(AccountService.isDisabled(11)).toBe(false);
  });

  it('still ends on budget when the service never answers, and ignores what answers later', async () => {
    // The first 40 requests never answer. The 41st goes out at 123 s and would answer 10 s later,
    // after the deadline.
    repository.statusReplies = [
      ...Array<'stall'>(40).fill('stall'),
      { status: AlarmStatus.armed, afterMs: 10_000 },
    ];
    const outcome = startWait();
    // One millisecond before 126 s the last request is still allowed to answer. The tick at 126 s
    // finds the budget at -3, sends nothing and ends the wait with false.
    await jest.advanceTimersByTimeAsync(125_999);
    expect(repository.statusRequests).toBe(41);
    expect(outcome.result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.result).toBe(false);
    expect(AccountService.isDisabled(11)).toBe(false);
    // The last request answers armed at 133 s: too late to change anything.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(outcome.result).toBe(false);
    expect(repository.statusRequests).toBe(41);
    expect(AccountStatusStore.statusOf(11)).toBeUndefined();
  });

  it('keeps ticking while answers are slow, and takes a slow definite answer that comes in time', async () => {
    // The first request leaves at 3 s and answers at 10 s. Meanwhile the ticks at 6 s and 9 s send
    // their own requests, which makes three in total.
    repository.statusReplies = [{ status: AlarmStatus.armed, afterMs: 7_000 }];
    const outcome = startWait();
    await jest.advanceTimersByTimeAsync(9_000);
    expect(repository.statusRequests).toBe(3);
    expect(outcome.result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(outcome.result).toBe(true);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(repository.statusRequests).toBe(3);
  });

  it.each([
    ['a failure of the service', new NetworkErrorException()],
    ['an unreadable answer', new InvalidResponseException('not JSON')],
    ['a reset connection', new TypeError('Failed to fetch')],
  ])('goes on after %s, which only spends its tick', async (_case, failure) => {
    // One reply per tick: the failure at 3 s, no answer at 6 s, unknown at 9 s and armed at 12 s.
    // The outcome must still be empty at 9 s, as neither a failure nor silence may settle the
    // wait.
    repository.statusReplies = [failure, 'stall', AlarmStatus.unknown, AlarmStatus.armed];
    const outcome = startWait();
    await jest.advanceTimersByTimeAsync(9_000);
    expect(outcome).toEqual({});
    expect(AccountService.isDisabled(11)).toBe(true);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(outcome).toEqual({ result: true });
    expect(repository.statusRequests).toBe(4);
  });

  // A failure on the last request counts as no definite state, so the wait resolves to false at
  // 123 s instead of rejecting with the network error.
  it('ends false on budget when every status request fails', async () => {
    repository.statusReplies = [new NetworkErrorException()];
    const outcome = startWait();
    await jest.advanceTimersByTimeAsync(122_999);
    expect(outcome).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ result: false });
    expect(repository.statusRequests).toBe(41);
  });

  it('ends at once on an expired session, raising it, with the mark cleared', async () => {
    // The session expires on the second tick, at 6 s. It is the one failure that rejects the wait,
    // and the mark is still cleared because that happens in a finally block.
    repository.statusReplies = [AlarmStatus.unknown, new InvalidTokenException()];
    const outcome = startWait();
    await jest.advanceTimersByTimeAsync(6_000);
    expect(outcome.error).toBeInstanceOf(InvalidTokenException);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(repository.statusRequests).toBe(2);
    expect(AccountService.isDisabled(11)).toBe(false);
  });

  it('marks fetched accounts as in progress only while their own wait runs', async () => {
    // The wait needs two ticks, so it is still running during the fetches below and ends at 6 s.
    // Fetching details does not touch the wait; it only reads the mark for the id of the account.
    repository.statusReplies = [AlarmStatus.unknown, AlarmStatus.armed];
    expect((await service.getAccountDetailed(11)).isDisabled).toBe(false);
    const outcome = startWait(11);
    expect((await service.getAccountDetailed(11)).isDisabled).toBe(true);
    // A second service (another page) sees the same mark.
    expect((await new AccountService(repository).getAccountDetailed(11)).isDisabled).toBe(true);
    expect((await service.getAccountDetailed(12)).isDisabled).toBe(false);
    await jest.advanceTimersByTimeAsync(6_000);
    expect(outcome.result).toBe(true);
    expect((await service.getAccountDetailed(11)).isDisabled).toBe(false);
  });
});

describe('getAccountDetailed', () => {
  it('sorts the panel users by slot', async () => {
    const user = (id: number, position: string) => new AccountUser(id, 'n', position, 'r', 's');
    // The ids follow the slots, and the users are given out of order. The slot that is not a
    // number is expected ahead of the numbered ones.
    repository.account = (id) =>
      aDetailedAccount({ id, users: [user(3, '3'), user(1, '1'), user(9, 'X'), user(2, '2')] });
    const account = await service.getAccountDetailed(11);
    expect(account.users.map((u) => u.position)).toEqual(['X', '1', '2', '3']);
  });
});

describe('sendArmRequest', () => {
  it('passes the code as typed, or none', async () => {
    await service.sendArmRequest(11, true, '12');
    await service.sendArmRequest(11, false);
    expect(repository.calls.map((c) => c.args)).toEqual([
      [11, true, '12'],
      [11, false, undefined],
    ]);
  });

  // These three failures prove that the order was not carried out. The same error object must come
  // through, so a page can still read its details.
  it.each([
    ['the panel refusal', new AccountNotReadyException('Zona 3 abierta')],
    ['any other refusal of the service', new RequestRefusedException(404, 'Cuenta no encontrada')],
    ['an expired session', new InvalidTokenException()],
  ])('passes %s on as it came: nothing was done', async (_case, failure) => {
    repository.fail.sendArmRequest = failure;
    await expect(service.sendArmRequest(11, true)).rejects.toBe(failure);
  });

  it.each([
    ['a failure of the service', new NetworkErrorException()],
    ['an answer without its message', new InvalidResponseException('no text message')],
    ['a reset connection', new TypeError('Failed to fetch')],
  ])('reports %s as an order whose fate is unknown', async (_case, failure) => {
    repository.fail.sendArmRequest = failure;
    // Turning the rejection into a value lets both the wrapper and the original failure inside it
    // be checked. If the call succeeded, the value would be undefined and the first expectation
    // would fail.
    const error: unknown = await service.sendArmRequest(11, true).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ArmUnconfirmedException);
    expect((error as ArmUnconfirmedException).failure).toBe(failure);
  });
});

describe('the emergency signals', () => {
  // The three signals share one private path in the service and differ only in the repository
  // method called at the end, so one table covers them.
  const signals = [
    ['sendPanicEvent', (s: AccountService) => s.sendPanicEvent(11)],
    ['sendFireEvent', (s: AccountService) => s.sendFireEvent(11)],
    ['sendMedicalEvent', (s: AccountService) => s.sendMedicalEvent(11)],
  ] as const;

  it.each(signals)(
    '%s checks service, permission and position, then sends the fix',
    async (name, send) => {
      await send(service);
      expect(repository.names()).toEqual([
        'isLocationEnabled',
        'hasLocationPermission',
        'getLocation',
        name,
      ]);
      // The signal is the fourth call, after the three location steps, and carries the very
      // position that getLocation supplied.
      expect(repository.calls[3]!.args).toEqual([11, repository.position]);
    },
  );

  it.each(signals)(
    '%s sends nothing when a check fails, stopping at the first',
    async (_name, send) => {
      repository.locationEnabled = false;
      await expect(send(service)).rejects.toBeInstanceOf(LocationDisabledException);
      expect(repository.names()).toEqual(['isLocationEnabled']);

      // Emptying the array in place drops the calls of the previous stage. Each stage then repairs
      // the last failure and breaks the next check, so the list grows by one step at a time.
      repository.calls.length = 0;
      repository.locationEnabled = true;
      repository.locationPermission = false;
      await expect(send(service)).rejects.toBeInstanceOf(LocationPermissionException);
      expect(repository.names()).toEqual(['isLocationEnabled', 'hasLocationPermission']);

      repository.calls.length = 0;
      repository.locationPermission = true;
      repository.fail.getLocation = new LocationErrorException();
      await expect(send(service)).rejects.toBeInstanceOf(LocationErrorException);
      expect(repository.names()).toEqual([
        'isLocationEnabled',
        'hasLocationPermission',
        'getLocation',
      ]);
    },
  );
});

describe('sendAccessRequest', () => {
  const site = new AccountLocation(4.65, -74.05);
  /** 150 m north of the site. */
  const fix = (accuracy: number) => new AccountLocation(4.65 + 150 / 111_194.93, -74.05, accuracy);

  // The limit is 100 m plus the accuracy of the fix: 100 + 30 = 130, and 150 m lies beyond it.
  it('refuses an entry 150 m away with accuracy 30 m (limit 130 m), sending nothing', async () => {
    repository.position = fix(30);
    await expect(service.sendAccessRequest(501, AccessStatus.inside, site)).rejects.toBeInstanceOf(
      LocationDistanceException,
    );
    expect(repository.names()).not.toContain('sendAccessRequest');
    // The distance check is expected to leave the measured distance on the fix itself; three
    // digits of precision mean within 0.0005 m of 150.
    expect(repository.position.distance).toBeCloseTo(150, 3);
  });

  // The same spot passes with a less accurate fix, since 100 + 60 = 160 exceeds 150. The request
  // then carries only the site id and the status.
  it('sends an entry 150 m away with accuracy 60 m (limit 160 m), without the position', async () => {
    repository.position = fix(60);
    await service.sendAccessRequest(501, AccessStatus.outside, site);
    expect(repository.names()).toEqual([
      'isLocationEnabled',
      'hasLocationPermission',
      'getLocation',
      'sendAccessRequest',
    ]);
    expect(repository.calls[3]!.args).toEqual([501, AccessStatus.outside]);
  });

  it('checks the location service before anything else', async () => {
    repository.locationEnabled = false;
    await expect(service.sendAccessRequest(501, AccessStatus.inside, site)).rejects.toBeInstanceOf(
      LocationDisabledException,
    );
    expect(repository.names()).toEqual(['isLocationEnabled']);
  });
});

describe('updateCode', () => {
  // A missing new code is replaced by the clearing text AAAA, while a typed one goes unchanged.
  // The replacement applies to undefined, not to an empty string.
  it.each([
    ['clearing', 'AAAA', undefined],
    ['changing', '5678', '5678'],
  ])('%s a code sends newCode %s', async (_case, sent, newCode) => {
    await service.updateCode(20, '1234', newCode, '2', 11);
    const [userCode, accountId] = repository.calls[0]!.args as [UserCode, number];
    // toEqual compares fields and not classes, so a plain object can stand for the UserCode. The
    // account id travels beside it as a separate argument.
    expect(userCode).toEqual({ userId: 20, password: '1234', newCode: sent, userPosition: '2' });
    expect(accountId).toBe(11);
  });
});
