import type { Account } from '../entity/Account';
import type { CompanyHeader } from '../entity/CompanyHeader';
import type { LocalVersion } from '../entity/LocalVersion';
import type { SavedNotification } from '../entity/SavedNotification';
import type { UpdateInfo } from '../entity/UpdateInfo';
import type { User } from '../entity/User';

/** What the dashboard keeps on the phone: the cache tables and the secure store. */
export interface DashboardLocalRepository {
  /** The cached accounts, each with an empty topic set and the time it was saved (`knownAt`). */
  getAccounts(): Promise<Account[]>;
  /** Replaces the cached accounts with a list the service gave at `savedAt`. */
  saveAccounts(accounts: readonly Account[], savedAt: Date): Promise<void>;
  /** The push topics the device was last subscribed to for the accounts. */
  getTopics(): Promise<ReadonlySet<string>>;
  saveTopic(topic: string): Promise<void>;
  /** Keeps exactly these topics, all written together. */
  replaceTopics(topics: ReadonlySet<string>): Promise<void>;
  clearTopics(): Promise<void>;
  getSelectedAccount(): Promise<number | undefined>;
  saveAccount(accountId: number): Promise<void>;
  getCurrentUser(): Promise<User | undefined>;
  /** Whether a session token is stored. */
  hasSession(): Promise<boolean>;
  getNotificationToken(): Promise<string | undefined>;
  updateNotificationToken(token: string): Promise<void>;
  saveNotification(notification: SavedNotification): Promise<void>;
  getSavedNotification(): Promise<SavedNotification | undefined>;
  removeSavedNotification(): Promise<void>;
  /** @throws when no version check was ever stored. */
  getLastKnownUpdateInfo(): Promise<UpdateInfo>;
  saveUpdateInfo(info: UpdateInfo): Promise<void>;
  getLocalVersion(): Promise<LocalVersion>;
  /** The registry header, when the session has one. */
  getCompanyHeader(): Promise<CompanyHeader | undefined>;
  /**
   * Empties the account cache and deletes every key of the secure store; the store is
   * cleared even when the cache cannot be, and the first failure is thrown afterwards.
   */
  logout(): Promise<void>;
}
