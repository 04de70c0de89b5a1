/*
 * Wires up the bloc of the services list and carries the chat number next to it. The bloc, its
 * service and both repositories are built inside a closure that LazyBloc receives.
 */
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { ServicesBloc } from '../../application/bloc/services/ServicesBloc';
import { ServicesService } from '../../domain/service/ServicesService';
import { ServicesRepositoryFactory } from '../../infrastructure/repository/services/ServicesRepositoryFactory';
import type { Environment } from '../environments/Environment';

/** The services page's state machine (created on first use) and the chat number it was opened with. */
export class ServicesLazyBloc extends LazyBloc<ServicesBloc> {
  constructor(
    create: () => ServicesBloc,
    readonly whatsapp: string,
  ) {
    super(create);
  }
}

export const ServicesBlocFactory = {
  createBloc(environment: Environment, whatsapp: string): ServicesLazyBloc {
    // The closure does not run here, so this call builds no repository; the environment is
    // captured until then.
    return new ServicesLazyBloc(
      () =>
        new ServicesBloc(
          new ServicesService(
            ServicesRepositoryFactory.createRemoteRepository(environment),
            ServicesRepositoryFactory.createLocalRepository(),
          ),
        ),
      whatsapp,
    );
  },
};
