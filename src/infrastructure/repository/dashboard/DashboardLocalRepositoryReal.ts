/*
 * Puts the dashboard's stored state behind one interface by handing calls on to the tables of
 * AppDatabase and to the secure preferences. Most methods are a single call that returns the
 * store's own promise, so a failure there reaches the caller unchanged. Nothing is cached in the
 * object itself. The one sequence with a required order is the logout, which spans both stores and
 * the ServiceContact state.
 */
import type { Account } from '../../../domain/entity/Account';
import type { CompanyHeader } from '../../../domain/entity/CompanyHeader';
import { LocalVersion } from '../../../domain/entity/LocalVersion';
import type { SavedNotification } from '../../../domain/entity/SavedNotification';
import type { UpdateInfo } from '../../../domain/entity/UpdateInfo';
import type { User } from '../../../domain/entity/User';
import type { DashboardLocalRepository } from '../../../domain/repository/DashboardLocalRepository';
import type { AppVersionSource } from '../../../platform/AppVersionSource';
import { port } from '../../../platform/ports';
import type { AppDatabase } from '../../database/AppDatabase';
import type { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { ServiceContact } from '../../request/ServiceContact';

/** The dashboard's cache tables (accounts, topics, version check) and its secure-store keys. */
export class DashboardLocalRepositoryReal implements DashboardLocalRepository {
  /**
   * A function and not a value, so that the source is looked up when a version is asked for.
   */
  private readonly appVersion: () => AppVersionSource;

  constructor(
    private readonly preferences: SecuredPreferencesHelper,
    private readonly database: AppDatabase,
    appVersion?: AppVersionSource,
  ) {
    // A source passed to the constructor wins; otherwise the port is resolved on each call, so
    // building the repository does not yet need that port.
    this.appVersion = () => appVersion ?? port('appVersion');
  }

  getAccounts(): Promise<Account[]> {
    return this.database.accountTable.read();
  }

  saveAccounts(accounts: readonly Account[], savedAt: Date): Promise<void> {
    return this.database.accountTable.insert(accounts, savedAt);
  }

  getTopics(): Promise<ReadonlySet<string>> {
    return this.database.subscriptionsTable.read();
  }

  saveTopic(topic: string): Promise<void> {
    return this.database.subscriptionsTable.insert(topic);
  }

  replaceTopics(topics: ReadonlySet<string>): Promise<void> {
    return this.database.subscriptionsTable.replace(topics);
  }

  clearTopics(): Promise<void> {
    return this.database.subscriptionsTable.clear();
  }

  getSelectedAccount(): Promise<number | undefined> {
    return this.preferences.getAccount();
  }

  saveAccount(accountId: number): Promise<void> {
    return this.preferences.saveAccount(accountId);
  }

  getCurrentUser(): Promise<User | undefined> {
    return this.preferences.getUser();
  }

  hasSession(): Promise<boolean> {
    return this.preferences.hasSessionToken();
  }

  getNotificationToken(): Promise<string | undefined> {
    return this.preferences.getNotificationToken();
  }

  updateNotificationToken(token: string): Promise<void> {
    return this.preferences.updateNotificationToken(token);
  }

  saveNotification(notification: SavedNotification): Promise<void> {
    return this.preferences.saveNotification(notification);
  }

  getSavedNotification(): Promise<SavedNotification | undefined> {
    return this.preferences.getSavedNotification();
  }

  removeSavedNotification(): Promise<void> {
    return this.preferences.removeSavedNotification();
  }

  getLastKnownUpdateInfo(): Promise<UpdateInfo> {
    return this.database.updateInfoTable.read();
  }

  saveUpdateInfo(info: UpdateInfo): Promise<void> {
    return this.database.updateInfoTable.insert(info);
  }

  /**
   * Being async, it turns an error thrown while the port is looked up or the version is read into
   * a rejected promise.
   */
  async getLocalVersion(): Promise<LocalVersion> {
    return new LocalVersion(this.appVersion().versionName());
  }

  getCompanyHeader(): Promise<CompanyHeader | undefined> {
    return this.preferences.getRegistryHeader();
  }

  /** The secure store is cleared even when the account cache cannot be. */
  async logout(): Promise<void> {
    // Holds a database failure until the secure store has been dealt with.
    let failure: Error | undefined;
    try {
      // The clears run one after another: the first that fails skips the rest and goes on to the
      // secure store.
      await this.database.accountTable.clear();
      await this.database.accountDetailsTable.clear();
      await this.database.deletedNotificationsTable.clear();
    } catch (error) {
      // Wrapping keeps the check at the end reliable: even a thrown undefined becomes an Error.
      failure = error instanceof Error ? error : new Error(String(error));
    }
    await this.preferences.deleteUser();
    // Reached only once deleteUser has succeeded; its rejection leaves the method at once.
    ServiceContact.reset();
    // Thrown last, so the caller still learns that cached rows may remain although the user is
    // already deleted.
    if (failure !== undefined) throw failure;
  }
}
