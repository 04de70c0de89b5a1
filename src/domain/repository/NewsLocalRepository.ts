import type { NewDetail } from '../entity/NewDetail';

export interface NewsLocalRepository {
  /** @throws EmptyTableException when nothing is cached. */
  getNews(): Promise<NewDetail[]>;
  /** Replaces the cached news. */
  saveNews(news: readonly NewDetail[]): Promise<void>;
}
