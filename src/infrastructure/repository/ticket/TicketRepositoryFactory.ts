import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../request/ApiBaseUrl';
import type { HeaderMap } from '../common/BaseRemoteRepository';
import { TicketRemoteRepositoryReal } from './TicketRemoteRepositoryReal';

export const TicketRepositoryFactory = {
  /** A fresh repository for one ticket page, over the run's base address. */
  createRemoteRepository(environment: { readonly headers: HeaderMap }): TicketRemoteRepositoryReal {
    return new TicketRemoteRepositoryReal(
      ApiBaseUrl.get(),
      environment.headers,
      new SecuredPreferencesHelper(),
    );
  },
};
