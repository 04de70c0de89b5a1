/*
 * Pairs a deferred UsersBloc with the account its page shows first. The service and the remote
 * repository are built inside the function handed to the lazy holder, so they come into being only
 * when it runs, while the account can be read from the holder at once.
 */
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { UsersBloc } from '../../application/bloc/users/UsersBloc';
import type { DetailedAccount } from '../../domain/entity/DetailedAccount';
import { AccountService } from '../../domain/service/AccountService';
import { AccountRepositoryFactory } from '../../infrastructure/repository/account/AccountRepositoryFactory';
import type { Environment } from '../environments/Environment';

/** The panel users page's state machine, created on first use, with the account it shows. */
export class AccountUsersLazyBloc extends LazyBloc<UsersBloc> {
  constructor(
    create: () => UsersBloc,
    readonly account: DetailedAccount,
  ) {
    super(create);
  }
}

export const AccountUsersBlocFactory = {
  createBloc(environment: Environment, account: DetailedAccount): AccountUsersLazyBloc {
    return new AccountUsersLazyBloc(
      () =>
        new UsersBloc(
          new AccountService(AccountRepositoryFactory.createRemoteRepository(environment)),
        ),
      account,
    );
  },
};
