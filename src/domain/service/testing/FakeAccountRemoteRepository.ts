/*
 * Supplies an in-memory account repository and a sample account, so that code depending on the
 * repository can run without a server. Calls other than status requests go through one helper,
 * which records the call, looks for a configured failure and then works out the answer. Status
 * requests take their own path, because the number already recorded picks the next scripted reply.
 * Tests steer the answers by assigning the public fields and read the recorded calls afterwards.
 */
import { AccessHistory } from '../../entity/AccessHistory';
import { AccessStatus } from '../../entity/AccessStatus';
import { AccountLocation } from '../../entity/AccountLocation';
import { AccountUser } from '../../entity/AccountUser';
import { AlarmStatus } from '../../entity/AlarmStatus';
import { DetailedAccount, type DetailedAccountFields } from '../../entity/DetailedAccount';
import type { UserCode } from '../../entity/UserCode';
import { UserRole } from '../../entity/UserRole';
import type { AccountRemoteRepository } from '../../repository/AccountRemoteRepository';

/** A detailed account for tests, with overrides. */
export function aDetailedAccount(overrides: Partial<DetailedAccountFields> = {}): DetailedAccount {
  // The overrides are spread last, so they win over the defaults; a key passed explicitly as
  // undefined also replaces its default. The default arrays are built afresh on each call, so
  // changing one account's list does not leak into another.
  return new DetailedAccount({
    id: 11,
    site: 501,
    siteName: 'Bodega Norte',
    siteAddress: 'Calle 80 # 10-20',
    siteEmail: 'bodega@example.com',
    sitePhone: '6015550100',
    status: AlarmStatus.disarmed,
    remoteActivation: true,
    needPassword: false,
    location: new AccountLocation(4.65, -74.05),
    accessSystem: true,
    role: UserRole.admin,
    lastAccess: AccessStatus.unknown,
    remoteRestore: true,
    zones: [],
    schedule: [],
    users: [new AccountUser(1, 'Maestro', '1', 'Maestro', 'Activo')],
    communityAlarm: false,
    ...overrides,
  });
}

/** What one status request does: answer a state, fail, never answer, or answer a state late. */
export type StatusReply =
  AlarmStatus | Error | 'stall' | { readonly status: AlarmStatus; readonly afterMs: number };

/**
 * The account repository for service and state-machine tests. Each call is recorded by name;
 * a `fail` entry makes the named call reject; the panel answers from `statusReplies` in turn
 * (the last one repeats).
 */
export class FakeAccountRemoteRepository implements AccountRemoteRepository {
  readonly calls: { name: string; args: unknown[] }[] = [];
  /**
   * Echoes the requested id by default, so asking for account 5 gives an account with id 5 and the
   * other defaults. If a test's replacement throws, the call rejects, because record runs it
   * inside a then callback.
   */
  account: (id: number) => DetailedAccount = (id) => aDetailedAccount({ id });
  statusReplies: StatusReply[] = [AlarmStatus.unknown];
  fail: Partial<Record<keyof AccountRemoteRepository, Error>> = {};
  locationEnabled = true;
  locationPermission = true;
  position = new AccountLocation(4.65, -74.05, 10);
  history = [new AccessHistory('Ana', 'in', '2024-05-02 08:01:00')];

  /**
   * Derived from the recorded calls, so there is no second counter to keep in step.
   */
  get statusRequests(): number {
    return this.calls.filter((c) => c.name === 'getAccountStatus').length;
  }

  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  /**
   * Records before checking for a failure, so a call that rejects still appears in names().
   */
  private record<T>(
    name: keyof AccountRemoteRepository,
    args: unknown[],
    value: () => T,
  ): Promise<T> {
    this.calls.push({ name, args });
    const failure = this.fail[name];
    if (failure !== undefined) return Promise.reject(failure);
    // The value is computed in a later microtask, not during the call: a field changed
    // synchronously right after the call still affects the answer, and an exception from value
    // becomes a rejection.
    return Promise.resolve().then(value);
  }

  getDetailedAccount(accountId: number): Promise<DetailedAccount> {
    return this.record('getDetailedAccount', [accountId], () => this.account(accountId));
  }

  getAccountStatus(accountId: number): Promise<AlarmStatus> {
    // Must be read before this call is recorded, or the first reply would be skipped. With two
    // replies, the calls take index 0, then 1, then min(2, 1) = 1 from there on. An empty list
    // gives index -1, which finds nothing and falls back to unknown.
    const index = Math.min(this.statusRequests, this.statusReplies.length - 1);
    const reply = this.statusReplies[index] ?? AlarmStatus.unknown;
    this.calls.push({ name: 'getAccountStatus', args: [accountId] });
    // This promise never settles, so the caller gets on only through its own timeout or
    // cancellation.
    if (reply === 'stall') return new Promise<AlarmStatus>(() => undefined);
    // Tested before the object check below, since an Error is an object too and would otherwise be
    // taken for a late reply.
    if (reply instanceof Error) return Promise.reject(reply);
    if (typeof reply === 'object') {
      // Uses the ordinary timer, so under fake timers the test has to advance the clock by
      // afterMs.
      return new Promise((resolve) => setTimeout(() => resolve(reply.status), reply.afterMs));
    }
    return Promise.resolve(reply);
  }

  sendArmRequest(accountId: number, arm: boolean, code: string | undefined): Promise<void> {
    return this.record('sendArmRequest', [accountId, arm, code], () => undefined);
  }

  sendPanicEvent(accountId: number, position: AccountLocation): Promise<void> {
    return this.record('sendPanicEvent', [accountId, position], () => undefined);
  }

  sendFireEvent(accountId: number, position: AccountLocation): Promise<void> {
    return this.record('sendFireEvent', [accountId, position], () => undefined);
  }

  sendMedicalEvent(accountId: number, position: AccountLocation): Promise<void> {
    return this.record('sendMedicalEvent', [accountId, position], () => undefined);
  }

  sendAccessRequest(siteId: number, status: AccessStatus): Promise<void> {
    return this.record('sendAccessRequest', [siteId, status], () => undefined);
  }

  getAccessHistory(siteId: number): Promise<AccessHistory[]> {
    // Hands out the array itself, not a copy, so a caller that changes it also changes later
    // answers.
    return this.record('getAccessHistory', [siteId], () => this.history);
  }

  updateCode(userCode: UserCode, accountId: number): Promise<void> {
    return this.record('updateCode', [userCode, accountId], () => undefined);
  }

  isLocationEnabled(): Promise<boolean> {
    return this.record('isLocationEnabled', [], () => this.locationEnabled);
  }

  hasLocationPermission(): Promise<boolean> {
    return this.record('hasLocationPermission', [], () => this.locationPermission);
  }

  getLocation(): Promise<AccountLocation> {
    return this.record('getLocation', [], () => this.position);
  }
}
