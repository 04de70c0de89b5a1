/*
 * Wires the questions bloc: a remote repository built for the given environment and a local one go
 * to one service, and that service goes to the bloc. All of it sits in the closure handed to
 * LazyBloc, so createBloc itself builds only the holder.
 */
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { FaqBloc } from '../../application/bloc/faq/FaqBloc';
import { FaqService } from '../../domain/service/FaqService';
import { FaqRepositoryFactory } from '../../infrastructure/repository/faq/FaqRepositoryFactory';
import type { Environment } from '../environments/Environment';

/** The questions page's state machine, created when the page first asks for it. */
export const FaqBlocFactory = {
  createBloc(environment: Environment): LazyBloc<FaqBloc> {
    return new LazyBloc(
      () =>
        new FaqBloc(
          new FaqService(
            FaqRepositoryFactory.createRemoteRepository(environment),
            FaqRepositoryFactory.createLocalRepository(),
          ),
        ),
    );
  },
};
