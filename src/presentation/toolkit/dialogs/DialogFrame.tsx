/*
 * Provides the common shell that `BasicDialog` and `CheckDialog` put their content into, and
 * redraws it when the brand colours change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import { elevation } from '../elevation';
import { useBrandRedraw } from '../useBrandRedraw';
import { TitleDialogText } from './TitleDialogText';

/** White, rounded, with the primary-coloured title band on top. */
export function DialogFrame({
  title,
  children,
  testID,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  useBrandRedraw();
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) },
        elevation(24),
      ]}
    >
      <TitleDialogText color={AppColor.primaryColor} text={title} />
      {children}
    </View>
  );
}

/**
 * Fills the width it is given up to 420. Inside the host's padding of 24 per side, a 360 wide
 * screen leaves 312, and the cap takes effect from 468.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 16,
    paddingBottom: 20,
  },
});
