/*
 * Builds the new-ticket page with what its bloc needs: one ticket service over a remote ticket
 * repository and a local login repository.
 */
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { NewTicketBloc } from '../../application/bloc/newTicket/NewTicketBloc';
import { TicketService } from '../../domain/service/TicketService';
import { LoginRepositoryFactory } from '../../infrastructure/repository/login/LoginRepositoryFactory';
import { TicketRepositoryFactory } from '../../infrastructure/repository/ticket/TicketRepositoryFactory';
import type { Environment } from '../environments/Environment';
import type { NewTicketParcelable } from '../model/NewTicketParcelable';
import { NewTicketPage } from './NewTicketPage';

export const NewTicketBlocFactory = {
  createBloc(environment: Environment, parcelable: NewTicketParcelable) {
    // The page reads `lazy.bloc` once when it mounts and closes that bloc when it unmounts, so
    // each call needs a LazyBloc of its own.
    const lazy = new LazyBloc(
      () =>
        new NewTicketBloc(
          new TicketService(
            TicketRepositoryFactory.createRemoteRepository(environment),
            LoginRepositoryFactory.createLocalRepository(environment),
          ),
        ),
    );
    return <NewTicketPage lazy={lazy} arguments={parcelable} />;
  },
};
