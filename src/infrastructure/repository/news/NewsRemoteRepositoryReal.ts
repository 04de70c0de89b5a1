import type { NewDetail } from '../../../domain/entity/NewDetail';
import { InvalidResponseException } from '../../../domain/exceptions/InvalidResponseException';
import { MalformedContentException } from '../../../domain/exceptions/MalformedContentException';
import type { NewsRemoteRepository } from '../../../domain/repository/NewsRemoteRepository';
import { NewList } from '../../response/NewList';
import { BaseRemoteRepository } from '../common/BaseRemoteRepository';
import { requireListData } from '../common/requireListData';

/** The company's news, readable without signing in. */
export class NewsRemoteRepositoryReal extends BaseRemoteRepository implements NewsRemoteRepository {
  async getNews(): Promise<NewDetail[]> {
    const response = await this.makeGetRequest('news', { secured: false });
    const data = requireListData(response, 'news');
    try {
      return NewList.fromJson(data);
    } catch (error) {
      // Told apart from the request core's failures: the news do not fall back to the cache for it.
      if (error instanceof InvalidResponseException)
        throw new MalformedContentException(error.message);
      throw error;
    }
  }
}
