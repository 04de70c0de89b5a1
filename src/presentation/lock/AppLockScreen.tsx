/*
 * Draws the lock's cover from the snapshot and two callbacks it is given, keeping no state of its
 * own. A press goes out through a callback, AppLock changes its store, and the frame passes the
 * new snapshot back in. That snapshot picks one of three states for the line under the text: the
 * failed sign-out, the attempts left, or nothing. Both buttons are disabled while isAuthenticating
 * is set, which covers a running sign-out as well as the phone's prompt.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Localizables } from '../localization/Localizables';
import { AppColor } from '../toolkit/brand/AppColor';
import { AppAssetImages } from '../toolkit/brand/AppAssetImages';
import { AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { HexColor } from '../toolkit/brand/HexColor';
import { AppButton } from '../toolkit/buttons/AppButton';
import { fillParent } from '../toolkit/elevation';
import { AppText } from '../toolkit/text/AppText';
import { maxUnlockAttempts, type AppLockSnapshot } from './AppLock';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

export interface AppLockScreenProps {
  readonly lock: AppLockSnapshot;
  readonly onUnlock: () => void;
  /** Tries the sign-out again after one that could not remove the session. */
  readonly onSignOut: () => void;
}

/** Covers every page while the app is locked: the company logo and the way back in. */
export function AppLockScreen({ lock, onUnlock, onSignOut }: AppLockScreenProps) {
  useBrandRedraw();
  // Two failures leave 5 - 2 = 3. The value can reach 0, which shows while the sign-out runs, but
  // never goes below: the fifth failure goes to signOut, which stores exactly maxUnlockAttempts.
  const left = maxUnlockAttempts - lock.failedAttempts;
  return (
    <View
      style={[styles.cover, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
      accessibilityViewIsModal
      testID="app-lock-screen"
    >
      <Image
        source={AppAssetImages.logo.source}
        resizeMode={AppAssetImages.logo.resizeMode}
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <AppText
        text={Localizables.localized('appLockTitle')}
        style={AppTextStyle.title}
        textAlign="center"
        accessibilityRole="header"
      />
      <View style={styles.text}>
        <AppText text={Localizables.localized('appLockText')} textAlign="center" />
      </View>
      {lock.isSignOutFailed ? (
        <AppText
          text={Localizables.localized('appLockSignOutFailedText')}
          style={AppTextStyle.small}
          color={AppColor.errorColor}
          textAlign="center"
          accessibilityRole="alert"
        />
      ) : lock.failedAttempts > 0 ? (
        <AppText
          text={Localizables.localized('appLockAttemptsLeftText', [String(left)])}
          style={AppTextStyle.small}
          color={AppColor.errorColor}
          textAlign="center"
          accessibilityRole="alert"
        />
      ) : null}
      <View style={styles.button}>
        <AppButton
          onPressed={onUnlock}
          label={Localizables.localized('appLockUnlockButton')}
          isDisabled={lock.isAuthenticating}
          spacing={8}
        />
        {lock.isSignOutFailed ? (
          <AppButton
            onPressed={onSignOut}
            label={Localizables.localized('appLockSignOutAgainButton')}
            isDisabled={lock.isAuthenticating}
            spacing={8}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cover centres its children, which would shrink the button area to its content; alignSelf
 * stretch gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  cover: { ...fillParent, alignItems: 'center', justifyContent: 'center', padding: 32 },
  logo: { width: 160, height: 100, marginBottom: 32 },
  text: { marginTop: 12, marginBottom: 16 },
  button: { marginTop: 24, alignSelf: 'stretch', alignItems: 'center' },
});
