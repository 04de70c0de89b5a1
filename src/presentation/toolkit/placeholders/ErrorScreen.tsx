import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { port } from '../../../platform/ports';
import { Localizables } from '../../localization/Localizables';
import { useIsOffline } from '../../offline/useConnection';
import { CircleImageButton } from '../buttons/CircleImageButton';
import { AppText } from '../text/AppText';

export interface ErrorScreenProps {
  readonly onRetry: () => void;
  /** Whether a request failed (so a missing connection explains it); false for a crash. */
  readonly isRequestFailure?: boolean;
}

/**
 * What a page shows when loading failed: a retry button and two lines; while the phone is
 * offline, the second says so in the app's words for the connection. When the connection comes
 * back while it is shown, it retries by itself.
 */
export function ErrorScreen({ onRetry, isRequestFailure = true }: ErrorScreenProps) {
  const isOffline = useIsOffline();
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
      <AppText text={Localizables.localized('retryApologyText')} textAlign="center" />
      <View style={styles.space} />
      <AppText
        text={
          isRequestFailure && isOffline
            ? Localizables.localized('offlineRequestFailedText')
            : Localizables.localized('retryErrorText')
        }
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  space: { height: 24 },
});
