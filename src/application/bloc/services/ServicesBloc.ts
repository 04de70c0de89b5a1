/*
 * Turns a request for the services list into a loading state followed by either the loaded list or
 * an error state. The constructor asks for nothing but `getServices`, so any object with that
 * method will do.
 */
import type { ServicesService } from '../../../domain/service/ServicesService';
import { debugLog } from '../../../utils/debugLog';
import { Bloc } from '../core/Bloc';
import { GetServicesEvent, type ServicesEvent } from './ServicesEvent';
import {
  ServicesError,
  ServicesInitial,
  ServicesLoaded,
  ServicesLoading,
  type ServicesState,
} from './ServicesState';

/** The services list, from the service or its cache. */
export class ServicesBloc extends Bloc<ServicesEvent, ServicesState> {
  constructor(readonly service: Pick<ServicesService, 'getServices'>) {
    super(new ServicesInitial());
    this.on(GetServicesEvent, async (_event, emit) => {
      emit(new ServicesLoading());
      try {
        // The await stays inside the try, so a rejected promise reaches the catch instead of
        // escaping the handler.
        emit(new ServicesLoaded(await this.service.getServices()));
      } catch (error) {
        debugLog('The services cannot be shown:', error);
        emit(new ServicesError());
      }
    });
  }
}
