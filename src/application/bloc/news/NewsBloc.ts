/*
 * Turns each request for news into a loading state followed by one final state, chosen by whether
 * the service's list came from online.
 */
import type { NewsService } from '../../../domain/service/NewsService';
import { debugLog } from '../../../utils/debugLog';
import { Bloc } from '../core/Bloc';
import { GetNewsEvent, type NewsEvent } from './NewsEvent';
import {
  NewsError,
  NewsInitial,
  NewsLoaded,
  NewsLoading,
  NewsOffline,
  type NewsState,
} from './NewsState';

/** The news list: fresh, cached, or an error when neither is to be had. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  constructor(readonly service: Pick<NewsService, 'getNews'>) {
    super(new NewsInitial());
    this.on(GetNewsEvent, async (_event, emit) => {
      emit(new NewsLoading());
      try {
        const list = await this.service.getNews();
        emit(list.isOnline ? new NewsLoaded(list.news) : new NewsOffline(list.news));
      } catch (error) {
        // Reached only when getNews itself rejects; cached news arrive as a normal list with
        // isOnline false.
        debugLog('The news cannot be shown:', error);
        emit(new NewsError());
      }
    });
  }
}
