/*
 * Turns each dashboard event into calls on the service and emits the outcome as states. The
 * handlers are registered once in the constructor and keep no data between events, so what one of
 * them learns reaches the page only inside the emitted state. Start-up tells whether there is a
 * user, but does not go on to the accounts: those are read when their own event arrives. Failures
 * are caught inside the handlers and end in a state or just a debug line.
 */
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import type { DashboardService } from '../../../domain/service/DashboardService';
import { debugLog } from '../../../utils/debugLog';
import { Bloc } from '../core/Bloc';
import {
  type DashboardEvent,
  GetDashboardAccounts,
  GetSavedNotificationEvent,
  InitializeApplicationEvent,
  RequestLogout,
  SaveDashboardAccount,
  SaveNotificationEvent,
  UpdateTokenEvent,
} from './DashboardEvent';
import {
  DashboardError,
  DashboardGotUser,
  DashboardInitial,
  DashboardInvalidToken,
  DashboardLoadedNotification,
  DashboardLoading,
  DashboardLoggedOut,
  DashboardLogged,
  DashboardLogoutFailed,
  DashboardNotUser,
  type DashboardState,
  DashboardUpdateTokenSuccess,
} from './DashboardState';

/** The service operations the home page's state machine uses. */
export type DashboardOperations = Pick<
  DashboardService,
  | 'initializeApp'
  | 'getCurrentUser'
  | 'getAccounts'
  | 'getSelectedAccount'
  | 'saveSelectedAccount'
  | 'updateNotificationToken'
  | 'saveNotification'
  | 'getSavedNotification'
  | 'logout'
>;

/** The home page's state machine: start-up, accounts, push token, saved notification, sign-out. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(private readonly service: DashboardOperations) {
    super(new DashboardInitial());

    this.on(InitializeApplicationEvent, async (_event, emit) => {
      emit(new DashboardLoading());
      try {
        // Awaited before the user is read, so a failure here ends in DashboardError without
        // getCurrentUser being called. The update details go into both outcomes, signed in or not.
        const updateInfo = await this.service.initializeApp();
        const user = await this.service.getCurrentUser();
        emit(
          user === undefined
            ? new DashboardNotUser(updateInfo)
            : new DashboardGotUser(user, updateInfo),
        );
      } catch (error) {
        debugLog('The dashboard could not start:', error);
        emit(new DashboardError());
      }
    });

    this.on(GetDashboardAccounts, async (_event, emit) => {
      emit(new DashboardLoading());
      try {
        const list = await this.service.getAccounts();
        // Shares the try with the account list: if reading the last choice fails, the accounts
        // already fetched are dropped and an error state is emitted. An undefined choice is passed
        // on as it is.
        const selected = await this.service.getSelectedAccount();
        emit(new DashboardLogged(list.accounts, selected, list.isCached));
      } catch (error) {
        if (error instanceof InvalidTokenException) {
          emit(new DashboardInvalidToken());
        } else {
          debugLog('The accounts could not be read:', error);
          emit(new DashboardError());
        }
      }
    });

    this.on(SaveDashboardAccount, (event) => {
      // Not awaited, and no state follows. The catch is needed because nothing else holds this
      // promise, and a rejection would otherwise go unhandled.
      this.service
        .saveSelectedAccount(event.account)
        .catch((error: unknown) => debugLog('Storing the chosen account failed:', error));
    });

    // Signed out only once the stored session is gone; otherwise the user is still signed in.
    this.on(RequestLogout, async (_event, emit) => {
      // Stays false when logout throws as well as when it resolves to false, so both cases end in
      // DashboardLogoutFailed.
      let isRemoved = false;
      try {
        isRemoved = await this.service.logout();
      } catch (error) {
        debugLog('Sign-out reported a failure:', error);
      }
      emit(isRemoved ? new DashboardLoggedOut() : new DashboardLogoutFailed());
    });

    this.on(UpdateTokenEvent, (event, emit) => {
      emit(new DashboardLoading());
      // Started without waiting, so the success state follows the loading state at once; a later
      // rejection reaches only the log.
      this.service
        .updateNotificationToken(event.token)
        .catch((error: unknown) => debugLog('Registering the push token failed:', error));
      emit(new DashboardUpdateTokenSuccess());
    });

    // No loading state: with nothing saved the page keeps the signed-in content it shows.
    this.on(GetSavedNotificationEvent, async (_event, emit) => {
      try {
        const notification = await this.service.getSavedNotification();
        // With nothing saved, and likewise after a failed read, no state is emitted, so the page
        // cannot tell these two cases apart.
        if (notification !== undefined) emit(new DashboardLoadedNotification(notification));
      } catch (error) {
        debugLog('Reading the saved notification failed:', error);
      }
    });

    this.on(SaveNotificationEvent, async (event) => {
      try {
        await this.service.saveNotification(event.notification);
      } catch (error) {
        debugLog('Saving the tapped notification failed:', error);
      }
    });
  }
}
