import type { NewDetail } from '../entity/NewDetail';

export interface NewsRemoteRepository {
  /**
   * The news in the service's order.
   * @throws MalformedContentException when the list is not of the agreed shape; the request
   * core's failures otherwise.
   */
  getNews(): Promise<NewDetail[]>;
}
