/*
 * Lays out the form for a new ticket and holds no state of its own. The text and error shown under
 * each field come in through `fields`, and each edit goes straight back out through the matching
 * handler. The owner therefore has to store the new value and render again for the form to show
 * it. The ticket type travels beside `fields` as an id, and pressing the button only signals the
 * owner, which already has the values.
 */
import { StyleSheet, View } from 'react-native';

import type { TicketType } from '../../domain/entity/TicketType';
import { Localizables } from '../localization/Localizables';
import type { FormFields } from '../login/model/useFormFields';
import { FormScroll } from '../login/widgets/FormPageFrame';
import { AppButton } from '../toolkit/buttons/AppButton';
import { AppDropdownList } from '../toolkit/fields/AppDropdownList';
import { AppPhoneField } from '../toolkit/fields/AppPhoneField';
import { AppTextFormField } from '../toolkit/fields/AppTextFormField';
import { AppTextFormFieldType } from '../toolkit/fields/AppTextFormFieldType';
import type { NewTicketFormValues } from './NewTicketFormValues';

/**
 * Both limits reach their fields as `maxLength`; neither text is cut or checked here.
 */
export const titleMaxLength = 30;
export const descriptionMaxLength = 300;

export interface NewTicketScreenProps {
  /**
   * Each entry pairs the text to show with its error, so clearing or setting an error is also the
   * owner's job.
   */
  readonly fields: FormFields<NewTicketFormValues>;
  /**
   * An empty string means no code is known: the phone field then gets undefined instead of ''.
   */
  readonly phoneCountryCode: string;
  readonly types: readonly TicketType[];
  /** The id of the type that a send carries. */
  readonly typeId: number;
  readonly onNameChanged: (text: string) => void;
  /**
   * Code and number arrive together in one call, so the owner can update both at once.
   */
  readonly onPhoneChanged: (countryCode: string, number: string) => void;
  readonly onEmailChanged: (text: string) => void;
  /**
   * Receives the id of the chosen type, not the name shown in the list.
   */
  readonly onTypeChanged: (type: number) => void;
  readonly onTitleChanged: (text: string) => void;
  readonly onDescriptionChanged: (text: string) => void;
  /**
   * Carries no values: the owner sends what it collected from the other handlers.
   */
  readonly onCreatePressed: () => void;
}

/** The new ticket's form: who asks, what kind of ticket, its title and description. */
export function NewTicketScreen({
  fields,
  phoneCountryCode,
  types,
  typeId,
  onNameChanged,
  onPhoneChanged,
  onEmailChanged,
  onTypeChanged,
  onTitleChanged,
  onDescriptionChanged,
  onCreatePressed,
}: NewTicketScreenProps) {
  // The dropdown takes label-to-id pairs, in the order of `types`. Names act as keys, so two types
  // with one name leave a single entry with the later id: ('Alarm', 1) and ('Alarm', 4) give
  // 'Alarm' → 4.
  const typeItems = new Map(types.map((type) => [type.name, type.id]));
  return (
    <FormScroll testID="new-ticket-screen">
      <AppTextFormField
        type={AppTextFormFieldType.name}
        labelText={Localizables.localized('ticketNameLabel')}
        hint={Localizables.localized('ticketNameHint')}
        text={fields.name.text}
        errorText={fields.name.error}
        onChanged={onNameChanged}
        testID="new-ticket-name"
      />
      <View style={styles.gap} />
      <AppPhoneField
        label={Localizables.localized('ticketPhoneLabel')}
        hint={Localizables.localized('ticketPhoneHint')}
        initialNumber={fields.phone.text}
        initialCountryCode={phoneCountryCode !== '' ? phoneCountryCode : undefined}
        errorText={fields.phone.error}
        onChanged={onPhoneChanged}
        testID="new-ticket-phone"
      />
      <View style={styles.gap} />
      <AppTextFormField
        type={AppTextFormFieldType.email}
        labelText={Localizables.localized('ticketMailLabel')}
        hint={Localizables.localized('ticketMailHint')}
        text={fields.email.text}
        errorText={fields.email.error}
        onChanged={onEmailChanged}
        testID="new-ticket-email"
      />
      <View style={styles.gap} />
      <AppDropdownList
        items={typeItems}
        value={typeId}
        label={Localizables.localized('ticketTypeLabel')}
        onChanged={onTypeChanged}
        testID="new-ticket-type"
      />
      <View style={styles.gap} />
      <AppTextFormField
        type={AppTextFormFieldType.text}
        // Labelled, so the field still says what it is once something is typed in it.
        labelText={Localizables.localized('ticketTitleHint')}
        hint={Localizables.localized('ticketTitleHint')}
        maxLength={titleMaxLength}
        text={fields.title.text}
        errorText={fields.title.error}
        onChanged={onTitleChanged}
        testID="new-ticket-title"
      />
      <View style={styles.gap} />
      <AppTextFormField
        type={AppTextFormFieldType.text}
        labelText={Localizables.localized('ticketDescriptionText')}
        hint={Localizables.localized('ticketDescriptionHint')}
        maxLength={descriptionMaxLength}
        maxLines={7}
        text={fields.description.text}
        errorText={fields.description.error}
        onChanged={onDescriptionChanged}
        testID="new-ticket-description"
      />
      <View style={styles.button}>
        <AppButton
          onPressed={onCreatePressed}
          label={Localizables.localized('ticketCreateButton')}
          spacing={8}
          needsService
        />
      </View>
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  button: { alignItems: 'center', marginTop: 24 },
});
