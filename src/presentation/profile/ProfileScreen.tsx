/*
 * Lays out the profile form, the alarm and app lock settings and the two account buttons in one
 * scrolling page. It keeps no state: texts and accepted values come in as props, and edits and
 * presses go back to the owner through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Localizables } from '../localization/Localizables';
import type { FormFields } from '../login/model/useFormFields';
import { FormScroll } from '../login/widgets/FormPageFrame';
import { UserForm, type UserFormHandlers, type UserFormValues } from '../register/widgets/UserForm';
import { AppColor } from '../toolkit/brand/AppColor';
import { IconUtil } from '../toolkit/brand/IconUtil';
import { AppButton } from '../toolkit/buttons/AppButton';
import { DateUtil } from '../utils/DateUtil';
import { AlarmAlertsSettings } from './widgets/AlarmAlertsSettings';
import { AppLockSettings } from './widgets/AppLockSettings';

/**
 * Includes the form's own change handlers, so whoever renders this screen must supply those too.
 */
export interface ProfileScreenProps extends UserFormHandlers {
  readonly fields: FormFields<UserFormValues>;
  /**
   * Passed separately because the phone field holds the number without its country code.
   */
  readonly phoneCountryCode: string;
  /**
   * Like the deletion below, this only reports the press. Asking for confirmation is up to the
   * caller.
   */
  readonly onUpdatePressed: () => void;
  readonly onDeletePressed: () => void;
}

/** The signed-in user's details to edit, with the update and the deletion of the account. */
export function ProfileScreen({
  fields,
  phoneCountryCode,
  onUpdatePressed,
  onDeletePressed,
  ...handlers
}: ProfileScreenProps) {
  // The remaining props are spread onto the form, so a handler added to UserFormHandlers gets
  // there without a change here. Errors are hidden for the name and the occupation, which the page
  // never marks invalid.
  return (
    <FormScroll testID="profile-screen">
      <UserForm
        fields={fields}
        phoneCountryCode={phoneCountryCode}
        // A stored birthdate that is no date reads "Fecha inválida", and the picker starts today.
        birthdateText={DateUtil.toLocalDate(fields.birthdate.text)}
        showsErrorOf={(field) => field !== 'name' && field !== 'occupation'}
        testIdPrefix="profile"
        {...handlers}
      />
      <AlarmAlertsSettings />
      <AppLockSettings />
      <View style={styles.update}>
        <AppButton
          onPressed={onUpdatePressed}
          label={Localizables.localized('profileUpdateButton')}
          spacing={8}
          needsService
        />
      </View>
      <View style={styles.delete}>
        <AppButton
          onPressed={onDeletePressed}
          label={Localizables.localized('profileDeleteButton')}
          // Destructive: red, with the bin, unlike the update above it.
          color={AppColor.alertColor}
          icon={IconUtil.getIcon('delete')}
          spacing={8}
          testID="profile-delete-button"
          needsService
        />
      </View>
    </FormScroll>
  );
}

/**
 * The larger gap above the deletion sets it further apart from the update.
 */
const styles = StyleSheet.create({
  update: { alignItems: 'center', marginTop: 24 },
  delete: { alignItems: 'center', marginTop: 32 },
});
