/*
 * Keeps the company's services in the database's services table, handing reads and writes straight
 * to it.
 */
import type { ServiceDetail } from '../../../domain/entity/ServiceDetail';
import { EmptyTableException } from '../../../domain/exceptions/EmptyTableException';
import type { ServicesLocalRepository } from '../../../domain/repository/ServicesLocalRepository';
import type { AppDatabase } from '../../database/AppDatabase';

/** The services kept in the cache database. */
export class ServicesLocalRepositoryReal implements ServicesLocalRepository {
  constructor(private readonly database: AppDatabase) {}

  async getServices(): Promise<ServiceDetail[]> {
    const services = await this.database.servicesTable.read();
    // An empty table rejects with EmptyTableException, so a caller never receives an empty list
    // and can treat it as nothing cached.
    if (services.length === 0) throw new EmptyTableException('services');
    return services;
  }

  saveServices(services: readonly ServiceDetail[]): Promise<void> {
    return this.database.servicesTable.insert(services);
  }
}
