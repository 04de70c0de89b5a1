import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { RecoverBloc } from '../../application/bloc/recover/RecoverBloc';
import { LoginService } from '../../domain/service/LoginService';
import { LoginRepositoryFactory } from '../../infrastructure/repository/login/LoginRepositoryFactory';
import type { Environment } from '../environments/Environment';

/**
 * The recovery page's state machine over a fresh service, created when the page first asks for it.
 * The user id of the route stays with the page, which sends it with the reset.
 */
export const RecoverBlocFactory = {
  createBloc(environment: Environment, _userId?: number): LazyBloc<RecoverBloc> {
    return new LazyBloc(
      () =>
        new RecoverBloc(
          new LoginService(
            LoginRepositoryFactory.createLocalRepository(environment),
            LoginRepositoryFactory.createRemoteRepository(environment),
          ),
        ),
    );
  },
};
