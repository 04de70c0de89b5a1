import type { Account } from '../entity/Account';

/** Operations on a list of account summaries. */
export const AccountList = {
  /**
   * The accounts, in list order, whose site name followed at once by the account code
   * contains the query; case does not matter. An empty query keeps every account.
   */
  filter(accounts: readonly Account[], query: string): Account[] {
    const wanted = query.toLowerCase();
    return accounts.filter((account) =>
      `${account.name.toLowerCase()}${account.siteAccount.toLowerCase()}`.includes(wanted),
    );
  },
};
