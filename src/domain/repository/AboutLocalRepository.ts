import type { CompanyInformation } from '../entity/CompanyInformation';

export interface AboutLocalRepository {
  /** @throws EmptyTableException when no company (or no social row) is cached. */
  getCompanyInformation(): Promise<CompanyInformation>;
  /** Replaces the cached company and its social links. */
  saveCompanyInformation(company: CompanyInformation): Promise<void>;
}
