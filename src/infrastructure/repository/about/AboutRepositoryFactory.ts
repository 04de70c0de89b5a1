/*
 * Builds the remote and local repositories that the about feature needs, so that callers supply
 * only the request headers and see only the domain interfaces.
 */
import type { AboutLocalRepository } from '../../../domain/repository/AboutLocalRepository';
import type { AboutRemoteRepository } from '../../../domain/repository/AboutRemoteRepository';
import { AppDatabase } from '../../database/AppDatabase';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../request/ApiBaseUrl';
import type { HeaderMap } from '../common/BaseRemoteRepository';
import { AboutLocalRepositoryReal } from './AboutLocalRepositoryReal';
import { AboutRemoteRepositoryReal } from './AboutRemoteRepositoryReal';

/** Fresh repositories for one page; the store and the database connection are shared. */
export const AboutRepositoryFactory = {
  createRemoteRepository(environment: { readonly headers: HeaderMap }): AboutRemoteRepository {
    // The base URL is read at each creation and not once at load time, so it has to be available
    // by the time a page asks for its repository.
    return new AboutRemoteRepositoryReal(
      ApiBaseUrl.get(),
      environment.headers,
      new SecuredPreferencesHelper(),
    );
  },

  createLocalRepository(): AboutLocalRepository {
    return new AboutLocalRepositoryReal(new AppDatabase());
  },
};
