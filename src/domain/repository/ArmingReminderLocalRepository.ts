import type { AlarmStatus } from '../entity/AlarmStatus';
import type { ReminderSite } from '../entity/ReminderSite';

/** The arming reminder's setting and the times of this phone's last orders, in the secure store. */
export interface ArmingReminderLocalRepository {
  /** The signed-in user's id; nothing when nobody is signed in. */
  getCurrentUserId(): Promise<string | undefined>;
  /** The user who chose the sites, and the sites; nothing when none was ever chosen. */
  getSettings(): Promise<
    { readonly userId: string; readonly sites: readonly ReminderSite[] } | undefined
  >;
  saveSettings(userId: string, sites: readonly ReminderSite[]): Promise<void>;
  removeSettings(): Promise<void>;
  /** Account id → when this phone last sent it an arm or disarm order (ms since the epoch). */
  getOrderTimes(): Promise<ReadonlyMap<number, number>>;
  saveOrderTime(accountId: number, at: number): Promise<void>;
}

/** The one read the reminder makes of the service. */
export interface AccountStatusReader {
  getAccountStatus(accountId: number): Promise<AlarmStatus>;
}
