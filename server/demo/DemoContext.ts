import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { ApiError, notFound, unauthorized } from '../http/envelope';
import { IdempotencyLedger } from '../http/idempotency';
import type { SeedSize } from './bulkSeed';
import { FaultSwitch } from './FaultSwitch';
import type { DemoAccount, DemoUser } from './records';
import { ResetCodes } from './ResetCodes';
import { createSeed, type DemoData } from './seed';
import { SignInThrottle } from './SignInThrottle';
import type { PushHub } from './PushHub';
import type { SimulatedPanel } from './SimulatedPanel';

export type UpdateMode = 'none' | 'optional' | 'mandatory';

export interface DemoSettings {
  updateMode: UpdateMode;
  /** The version the web build reports as installed. */
  appVersion: string;
}

/** Everything one running demo service holds; a restart starts from the seed again. */
export class DemoContext {
  data: DemoData;
  /** Answers set to go wrong (lost, stalled, failed after the work). */
  readonly faults = new FaultSwitch();
  /** The orders' idempotency keys and their first answers. */
  readonly idempotency = new IdempotencyLedger();
  /** Session token → user id. */
  private readonly _sessions = new Map<string, number>();

  private readonly _initialSettings: DemoSettings;
  readonly signInThrottle: SignInThrottle;
  readonly resetCodes = new ResetCodes();

  constructor(
    readonly panel: SimulatedPanel,
    readonly push: PushHub,
    readonly settings: DemoSettings,
    now: () => number = Date.now,
    private readonly _seedSize: SeedSize = {},
  ) {
    this.data = createSeed(_seedSize);
    this._initialSettings = { ...settings };
    this.signInThrottle = new SignInThrottle(now);
  }

  /** Back to the state of a fresh start: seed data, no sessions or waits, settings as started. */
  reset(): void {
    this.panel.stop();
    this.data = createSeed(this._seedSize);
    this._sessions.clear();
    this.signInThrottle.clear();
    this.resetCodes.clear();
    this.faults.clear();
    this.idempotency.clear();
    Object.assign(this.settings, this._initialSettings);
  }

  openSession(user: DemoUser): string {
    const token = randomBytes(24).toString('hex');
    this._sessions.set(token, user.id);
    return token;
  }

  closeSessionsOf(userId: number): void {
    for (const [token, owner] of this._sessions) if (owner === userId) this._sessions.delete(token);
  }

  /** The user whose `user-id` and `user-token` headers name a live session, else 401. */
  requireUser(request: FastifyRequest): DemoUser {
    const id = request.headers['user-id'];
    const token = request.headers['user-token'];
    if (typeof id !== 'string' || typeof token !== 'string' || id === '' || token === '') {
      throw unauthorized();
    }
    const owner = this._sessions.get(token);
    if (owner === undefined || String(owner) !== id) throw unauthorized();
    const user = this.data.users.find((candidate) => candidate.id === owner);
    if (!user) throw unauthorized();
    return user;
  }

  /** One of the user's accounts; another user's account is as unknown as a missing one. */
  accountOf(user: DemoUser, accountId: number): DemoAccount {
    const account = this.data.accounts.find((candidate) => candidate.id === accountId);
    if (!account || !account.ownerIds.includes(user.id)) throw notFound('Cuenta');
    return account;
  }

  /** The user's accounts on one site (a site holds one account per partition). */
  siteAccountsOf(user: DemoUser, site: number): DemoAccount[] {
    const accounts = this.accountsOf(user).filter((account) => account.site === site);
    if (accounts.length === 0) throw notFound('Sitio');
    return accounts;
  }

  accountsOf(user: DemoUser): DemoAccount[] {
    return this.data.accounts.filter((account) => account.ownerIds.includes(user.id));
  }

  userByEmail(email: string): DemoUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((user) => user.email.toLowerCase() === wanted);
  }

  nextId(records: readonly { id: number }[]): number {
    return records.reduce((max, record) => Math.max(max, record.id), 0) + 1;
  }
}

const HOST_PATTERN = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin the caller reached us on, so image and stream links work from any loopback name. */
export function originOf(request: FastifyRequest): string {
  const host = HOST_PATTERN.test(request.host) ? request.host : '127.0.0.1';
  return `${request.protocol}://${host}`;
}

export function absoluteUrl(request: FastifyRequest, path: string): string {
  return `${originOf(request)}${path}`;
}

/** Host name and port of the caller's view of us, for the camera records. */
export function hostAndPort(request: FastifyRequest): { host: string; port: number } {
  const origin = new URL(originOf(request));
  const port = origin.port === '' ? (origin.protocol === 'https:' ? 443 : 80) : Number(origin.port);
  return { host: origin.hostname.replace(/^\[|\]$/g, ''), port };
}

export function assertFound<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw notFound(what);
  return value;
}

export { ApiError };
