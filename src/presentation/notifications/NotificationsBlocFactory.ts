/*
 * Wires the history page's state machine to its data: a remote repository built from the
 * environment and a local one, joined in one service. The accounts travel beside the bloc, not
 * into it, so the page can hand them to its controller.
 */
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { NotificationsBloc } from '../../application/bloc/notifications/NotificationsBloc';
import { NotificationsService } from '../../domain/service/NotificationsService';
import { NotificationsRepositoryFactory } from '../../infrastructure/repository/notifications/NotificationsRepositoryFactory';
import type { Environment } from '../environments/Environment';
import type { AccountParcelable } from '../model/AccountParcelable';

/** The history page's state machine, created on first use, with the accounts it was opened on. */
export class NotificationsLazyBloc extends LazyBloc<NotificationsBloc> {
  constructor(
    create: () => NotificationsBloc,
    readonly parcelable: AccountParcelable,
  ) {
    super(create);
  }
}

export const NotificationsBlocFactory = {
  createBloc(environment: Environment, parcelable: AccountParcelable): NotificationsLazyBloc {
    // Nothing is built here: the repositories, service and bloc come into being only when the
    // closure runs.
    return new NotificationsLazyBloc(
      () =>
        new NotificationsBloc(
          new NotificationsService(
            NotificationsRepositoryFactory.createRemoteRepository(environment),
            NotificationsRepositoryFactory.createLocalRepository(),
          ),
        ),
      parcelable,
    );
  },
};
