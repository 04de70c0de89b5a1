/*
 * Builds the two repositories behind the notification history: the remote one for the service's
 * list and the local one for the cached rows.
 */
import type { NotificationsLocalRepository } from '../../../domain/repository/NotificationsLocalRepository';
import type { NotificationsRemoteRepository } from '../../../domain/repository/NotificationsRemoteRepository';
import { AppDatabase } from '../../database/AppDatabase';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../request/ApiBaseUrl';
import type { HeaderMap } from '../common/BaseRemoteRepository';
import { NotificationsLocalRepositoryReal } from './NotificationsLocalRepositoryReal';
import { NotificationsRemoteRepositoryReal } from './NotificationsRemoteRepositoryReal';

/** Fresh repositories for one notification history page; the store and the database are shared. */
export const NotificationsRepositoryFactory = {
  // The headers come from the caller, while the base URL is looked up at the time of the call.
  createRemoteRepository(environment: {
    readonly headers: HeaderMap;
  }): NotificationsRemoteRepository {
    return new NotificationsRemoteRepositoryReal(
      ApiBaseUrl.get(),
      environment.headers,
      new SecuredPreferencesHelper(),
    );
  },

  // Takes no account id: the repository is not tied to one account, and each of its methods
  // receives the id instead.
  createLocalRepository(): NotificationsLocalRepository {
    return new NotificationsLocalRepositoryReal(new AppDatabase());
  },
};
