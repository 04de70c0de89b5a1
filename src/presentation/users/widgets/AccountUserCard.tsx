/*
 * Draws one panel user as a row of texts with up to two code buttons, and hands the user back to
 * the page when one is pressed. It sends nothing itself: the page's handlers open the dialogs. The
 * card is memoised, so it skips a redraw as long as the user object, the flag and both handlers
 * stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountUser } from '../../../domain/entity/AccountUser';
import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { AppButton } from '../../toolkit/buttons/AppButton';
import { AppButtonStyle } from '../../toolkit/buttons/AppButtonStyle';
import { AppText } from '../../toolkit/text/AppText';

export interface AccountUserCardProps {
  readonly user: AccountUser;
  /** Whether the account lets the customer change panel codes from the phone. */
  readonly remoteRestore: boolean;
  /**
   * Both handlers receive the whole user, which lets the page share one pair of functions among
   * its cards.
   */
  readonly onChangeCode: (user: AccountUser) => void;
  readonly onRemoveCode: (user: AccountUser) => void;
}

/** One panel user: name, role, state and slot; the code buttons only where the account allows them. */
export const AccountUserCard = memo(function AccountUserCard({
  user,
  remoteRestore,
  onChangeCode,
  onRemoveCode,
}: AccountUserCardProps) {
  // Changing depends on remoteRestore alone, removing also on the user. With the flag on, a master
  // user gets just the change button, and so does one whose status is 'Sin código'.
  return (
    <View style={styles.row} testID={`account-user-${user.id}`}>
      <View style={styles.texts}>
        <AppText text={user.name} style={AppTextStyle.bold} />
        <AppText text={Localizables.localized('accountUserRole', [user.rol])} />
        <AppText text={Localizables.localized('accountUserStatus', [user.status])} />
        <AppText text={Localizables.localized('accountUserPosition', [user.position])} />
      </View>
      <View style={styles.buttons}>
        {remoteRestore ? (
          <AppButton
            label={Localizables.localized('accountUserChangeButton')}
            icon={IconUtil.getIcon('change_code')}
            style={AppButtonStyle.small}
            onPressed={() => onChangeCode(user)}
            accessibilityDetail={user.name}
            testID={`change-code-${user.id}`}
          />
        ) : null}
        {user.canRemovePasscode(remoteRestore) ? (
          <AppButton
            label={Localizables.localized('accountUserRemoveButton')}
            icon={IconUtil.getIcon('remove_code')}
            style={AppButtonStyle.small}
            color={AppColor.blackButtonColor}
            onPressed={() => onRemoveCode(user)}
            accessibilityDetail={user.name}
            testID={`remove-code-${user.id}`}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The texts take the free width, so a long name wraps instead of pushing the buttons off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  buttons: { gap: 8, marginLeft: 8, alignItems: 'stretch' },
});
