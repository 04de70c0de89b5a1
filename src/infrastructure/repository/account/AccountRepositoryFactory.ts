import { port } from '../../../platform/ports';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../request/ApiBaseUrl';
import type { HeaderMap } from '../common/BaseRemoteRepository';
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
};
