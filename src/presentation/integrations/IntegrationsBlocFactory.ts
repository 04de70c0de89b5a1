/*
 * Wires the integrations bloc to a service over a remote repository for the given environment; the
 * service is handed no local repository. The closure given to LazyBloc holds the construction, so
 * createBloc itself builds only the holder.
 */
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { IntegrationsBloc } from '../../application/bloc/integrations/IntegrationsBloc';
import { IntegrationsService } from '../../domain/service/IntegrationsService';
import { IntegrationsRepositoryFactory } from '../../infrastructure/repository/integrations/IntegrationsRepositoryFactory';
import type { Environment } from '../environments/Environment';

/** The integrations page's state machine, created when the page first asks for it. */
export const IntegrationsBlocFactory = {
  createBloc(environment: Environment): LazyBloc<IntegrationsBloc> {
    return new LazyBloc(
      () =>
        new IntegrationsBloc(
          new IntegrationsService(
            IntegrationsRepositoryFactory.createRemoteRepository(environment),
          ),
        ),
    );
  },
};
