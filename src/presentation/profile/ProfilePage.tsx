/*
 * Connects the profile bloc to the edit form. Typed text goes into local field state and, when it
 * differs from the stored user, to the bloc as a validation event; the bloc's answers return
 * through one listener, which either updates a field or shows a dialog, a snackbar or closes the
 * page. A field holds both the typed text and the value the bloc accepted, and only accepted
 * values are sent. Updating and deleting pass a yes/no dialog first, and sensitive ones a second
 * confirmation before their event is added.
 */
import { useEffect, useState } from 'react';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { EventName } from '../../analytics/values/EventName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { LazyBloc } from '../../application/bloc/core/LazyBloc';
import type { ProfileBloc } from '../../application/bloc/profile/ProfileBloc';
import {
  DeleteAccountEvent,
  GetUserEvent,
  type ProfileEvent,
  UpdateUserEvent,
  ValidateBirthdateEvent,
  ValidateEmailEvent,
  ValidateNameEvent,
  ValidateOccupationEvent,
  ValidatePasswordEvent,
  ValidatePhoneEvent,
  ValidateRepeatPasswordEvent,
} from '../../application/bloc/profile/ProfileEvent';
import {
  ProfileDeleteFailure,
  ProfileDeleteSuccess,
  ProfileDeleteUnconfirmed,
  ProfileEmptyBirthdate,
  ProfileEmptyEmail,
  ProfileEmptyName,
  ProfileEmptyOccupation,
  ProfileEmptyPassword,
  ProfileEmptyPhone,
  ProfileEmptyRepeatPassword,
  ProfileError,
  ProfileGetUserSuccess,
  ProfileInitial,
  ProfileInvalidBirthdate,
  ProfileInvalidEmail,
  ProfileInvalidPassword,
  ProfileInvalidPhone,
  ProfileLoading,
  ProfileMatchingPassword,
  ProfileNoChanges,
  type ProfileState,
  ProfileUnmatchingPassword,
  ProfileUpdateUserSuccess,
  ProfileValidBirthdate,
  ProfileValidEmail,
  ProfileValidName,
  ProfileValidOccupation,
  ProfileValidPassword,
  ProfileValidPhone,
} from '../../application/bloc/profile/ProfileState';
import type { User } from '../../domain/entity/User';
import { profileDeletedResult } from '../dashboard/DashboardPresenter';
import { Localizables } from '../localization/Localizables';
import { failureText } from '../offline/failureText';
import { emptyField, FieldOutcomes, invalidErrorKeys } from '../login/model/FormField';
import { type FieldChange, fieldChange, useFormFields } from '../login/model/useFormFields';
import { FormLoadingScreen } from '../login/widgets/FormLoadingScreen';
import { FormPageFrame } from '../login/widgets/FormPageFrame';
import { showMessageDialog } from '../login/widgets/MessageDialog';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { emptyUserFormFields, type UserFormValues } from '../register/widgets/UserForm';
import { AppIcon } from '../toolkit/AppIcon';
import { AppColor } from '../toolkit/brand/AppColor';
import { IconUtil } from '../toolkit/brand/IconUtil';
import { BasicDialog } from '../toolkit/dialogs/BasicDialog';
import { useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { useScreenProtection } from '../toolkit/security/ScreenGuard';
import { useSnackbar } from '../toolkit/dialogs/Snackbar';
import { AppText } from '../toolkit/text/AppText';
import { useBlocListener, useBlocState } from '../utils/blocHooks';
import { confirmSensitiveAction } from './confirmSensitiveAction';
import { ProfileScreen } from './ProfileScreen';

export interface ProfilePageProps {
  /**
   * The page takes the bloc out once, on its first render, and closes it when it unmounts.
   */
  readonly holder: LazyBloc<ProfileBloc>;
}

type Field = keyof UserFormValues;
type Change = FieldChange<UserFormValues>;

/**
 * Translates a validation answer into the field it concerns and its outcome. Undefined means the
 * state is about the page as a whole, which the listener then handles. A new validation state
 * needs a line here, or the listener lets it pass without touching the field.
 */
function changeOf(state: ProfileState): Change | undefined {
  // Fixes the type arguments without calling the function, so a misspelt field name below fails to
  // compile.
  const change = fieldChange<UserFormValues, Field>;
  const { valid, empty, invalid } = FieldOutcomes;
  if (state instanceof ProfileValidName) return change('name', valid(state.name));
  if (state instanceof ProfileEmptyName) return change('name', empty);
  if (state instanceof ProfileValidPhone) return change('phone', valid(state.phone));
  if (state instanceof ProfileInvalidPhone) return change('phone', invalid);
  if (state instanceof ProfileEmptyPhone) return change('phone', empty);
  if (state instanceof ProfileValidEmail) return change('email', valid(state.email));
  if (state instanceof ProfileInvalidEmail) return change('email', invalid);
  if (state instanceof ProfileEmptyEmail) return change('email', empty);
  if (state instanceof ProfileValidOccupation) return change('occupation', valid(state.occupation));
  if (state instanceof ProfileEmptyOccupation) return change('occupation', empty);
  if (state instanceof ProfileValidBirthdate) return change('birthdate', valid(state.birthdate));
  if (state instanceof ProfileInvalidBirthdate) return change('birthdate', invalid);
  if (state instanceof ProfileEmptyBirthdate) return change('birthdate', empty);
  if (state instanceof ProfileValidPassword) return change('password', valid(state.password));
  if (state instanceof ProfileInvalidPassword) return change('password', invalid);
  if (state instanceof ProfileEmptyPassword) return change('password', empty);
  // The repeat field is valid only by matching the password, so its accepted value is the
  // confirmed text.
  if (state instanceof ProfileMatchingPassword)
    return change('repeatPassword', valid(state.confirmedPassword));
  if (state instanceof ProfileUnmatchingPassword) return change('repeatPassword', invalid);
  if (state instanceof ProfileEmptyRepeatPassword) return change('repeatPassword', empty);
  return undefined;
}

// An emptied field is no error here: it is simply not sent.
const rule = (field: Field) => ({ invalidKey: invalidErrorKeys[field], isEmptyAnError: false });

/** The stored texts the form starts from (the empty text for what the user never gave). */
function storedTexts(user: User | undefined) {
  // Before the user has loaded every text is empty. Mapping absent values to the empty text also
  // lets them be compared directly with an input: a user without a phone who types one and clears
  // it again is back at "no change".
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    occupation: user?.occupation ?? '',
    phone: user?.phone ?? '',
    countryCode: user?.countryCode ?? '',
    birthdate: user?.birthdate ?? '',
  };
}

