/*
 * Runs the sign-in requests and decides when the session they store becomes permanent. Each
 * request handler emits loading, awaits the service and ends in a success or failure state. Until
 * keepSession is called the session is provisional, and closing asks the service to end it, so
 * keeping must come before closing. Sign-in and acceptance of the terms therefore check isClosed
 * after their await.
 */
import { EmailText } from '../../../domain/entity/EmailText';
import { LoginInformation } from '../../../domain/entity/LoginInformation';
import { EmptyFieldException } from '../../../domain/exceptions/EmptyFieldException';
import { InvalidCredentialsException } from '../../../domain/exceptions/InvalidCredentialsException';
import { InvalidEmailException } from '../../../domain/exceptions/InvalidEmailException';
import type { LoginService } from '../../../domain/service/LoginService';
import { debugLog } from '../../../utils/debugLog';
import { Bloc } from '../core/Bloc';
import {
  AcceptTermsEvent,
  type LoginEvent,
  LoginUser,
  RequestCodeEvent,
  SessionTakenEvent,
} from './LoginEvent';
import {
  LoginAcceptTermsError,
  LoginExternalError,
  LoginInitial,
  LoginInvalidCredentials,
  LoginInvalidEmail,
  LoginInvalidPassword,
  LoginLoading,
  LoginRequestCodeFailure,
  LoginRequestCodeSuccess,
  LoginSuccess,
  type LoginState,
  LoginTermsAccepted,
} from './LoginState';

type Emit = (state: LoginState) => void;

/**
 * Sign-in, acceptance of the terms, and the request for a recovery code. A signed-in user's
 * session is kept once the page has the user with nothing owed (at once, or after the terms);
 * closing the machine with the page removes a session the page never took.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly service: LoginService) {
    super(new LoginInitial());
    this.on(LoginUser, (event, emit) => this.signIn(event, emit));
    this.on(AcceptTermsEvent, (_event, emit) => this.acceptTerms(emit));
    this.on(RequestCodeEvent, (event, emit) => this.requestCode(event, emit));
    this.on(SessionTakenEvent, () => this.service.keepSession());
  }

  /**
   * Returns without waiting for the removal. Both outcomes are handled in the one then call, so a
   * rejection is logged instead of going unhandled.
   */
  override close(): void {
    super.close();
    this.service.endSignIn().then(
      (isRemoved) => {
        if (isRemoved) debugLog('The session of a sign-in its page never took was removed');
      },
      (error: unknown) => {
        debugLog('The session of an unfinished sign-in could not be removed:', String(error));
      },
    );
  }

  private async signIn(event: LoginUser, emit: Emit): Promise<void> {
    emit(new LoginLoading());
    // Declared outside the try so that the first try covers only building the value. Failures of
    // the request itself are sorted by the second try and cannot be mistaken for a bad field.
    let information: LoginInformation;
    try {
      information = new LoginInformation(event.email, event.password);
    } catch (error) {
      // The address is checked before anything is sent.
      emit(
        error instanceof InvalidEmailException
          ? new LoginInvalidEmail()
          : new LoginInvalidPassword(),
      );
      return;
    }
    try {
      const user = await this.service.login(information);
      // The page may have closed while the request ran; the session must then not be marked as
      // kept, and no state is emitted.
      if (this.isClosed) return;
      // A user who owes nothing is taken by the page with this state.
      if (!user.showTerms) this.service.keepSession();
      // Comes after keepSession because a listener may close the page on this state, and close
      // would then ask for the session to be removed. A user with showTerms set gets the same
      // state, but the session stays provisional until the terms are accepted.
      emit(new LoginSuccess(user));
    } catch (error) {
      emit(
        error instanceof InvalidCredentialsException
          ? new LoginInvalidCredentials(error.message)
          : new LoginExternalError(),
      );
    }
  }

  private async acceptTerms(emit: Emit): Promise<void> {
    emit(new LoginLoading());
    try {
      await this.service.acceptTerms();
      if (this.isClosed) return;
      this.service.keepSession();
      emit(new LoginTermsAccepted());
    } catch {
      // Every failure gives the same state and skips keepSession, so the session remains
      // provisional until a later acceptance succeeds.
      emit(new LoginAcceptTermsError());
    }
  }

  private async requestCode(event: RequestCodeEvent, emit: Emit): Promise<void> {
    emit(new LoginLoading());
    try {
      // The address is built inside the try, so a malformed one throws before the service is
      // called and is told apart below by its exception type.
      const userId = await this.service.getRestoreCode(new EmailText(event.email));
      emit(new LoginRequestCodeSuccess(userId));
    } catch (error) {
      const isBadAddress =
        error instanceof InvalidEmailException || error instanceof EmptyFieldException;
      emit(isBadAddress ? new LoginInvalidEmail() : new LoginRequestCodeFailure());
    }
  }
}
