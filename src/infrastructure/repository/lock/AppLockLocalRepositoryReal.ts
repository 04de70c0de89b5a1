import type { RememberedCodeAccount } from '../../../domain/entity/RememberedCodeAccount';
import type { AppLockLocalRepository } from '../../../domain/repository/AppLockLocalRepository';
import type { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';

/** The lock setting and the remembered panel codes over the secure store. */
export class AppLockLocalRepositoryReal implements AppLockLocalRepository {
  constructor(private readonly preferences: SecuredPreferencesHelper) {}

  async getCurrentUserId(): Promise<string | undefined> {
    // Undefined when no user header is stored, which callers can take as nobody being signed in.
    return (await this.preferences.getUserHeader())?.id;
  }

  /**
   * The user the lock was turned on for, which may differ from the current user; comparing the two
   * is left to the caller.
   */
  getLockUserId(): Promise<string | undefined> {
    return this.preferences.getAppLockUser();
  }

  saveLockUserId(userId: string): Promise<void> {
    return this.preferences.saveAppLockUser(userId);
  }

  removeLock(): Promise<void> {
    return this.preferences.removeAppLock();
  }

  canKeepCodes(): boolean {
    return this.preferences.canKeepPanelCodes();
  }

  /**
   * Reads the index alone, so listing accounts needs no prompt and no code.
   */
  async getRememberedAccounts(): Promise<readonly RememberedCodeAccount[]> {
    return (await this.preferences.getQuickArming()).remembered;
  }

  async hasDeclined(accountId: number): Promise<boolean> {
    return (await this.preferences.getQuickArming()).declined.includes(accountId);
  }

  async decline(accountId: number): Promise<void> {
    const index = await this.preferences.getQuickArming();
    await this.preferences.saveQuickArming(index.withDeclined(accountId));
  }

  /** The code first: the index never names an account whose code was not kept. */
  async saveCode(account: RememberedCodeAccount, code: string, prompt: string): Promise<void> {
    await this.preferences.savePanelCode(account.id, code, prompt);
    const index = await this.preferences.getQuickArming();
    await this.preferences.saveQuickArming(index.withRemembered(account));
  }

  /**
   * Unlike the index lookups, this takes a prompt, since it asks for the protected code itself.
   */
  readCode(accountId: number, prompt: string): Promise<string | undefined> {
    return this.preferences.getPanelCode(accountId, prompt);
  }

  /**
   * The code first: a removal that fails leaves the index naming the code, so it is still
   * listed, offered for removal and removed at sign-out.
   */
  async removeCode(accountId: number): Promise<void> {
    await this.preferences.removePanelCode(accountId);
    const index = await this.preferences.getQuickArming();
    await this.preferences.saveQuickArming(index.without(accountId));
  }

  removeAllCodes(): Promise<void> {
    return this.preferences.deletePanelCodes();
  }
}
