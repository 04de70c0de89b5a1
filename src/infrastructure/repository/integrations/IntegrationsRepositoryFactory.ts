/*
 * Wires the integrations repository for callers that know only its domain interface. The base
 * address is looked up during the call, the headers come from the given environment, and each call
 * returns a separate instance.
 */
import type { IntegrationsRemoteRepository } from '../../../domain/repository/IntegrationsRemoteRepository';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../request/ApiBaseUrl';
import type { HeaderMap } from '../common/BaseRemoteRepository';
import { IntegrationsRemoteRepositoryReal } from './IntegrationsRemoteRepositoryReal';

/** A fresh repository for one page; the secure store is shared. */
export const IntegrationsRepositoryFactory = {
  createRemoteRepository(environment: {
    readonly headers: HeaderMap;
  }): IntegrationsRemoteRepository {
    return new IntegrationsRemoteRepositoryReal(
      ApiBaseUrl.get(),
      environment.headers,
      new SecuredPreferencesHelper(),
    );
  },
};
