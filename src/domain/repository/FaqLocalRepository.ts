import type { FaqDetail } from '../entity/FaqDetail';

export interface FaqLocalRepository {
  /** @throws EmptyTableException when nothing is cached. */
  getFaqDetails(): Promise<FaqDetail[]>;
  /** Replaces the cached questions. */
  saveFaqDetails(details: readonly FaqDetail[]): Promise<void>;
}
