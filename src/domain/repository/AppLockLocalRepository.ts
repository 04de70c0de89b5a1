import type { RememberedCodeAccount } from '../entity/RememberedCodeAccount';

/** The app lock setting and the remembered panel codes, all in the phone's secure store. */
export interface AppLockLocalRepository {
  /** The signed-in user's id; nothing when nobody is signed in. */
  getCurrentUserId(): Promise<string | undefined>;
  /** The id of the user who turned the lock on. */
  getLockUserId(): Promise<string | undefined>;
  saveLockUserId(userId: string): Promise<void>;
  removeLock(): Promise<void>;

  /** Whether this phone can keep values that only its biometrics release. */
  canKeepCodes(): boolean;
  getRememberedAccounts(): Promise<readonly RememberedCodeAccount[]>;
  hasDeclined(accountId: number): Promise<boolean>;
  decline(accountId: number): Promise<void>;
  /** Keeps the code behind the phone's biometrics; rejects when the prompt did not succeed. */
  saveCode(account: RememberedCodeAccount, code: string, prompt: string): Promise<void>;
  /** Rejects when the prompt did not succeed; nothing when no code is kept any more. */
  readCode(accountId: number, prompt: string): Promise<string | undefined>;
  removeCode(accountId: number): Promise<void>;
  removeAllCodes(): Promise<void>;
}
