/*
 * Reads and writes the cached news through the news table of the database it is given.
 */
import type { NewDetail } from '../../../domain/entity/NewDetail';
import { EmptyTableException } from '../../../domain/exceptions/EmptyTableException';
import type { NewsLocalRepository } from '../../../domain/repository/NewsLocalRepository';
import type { AppDatabase } from '../../database/AppDatabase';

/** The news kept in the cache database. */
export class NewsLocalRepositoryReal implements NewsLocalRepository {
  constructor(private readonly database: AppDatabase) {}

  async getNews(): Promise<NewDetail[]> {
    const news = await this.database.newsTable.read();
    // Nothing cached is a failure here and not an empty list, so callers must be ready for a
    // rejection before the first save.
    if (news.length === 0) throw new EmptyTableException('news');
    return news;
  }

  saveNews(news: readonly NewDetail[]): Promise<void> {
    return this.database.newsTable.insert(news);
  }
}
