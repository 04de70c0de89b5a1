import { LoginBloc } from '../../application/bloc/login/LoginBloc';
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { LoginService } from '../../domain/service/LoginService';
import { LoginRepositoryFactory } from '../../infrastructure/repository/login/LoginRepositoryFactory';
import type { Environment } from '../environments/Environment';

/** The login page's state machine over a fresh service, created when the page first asks for it. */
export const LoginBlocFactory = {
  createBloc(environment: Environment): LazyBloc<LoginBloc> {
    return new LazyBloc(
      () =>
        new LoginBloc(
          new LoginService(
            LoginRepositoryFactory.createLocalRepository(environment),
            LoginRepositoryFactory.createRemoteRepository(environment),
          ),
        ),
    );
  },
};
