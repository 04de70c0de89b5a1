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
  DiscardSessionEvent,
  type LoginEvent,
  LoginUser,
  RequestCodeEvent,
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

/** Sign-in, acceptance of the terms, and the request for a recovery code. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly service: LoginService) {
    super(new LoginInitial());
    this.on(LoginUser, (event, emit) => this.signIn(event, emit));
    this.on(AcceptTermsEvent, (_event, emit) => this.acceptTerms(emit));
    this.on(RequestCodeEvent, (event, emit) => this.requestCode(event, emit));
    this.on(DiscardSessionEvent, () => this.discardSession());
  }

  private async discardSession(): Promise<void> {
    try {
      await this.service.discardSession();
    } catch (error) {
      debugLog('The session of an unfinished sign-in could not be removed:', String(error));
    }
  }

  private async signIn(event: LoginUser, emit: Emit): Promise<void> {
    emit(new LoginLoading());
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
      emit(new LoginSuccess(await this.service.login(information)));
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
      emit(new LoginTermsAccepted());
    } catch {
      emit(new LoginAcceptTermsError());
    }
  }

  private async requestCode(event: RequestCodeEvent, emit: Emit): Promise<void> {
    emit(new LoginLoading());
    try {
      const userId = await this.service.getRestoreCode(new EmailText(event.email));
      emit(new LoginRequestCodeSuccess(userId));
    } catch (error) {
      const isBadAddress =
        error instanceof InvalidEmailException || error instanceof EmptyFieldException;
      emit(isBadAddress ? new LoginInvalidEmail() : new LoginRequestCodeFailure());
    }
  }
}
