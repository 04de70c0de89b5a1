import type { LoginLocalRepository } from '../../../domain/repository/LoginLocalRepository';
import type { LoginRemoteRepository } from '../../../domain/repository/LoginRemoteRepository';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../request/ApiBaseUrl';
import type { HeaderMap } from '../common/BaseRemoteRepository';
import { LoginLocalRepositoryReal } from './LoginLocalRepositoryReal';
import { LoginRemoteRepositoryReal } from './LoginRemoteRepositoryReal';

/** The part of the running environment that repositories need (the company headers of the build). */
interface RepositoryEnvironment {
  readonly headers: HeaderMap;
}

/** Fresh login repositories for one page; the store behind them is shared by the whole process. */
export const LoginRepositoryFactory = {
  createRemoteRepository(environment: RepositoryEnvironment): LoginRemoteRepository {
    return new LoginRemoteRepositoryReal(
      ApiBaseUrl.get(),
      environment.headers,
      new SecuredPreferencesHelper(),
    );
  },

  createLocalRepository(_environment: RepositoryEnvironment): LoginLocalRepository {
    return new LoginLocalRepositoryReal(new SecuredPreferencesHelper());
  },
};
