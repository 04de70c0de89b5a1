import type { AccountService } from '../../../domain/service/AccountService';
import { debugLog } from '../../../utils/debugLog';
import { Bloc } from '../core/Bloc';
import { GetAccessHistoryEvent, type AccessHistoryEvent } from './AccessHistoryEvent';
import {
  AccessHistoryError,
  AccessHistoryInitial,
  AccessHistoryLoaded,
  AccessHistoryLoading,
  type AccessHistoryState,
} from './AccessHistoryState';

/**
 * A site's access history. Fetches may overlap (a retry tapped twice); only the answer of the
 * latest one is shown, so an older, slower answer never replaces it.
 */
export class AccessHistoryBloc extends Bloc<AccessHistoryEvent, AccessHistoryState> {
  private latestFetch = 0;

  constructor(readonly service: AccountService) {
    super(new AccessHistoryInitial());
    this.on(GetAccessHistoryEvent, async (event, emit) => {
      const fetch = ++this.latestFetch;
      emit(new AccessHistoryLoading());
      let outcome: AccessHistoryState;
      try {
        outcome = new AccessHistoryLoaded(await this.service.getAccessHistory(event.site));
      } catch (error) {
        debugLog(`The access history of site ${event.site} could not be fetched:`, error);
        outcome = new AccessHistoryError();
      }
      if (fetch === this.latestFetch) emit(outcome);
    });
  }
}
