/*
 * Shows a small hint line with the moment the details were saved; the caller draws it only when
 * the account has a savedAt.
 */
import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { savedAtText } from '../../offline/useConnection';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { AppText } from '../../toolkit/text/AppText';
import { DateUtil } from '../../utils/DateUtil';

/** Says that the account's details are the ones saved earlier, not fresh, and from when. */
export function SavedDetailsNotice({ savedAt }: { readonly savedAt: Date }) {
  // The current time is read at each render and no timer runs here, so the wording is only as
  // recent as the last redraw.
  return (
    <View style={styles.notice} testID="account-saved-details">
      <AppText
        text={Localizables.localized('accountSavedDetailsText', [
          savedAtText(savedAt, new Date(), DateUtil.toLocalDateTime),
        ])}
        style={AppTextStyle.small}
        color={AppColor.hintColor}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 24, paddingTop: 12 },
});
