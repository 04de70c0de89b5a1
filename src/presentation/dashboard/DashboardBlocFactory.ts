import { DashboardBloc } from '../../application/bloc/dashboard/DashboardBloc';
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { DashboardService } from '../../domain/service/DashboardService';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { DashboardRepositoryFactory } from '../../infrastructure/repository/dashboard/DashboardRepositoryFactory';
import { ImageLocalRepositoryImpl } from '../../infrastructure/repository/image/ImageLocalRepositoryImpl';
import { ImageRemoteRepositoryImpl } from '../../infrastructure/repository/image/ImageRemoteRepositoryImpl';
import type { Environment } from '../environments/Environment';
import { AssetsUpdaterAdapter } from '../toolkit/brand/AssetsUpdaterAdapter';
import { backgroundWorkGate } from './backgroundWorkGate';

/** The home page's state machine over a fresh service, created when the page first asks for it. */
export const DashboardBlocFactory = {
  createBloc(environment: Environment): LazyBloc<DashboardBloc> {
    return new LazyBloc(() => new DashboardBloc(DashboardBlocFactory.createService(environment)));
  },

  /** Whether a user is signed in on this phone, for pages opened from a web address. */
  async isSignedIn(environment: Environment): Promise<boolean> {
    return (await DashboardBlocFactory.createService(environment).getCurrentUser()) !== undefined;
  },

  /** The service alone, for signing out from outside the home page (the app lock). */
  createService(environment: Environment): DashboardService {
    return new DashboardService(
      DashboardRepositoryFactory.createLocalRepository(environment),
      DashboardRepositoryFactory.createRemoteRepository(environment),
      new AssetsUpdaterAdapter(),
      new ImageLocalRepositoryImpl(new SecuredPreferencesHelper()),
      new ImageRemoteRepositoryImpl(),
      backgroundWorkGate,
    );
  },
};
