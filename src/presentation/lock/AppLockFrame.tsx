import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Localizables } from '../localization/Localizables';
import { showMessageDialog } from '../login/widgets/MessageDialog';
import { DialogHost, useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { AppLock } from './AppLock';
import { AppLockScreen } from './AppLockScreen';

export interface AppLockFrameProps {
  /** The pages, given how often the lock signed the customer out (a new stack each time). */
  readonly children: (signOuts: number) => ReactNode;
}

/**
 * The root view's dialogs and pages under the app lock. While locked nothing of the pages or
 * their dialogs is drawn (they stay mounted, hidden) and the lock screen fills the window.
 */
export function AppLockFrame({ children }: AppLockFrameProps) {
  const lock = useSyncExternalStore(AppLock.subscribe, AppLock.getSnapshot, AppLock.getSnapshot);
  return (
    <DialogHost isCovered={lock.isLocked}>
      <View style={lock.isLocked ? styles.hidden : styles.shown}>{children(lock.signOuts)}</View>
      {lock.isLocked ? (
        <AppLockScreen
          lock={lock}
          onUnlock={() => void AppLock.unlock()}
          onSignOut={() => void AppLock.signOut()}
        />
      ) : null}
      <SignedOutNotice signOuts={lock.signOuts} />
    </DialogHost>
  );
}

/** After the lock signed the customer out, says why. */
function SignedOutNotice({ signOuts }: { readonly signOuts: number }) {
  const dialogs = useAppDialogs();
  const shown = useRef(signOuts);
  useEffect(() => {
    if (signOuts === shown.current) return;
    shown.current = signOuts;
    void showMessageDialog(
      dialogs,
      Localizables.localized('appLockSignedOutTitle'),
      Localizables.localized('appLockSignedOutText'),
    );
  }, [dialogs, signOuts]);
  return null;
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});
