/*
 * Builds the remote and local repositories behind the services pages and returns them under their
 * domain interfaces, so callers do not depend on the concrete classes. Each call constructs a new
 * repository with its own preferences helper or database object.
 */
import type { ServicesLocalRepository } from '../../../domain/repository/ServicesLocalRepository';
import type { ServicesRemoteRepository } from '../../../domain/repository/ServicesRemoteRepository';
import { AppDatabase } from '../../database/AppDatabase';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../request/ApiBaseUrl';
import type { HeaderMap } from '../common/BaseRemoteRepository';
import { ServicesLocalRepositoryReal } from './ServicesLocalRepositoryReal';
import { ServicesRemoteRepositoryReal } from './ServicesRemoteRepositoryReal';

/** Fresh repositories for one page; the store and the database connection are shared. */
export const ServicesRepositoryFactory = {
  // ApiBaseUrl.get() throws until an address is configured, so start-up must do that before this
  // is called.
  createRemoteRepository(environment: { readonly headers: HeaderMap }): ServicesRemoteRepository {
    return new ServicesRemoteRepositoryReal(
      ApiBaseUrl.get(),
      environment.headers,
      new SecuredPreferencesHelper(),
    );
  },

  createLocalRepository(): ServicesLocalRepository {
    return new ServicesLocalRepositoryReal(new AppDatabase());
  },
};
