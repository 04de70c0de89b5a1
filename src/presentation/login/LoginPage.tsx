import { useEffect, useRef, useState } from 'react';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import type { LazyBloc } from '../../application/bloc/core/LazyBloc';
import type { LoginBloc } from '../../application/bloc/login/LoginBloc';
import {
  AcceptTermsEvent,
  LoginUser,
  RequestCodeEvent,
  SessionTakenEvent,
} from '../../application/bloc/login/LoginEvent';
import {
  LoginAcceptTermsError,
  LoginExternalError,
  LoginInvalidCredentials,
  LoginInvalidEmail,
  LoginInvalidPassword,
  LoginLoading,
  LoginRequestCodeFailure,
  LoginRequestCodeSuccess,
  type LoginState,
  LoginSuccess,
  LoginTermsAccepted,
} from '../../application/bloc/login/LoginState';
import type { User } from '../../domain/entity/User';
import { Localizables } from '../localization/Localizables';
import { failureText } from '../offline/failureText';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { CheckDialog } from '../toolkit/dialogs/CheckDialog';
import { useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { TermsContainer } from '../toolkit/dialogs/TermsContainer';
import { useBlocListener, useBlocState } from '../utils/blocHooks';
import { LoadingLoginScreen } from './LoadingLoginScreen';
import { LoginPresenter } from './LoginPresenter';
import { LoginScreen } from './LoginScreen';
import { showMessageDialog } from './widgets/MessageDialog';
import { FormPageFrame } from './widgets/FormPageFrame';

export interface LoginPageProps {
  readonly holder: LazyBloc<LoginBloc>;
}

/** What the page knows about the last sign-in, read again when the page goes away. */
interface SignIn {
  /** The user of the last sign-in, kept until the terms are accepted. */
  user?: User;
  /** True while that sign-in stored a session whose terms are still unanswered. */
  owesTerms: boolean;
}

/**
 * Sign-in with e-mail and password, the way to registration and to password recovery. The
 * page closes only with a signed-in user; a user asked for the terms is handed over only after
 * accepting them, and leaving without accepting forgets the session the sign-in stored.
 */
export function LoginPage({ holder }: LoginPageProps) {
  const navigator = useAppNavigator();
  const dialogs = useAppDialogs();
  const [presenter] = useState(() => new LoginPresenter(navigator));
  const [bloc] = useState(() => holder.bloc);
  const state = useBlocState(bloc);
  const [emailText, setEmailText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const [passwordError, setPasswordError] = useState<string | undefined>(undefined);
  const signIn = useRef<SignIn>({ owesTerms: false });

  // Whatever the page closes with is the customer's session now, also when a registration
  // opened from here stored it over a sign-in whose terms were left unanswered.
  const closeWith = (user: User) => {
    signIn.current.owesTerms = false;
    bloc.add(new SessionTakenEvent());
    presenter.goToDashboard(user);
  };

  const onSignedIn = (user: User) => {
    signIn.current.user = user;
    signIn.current.owesTerms = user.showTerms;
    void AppAnalytics.registerUserProperty(String(user.id));
    if (!user.showTerms) {
      void AppAnalytics.registerEvent(EventName.login, {
        [EventParameter.loginMethod]: 'user_requested',
      });
      closeWith(user);
      return;
    }
    void dialogs.show(
      <CheckDialog
        title={Localizables.localized('termsDialogText')}
        termsContent={<TermsContainer />}
        checkLabel={Localizables.localized('checkAcceptText')}
        onAccept={() => bloc.add(new AcceptTermsEvent())}
        testID="login-terms-dialog"
      />,
    );
  };

  const showError = (key: string) =>
    void showMessageDialog(dialogs, Localizables.localized('dialogErrorText'), failureText(key));

  useBlocListener(bloc, (next: LoginState) => {
    if (next instanceof LoginInvalidEmail) setEmailError(Localizables.localized('errorEmail'));
    else if (next instanceof LoginInvalidPassword)
      setPasswordError(Localizables.localized('errorPassword'));
    // The service's own words tell the user what was wrong with the credentials.
    else if (next instanceof LoginInvalidCredentials) setEmailError(next.message);
    else if (next instanceof LoginExternalError) showError('loginErrorText');
    else if (next instanceof LoginSuccess) onSignedIn(next.user);
    else if (next instanceof LoginTermsAccepted) {
      const user = signIn.current.user;
      if (user !== undefined) closeWith(user);
    } else if (next instanceof LoginAcceptTermsError) showError('loginTermsErrorText');
    else if (next instanceof LoginRequestCodeSuccess) {
      void presenter.goToRecover(next.userId, (text) => {
        void showMessageDialog(dialogs, Localizables.localized('titleRecover'), text);
      });
    } else if (next instanceof LoginRequestCodeFailure) showError('loginCodeErrorText');
  });

  useEffect(() => {
    presenter.registerScreen();
    const kept = signIn.current;
    return () => {
      // Closing the state machine removes a session the page never took (terms unanswered,
      // or a sign-in still under way); the user id given to analytics for it goes too.
      if (kept.owesTerms) void AppAnalytics.registerUserProperty('');
      bloc.close();
    };
  }, [bloc, presenter]);

  const onRegisterPressed = () => {
    void presenter.goToRegister((user) => {
      void AppAnalytics.registerEvent(EventName.login, {
        [EventParameter.loginMethod]: 'user_register',
      });
      closeWith(user);
    });
  };

  return (
    <FormPageFrame title={Localizables.localized('titleLogin')}>
      {state instanceof LoginLoading ? (
        <LoadingLoginScreen />
      ) : (
        <LoginScreen
          emailText={emailText}
          passwordText={passwordText}
          emailError={emailError}
          passwordError={passwordError}
          onEmailChanged={(text) => {
            setEmailText(text);
            setEmailError(undefined);
          }}
          onPasswordChanged={(text) => {
            setPasswordText(text);
            setPasswordError(undefined);
          }}
          onLoginPressed={() => {
            setEmailError(undefined);
            setPasswordError(undefined);
            bloc.add(new LoginUser(emailText, passwordText));
          }}
          onRecoverPressed={() => bloc.add(new RequestCodeEvent(emailText))}
          onRegisterPressed={onRegisterPressed}
        />
      )}
    </FormPageFrame>
  );
}
