import { port } from '../../../platform/ports';
import { AppDatabase } from '../../database/AppDatabase';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../request/ApiBaseUrl';
import type { HeaderMap } from '../common/BaseRemoteRepository';
import { AccountDetailsLocalRepositoryReal } from './AccountDetailsLocalRepositoryReal';
import { AccountRemoteRepositoryReal } from './AccountRemoteRepositoryReal';

export const AccountRepositoryFactory = {
  /** A fresh repository for one page, over the run's base address and the phone's location. */
  createRemoteRepository(environment: {
    readonly headers: HeaderMap;
  }): AccountRemoteRepositoryReal {
    return new AccountRemoteRepositoryReal(
      ApiBaseUrl.get(),
      environment.headers,
      new SecuredPreferencesHelper(),
      port('location'),
    );
  },

  /** The accounts' last loaded details, in the cache database. */
  createLocalRepository(): AccountDetailsLocalRepositoryReal {
    return new AccountDetailsLocalRepositoryReal(new AppDatabase());
  },
};
