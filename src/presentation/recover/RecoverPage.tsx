/*
 * Connects the recovery form to its bloc. A typed text is stored in the page's fields and sent to
 * the bloc for validation; the state that answers is turned by changeOf into a change of one
 * field, which the listener applies. A reset sends the validated values, and its outcome either
 * closes the page or opens an error dialog. The fields live here and not in the form, because the
 * loading screen takes the form's place during the request.
 */
import { useEffect, useState } from 'react';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { LazyBloc } from '../../application/bloc/core/LazyBloc';
import type { RecoverBloc } from '../../application/bloc/recover/RecoverBloc';
import {
  ResetPasswordEvent,
  ValidatePasswordEvent,
  ValidateRepeatPasswordEvent,
  ValidateVerificationCodeEvent,
} from '../../application/bloc/recover/RecoverEvent';
import {
  RecoverEmptyPassword,
  RecoverEmptyRepeatPassword,
  RecoverEmptyVerificationCode,
  RecoverInvalidPassword,
  RecoverInvalidVerificationCode,
  RecoverLoading,
  RecoverMatchingPassword,
  RecoverResetPasswordError,
  RecoverResetPasswordSuccess,
  type RecoverState,
  RecoverUnmatchingPassword,
  RecoverValidPassword,
  RecoverValidVerificationCode,
} from '../../application/bloc/recover/RecoverState';
import { Localizables } from '../localization/Localizables';
import { failureText } from '../offline/failureText';
import { emptyField, FieldOutcomes, invalidErrorKeys } from '../login/model/FormField';
import { type FieldChange, fieldChange, useFormFields } from '../login/model/useFormFields';
import { FormLoadingScreen } from '../login/widgets/FormLoadingScreen';
import { FormPageFrame } from '../login/widgets/FormPageFrame';
import { showMessageDialog } from '../login/widgets/MessageDialog';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { useBlocListener, useBlocState } from '../utils/blocHooks';
import { RecoverScreen, type RecoverValues } from './RecoverScreen';

export interface RecoverPageProps {
  /**
   * The page takes the bloc out on its first draw and closes it when it leaves, so nobody else
   * should go on using it.
   */
  readonly holder: LazyBloc<RecoverBloc>;
  /** The user whose password is reset, as the restore-code answer named it. */
  readonly userId: number;
}

type Change = FieldChange<RecoverValues>;

/**
 * Translates a validation state into the field it concerns and the outcome for it. Valid states
 * carry the checked value, which the field keeps for the reset; invalid and empty ones carry none.
 * A new validation state needs its line here, or its result never reaches the form.
 */
function changeOf(state: RecoverState): Change | undefined {
  // Fixes the type arguments once, so the calls below need not repeat them.
  const change = fieldChange<RecoverValues, keyof RecoverValues>;
  if (state instanceof RecoverValidPassword)
    return change('password', FieldOutcomes.valid(state.password));
  if (state instanceof RecoverInvalidPassword) return change('password', FieldOutcomes.invalid);
  if (state instanceof RecoverEmptyPassword) return change('password', FieldOutcomes.empty);
  if (state instanceof RecoverMatchingPassword)
    return change('repeatPassword', FieldOutcomes.valid(state.confirmedPassword));
  if (state instanceof RecoverUnmatchingPassword)
    return change('repeatPassword', FieldOutcomes.invalid);
  if (state instanceof RecoverEmptyRepeatPassword)
    return change('repeatPassword', FieldOutcomes.empty);
  if (state instanceof RecoverValidVerificationCode)
    return change('code', FieldOutcomes.valid(state.code));
  if (state instanceof RecoverInvalidVerificationCode) return change('code', FieldOutcomes.invalid);
  if (state instanceof RecoverEmptyVerificationCode) return change('code', FieldOutcomes.empty);
  // Loading, success and error states concern no single field and end here; the listener handles
  // the last two itself.
  return undefined;
}

/**
 * An emptied field counts as an error in all three fields, so clearing the code shows the required
 * message and not the one about its length.
 */
const rule = (field: keyof RecoverValues) => ({
  invalidKey: invalidErrorKeys[field],
  isEmptyAnError: true,
});

/** Sets a new password with the code that was mailed; closes with a confirmation for the sign-in page. */
export function RecoverPage({ holder, userId }: RecoverPageProps) {
  const navigator = useAppNavigator();
  const dialogs = useAppDialogs();
  // The initializer runs on the first draw alone, so later draws keep the same bloc even if they
  // bring another holder.
  const [bloc] = useState(() => holder.bloc);
  const state = useBlocState(bloc);
  const { fields, setText, apply } = useFormFields<RecoverValues>(() => ({
    password: emptyField(),
    repeatPassword: emptyField(),
    code: emptyField(),
  }));

  useBlocListener(bloc, (next: RecoverState) => {
    const change = changeOf(next);
    // Field changes are taken first; what remains can only be an outcome of the reset or a state
    // that is ignored here, such as loading, which the drawing below reads from state.
    if (change !== undefined) apply(change, rule);
    else if (next instanceof RecoverResetPasswordSuccess) {
      // Not awaited, so closing the page does not wait for the analytics.
      void AppAnalytics.registerEvent(EventName.recoverPassword, {
        [EventParameter.userId]: String(next.userId),
      });
      // The confirmation is the result of the pop: the page that opened this one receives the text
      // and can show it.
      navigator.pop(Localizables.localized('recoverSuccessUpdateText'));
    } else if (next instanceof RecoverResetPasswordError) {
      // The service's own reason wins, such as a wrong code answered with 400; when there is none,
      // as with an HTML page sent with status 500, the general text is used.
      void showMessageDialog(
        dialogs,
        Localizables.localized('dialogErrorText'),
        next.reason ?? failureText('recoverErrorText'),
      );
    }
  });

  useEffect(() => {
    AppAnalytics.registerScreen(ScreenName.recover, CategoryName.recover, SubcategoryName.main);
    // The page opens because a code was just mailed: say so over the first drawn form.
    void showMessageDialog(
      dialogs,
      Localizables.localized('recoverDialogSentText'),
      Localizables.localized('recoverCodeSentText'),
    );
    // The cleanup runs on leaving, but also if dialogs became another object, so that object has
    // to stay the same while the page is open.
    return () => bloc.close();
  }, [bloc, dialogs]);

  // Each handler validates the text it was given, because fields still holds the previous draw's
  // text until React draws again. Both password handlers pass the pair: with the repetition at
  // Secret12, changing the password to Secret123 marks the repetition as wrong at once.
  return (
    <FormPageFrame title={Localizables.localized('titleRecover')}>
      {state instanceof RecoverLoading ? (
        <FormLoadingScreen fieldCount={3} buttonWidths={[180]} testID="recover-loading" />
      ) : (
        <RecoverScreen
          fields={fields}
          onPasswordChanged={(text) => {
            setText('password', text);
            bloc.add(new ValidatePasswordEvent(text, fields.repeatPassword.text));
          }}
          onRepeatPasswordChanged={(text) => {
            setText('repeatPassword', text);
            bloc.add(new ValidateRepeatPasswordEvent(fields.password.text, text));
          }}
          onCodeChanged={(text) => {
            setText('code', text);
            bloc.add(new ValidateVerificationCodeEvent(text));
          }}
          onRestorePressed={() =>
            bloc.add(
              new ResetPasswordEvent(userId, {
                password: fields.password.value,
                confirmedPassword: fields.repeatPassword.value,
                verificationCode: fields.code.value,
              }),
            )
          }
        />
      )}
    </FormPageFrame>
  );
}
