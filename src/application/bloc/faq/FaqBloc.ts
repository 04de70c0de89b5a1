/*
 * Answers a request for the questions with a loading state, then either the loaded list or an
 * error state. The service call is awaited inside the try, so its rejection is logged and ends in
 * FaqError.
 */
import type { FaqService } from '../../../domain/service/FaqService';
import { debugLog } from '../../../utils/debugLog';
import { Bloc } from '../core/Bloc';
import { GetFaqDetailsEvent, type FaqEvent } from './FaqEvent';
import { FaqError, FaqInitial, FaqLoaded, FaqLoading, type FaqState } from './FaqState';

/** The frequently asked questions, from the service or its cache. */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  constructor(readonly service: Pick<FaqService, 'getFaqDetails'>) {
    super(new FaqInitial());
    this.on(GetFaqDetailsEvent, async (_event, emit) => {
      emit(new FaqLoading());
      try {
        emit(new FaqLoaded(await this.service.getFaqDetails()));
      } catch (error) {
        debugLog('The questions cannot be shown:', error);
        emit(new FaqError());
      }
    });
  }
}
