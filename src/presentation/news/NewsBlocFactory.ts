/*
 * Wires the news state machine to a service that works on two repositories, a remote one built
 * from the environment and a local one that needs no settings.
 */
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { NewsBloc } from '../../application/bloc/news/NewsBloc';
import { NewsService } from '../../domain/service/NewsService';
import { NewsRepositoryFactory } from '../../infrastructure/repository/news/NewsRepositoryFactory';
import type { Environment } from '../environments/Environment';

/** The news page's state machine, created when the page first asks for it. */
export const NewsBlocFactory = {
  createBloc(environment: Environment): LazyBloc<NewsBloc> {
    // The construction is passed as a function, which keeps `environment` in its closure until the
    // holder runs it.
    return new LazyBloc(
      () =>
        new NewsBloc(
          new NewsService(
            NewsRepositoryFactory.createRemoteRepository(environment),
            NewsRepositoryFactory.createLocalRepository(),
          ),
        ),
    );
  },
};
