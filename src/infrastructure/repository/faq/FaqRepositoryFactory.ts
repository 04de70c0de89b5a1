/*
 * Builds the remote and local question repositories behind their domain interfaces, so callers
 * depend on the interfaces rather than on the concrete classes. Neither result is cached here:
 * each call constructs new objects.
 */
import type { FaqLocalRepository } from '../../../domain/repository/FaqLocalRepository';
import type { FaqRemoteRepository } from '../../../domain/repository/FaqRemoteRepository';
import { AppDatabase } from '../../database/AppDatabase';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../request/ApiBaseUrl';
import type { HeaderMap } from '../common/BaseRemoteRepository';
import { FaqLocalRepositoryReal } from './FaqLocalRepositoryReal';
import { FaqRemoteRepositoryReal } from './FaqRemoteRepositoryReal';

/** Fresh repositories for one page; the store and the database connection are shared. */
export const FaqRepositoryFactory = {
  // The base address is read at the moment of the call, and the headers are those of the
  // environment passed in.
  createRemoteRepository(environment: { readonly headers: HeaderMap }): FaqRemoteRepository {
    return new FaqRemoteRepositoryReal(
      ApiBaseUrl.get(),
      environment.headers,
      new SecuredPreferencesHelper(),
    );
  },

  createLocalRepository(): FaqLocalRepository {
    return new FaqLocalRepositoryReal(new AppDatabase());
  },
};
