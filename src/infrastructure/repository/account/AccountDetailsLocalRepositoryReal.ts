/*
 * Saves and reads account details through the cache database's table, leaving the choice of the
 * save time to the caller.
 */
import type { DetailedAccount } from '../../../domain/entity/DetailedAccount';
import type {
  AccountDetailsLocalRepository,
  SavedAccountDetails,
} from '../../../domain/repository/AccountDetailsLocalRepository';
import type { AppDatabase } from '../../database/AppDatabase';

/** Each account's last details in the cache database. */
export class AccountDetailsLocalRepositoryReal implements AccountDetailsLocalRepository {
  constructor(private readonly database: AppDatabase) {}

  save(account: DetailedAccount, savedAt: Date): Promise<void> {
    return this.database.accountDetailsTable.save(account, savedAt);
  }

  read(accountId: number): Promise<SavedAccountDetails | undefined> {
    // An account with no saved details is not an error: the result may be undefined, and callers
    // have to allow for that.
    return this.database.accountDetailsTable.read(accountId);
  }
}
