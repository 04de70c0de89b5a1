/*
 * Hands reads and writes of the company straight to the database's company table, with no check or
 * conversion in between.
 */
import type { CompanyInformation } from '../../../domain/entity/CompanyInformation';
import type { AboutLocalRepository } from '../../../domain/repository/AboutLocalRepository';
import type { AppDatabase } from '../../database/AppDatabase';

/** The company kept in the cache database. */
export class AboutLocalRepositoryReal implements AboutLocalRepository {
  constructor(private readonly database: AppDatabase) {}

  getCompanyInformation(): Promise<CompanyInformation> {
    // Whatever the table's promise rejects with reaches the caller unchanged, as nothing is caught
    // here.
    return this.database.companyInformationTable.read();
  }

  saveCompanyInformation(company: CompanyInformation): Promise<void> {
    return this.database.companyInformationTable.insert(company);
  }
}
