import type { Account } from '../entity/Account';
import { AccountList } from '../entity/AccountList';
import type { AppVersion } from '../entity/AppVersion';
import { ImageType } from '../entity/ImageType';
import type { LocalVersion } from '../entity/LocalVersion';
import type { SavedNotification } from '../entity/SavedNotification';
import { UpdateInfo } from '../entity/UpdateInfo';
import type { User } from '../entity/User';
import { InvalidTokenException } from '../exceptions/InvalidTokenException';
import { AccountStatusStore } from './AccountStatusStore';
import { cacheGate } from './CacheGate';
import type { AssetsUpdater } from './AssetsUpdater';
import type { DashboardLocalRepository } from '../repository/DashboardLocalRepository';
import type { DashboardRemoteRepository } from '../repository/DashboardRemoteRepository';
import type { ImageLocalRepository } from '../repository/ImageLocalRepository';
import type { ImageRemoteRepository } from '../repository/ImageRemoteRepository';
import { debugLog } from '../../utils/debugLog';

const logged =
  (what: string) =>
  (error: unknown): void =>
    debugLog(`${what} failed:`, error);

/**
 * The home page's questions: is this version current, who is signed in, which accounts
 * and which one was chosen last. Keeps the push topics in step with the accounts,
 * registers the push token, holds a tapped notification and signs the user out.
 */
/** What a start knows when the version check could not be asked and none was stored. */
const unknownUpdateInfo = new UpdateInfo(true, '', false, '', '');

export class DashboardService {
  /** Whether the company topic subscription has worked since the start or the last sign-out. */
  private isCompanySubscribed = false;

  constructor(
    readonly localRepository: DashboardLocalRepository,
    readonly remoteRepository: DashboardRemoteRepository,
    readonly assetsUpdater: AssetsUpdater,
    readonly imageLocalRepository: ImageLocalRepository,
    readonly imageRemoteRepository: ImageRemoteRepository,
    /** Resolves once the first page is drawn; background work starts after it. */
    afterFirstPage: () => Promise<void> = () => Promise.resolve(),
  ) {
    this._pending = afterFirstPage().catch(logged('Waiting for the first page'));
  }

  /**
   * Subscribes to the company topic and answers the version check. The subscription
   * runs in the background: an offline start still reaches the stored version check, and with
   * none stored (a first start closed before the check was written) it starts knowing of no
   * update.
   */
  async initializeApp(): Promise<UpdateInfo> {
    await this._updateCompanySubscription();
    return this._getAppVersion();
  }

  /**
   * Starts the company topic subscription (not waited for). Only a subscription that worked
   * counts: until one does, every start and every sign-in (account list) tries again.
   */
  async _updateCompanySubscription(): Promise<void> {
    const failed = logged('Subscribing to the company topic');
    try {
      const registry = await this.localRepository.getCompanyHeader();
      this.remoteRepository.updateCompanySubscription(registry?.companyId).then(() => {
        this.isCompanySubscribed = true;
      }, failed);
    } catch (error) {
      failed(error);
    }
  }

  /**
   * After sign-out: the deleted token took the company topic with it. A new token is asked for
   * and the topic subscribed again, so company-wide messages keep arriving signed out.
   */
  private async _resubscribeCompany(): Promise<void> {
    try {
      await this.remoteRepository.renewToken();
      await this._updateCompanySubscription();
    } catch (error) {
      logged('Renewing the push token after sign-out')(error);
    }
  }

  /**
   * Work that nothing on screen waits for (cache writes, the topic bookkeeping): it starts once
   * the first page has been drawn, each task after the previous one, so opening the cache
   * database does not compete with that drawing; a failure is logged.
   */
  private _pending: Promise<void>;

  private _later(what: string, task: () => Promise<void>): void {
    this._pending = this._pending.then(task).catch(logged(what));
  }

  /** Work for what the page shows, started at once beside the rest. */
  private _shown: Promise<void> = Promise.resolve();

  private _alongside(what: string, task: () => Promise<void>): void {
    const running = task().catch(logged(what));
    this._shown = Promise.all([this._shown, running]).then(() => undefined);
  }

  /** Resolves once the work started in the background so far is over. */
  whenIdle(): Promise<void> {
    return Promise.all([this._pending, this._shown]).then(() => undefined);
  }

  async _getAppVersion(): Promise<UpdateInfo> {
    try {
      const installed = await this.localRepository.getLocalVersion();
      const appVersion = await this.remoteRepository.getAppVersion();
      const info = this._getUpdateInfo(appVersion, installed);
      // Known before the home page draws, which then keeps the banner's place instead of
      // fetching the packaged one: the company's is part of that page, fetched at once.
      if (appVersion.banner !== undefined && appVersion.banner.trim() !== '') {
        this.assetsUpdater.expectBanner();
        this._alongside('Showing the company banner', () => this._updateAssets(appVersion.banner));
      }
      this._later('Storing the version check', () => this.localRepository.saveUpdateInfo(info));
      return info;
    } catch (error) {
      debugLog('The version check failed; using the stored one:', error);
      return this._storedUpdateInfo();
    }
  }

  /** The stored check, or when none can be read, no update known and no contact numbers. */
  private async _storedUpdateInfo(): Promise<UpdateInfo> {
    try {
      return await this.localRepository.getLastKnownUpdateInfo();
    } catch (error) {
      debugLog('No version check is stored; starting without one:', error);
      return unknownUpdateInfo;
    }
  }

