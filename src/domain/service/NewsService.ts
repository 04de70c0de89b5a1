import { NewsList } from '../entity/NewsList';
import { MalformedContentException } from '../exceptions/MalformedContentException';
import type { NewsLocalRepository } from '../repository/NewsLocalRepository';
import type { NewsRemoteRepository } from '../repository/NewsRemoteRepository';
import { debugLog } from '../../utils/debugLog';

/**
 * The company's news: fresh from the service, cached for later, or the cached copy when the
 * service cannot be reached. A malformed answer is passed on rather than hidden behind the cache.
 */
export class NewsService {
  constructor(
    readonly remoteRepository: NewsRemoteRepository,
    readonly localRepository: NewsLocalRepository,
  ) {}

  /** @throws EmptyTableException when the service failed and nothing is cached. */
  async getNews(): Promise<NewsList> {
    let news;
    try {
      news = await this.remoteRepository.getNews();
    } catch (error) {
      if (error instanceof MalformedContentException) throw error;
      debugLog('The news could not be fetched; using the cached ones:', error);
      return new NewsList(await this.localRepository.getNews(), false);
    }
    this.localRepository
      .saveNews(news)
      .catch((error: unknown) => debugLog('Caching the news failed:', error));
    return new NewsList(news, true);
  }
}
