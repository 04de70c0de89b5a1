/*
 * Runs the integrations page: one handler loads the offered platforms, one starts a link and one
 * confirms it. Each emits a loading state, awaits the service and emits success or failure; the
 * error itself goes to the log and not into the state. The two linking steps are separate events,
 * and nothing about a started link is remembered between them.
 */
import type { IntegrationsService } from '../../../domain/service/IntegrationsService';
import { debugLog } from '../../../utils/debugLog';
import { Bloc } from '../core/Bloc';
import {
  ConfirmIntegrationEvent,
  EnableIntegrationEvent,
  GetIntegrationsEvent,
  type IntegrationsEvent,
} from './IntegrationsEvent';
import {
  ConfirmIntegrationFailure,
  ConfirmIntegrationSuccess,
  EnableIntegrationFailure,
  EnableIntegrationSuccess,
  GetIntegrationsFailure,
  GetIntegrationsLoading,
  GetIntegrationsSuccess,
  IntegrationLoading,
  IntegrationsInitial,
  type IntegrationsState,
} from './IntegrationsState';

/** The offered platforms and the two steps of linking one. */
export class IntegrationsBloc extends Bloc<IntegrationsEvent, IntegrationsState> {
  constructor(
    readonly service: Pick<
      IntegrationsService,
      'getIntegrations' | 'enableIntegration' | 'confirmIntegration'
    >,
  ) {
    super(new IntegrationsInitial());

    this.on(GetIntegrationsEvent, async (_event, emit) => {
      emit(new GetIntegrationsLoading());
      try {
        emit(new GetIntegrationsSuccess(await this.service.getIntegrations()));
      } catch (error) {
        debugLog('The integrations cannot be shown:', error);
        emit(new GetIntegrationsFailure());
      }
    });

    // The platform from the event is copied into each state, so the page can tell which entry is
    // loading, started or failed.
    this.on(EnableIntegrationEvent, async (event, emit) => {
      emit(new IntegrationLoading(event.type));
      try {
        await this.service.enableIntegration(event.type);
        emit(new EnableIntegrationSuccess(event.type));
      } catch (error) {
        debugLog('Starting the link failed:', error);
        emit(new EnableIntegrationFailure(event.type));
      }
    });

    // The key goes to the service unchanged and is not put into a state; a failed confirmation
    // names just the platform.
    this.on(ConfirmIntegrationEvent, async (event, emit) => {
      emit(new IntegrationLoading(event.type));
      try {
        await this.service.confirmIntegration(event.type, event.key);
        emit(new ConfirmIntegrationSuccess(event.type));
      } catch (error) {
        debugLog('Confirming the link failed:', error);
        emit(new ConfirmIntegrationFailure(event.type));
      }
    });
  }
}
