import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { RegisterBloc } from '../../application/bloc/register/RegisterBloc';
import { LoginService } from '../../domain/service/LoginService';
import { LoginRepositoryFactory } from '../../infrastructure/repository/login/LoginRepositoryFactory';
import type { Environment } from '../environments/Environment';
import { Localizables } from '../localization/Localizables';

/** The registration page's state machine over a fresh service, created when the page first asks for it. */
export const RegisterBlocFactory = {
  createBloc(environment: Environment): LazyBloc<RegisterBloc> {
    return new LazyBloc(
      () =>
        new RegisterBloc(
          new LoginService(
            LoginRepositoryFactory.createLocalRepository(environment),
            LoginRepositoryFactory.createRemoteRepository(environment),
          ),
          // The defaults of the optional fields are sent in the user's language.
          (key) => Localizables.localized(key),
        ),
    );
  },
};
