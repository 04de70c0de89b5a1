import { AlarmStatus } from '../entity/AlarmStatus';
import type { ReminderSite } from '../entity/ReminderSite';
import { InvalidTokenException } from '../exceptions/InvalidTokenException';
import type {
  AccountStatusReader,
  ArmingReminderLocalRepository,
} from '../repository/ArmingReminderLocalRepository';
import { NoSignedInUserException } from './AppLockService';

/** The circle around a site that counts as leaving it. */
export const reminderRadiusMetres = 300;
/** After an arm or disarm sent from this phone, a departure reminds of nothing for this long. */
export const quietAfterOrderMs = 2 * 60_000;

/** What a crossing of a site's circle comes to. */
export type ReminderOutcome =
  | { readonly kind: 'remind'; readonly site: ReminderSite }
  | { readonly kind: 'none'; readonly reason: string };

const none = (reason: string): ReminderOutcome => ({ kind: 'none', reason });

/**
 * The reminder to arm on leaving a site, per user and per account, off until the customer
 * turns it on. Leaving a site's circle reads the panel with the stored session: only a panel
 * that reports itself disarmed is reminded of, once per departure, and never just after this
 * phone sent an order of its own.
 */
export class ArmingReminderService {
  /** Accounts whose departure was already handled; cleared when the phone is back on the site. */
  private readonly departed = new Set<number>();

  constructor(
    private readonly local: ArmingReminderLocalRepository,
    private readonly remote: AccountStatusReader,
    /** A clock that the phone's date setting does not move; it restarts with the phone or page. */
    private readonly now: () => number,
  ) {}

  /** The signed-in user's chosen sites; none when nobody is signed in or they belong to another user. */
  async sites(): Promise<readonly ReminderSite[]> {
    const userId = await this.local.getCurrentUserId();
    if (userId === undefined) return [];
    const settings = await this.local.getSettings();
    return settings?.userId === userId ? settings.sites : [];
  }

  async isOn(accountId: number): Promise<boolean> {
    return (await this.sites()).some((site) => site.accountId === accountId);
  }

  /** At most `limit` sites are watched at once: the platform's own limit. */
  async turnOn(site: ReminderSite, limit: number): Promise<readonly ReminderSite[]> {
    const userId = await this.local.getCurrentUserId();
    if (userId === undefined) throw new NoSignedInUserException();
    const others = (await this.sites()).filter((kept) => kept.accountId !== site.accountId);
    const sites = [...others, site].slice(-limit);
    await this.local.saveSettings(userId, sites);
    return sites;
  }

  async turnOff(accountId: number): Promise<readonly ReminderSite[]> {
    const userId = await this.local.getCurrentUserId();
    const sites = (await this.sites()).filter((kept) => kept.accountId !== accountId);
    if (userId === undefined || sites.length === 0) await this.local.removeSettings();
    else await this.local.saveSettings(userId, sites);
    this.departed.delete(accountId);
    return sites;
  }

  /** This phone is about to send an arm or disarm order for the account. */
  noteOrderSent(accountId: number): Promise<void> {
    return this.local.saveOrderTime(accountId, this.now());
  }

  /** Back on the site: the next departure may remind again. */
  onEntered(accountId: number): void {
    this.departed.delete(accountId);
  }

  /** The phone left the account's site circle. */
  async onLeft(accountId: number): Promise<ReminderOutcome> {
    // Taken before any wait, so a repeated report of the same departure finds it taken.
    if (this.departed.has(accountId)) return none('this departure was already handled');
    this.departed.add(accountId);
    const site = (await this.sites()).find((candidate) => candidate.accountId === accountId);
    if (site === undefined) {
      this.departed.delete(accountId);
      return none('the reminder is off for this account');
    }
    if (await this.hasSentOrderLately(accountId)) {
      return none('an order was sent from this phone moments ago');
    }
    let status: AlarmStatus;
    try {
      status = await this.remote.getAccountStatus(accountId);
    } catch (error) {
      if (error instanceof InvalidTokenException) return none('the session has expired');
      return none(`the panel state could not be read (${(error as Error).name})`);
    }
    if (status !== AlarmStatus.disarmed) return none(`the panel reports ${status}`);
    // While the panel was being read the phone may have come back, or sent an order itself.
    if (!this.departed.has(accountId)) return none('the phone is back on the site');
    if (await this.hasSentOrderLately(accountId)) {
      return none('an order was sent from this phone while the panel was read');
    }
    return { kind: 'remind', site };
  }

  /**
   * Order times are readings of the monotonic clock. One ahead of the clock was taken before
   * the clock restarted (a reboot, a reloaded page, or a time stored by an older version), so
   * it counts as no recent order, as does anything that is not a number.
   */
  private async hasSentOrderLately(accountId: number): Promise<boolean> {
    const sentAt = (await this.local.getOrderTimes()).get(accountId);
    if (sentAt === undefined) return false;
    const elapsed = this.now() - sentAt;
    return Number.isFinite(elapsed) && elapsed >= 0 && elapsed < quietAfterOrderMs;
  }
}
