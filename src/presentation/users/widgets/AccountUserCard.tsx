/*
 * Draws one row of the users list, with four lines of text beside up to two icon buttons. The card
 * keeps no state and starts no change itself: a press hands the whole user back to the page, which
 * opens the matching dialog. It is memoised, so a redraw of the list reaches a row only when its
 * user, the flag or a callback is a different value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountUser } from '../../../domain/entity/AccountUser';
import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { AppIconButton } from '../../toolkit/buttons/AppIconButton';
import { AppText } from '../../toolkit/text/AppText';

export interface AccountUserCardProps {
  readonly user: AccountUser;
  /** Whether the account lets the customer change panel codes from the phone. */
  readonly remoteRestore: boolean;
  /**
   * Has to keep its identity between renders, or the memo comparison fails for every row; the page
   * wraps it in useCallback for this.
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
  // The buttons have separate conditions: changing depends on the account's flag alone, removing
  // on the user as well. With the flag on, the master user and a user without a code get only the
  // change button. The user's name is part of each button's label, so that a screen reader can
  // tell the rows apart.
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
          <AppIconButton
            color={AppColor.whiteBackgroundColor}
            icon={IconUtil.getIcon('change_code')}
            iconColor={AppColor.primaryColor}
            size={8}
            iconSize={22}
            onPressed={() => onChangeCode(user)}
            accessibilityLabel={`${Localizables.localized('accountUserChangeCodeText')} ${user.name}`}
            testID={`change-code-${user.id}`}
          />
        ) : null}
        {user.canRemovePasscode(remoteRestore) ? (
          <AppIconButton
            color={AppColor.whiteBackgroundColor}
            icon={IconUtil.getIcon('remove_code')}
            iconColor={AppColor.primaryColor}
            size={8}
            iconSize={22}
            onPressed={() => onRemoveCode(user)}
            accessibilityLabel={`${Localizables.localized('accountUserRemoveCodeText')} ${user.name}`}
            testID={`remove-code-${user.id}`}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The texts take the width the buttons leave, so a long name wraps instead of pushing the buttons
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginLeft: 8 },
});
