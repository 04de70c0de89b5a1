/*
 * Assembles the profile page's bloc without building it yet: the closure handed to LazyBloc holds
 * the whole wiring. When it runs, one LoginService is made over a local and a remote login
 * repository for the same environment, plus the local notifications repository, and given to the
 * bloc.
 */
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { ProfileBloc } from '../../application/bloc/profile/ProfileBloc';
import { LoginService } from '../../domain/service/LoginService';
import { LoginRepositoryFactory } from '../../infrastructure/repository/login/LoginRepositoryFactory';
import { NotificationsRepositoryFactory } from '../../infrastructure/repository/notifications/NotificationsRepositoryFactory';
import type { Environment } from '../environments/Environment';

/** The profile page's state machine over a fresh service, created when the page first asks for it. */
export const ProfileBlocFactory = {
  createBloc(environment: Environment): LazyBloc<ProfileBloc> {
    return new LazyBloc(
      () =>
        new ProfileBloc(
          new LoginService(
            LoginRepositoryFactory.createLocalRepository(environment),
            LoginRepositoryFactory.createRemoteRepository(environment),
            NotificationsRepositoryFactory.createLocalRepository(),
          ),
        ),
    );
  },
};
