import type { ServiceDetail } from '../entity/ServiceDetail';
import type { ServicesLocalRepository } from '../repository/ServicesLocalRepository';
import type { ServicesRemoteRepository } from '../repository/ServicesRemoteRepository';
import { debugLog } from '../../utils/debugLog';

/** The services the company offers: fresh from the service and cached, or the cached copy. */
export class ServicesService {
  constructor(
    readonly remoteRepository: ServicesRemoteRepository,
    readonly localRepository: ServicesLocalRepository,
  ) {}

  /** @throws EmptyTableException when the service failed and nothing is cached. */
  async getServices(): Promise<ServiceDetail[]> {
    let services;
    try {
      services = await this.remoteRepository.getServices();
    } catch (error) {
      debugLog('The services could not be fetched; using the cached ones:', error);
      return this.localRepository.getServices();
    }
    this.localRepository
      .saveServices(services)
      .catch((error: unknown) => debugLog('Caching the services failed:', error));
    return services;
  }
}
