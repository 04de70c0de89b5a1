/*
 * Wires the account address resolver to the two services it needs, passing them as plain functions
 * so that it depends on neither service class.
 */
import { AccountService } from '../../domain/service/AccountService';
import { AccountRepositoryFactory } from '../../infrastructure/repository/account/AccountRepositoryFactory';
import { DashboardBlocFactory } from '../dashboard/DashboardBlocFactory';
import type { Environment } from '../environments/Environment';
import { AccountAddressResolver } from './AccountAddressResolver';

/** The resolver of account addresses over the home page's and the account page's services. */
export const AccountAddressFactory = {
  createResolver(environment: Environment): AccountAddressResolver {
    // Services and repositories are built anew on each call, so a caller should keep the resolver
    // it gets.
    const dashboard = DashboardBlocFactory.createService(environment);
    const accounts = new AccountService(
      AccountRepositoryFactory.createRemoteRepository(environment),
      AccountRepositoryFactory.createLocalRepository(),
    );
    return new AccountAddressResolver({
      // Only the list itself is passed on from the dashboard's result; a rejection travels on to
      // the resolver.
      getAccounts: async () => (await dashboard.getAccounts()).accounts,
      getDetails: (accountId) => accounts.getAccountDetailed(accountId),
    });
  },
};
