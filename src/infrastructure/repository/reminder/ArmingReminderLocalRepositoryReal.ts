/*
 * Stores the arming reminder's sites and the order times as two separate JSON texts in the secure
 * preferences. Reading trusts nothing about their shape: text is parsed first, then checked field
 * by field, and what does not fit is dropped instead of raising an error. Failures of the store
 * itself still reach the caller.
 */
import type { ReminderSite } from '../../../domain/entity/ReminderSite';
import type { ArmingReminderLocalRepository } from '../../../domain/repository/ArmingReminderLocalRepository';
import { debugLog } from '../../../utils/debugLog';
import type { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The limit is inclusive and applies to both signs: with 90, -90 passes and 90.5 does not.
 */
const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

function toSite(value: unknown): ReminderSite | undefined {
  if (!isRecord(value)) return undefined;
  const { accountId, name, latitude, longitude } = value;
  if (typeof accountId !== 'number' || !Number.isSafeInteger(accountId)) return undefined;
  if (typeof name !== 'string' || !isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
    return undefined;
  }
  return { accountId, name, latitude, longitude };
}

function parse(text: string | undefined, what: string): unknown {
  // Nothing stored is the normal first state, so it is not logged.
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    debugLog(`The stored ${what} is unreadable; it counts as none`);
    return undefined;
  }
}

/** The reminder's setting as JSON in the secure store; an unreadable value counts as none. */
export class ArmingReminderLocalRepositoryReal implements ArmingReminderLocalRepository {
  constructor(private readonly preferences: SecuredPreferencesHelper) {}

  async getCurrentUserId(): Promise<string | undefined> {
    return (await this.preferences.getUserHeader())?.id;
  }

  async getSettings(): Promise<{ userId: string; sites: ReminderSite[] } | undefined> {
    const value = parse(await this.preferences.getArmingReminder(), 'arming reminder');
    if (!isRecord(value) || typeof value.userId !== 'string' || !Array.isArray(value.sites)) {
      return undefined;
    }
    // One bad site does not discard the others. If all are bad, the result still has the user id
    // with an empty list, which differs from undefined.
    const sites = value.sites.map(toSite).filter((site) => site !== undefined);
    return { userId: value.userId, sites };
  }

  saveSettings(userId: string, sites: readonly ReminderSite[]): Promise<void> {
    return this.preferences.saveArmingReminder(JSON.stringify({ userId, sites }));
  }

  removeSettings(): Promise<void> {
    return this.preferences.removeArmingReminder();
  }

  async getOrderTimes(): Promise<ReadonlyMap<number, number>> {
    const value = parse(await this.preferences.getArmingOrders(), 'order times');
    const times = new Map<number, number>();
    if (!isRecord(value)) return times;
    for (const [key, at] of Object.entries(value)) {
      // JSON keys are strings: {"7": 1000, "x": 5} gives only 7 → 1000, because "x" becomes NaN.
      const accountId = Number(key);
      if (Number.isSafeInteger(accountId) && typeof at === 'number') times.set(accountId, at);
    }
    return times;
  }

  async saveOrderTime(accountId: number, at: number): Promise<void> {
    // Starts from the stored times so that other accounts keep theirs: {"7": 1000} plus account 9
    // at 2000 is saved as {"7": 1000, "9": 2000}. An earlier time of the same account is replaced.
    const times = new Map(await this.getOrderTimes()).set(accountId, at);
    await this.preferences.saveArmingOrders(JSON.stringify(Object.fromEntries(times)));
  }
}
