import type { CompanyInformation } from '../entity/CompanyInformation';
import type { AboutLocalRepository } from '../repository/AboutLocalRepository';
import type { AboutRemoteRepository } from '../repository/AboutRemoteRepository';
import { debugLog } from '../../utils/debugLog';

/**
 * The company's contact page: fresh from the service and cached for later, or the cached copy
 * when the service fails in any way (a malformed answer included).
 */
export class AboutService {
  constructor(
    readonly remoteRepository: AboutRemoteRepository,
    readonly localRepository: AboutLocalRepository,
  ) {}

  /** @throws EmptyTableException when the service failed and nothing is cached. */
  async getCompanyInformation(): Promise<CompanyInformation> {
    let company;
    try {
      company = await this.remoteRepository.getCompanyInformation();
    } catch (error) {
      debugLog('The company could not be fetched; using the cached one:', error);
      return this.localRepository.getCompanyInformation();
    }
    this.localRepository
      .saveCompanyInformation(company)
      .catch((error: unknown) => debugLog('Caching the company failed:', error));
    return company;
  }
}
