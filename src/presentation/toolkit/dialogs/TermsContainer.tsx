import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { UrlUtil } from '../../utils/UrlUtil';
import { AppColor } from '../brand/AppColor';
import { LinkButton } from '../buttons/LinkButton';
import { AppText } from '../text/AppText';
import { useBrandRedraw } from '../useBrandRedraw';

/** The body of the terms dialogs: why to accept, and the two legal links. */
export function TermsContainer() {
  // Its link colours follow the appearance while the dialog is open.
  useBrandRedraw();
  return (
    <View style={styles.column}>
      <AppText text={Localizables.localized('termsAcceptText')} textAlign="center" />
      <View style={styles.space} />
      <LinkButton
        label={Localizables.localized('buttonTerms')}
        url={UrlUtil.termsUrl}
        color={AppColor.linkColor}
      />
      <LinkButton
        label={Localizables.localized('buttonPolicy')}
        url={UrlUtil.privacyPolicyUrl}
        color={AppColor.linkColor}
      />
    </View>
  );
}

/**
 * alignItems centres the children as boxes, while textAlign on the text centres its lines; a text
 * that wraps needs both.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  space: { height: 12 },
});
