import type { FaqDetail } from '../entity/FaqDetail';

export interface FaqRemoteRepository {
  /** The questions in the service's order. */
  getFaqDetails(): Promise<FaqDetail[]>;
}
