/*
 * Puts off building the access history's bloc, its service and its remote repository until the
 * bloc is first read, by passing their construction as a closure to a lazy holder. The site
 * travels beside that closure, because the bloc learns it from each load event and not when built.
 */
import { AccessHistoryBloc } from '../../application/bloc/accessHistory/AccessHistoryBloc';
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { AccountService } from '../../domain/service/AccountService';
import { AccountRepositoryFactory } from '../../infrastructure/repository/account/AccountRepositoryFactory';
import type { Environment } from '../environments/Environment';

/** The access history's state machine, created on first use, with the site it lists. */
export class AccessHistoryLazyBloc extends LazyBloc<AccessHistoryBloc> {
  constructor(
    create: () => AccessHistoryBloc,
    readonly site: number,
  ) {
    super(create);
  }
}

export const AccessHistoryBlocFactory = {
  createBloc(environment: Environment, site: number): AccessHistoryLazyBloc {
    return new AccessHistoryLazyBloc(
      () =>
        new AccessHistoryBloc(
          new AccountService(AccountRepositoryFactory.createRemoteRepository(environment)),
        ),
      site,
    );
  },
};
