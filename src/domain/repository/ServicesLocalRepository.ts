import type { ServiceDetail } from '../entity/ServiceDetail';

export interface ServicesLocalRepository {
  /** @throws EmptyTableException when nothing is cached. */
  getServices(): Promise<ServiceDetail[]>;
  /** Replaces the cached services. */
  saveServices(services: readonly ServiceDetail[]): Promise<void>;
}
