import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { ApiError, notFound, unauthorized } from '../http/envelope';
import { AttemptCounter } from './AttemptCounter';
import { IdempotencyLedger } from '../http/idempotency';
import type { SeedSize } from './bulkSeed';
import { FaultSwitch } from './FaultSwitch';
import type { DemoAccount, DemoUser } from './records';
import { ResetCodes } from './ResetCodes';
import { createSeed, type DemoData } from './seed';
import type { PushHub } from './PushHub';
import type { SimulatedPanel } from './SimulatedPanel';

/** A session ends this long after its sign-in. */
export const SESSION_LIFETIME_MS = 12 * 60 * 60 * 1000;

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
  /** Session token → its user and when it ends. */
  private readonly _sessions = new Map<string, { userId: number; endsAt: number }>();
  /** Keys the stand-in ids of unknown e-mails; new on every start. */
  private readonly _standInKey = randomBytes(32);

  private readonly _initialSettings: DemoSettings;
  /** Wrong passwords, wrong panel codes and reset-code requests, per e-mail or account. */
  readonly attempts: AttemptCounter;
  readonly resetCodes = new ResetCodes();

  constructor(
    readonly panel: SimulatedPanel,
    readonly push: PushHub,
    readonly settings: DemoSettings,
    readonly now: () => number = Date.now,
    private readonly _seedSize: SeedSize = {},
  ) {
    this.data = createSeed(_seedSize);
    this._initialSettings = { ...settings };
    this.attempts = new AttemptCounter(now);
  }

  /** Back to the state of a fresh start: seed data, no sessions or waits, settings as started. */
  reset(): void {
    this.panel.stop();
    this.data = createSeed(this._seedSize);
    this._sessions.clear();
    this.attempts.clear();
    this.resetCodes.clear();
    this.faults.clear();
    this.idempotency.clear();
    Object.assign(this.settings, this._initialSettings);
  }

  openSession(user: DemoUser): string {
    const now = this.now();
    for (const [token, session] of this._sessions) {
      if (session.endsAt <= now) this._sessions.delete(token);
    }
    const token = randomBytes(24).toString('hex');
    this._sessions.set(token, { userId: user.id, endsAt: now + SESSION_LIFETIME_MS });
    return token;
  }

  /** Ends the user's sessions, all of them or all but the one given. */
  closeSessionsOf(userId: number, except?: string): void {
    for (const [token, session] of this._sessions) {
      if (session.userId === userId && token !== except) this._sessions.delete(token);
    }
  }

  /**
   * The id a restore-code answer gives for an e-mail that names no user: the same for the same
   * e-mail during a run, above any id the demo hands out, so the answer reads like a known one's.
   */
  standInUserId(email: string): number {
    const digest = createHmac('sha256', this._standInKey).update(email.trim().toLowerCase());
    return 1_000_000 + (digest.digest().readUInt32BE(0) % 1_000_000_000);
  }

  /** The user whose `user-id` and `user-token` headers name a live session, else 401. */
  requireUser(request: FastifyRequest): DemoUser {
    const id = request.headers['user-id'];
    const token = request.headers['user-token'];
    if (typeof id !== 'string' || typeof token !== 'string' || id === '' || token === '') {
      throw unauthorized();
    }
    const session = this._sessions.get(token);
    if (session === undefined || String(session.userId) !== id) throw unauthorized();
    if (session.endsAt <= this.now()) {
      this._sessions.delete(token);
      throw unauthorized();
    }
    const user = this.data.users.find((candidate) => candidate.id === session.userId);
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
