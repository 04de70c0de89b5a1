/*
 * Builds the remote and local news repositories. The remote one combines the API base URL, the
 * caller's headers and a preferences helper, and the local one wraps an AppDatabase.
 */
import type { NewsLocalRepository } from '../../../domain/repository/NewsLocalRepository';
import type { NewsRemoteRepository } from '../../../domain/repository/NewsRemoteRepository';
import { AppDatabase } from '../../database/AppDatabase';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../request/ApiBaseUrl';
import type { HeaderMap } from '../common/BaseRemoteRepository';
import { NewsLocalRepositoryReal } from './NewsLocalRepositoryReal';
import { NewsRemoteRepositoryReal } from './NewsRemoteRepositoryReal';

/** Fresh repositories for one page; the store and the database connection are shared. */
export const NewsRepositoryFactory = {
  createRemoteRepository(environment: { readonly headers: HeaderMap }): NewsRemoteRepository {
    // The base URL is read on each call, when the repository is built, not when the module loads.
    return new NewsRemoteRepositoryReal(
      ApiBaseUrl.get(),
      environment.headers,
      new SecuredPreferencesHelper(),
    );
  },

  // Needs no headers because nothing is sent.
  createLocalRepository(): NewsLocalRepository {
    return new NewsLocalRepositoryReal(new AppDatabase());
  },
};
