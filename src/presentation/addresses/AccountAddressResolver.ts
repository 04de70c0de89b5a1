import type { Account } from '../../domain/entity/Account';
import type { DetailedAccount } from '../../domain/entity/DetailedAccount';
import { InvalidTokenException } from '../../domain/exceptions/InvalidTokenException';
import { debugLog } from '../../utils/debugLog';
import { AccountParcelable } from '../model/AccountParcelable';

/** What an account address opens: the page with its argument, or nothing (the home page). */
export type ResolvedAddress =
  | { readonly kind: 'open'; readonly route: string; readonly argument: unknown }
  /** Not (or no longer) the user's account, or nothing known about it. */
  | { readonly kind: 'home' }
  /** The service refused the session. */
  | { readonly kind: 'expired' };

/** Where the resolver learns about the user's accounts. */
export interface AccountSource {
  /** The user's accounts, from the service or, when it cannot answer, the saved list. */
  getAccounts(): Promise<readonly Account[]>;
  getDetails(accountId: number): Promise<DetailedAccount>;
}

/**
 * Rebuilds the argument of a page from the account id of its web address, once that account
 * is found among the signed-in user's accounts.
 */
export class AccountAddressResolver {
  constructor(private readonly source: AccountSource) {}

  async resolve(route: string, accountId: number): Promise<ResolvedAddress> {
    try {
      const accounts = await this.source.getAccounts();
      const index = accounts.findIndex((account) => account.id === accountId);
      if (index < 0) {
        debugLog(`The address names account ${accountId}, which is not the user's`);
        return { kind: 'home' };
      }
      if (route === 'account_zones') {
        return { kind: 'open', route, argument: await this.source.getDetails(accountId) };
      }
      return { kind: 'open', route, argument: new AccountParcelable(accounts, index) };
    } catch (error) {
      if (error instanceof InvalidTokenException) return { kind: 'expired' };
      debugLog(`The page of account ${accountId} could not be rebuilt from its address:`, error);
      return { kind: 'home' };
    }
  }
}
