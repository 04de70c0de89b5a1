import type { FaqDetail } from '../entity/FaqDetail';
import type { FaqLocalRepository } from '../repository/FaqLocalRepository';
import type { FaqRemoteRepository } from '../repository/FaqRemoteRepository';
import { debugLog } from '../../utils/debugLog';

/** The frequently asked questions: fresh from the service and cached, or the cached copy. */
export class FaqService {
  constructor(
    readonly remoteRepository: FaqRemoteRepository,
    readonly localRepository: FaqLocalRepository,
  ) {}

  /** @throws EmptyTableException when the service failed and nothing is cached. */
  async getFaqDetails(): Promise<FaqDetail[]> {
    let details;
    try {
      details = await this.remoteRepository.getFaqDetails();
    } catch (error) {
      debugLog('The questions could not be fetched; using the cached ones:', error);
      return this.localRepository.getFaqDetails();
    }
    this.localRepository
      .saveFaqDetails(details)
      .catch((error: unknown) => debugLog('Caching the questions failed:', error));
    return details;
  }
}
