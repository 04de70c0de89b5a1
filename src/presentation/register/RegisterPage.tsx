/*
 * Runs sign-up from the first keystroke to the signed-in user handed back on leaving the page.
 * Typed text goes two ways: raw into the fields held here, and as a validation event to the bloc,
 * whose answering state returns through the listener as a field change. Pressing the button sends
 * a request; the bloc's ready state opens the terms dialog, and accepting it sends the event that
 * leads on to success, a taken email or an error. The fields live in the page, not in the form, so
 * they outlast the loading screen that replaces the form.
 */
import { useEffect, useState } from 'react';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { LazyBloc } from '../../application/bloc/core/LazyBloc';
import type { RegisterBloc } from '../../application/bloc/register/RegisterBloc';
import {
  RegisterCheckedTerms,
  RequestRegisterEvent,
  ValidateBirthdateEvent,
  ValidateEmailEvent,
  ValidateNameEvent,
  ValidateOccupationEvent,
  ValidatePasswordEvent,
  ValidatePhoneEvent,
  ValidateRepeatPasswordEvent,
} from '../../application/bloc/register/RegisterEvent';
import {
  RegisterEmptyEmail,
  RegisterEmptyName,
  RegisterEmptyPassword,
  RegisterEmptyPhone,
  RegisterEmptyRepeatPassword,
  RegisterEmailTaken,
  RegisterError,
  RegisterInformationReady,
  RegisterInvalidBirthdate,
  RegisterInvalidEmail,
  RegisterInvalidPassword,
  RegisterInvalidPhone,
  RegisterLoading,
  RegisterMatchingPassword,
  type RegisterState,
  RegisterSuccess,
  RegisterUnmatchingPassword,
  RegisterValidBirthdate,
  RegisterValidEmail,
  RegisterValidName,
  RegisterValidOccupation,
  RegisterValidPassword,
  RegisterValidPhone,
} from '../../application/bloc/register/RegisterState';
import { Localizables } from '../localization/Localizables';
import { failureText } from '../offline/failureText';
import { FieldOutcomes, invalidErrorKeys } from '../login/model/FormField';
import { type FieldChange, fieldChange, useFormFields } from '../login/model/useFormFields';
import { FormLoadingScreen } from '../login/widgets/FormLoadingScreen';
import { FormPageFrame } from '../login/widgets/FormPageFrame';
import { showMessageDialog } from '../login/widgets/MessageDialog';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { BasicDialog } from '../toolkit/dialogs/BasicDialog';
import { CheckDialog } from '../toolkit/dialogs/CheckDialog';
import { AppText } from '../toolkit/text/AppText';
import { useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { TermsContainer } from '../toolkit/dialogs/TermsContainer';
import { useBlocListener, useBlocState } from '../utils/blocHooks';
import { RegisterScreen } from './RegisterScreen';
import { emptyUserFormFields, type UserFormValues } from './widgets/UserForm';

export interface RegisterPageProps {
  readonly holder: LazyBloc<RegisterBloc>;
}

type Change = FieldChange<UserFormValues>;

/**
 * Sorts a bloc state into the one field it judges, or gives undefined when it concerns the
 * registration as a whole. The listener relies on that undefined to go on to its dialogs and
 * navigation, so a new field state left out here would change nothing on the form. Name has no
 * invalid outcome, birthdate no empty one, and occupation just the valid one.
 */
function changeOf(state: RegisterState): Change | undefined {
  const change = fieldChange<UserFormValues, keyof UserFormValues>;
  const { valid, empty, invalid } = FieldOutcomes;
  if (state instanceof RegisterValidName) return change('name', valid(state.name));
  if (state instanceof RegisterEmptyName) return change('name', empty);
  if (state instanceof RegisterValidPhone) return change('phone', valid(state.phone));
  if (state instanceof RegisterInvalidPhone) return change('phone', invalid);
  if (state instanceof RegisterEmptyPhone) return change('phone', empty);
  if (state instanceof RegisterValidEmail) return change('email', valid(state.email));
  if (state instanceof RegisterInvalidEmail) return change('email', invalid);
  if (state instanceof RegisterEmptyEmail) return change('email', empty);
  if (state instanceof RegisterValidOccupation)
    return change('occupation', valid(state.occupation));
  if (state instanceof RegisterValidBirthdate) return change('birthdate', valid(state.birthdate));
  if (state instanceof RegisterInvalidBirthdate) return change('birthdate', invalid);
  if (state instanceof RegisterValidPassword) return change('password', valid(state.password));
  if (state instanceof RegisterInvalidPassword) return change('password', invalid);
  if (state instanceof RegisterEmptyPassword) return change('password', empty);
  if (state instanceof RegisterMatchingPassword)
    return change('repeatPassword', valid(state.confirmedPassword));
  if (state instanceof RegisterUnmatchingPassword) return change('repeatPassword', invalid);
  if (state instanceof RegisterEmptyRepeatPassword) return change('repeatPassword', empty);
  return undefined;
}

/**
 * Goes to apply with the change: the field's own key for an invalid entry, and an empty entry
 * counted as an error. Occupation gets the same rule, yet changeOf yields no empty outcome for it.
 */
const rule = (field: keyof UserFormValues) => ({
  invalidKey: invalidErrorKeys[field],
  isEmptyAnError: true,
});

// The text form of a failure of our own ("NetworkErrorException: ...", "TypeError: ...") is
// no message for the user; a refusal carries the service's words instead.
const generalFailure = /^[A-Za-z]*(Error|Exception)(:|$)/;

/** What the error dialog says for a failed registration. */
export function registerErrorText(message: string): string {
  // A lookup that returns something other than its input shows that the message is a localisation
  // key. This test comes first because a key could slip past the pattern below and be shown raw.
  if (Localizables.localized(message) !== message) return failureText(message);
  // For example, 'TypeError: x is null' and a bare 'Error' match and give the general text, while
  // 'Error de red' does not, since a space follows the word where the pattern wants a colon or the
  // end.
  if (message.trim() === '' || generalFailure.test(message)) {
    return failureText('registerErrorText');
  }
  return message;
}

/** Sign-up: the user's details checked as typed, the terms, then the new user signed in. */
export function RegisterPage({ holder }: RegisterPageProps) {
  const navigator = useAppNavigator();
  const dialogs = useAppDialogs();
  // The state has no setter, so the page stays with the bloc of its first render even if a later
  // render brings another holder. The listener, the events and the closing below depend on its
  // being the same one.
  const [bloc] = useState(() => holder.bloc);
  const state = useBlocState(bloc);
  const [phoneCountryCode, setPhoneCountryCode] = useState('');
  const { fields, setText, apply } = useFormFields<UserFormValues>(emptyUserFormFields);

  useBlocListener(bloc, (next: RegisterState) => {
    const change = changeOf(next);
    if (change !== undefined) apply(change, rule);
    else if (next instanceof RegisterInformationReady) {
      // The request stops here until the terms are accepted. Acceptance sends on the same
      // information the bloc prepared; closing the dialog in another way adds no event from this
      // page.
      void dialogs.show(
        <CheckDialog
          title={Localizables.localized('termsDialogText')}
          termsContent={<TermsContainer />}
          checkLabel={Localizables.localized('checkAcceptText')}
          onAccept={() => bloc.add(new RegisterCheckedTerms(next.information))}
          testID="register-terms-dialog"
        />,
      );
    } else if (next instanceof RegisterSuccess) {
      void AppAnalytics.registerUserProperty(String(next.user.id));
      void AppAnalytics.registerEvent(EventName.signUp, {
        [EventParameter.signUpMethod]: 'application',
      });
      // The user travels back as the page's result, while the taken-email path pops without one,
      // so the opener can tell the two apart.
      navigator.pop(next.user);
    } else if (next instanceof RegisterError) {
      void showMessageDialog(
        dialogs,
        Localizables.localized('dialogErrorText'),
        registerErrorText(next.message),
      );
    } else if (next instanceof RegisterEmailTaken) {
      // Back on the sign-in page, the customer signs in with the account the lost try made.
      void dialogs.show(
        <BasicDialog
          title={Localizables.localized('dialogWarningText')}
          content={
            <AppText text={Localizables.localized('registerEmailTakenText')} textAlign="center" />
          }
          onAccept={() => navigator.pop()}
          acceptLabel={Localizables.localized('registerSignInButton')}
          onDeny={() => undefined}
          denyLabel={Localizables.localized('dialogCloseText')}
          dismissOnPress
          testID="register-email-taken-dialog"
        />,
      );
    }
  });

  // The dependency stays the same for the page's life, so the screen is recorded on mount and the
  // bloc is closed on unmount; the holder's owner cannot count on it being open after that.
  useEffect(() => {
    AppAnalytics.registerScreen(ScreenName.register, CategoryName.register, SubcategoryName.main);
    return () => bloc.close();
  }, [bloc]);

  // Sends the accepted values, not the raw text. By its value alone, a birthdate typed but not
  // accepted would look like a blank one, so the flag tells them apart: text '2020-01-01' with no
  // value gives true, empty text gives false.
  const onRegisterPressed = () =>
    bloc.add(
      new RequestRegisterEvent({
        name: fields.name.value,
        phone: fields.phone.value,
        email: fields.email.value,
        birthdate: fields.birthdate.value,
        occupation: fields.occupation.value,
        password: fields.password.value,
        confirmedPassword: fields.repeatPassword.value,
        hasRejectedBirthdate: fields.birthdate.text !== '' && fields.birthdate.value === undefined,
      }),
    );

  return (
    <FormPageFrame title={Localizables.localized('titleRegister')}>
      {state instanceof RegisterLoading ? (
        <FormLoadingScreen fieldCount={7} buttonWidths={[130]} testID="register-loading" />
      ) : (
        <RegisterScreen
          fields={fields}
          phoneCountryCode={phoneCountryCode}
          onNameChanged={(text) => {
            // The text is stored before the event goes out, so the answering state is applied on
            // top of the text it judges. The other handlers keep the same order.
            setText('name', text);
            bloc.add(new ValidateNameEvent(text));
          }}
          onPhoneChanged={(countryCode, number) => {
            setText('phone', number);
            setPhoneCountryCode(countryCode);
            // The handler receives the country code first, but the event takes the number first;
            // both are strings, so a swap is easy to miss.
            bloc.add(new ValidatePhoneEvent(number, countryCode));
          }}
          onEmailChanged={(text) => {
            setText('email', text);
            bloc.add(new ValidateEmailEvent(text));
          }}
          onOccupationChanged={(text) => {
            setText('occupation', text);
            bloc.add(new ValidateOccupationEvent(text));
          }}
          onBirthdateChanged={(text) => {
            setText('birthdate', text);
            bloc.add(new ValidateBirthdateEvent(text));
          }}
          onPasswordChanged={(text) => {
            setText('password', text);
            // Carries the repetition too, since a changed password can break or restore a match
            // made earlier.
            bloc.add(new ValidatePasswordEvent(text, fields.repeatPassword.text));
          }}
          onRepeatPasswordChanged={(text) => {
            setText('repeatPassword', text);
            bloc.add(new ValidateRepeatPasswordEvent(fields.password.text, text));
          }}
          onRegisterPressed={onRegisterPressed}
        />
      )}
    </FormPageFrame>
  );
}