  _getUpdateInfo(appVersion: AppVersion, installed: LocalVersion): UpdateInfo {
    return new UpdateInfo(
      appVersion.isUpdated(installed),
      appVersion.storeUrl ?? '',
      appVersion.isOptional(installed),
      appVersion.commercialWhatsapp,
      appVersion.supportWhatsapp,
    );
  }

  /** A banner that cannot be fetched or shown leaves the current one; the version check stands. */
  async _updateAssets(banner: string | undefined): Promise<void> {
    if (banner === undefined || banner.trim() === '') return;
    this.imageLocalRepository.saveBannerURL(banner).catch(logged('Storing the banner address'));
    try {
      const bytes = await this.imageRemoteRepository.getImageFile(banner);
      if (bytes !== undefined) this.assetsUpdater.updateImage(ImageType.banner, bytes);
      else this.assetsUpdater.bannerUnavailable();
    } catch (error) {
      debugLog('Showing the company banner failed:', error);
      this.assetsUpdater.bannerUnavailable();
    }
  }

  getCurrentUser(): Promise<User | undefined> {
    return this.localRepository.getCurrentUser();
  }

  /**
   * The user's accounts from the service; the push topics are brought in step and the cache
   * replaced after it, in the background. When the service cannot answer, the cached accounts
   * (no topics, each with the time its list was saved), marked as cached, and never recorded as
   * fresh states. An empty cache is no answer: "no accounts" is only ever the service's word.
   * @throws InvalidTokenException when the service rejects the session; the cache is untouched.
   * @throws the fetch's failure when it failed and nothing is cached.
   */
  async getAccounts(): Promise<AccountList> {
    try {
      const sent = AccountStatusStore.requestSent();
      const accounts = await this.remoteRepository.getAccounts();
      const answeredAt = new Date();
      if (!this.isCompanySubscribed) void this._updateCompanySubscription();
      // Only the service's own answer is news; the cached list may be older than what is known.
      AccountStatusStore.recordAll(accounts, sent);
      this._later('Bringing the topics in step', () => this._handleTopics(accounts));
      this._later('Caching the accounts', () =>
        this.localRepository.saveAccounts(accounts, answeredAt),
      );
      return new AccountList(accounts, false);
    } catch (error) {
      if (error instanceof InvalidTokenException) throw error;
      debugLog('The accounts could not be fetched; using the cached ones:', error);
      const cached = await this.localRepository.getAccounts();
      if (cached.length === 0) throw error;
      return new AccountList(cached, true);
    }
  }

  /** The company topic is not among the stored topics and is never unsubscribed here. */
  async _handleTopics(accounts: readonly Account[]): Promise<void> {
    const wanted = new Set(accounts.flatMap((account) => [...account.topics]));
    const stored = await this.localRepository.getTopics();
    for (const topic of stored) {
      if (!wanted.has(topic)) {
        this.remoteRepository.unregisterTopic(topic).catch(logged(`Unsubscribing from ${topic}`));
      }
    }
    for (const topic of wanted) {
      if (!stored.has(topic)) {
        this.remoteRepository.registerTopic(topic).catch(logged(`Subscribing to ${topic}`));
      }
    }
    // One write for all of them: a user with many accounts has thousands of topics.
    this.localRepository.replaceTopics(wanted).catch(logged('Storing the topics'));
  }

  /** An unreadable stored choice counts as none, so the account list still opens. */
  async getSelectedAccount(): Promise<number | undefined> {
    try {
      return await this.localRepository.getSelectedAccount();
    } catch (error) {
      debugLog('The stored account choice is unreadable:', error);
      return undefined;
    }
  }

  saveSelectedAccount(account: Account): Promise<void> {
    return this.localRepository.saveAccount(account.id);
  }

  /** The token is stored first, so it is kept even when the service cannot be told. */
  async updateNotificationToken(token: string): Promise<void> {
    await this.localRepository.updateNotificationToken(token);
    await this.remoteRepository.updateNotificationToken(token);
  }

  saveNotification(notification: SavedNotification): Promise<void> {
    return this.localRepository.saveNotification(notification);
  }

  /** A saved notification is handed out at most once. */
  async getSavedNotification(): Promise<SavedNotification | undefined> {
    const notification = await this.localRepository.getSavedNotification();
    await this.localRepository.removeSavedNotification();
    return notification;
  }

  /**
   * Signs out. Every step is attempted even when an earlier one fails (deleting the push
   * token needs the network), so the session, the caches and the branding are always
   * cleared on the phone; failures reach the log. Answers whether the stored session is gone
   * (false when it is still there, or when that cannot be told).
   */
  async logout(): Promise<boolean> {
    const attempt = async (what: string, step: () => Promise<void> | void) => {
      try {
        await step();
      } catch (error) {
        debugLog(`Sign-out: ${what} failed:`, error);
      }
    };
    // Topic bookkeeping still running must not store topics after they are cleared. Signing out
    // clears the cache, so the work waiting for the cache to be wanted goes first.
    cacheGate.open();
    await this.whenIdle();
    await attempt('deleting the push token', () => this.remoteRepository.unregisterTopics());
    this.isCompanySubscribed = false;
    await attempt('clearing the topics', () => this.localRepository.clearTopics());
    await attempt('clearing the session', () => this.localRepository.logout());
    AccountStatusStore.clear();
    await attempt('resetting the branding', () => this.assetsUpdater.resetAssets());
    // In the background: a new token needs the network, and sign-out must not wait for it.
    void this._resubscribeCompany();
    try {
      return !(await this.localRepository.hasSession());
    } catch (error) {
      debugLog('Sign-out: whether the session is gone could not be read:', error);
      return false;
    }
  }
}
