import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../../utils/debugLog';
import type { PageAccess } from '../routes/AppRouter';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';

export interface AddressGateProps {
  readonly access: PageAccess;
  /** Whether someone is signed in on this phone now. */
  readonly isSignedIn: () => Promise<boolean>;
  /** The page may not open here: back to the page under it (the home page). */
  readonly onRefused: () => void;
  readonly children: ReactElement;
}

/**
 * A page opened from a web address rather than by a page: drawn only when the session allows
 * it (a signed-in user for the profile, nobody for the sign-in); otherwise it closes, and the
 * home page shows.
 */
export function AddressGate({ access, isSignedIn, onRefused, children }: AddressGateProps) {
  const [isAllowed, setAllowed] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    isSignedIn().then(
      (signedIn) => {
        if (!isCurrent) return;
        if (signedIn === (access === 'signedIn')) setAllowed(true);
        else onRefused();
      },
      (error: unknown) => {
        debugLog('Whether someone is signed in could not be read:', error);
        if (isCurrent) onRefused();
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [access, isSignedIn, onRefused]);
  if (isAllowed) return children;
  const background = { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) };
  return <View style={[styles.page, background]} testID="address-gate" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
