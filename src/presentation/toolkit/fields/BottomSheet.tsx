/*
 * Shows its children in a modal panel at the lower edge of the window, over a dimmed backdrop. It
 * holds no open or closed state: a tap on the backdrop or the system's back action only calls
 * onClose, and the sheet stays until the owner sets visible to false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import { fillParent } from '../elevation';

export interface BottomSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** Fraction of the window's height; default one quarter. */
  readonly heightFraction?: number;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** A white panel that rises from the bottom; a tap above it closes it. */
export function BottomSheet({
  visible,
  onClose,
  heightFraction = 0.25,
  children,
  testID,
}: BottomSheetProps) {
  // Read through the hook, so the sheet's height follows a rotation or a resized window. At the
  // default fraction a window 640 high gives 160, which is raised to 200, and one 1000 high gives
  // 250. This is a minimum, so taller children can stretch the sheet.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          testID={testID !== undefined ? `${testID}-backdrop` : undefined}
        />
        <View
          testID={testID}
          style={[
            styles.sheet,
            { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) },
            { minHeight: Math.max(200, height * heightFraction) },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the whole root and comes before the sheet, which is therefore drawn over it
 * and covers it for touches.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...fillParent, backgroundColor: 'rgba(0,0,0,0.32)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
});