/**
 * The signed-in user's details. Only what differs from the stored user is checked and sent;
 * the page closes after an update, or with "delete" once the account was deleted.
 */
export function ProfilePage({ holder }: ProfilePageProps) {
  const navigator = useAppNavigator();
  useScreenProtection();
  const dialogs = useAppDialogs();
  const showSnackbar = useSnackbar();
  // The initializer runs on the first render only, so the same bloc serves the page for as long as
  // it is mounted, even if another holder is passed later.
  const [bloc] = useState(() => holder.bloc);
  const state = useBlocState(bloc);
  // Kept as the baseline for comparisons. Edits never touch it; only a freshly read user replaces
  // it.
  const [user, setUser] = useState<User | undefined>(undefined);
  // Lives outside the fields because the phone field holds just the number, while both parts
  // decide whether the phone has changed.
  const [phoneCountryCode, setPhoneCountryCode] = useState('');
  const { fields, setText, apply, setFields } = useFormFields<UserFormValues>(emptyUserFormFields);
  const stored = storedTexts(user);

  // Both arguments are text keys, not finished texts. The dialog is not awaited, so the listener
  // returns at once.
  const showError = (title: string, key: string) =>
    void showMessageDialog(dialogs, Localizables.localized(title), failureText(key));

  // A field outcome is tried first; what remains are the states with a single effect on the page.
  // Initial and loading states match no branch here and are handled by the render below.
  useBlocListener(bloc, (next: ProfileState) => {
    const change = changeOf(next);
    if (change !== undefined) apply(change, rule);
    else if (next instanceof ProfileGetUserSuccess) {
      // Taken from the state itself, because setUser only takes effect on the next render and the
      // stored texts above still belong to the previous user.
      const texts = storedTexts(next.user);
      setUser(next.user);
      setPhoneCountryCode(texts.countryCode);
      // The texts go in without an accepted value, which is why an untouched form has nothing to
      // send. Spreading the current fields leaves both password inputs as they are.
      setFields((current) => ({
        ...current,
        name: emptyField(texts.name),
        email: emptyField(texts.email),
        occupation: emptyField(texts.occupation),
        phone: emptyField(texts.phone),
        birthdate: emptyField(texts.birthdate),
      }));
    } else if (next instanceof ProfileUpdateUserSuccess) {
      // A word that the details were saved, which stays while the page closes.
      showSnackbar(Localizables.localized('profileUpdatedText'));
      // Popped without a result, so the page underneath can tell an update from a deletion.
      navigator.pop();
    } else if (next instanceof ProfileNoChanges)
      showError('dialogErrorText', 'profileNoChangesText');
    else if (next instanceof ProfileError) showError('dialogErrorText', next.message);
    else if (next instanceof ProfileDeleteSuccess) {
      // Not awaited: the page closes without waiting for analytics.
      void AppAnalytics.registerEvent(EventName.deleteAccount);
      navigator.pop(profileDeletedResult);
    } else if (next instanceof ProfileDeleteFailure) {
      // The page stays open here and in the unconfirmed case below, since the account may still
      // exist.
      showError('titleProfile', 'profileDeleteErrorText');
    } else if (next instanceof ProfileDeleteUnconfirmed) {
      showError('titleProfile', 'profileDeleteUnconfirmedText');
    }
  });

  // Loads the user once on mount. Closing the bloc belongs in the cleanup of the same effect, so
  // it lives exactly as long as the page that uses it.
  useEffect(() => {
    AppAnalytics.registerScreen(ScreenName.profile, CategoryName.dashboard, SubcategoryName.main);
    bloc.add(new GetUserEvent());
    return () => bloc.close();
  }, [bloc]);

  /**
   * A text equal to the stored one is no change: nothing is checked, and whatever was accepted
   * for an earlier edit of the field is forgotten, so it is not sent either.
   */
  const onCompared = (field: Field, text: string, isStored: boolean, event: () => ProfileEvent) => {
    setText(field, text);
    if (isStored) apply(fieldChange<UserFormValues, Field>(field, FieldOutcomes.empty), rule);
    else bloc.add(event());
  };

  // Runs onAccept only on "Yes"; "No" has nothing to undo, because nothing is sent before the
  // answer.
  const confirm = (textKey: string, onAccept: () => void) =>
    void dialogs.show(
      <BasicDialog
        title={Localizables.localized('titleProfile')}
        content={<AppText text={Localizables.localized(textKey)} textAlign="center" />}
        dismissOnPress
        onAccept={onAccept}
        acceptLabel={Localizables.localized('dialogYesText')}
        onDeny={() => undefined}
        denyLabel={Localizables.localized('dialogNoText')}
      />,
    );

  // A new e-mail or password hands the account to whoever holds the phone: asked again first.
  const changesCredentials = () =>
    (fields.email.text !== '' && fields.email.text !== stored.email) ||
    fields.password.text !== '' ||
    fields.repeatPassword.text !== '';

  // The dialog keeps the closure of the render in which the button was pressed, so the check and
  // the values in sendUpdate come from that render's fields.
  const onUpdatePressed = () => confirm('profileUpdateText', () => void sendUpdate());

  const sendUpdate = async () => {
    // The device is asked only when an e-mail or password is involved; a changed name goes
    // straight on. A refusal ends here, before the bloc hears of the update.
    if (changesCredentials() && !(await confirmSensitiveAction(dialogs, 'credentials'))) return;
    // Sends accepted values, not typed texts. The password flag is the exception and looks at the
    // texts, so a typed but rejected password still reaches the bloc as filled in and can stop the
    // update instead of passing for an untouched field.
    bloc.add(
      new UpdateUserEvent({
        name: fields.name.value,
        phone: fields.phone.value,
        email: fields.email.value,
        birthdate: fields.birthdate.value,
        occupation: fields.occupation.value,
        password: fields.password.value,
        confirmedPassword: fields.repeatPassword.value,
        isPasswordFilled: fields.password.text !== '' || fields.repeatPassword.text !== '',
      }),
    );
  };

  const onDeletePressed = () =>
    confirm('profileDeleteText', () => {
      // A deletion asks for the second confirmation every time, unlike an update, and the event is
      // added only when that resolves to true.
      void confirmSensitiveAction(dialogs, 'deletion').then(
        (confirmed) => confirmed && bloc.add(new DeleteAccountEvent()),
      );
    });

  // The profile stays mounted under the integrations, so the mount effect does not run again. The
  // screen is registered here once push resolves, or later events would count towards the
  // integrations.
  const onIntegrationsTap = () => {
    void navigator
      .push('integrations')
      .then(() =>
        AppAnalytics.registerScreen(
          ScreenName.profile,
          CategoryName.dashboard,
          SubcategoryName.main,
        ),
      );
  };

  // The initial state counts as loading, so the form is not shown before the user has been asked
  // for. The form is unmounted meanwhile; its texts survive because the fields are kept in this
  // component.
  const isLoading = state instanceof ProfileInitial || state instanceof ProfileLoading;
  return (
    <FormPageFrame
      title={Localizables.localized('titleProfile')}
      onActionTap={onIntegrationsTap}
      actionIcon={
        <AppIcon icon={IconUtil.getIcon('integrations')} color={AppColor.whiteTextColor} />
      }
      actionLabel={Localizables.localized('titleIntegrations')}
    >
      {isLoading ? (
        <FormLoadingScreen
          fieldCount={7}
          buttonWidths={[120, 120]}
          buttonGap={32}
          testID="profile-loading"
        />
      ) : (
        <ProfileScreen
          fields={fields}
          phoneCountryCode={phoneCountryCode}
          onNameChanged={(text) =>
            onCompared('name', text, text === stored.name, () => new ValidateNameEvent(text))
          }
          onPhoneChanged={(countryCode, number) => {
            // Stored apart from the number, but compared together with it: moving from 57 to
            // another country with the same digits is still a change and is checked again.
            setPhoneCountryCode(countryCode);
            onCompared(
              'phone',
              number,
              number === stored.phone && countryCode === stored.countryCode,
              () => new ValidatePhoneEvent(number, countryCode),
            );
          }}
          onEmailChanged={(text) =>
            onCompared('email', text, text === stored.email, () => new ValidateEmailEvent(text))
          }
          onOccupationChanged={(text) =>
            onCompared(
              'occupation',
              text,
              text === stored.occupation,
              () => new ValidateOccupationEvent(text),
            )
          }
          onBirthdateChanged={(text) =>
            onCompared(
              'birthdate',
              text,
              text === stored.birthdate,
              () => new ValidateBirthdateEvent(text),
            )
          }
          onPasswordChanged={(text) => {
            // There is no stored password to compare with, so each edit goes to the bloc, a
            // cleared field included. The other field's text goes along because the two have to
            // match.
            setText('password', text);
            bloc.add(new ValidatePasswordEvent(text, fields.repeatPassword.text));
          }}
          onRepeatPasswordChanged={(text) => {
            setText('repeatPassword', text);
            // Here the password comes from the fields and the repeated text from the input,
            // keeping the same order as the event above: password first, repetition second.
            bloc.add(new ValidateRepeatPasswordEvent(fields.password.text, text));
          }}
          onUpdatePressed={onUpdatePressed}
          onDeletePressed={onDeletePressed}
        />
      )}
    </FormPageFrame>
  );
}
