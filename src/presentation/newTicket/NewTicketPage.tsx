/*
 * Shows the new-ticket form and connects it to its bloc. Each edit is stored in local state at
 * once and also sent to the bloc as a validation event; the state that answers comes back through
 * the listener and sets that field's outcome. On mounting, the page asks for the stored user and
 * for the site's existing tickets, and a loading screen covers the form until the user read has
 * succeeded or failed. Field values, country code and type live in this component, so they outlast
 * the form being swapped for the loading screen during a send. A success closes the page with the
 * ticket; an error only opens a dialog.
 */
import { useEffect, useState } from 'react';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { LazyBloc } from '../../application/bloc/core/LazyBloc';
import type { NewTicketBloc } from '../../application/bloc/newTicket/NewTicketBloc';
import {
  CreateTicketEvent,
  GetUserEvent,
  NoteExistingTicketsEvent,
  ValidateDescriptionEvent,
  ValidateEmailEvent,
  ValidateNameEvent,
  ValidatePhoneEvent,
  ValidateTitleEvent,
} from '../../application/bloc/newTicket/NewTicketEvent';
import {
  NewTicketEmptyDescription,
  NewTicketEmptyEmail,
  NewTicketEmptyName,
  NewTicketEmptyPhone,
  NewTicketEmptyTitle,
  NewTicketError,
  NewTicketGetUserError,
  NewTicketGetUserSuccess,
  NewTicketInitial,
  NewTicketInvalidDescription,
  NewTicketInvalidEmail,
  NewTicketInvalidPhone,
  NewTicketInvalidTitle,
  NewTicketLoading,
  type NewTicketState,
  NewTicketSuccess,
  NewTicketValidDescription,
  NewTicketValidEmail,
  NewTicketValidName,
  NewTicketValidPhone,
  NewTicketValidTitle,
} from '../../application/bloc/newTicket/NewTicketState';
import { Localizables } from '../localization/Localizables';
import { failureText } from '../offline/failureText';
import { emptyField, FieldOutcomes } from '../login/model/FormField';
import { type FieldChange, fieldChange, useFormFields } from '../login/model/useFormFields';
import { FormLoadingScreen } from '../login/widgets/FormLoadingScreen';
import { FormPageFrame } from '../login/widgets/FormPageFrame';
import type { NewTicketParcelable } from '../model/NewTicketParcelable';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { BasicDialog } from '../toolkit/dialogs/BasicDialog';
import { useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { AppText } from '../toolkit/text/AppText';
import { useBlocListener, useBlocState } from '../utils/blocHooks';
import type { NewTicketFormValues } from './NewTicketFormValues';
import { descriptionMaxLength, NewTicketScreen, titleMaxLength } from './NewTicketScreen';

export interface NewTicketPageProps {
  readonly lazy: LazyBloc<NewTicketBloc>;
  readonly arguments: NewTicketParcelable;
}

type Field = keyof NewTicketFormValues;

/**
 * Translates a validation state into a change of one field. Undefined means the state is not about
 * a field, and the listener then goes on to test for user, success and error states, so a new
 * validation state has to be added here to have any effect.
 */
function changeOf(state: NewTicketState): FieldChange<NewTicketFormValues> | undefined {
  // This only fixes the type arguments and calls nothing; the calls below are then checked against
  // the form's field names.
  const change = fieldChange<NewTicketFormValues, Field>;
  const { valid, empty, invalid } = FieldOutcomes;
  if (state instanceof NewTicketValidName) return change('name', valid(state.name));
  // Empty and invalid stay separate outcomes because they show different messages. A name has no
  // invalid outcome: it is either valid or empty.
  if (state instanceof NewTicketEmptyName) return change('name', empty);
  if (state instanceof NewTicketValidPhone) return change('phone', valid(state.phone));
  if (state instanceof NewTicketEmptyPhone) return change('phone', empty);
  if (state instanceof NewTicketInvalidPhone) return change('phone', invalid);
  if (state instanceof NewTicketValidEmail) return change('email', valid(state.email));
  if (state instanceof NewTicketEmptyEmail) return change('email', empty);
  if (state instanceof NewTicketInvalidEmail) return change('email', invalid);
  if (state instanceof NewTicketValidTitle) return change('title', valid(state.title));
  if (state instanceof NewTicketEmptyTitle) return change('title', empty);
  if (state instanceof NewTicketInvalidTitle) return change('title', invalid);
  if (state instanceof NewTicketValidDescription)
    return change('description', valid(state.description));
  if (state instanceof NewTicketEmptyDescription) return change('description', empty);
  if (state instanceof NewTicketInvalidDescription) return change('description', invalid);
  return undefined;
}

/**
 * The message for a filled but unacceptable value, by field. Name has none because no state
 * reports an invalid name; the Record type makes a newly added field need an entry here.
 */
const invalidKeys: Readonly<Record<Field, string | undefined>> = {
  name: undefined,
  phone: 'phoneInvalidError',
  email: 'emailInvalidError',
  title: 'titleInvalidError',
  description: 'descriptionInvalidError',
};

// Every field of a ticket is required, so an emptied one shows its error at once.
const rule = (field: Field) => ({ invalidKey: invalidKeys[field], isEmptyAnError: true });

/**
 * The form that opens a support ticket, pre-filled with the signed-in user's contact. It closes
 * with the ticket it sent, so that the tickets page lists it.
 */
export function NewTicketPage({ lazy, arguments: parcelable }: NewTicketPageProps) {
  const navigator = useAppNavigator();
  const dialogs = useAppDialogs();
  // The initialiser reads lazy.bloc once per mounted page, so every render, the listener and the
  // cleanup work with the same instance.
  const [bloc] = useState(() => lazy.bloc);
  // The current state only decides between form and loading screen; one-time reactions such as
  // closing or opening a dialog belong in the listener, where a re-render does not repeat them.
  const state = useBlocState(bloc);
  // The form appears once the stored user has been read (or found missing), so the phone field
  // starts from the stored number rather than an empty one.
  const [isReady, setReady] = useState(false);
  // Kept beside the fields because CreateTicketEvent does not carry it; the page hands it to the
  // bloc together with the number in each ValidatePhoneEvent.
  const [phoneCountryCode, setPhoneCountryCode] = useState('');
  // Without a pick the first listed type goes; a company listing none sends 0.
  const [typeId, setTypeId] = useState(() => parcelable.types[0]?.id ?? 0);
  const { fields, setText, apply, setFields } = useFormFields<NewTicketFormValues>(() => ({
    name: emptyField(),
    phone: emptyField(),
    email: emptyField(),
    title: emptyField(),
    description: emptyField(),
  }));

  useBlocListener(bloc, (next: NewTicketState) => {
    const change = changeOf(next);
    // A field change ends the handling here: the branches below are for states that concern the
    // whole page.
    if (change !== undefined) apply(change, rule);
    else if (next instanceof NewTicketGetUserSuccess) {
      const name = next.user.name;
      // A missing phone or country code becomes an empty string, which the validation below can
      // report as an empty field.
      const phone = next.user.phone ?? '';
      const countryCode = next.user.countryCode ?? '';
      const email = next.user.email;
      setPhoneCountryCode(countryCode);
      // Only the contact fields are replaced; spreading the current value keeps the title and
      // description as they are.
      setFields((current) => ({
        ...current,
        name: emptyField(name),
        phone: emptyField(phone),
        email: emptyField(email),
      }));
      setReady(true);
      // Stored values go through the same validation as typed ones, so a user without a phone sees
      // that error at once. Title and description are left out, or a form nobody has touched would
      // open with errors on both.
      bloc.add(new ValidateNameEvent(name));
      bloc.add(new ValidatePhoneEvent(phone, countryCode));
      bloc.add(new ValidateEmailEvent(email));
    } else if (next instanceof NewTicketGetUserError) setReady(true);
    else if (next instanceof NewTicketSuccess) {
      // Not awaited, so closing the page does not wait for the event to be registered.
      void AppAnalytics.registerEvent(EventName.createTicket, { [EventParameter.ticket]: next.id });
      // The two kinds of success part here. When the send was answered, the page closes straight
      // away; when the ticket was only found in the list, the dialog comes first and the pop runs
      // after its promise resolves. Both ways pop the ticket once.
      if (!next.foundInList) navigator.pop(next.ticket);
      else {
        // The customer saw no answer: say that it arrived, and which one it is, before closing.
        void dialogs
          .show(
            <BasicDialog
              title={Localizables.localized('titleNewTicket')}
              content={
                <AppText
                  text={Localizables.localized('ticketArrivedText', [next.id])}
                  textAlign="center"
                />
              }
              onAccept={() => undefined}
              dismissOnPress
              testID="new-ticket-arrived-dialog"
            />,
          )
          .then(() => navigator.pop(next.ticket));
      }
    } else if (next instanceof NewTicketError) {
      // The form stays as typed under the message, ready to be sent again.
      void dialogs.show(
        <BasicDialog
          title={Localizables.localized('dialogWarningText')}
          content={<AppText text={failureText(next.message)} textAlign="center" />}
          dismissOnPress
          testID="new-ticket-error-dialog"
        />,
      );
    }
  });

  useEffect(() => {
    AppAnalytics.registerScreen(ScreenName.newTicket, CategoryName.dashboard, SubcategoryName.main);
    bloc.add(new GetUserEvent());
    // Asked for before anything is sent, so that a list read after a lost answer has something to
    // be compared with: if 70 was there before and 71 appears afterwards, 71 is the new ticket.
    bloc.add(new NoteExistingTicketsEvent(parcelable.site));
    // The page closes the bloc it took from lazy, so nothing else should go on using that instance
    // after the page is gone.
    return () => bloc.close();
  }, [bloc, parcelable.site]);

  // Sends the values as they stand at the press, without checking them here. Refusing is left to
  // the bloc: on an empty form it answers with the field errors and no request goes out.
  const onCreatePressed = () =>
    bloc.add(
      new CreateTicketEvent(typeId, parcelable.site, {
        name: fields.name.value,
        phone: fields.phone.value,
        email: fields.email.value,
        title: fields.title.value,
        description: fields.description.value,
      }),
    );

  // isReady never goes back to false, so after the user read only the bloc's own state can bring
  // the loading screen back. While it shows, the form is unmounted and create cannot be pressed a
  // second time.
  const isLoading =
    !isReady || state instanceof NewTicketInitial || state instanceof NewTicketLoading;
  return (
    <FormPageFrame title={Localizables.localized('titleNewTicket')}>
      {isLoading ? (
        <FormLoadingScreen fieldCount={6} buttonWidths={[120]} testID="new-ticket-loading" />
      ) : (
        <NewTicketScreen
          fields={fields}
          phoneCountryCode={phoneCountryCode}
          types={parcelable.types}
          typeId={typeId}
          onNameChanged={(text) => {
            // The text is stored before the bloc has judged it, so the input keeps up with typing
            // and even an unacceptable value stays visible beside its error.
            setText('name', text);
            bloc.add(new ValidateNameEvent(text));
          }}
          onPhoneChanged={(countryCode, number) => {
            // Code and number arrive together and are validated together, so changing only the
            // country code also checks the number again.
            setPhoneCountryCode(countryCode);
            setText('phone', number);
            bloc.add(new ValidatePhoneEvent(number, countryCode));
          }}
          onEmailChanged={(text) => {
            setText('email', text);
            bloc.add(new ValidateEmailEvent(text));
          }}
          onTypeChanged={setTypeId}
          onTitleChanged={(text) => {
            setText('title', text);
            // The limit travels with the event, so the bloc judges the title by the same constant
            // that the form's module exports.
            bloc.add(new ValidateTitleEvent(text, titleMaxLength));
          }}
          onDescriptionChanged={(text) => {
            setText('description', text);
            // As with the title, the limit goes along; clearing the text sends an empty string,
            // which brings back the empty-field error.
            bloc.add(new ValidateDescriptionEvent(text, descriptionMaxLength));
          }}
          onCreatePressed={onCreatePressed}
        />
      )}
    </FormPageFrame>
  );
}
