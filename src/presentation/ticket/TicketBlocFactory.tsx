/*
 * Builds the tickets page with its bloc, for a normal opening and for one that starts from a
 * notification. Both ways share one lazy wiring of bloc, service and repositories and render the
 * same page; they differ in whether a ticket id is passed along.
 */
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { TicketBloc } from '../../application/bloc/ticket/TicketBloc';
import { TicketService } from '../../domain/service/TicketService';
import { LoginRepositoryFactory } from '../../infrastructure/repository/login/LoginRepositoryFactory';
import { TicketRepositoryFactory } from '../../infrastructure/repository/ticket/TicketRepositoryFactory';
import type { Environment } from '../environments/Environment';
import { AccountParcelable } from '../model/AccountParcelable';
import type { TicketParcelable } from '../model/TicketParcelable';
import { TicketPage } from './TicketPage';

/**
 * Returns a new holder per call, so two pages built here do not share a bloc. The repositories are
 * created when the closure runs, not when the page element is made.
 */
function lazyTicketBloc(environment: Environment): LazyBloc<TicketBloc> {
  return new LazyBloc(
    () =>
      new TicketBloc(
        new TicketService(
          TicketRepositoryFactory.createRemoteRepository(environment),
          LoginRepositoryFactory.createLocalRepository(environment),
        ),
      ),
  );
}

export const TicketBlocFactory = {
  createBloc(environment: Environment, parcelable: AccountParcelable) {
    return <TicketPage lazy={lazyTicketBloc(environment)} arguments={parcelable} />;
  },

  /** Opened from a ticket notification: the ticket's detail follows once the list has loaded. */
  createBlocWithTicket(environment: Environment, parcelable: TicketParcelable) {
    // The accounts and the selected index are repacked as an AccountParcelable, so the page gets
    // the same argument type from both ways in.
    return (
      <TicketPage
        lazy={lazyTicketBloc(environment)}
        arguments={new AccountParcelable(parcelable.accounts, parcelable.index)}
        ticketId={parcelable.ticketId}
      />
    );
  },
};
