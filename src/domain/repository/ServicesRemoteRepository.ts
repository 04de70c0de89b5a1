import type { ServiceDetail } from '../entity/ServiceDetail';

export interface ServicesRemoteRepository {
  /** The services in the service's order. */
  getServices(): Promise<ServiceDetail[]>;
}
