import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppToolbar } from '../../toolkit/AppToolbar';
import { AppColor } from '../../toolkit/brand/AppColor';
import { HexColor } from '../../toolkit/brand/HexColor';
import { useBrandRedraw } from '../../toolkit/useBrandRedraw';

export interface FormPageFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly onActionTap?: () => void;
  readonly actionIcon?: ReactNode;
  readonly actionLabel?: string;
}

/** The white page of the user-session forms: the top bar, then its screen. */
export function FormPageFrame({
  title,
  children,
  onActionTap,
  actionIcon,
  actionLabel,
}: FormPageFrameProps) {
  useBrandRedraw();
  return (
    <View style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) }]}>
      <AppToolbar
        title={title}
        onActionTap={onActionTap}
        actionIcon={actionIcon}
        actionLabel={actionLabel}
      />
      {children}
    </View>
  );
}

/** A form screen: scrollable on the screen background, taps on buttons work with the keyboard open. */
export function FormScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  // Its own redraw: a form page's frame may not redraw it when the appearance changes.
  useBrandRedraw();
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/**
 * Colours stay out of this sheet because it is built once, when the module loads, and would keep
 * the first value. In content, flexGrow lets a short form fill the screen while a long one still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
});
