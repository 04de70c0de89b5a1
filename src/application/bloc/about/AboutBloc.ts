/*
 * Answers each request for the company with a loading state, then with the outcome of one service
 * call.
 */
import type { AboutService } from '../../../domain/service/AboutService';
import { debugLog } from '../../../utils/debugLog';
import { Bloc } from '../core/Bloc';
import { GetAboutInformationEvent, type AboutEvent } from './AboutEvent';
import { AboutError, AboutInitial, AboutLoaded, AboutLoading, type AboutState } from './AboutState';

/** The company's contact page: the company, or an error when neither service nor cache has it. */
export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  constructor(readonly service: Pick<AboutService, 'getCompanyInformation'>) {
    super(new AboutInitial());
    this.on(GetAboutInformationEvent, async (_event, emit) => {
      emit(new AboutLoading());
      try {
        // The await has to sit inside the try: a rejected fetch then ends as AboutError instead of
        // escaping the handler and leaving the page on loading.
        emit(new AboutLoaded(await this.service.getCompanyInformation()));
      } catch (error) {
        debugLog('The company cannot be shown:', error);
        emit(new AboutError());
      }
    });
  }
}
