import type { DetailedAccount } from '../entity/DetailedAccount';

/** An account's details as last loaded, and when. */
export interface SavedAccountDetails {
  readonly account: DetailedAccount;
  readonly savedAt: Date;
}

/**
 * The last loaded details of each account, kept so that its page can still show them when
 * the phone is offline or the service fails. Never holds camera credentials.
 */
export interface AccountDetailsLocalRepository {
  /** Keeps these details as the account's latest; a failure is only logged. */
  save(account: DetailedAccount, savedAt: Date): Promise<void>;
  /** The account's saved details, or nothing when none (or none readable) are kept. */
  read(accountId: number): Promise<SavedAccountDetails | undefined>;
}
