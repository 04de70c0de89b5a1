import { AboutBloc } from '../../application/bloc/about/AboutBloc';
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { AboutService } from '../../domain/service/AboutService';
import { AboutRepositoryFactory } from '../../infrastructure/repository/about/AboutRepositoryFactory';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { Environment } from '../environments/Environment';

/** The company page's state machine, created when the page first asks for it. */
export const AboutBlocFactory = {
  createBloc(environment: Environment): LazyBloc<AboutBloc> {
    // Nothing is built by this call itself: the service and both repositories come into being when
    // the closure runs, and just the remote one receives the environment.
    return new LazyBloc(
      () =>
        new AboutBloc(
          new AboutService(
            AboutRepositoryFactory.createRemoteRepository(environment),
            AboutRepositoryFactory.createLocalRepository(),
          ),
        ),
    );
  },

  /** The REST service's address, which the map's tile paths are relative to. */
  serviceAddress(): string {
    return ApiBaseUrl.get();
  },
};
