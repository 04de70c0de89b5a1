import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { port } from '../../../platform/ports';
import { Localizables } from '../../localization/Localizables';
import { CircleImageButton } from '../buttons/CircleImageButton';
import { AppText } from '../text/AppText';

/**
 * What a page shows when loading failed: a retry button and two fixed lines. When the
 * connection comes back while it is shown, it retries by itself.
 */
export function ErrorScreen({ onRetry }: { readonly onRetry: () => void }) {
  useEffect(
    () =>
      port('connectivity').subscribe((connected) => {
        if (connected) onRetry();
      }),
    [onRetry],
  );
  return (
    <View style={styles.center} accessibilityRole="alert">
      <CircleImageButton
        image="retry"
        onTap={onRetry}
        size={64}
        accessibilityLabel={Localizables.localized('retryButtonText')}
      />
      <View style={styles.space} />
      <AppText text="¡Lo sentimos!" textAlign="center" />
      <View style={styles.space} />
      <AppText text="Se ha presentado un error, intenta de nuevo" textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  space: { height: 24 },
});
