import type { DashboardLocalRepository } from '../../../domain/repository/DashboardLocalRepository';
import type { DashboardRemoteRepository } from '../../../domain/repository/DashboardRemoteRepository';
import { AppDatabase } from '../../database/AppDatabase';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../request/ApiBaseUrl';
import type { HeaderMap } from '../common/BaseRemoteRepository';
import { DashboardLocalRepositoryReal } from './DashboardLocalRepositoryReal';
import { DashboardRemoteRepositoryReal } from './DashboardRemoteRepositoryReal';

/** The part of the running environment that repositories need (the company headers of the build). */
interface RepositoryEnvironment {
  readonly headers: HeaderMap;
}

/** Fresh dashboard repositories for the home page; the store and the database are shared. */
export const DashboardRepositoryFactory = {
  createRemoteRepository(environment: RepositoryEnvironment): DashboardRemoteRepository {
    return new DashboardRemoteRepositoryReal(
      ApiBaseUrl.get(),
      environment.headers,
      new SecuredPreferencesHelper(),
    );
  },

  createLocalRepository(_environment?: RepositoryEnvironment): DashboardLocalRepository {
    return new DashboardLocalRepositoryReal(new SecuredPreferencesHelper(), new AppDatabase());
  },
};
