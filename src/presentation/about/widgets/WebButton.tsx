/*
 * Shows a centred button that opens the company's site through the same handler as the network
 * buttons.
 */
import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { AppButton } from '../../toolkit/buttons/AppButton';
import type { SocialNetwork } from '../model/SocialNetwork';
import { openSocialNetwork } from './SocialNetworkButton';

/** The company's web site. */
export function WebButton({ entry }: { readonly entry: SocialNetwork }) {
  // The page draws this only when its model has a `web` entry, so the entry needs no check here.
  return (
    <View style={styles.center}>
      <AppButton
        label={Localizables.localized('contactWebButton')}
        onPressed={() => void openSocialNetwork(entry)}
        testID="web-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
