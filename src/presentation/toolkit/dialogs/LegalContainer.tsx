/*
 * Stacks the brand logo above links to the terms and the privacy policy, which LinkButton opens
 * outside the app.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { UrlUtil } from '../../utils/UrlUtil';
import { LinkButton } from '../buttons/LinkButton';
import { AppAssetImages } from '../brand/AppAssetImages';
import { AppColor } from '../brand/AppColor';
import { useBrandRedraw } from '../useBrandRedraw';

/** The footer of the company page: the logo and the two legal links. */
export function LegalContainer() {
  // The logo and link colour are plain reads made during render, so this hook is needed for a
  // mounted footer to follow a brand or appearance change.
  useBrandRedraw();
  const logo = AppAssetImages.logo;
  return (
    <View style={styles.column}>
      <Image
        source={logo.source}
        resizeMode={logo.resizeMode}
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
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
 * The logo's fixed box keeps the links in place whatever the image's proportions; `resizeMode`
 * decides how it fits.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logo: { height: 30, width: 160 },
  space: { height: 12 },
});
