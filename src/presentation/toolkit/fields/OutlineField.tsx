/*
 * Draws the frame around an input that the caller passes as children; focus, error and label
 * position arrive as props, so the caller has to keep them in step with that input. An error text
 * first settles the accent colours, and those with the focus flag then decide the border and the
 * label's colour. The floating label is laid over the border, outside the row's flow, and a row
 * for error and counter is added underneath only when needed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../AppIcon';
import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import type { IconGlyph } from '../brand/IconUtil';
import { useBrandRedraw } from '../useBrandRedraw';

export interface OutlineFieldProps {
  readonly icon?: IconGlyph;
  /** The label floats on the outline once the field is focused or filled. */
  readonly label?: string;
  /**
   * While false the frame draws no label at all, so a resting label or placeholder has to come
   * from the children.
   */
  readonly isLabelFloating: boolean;
  readonly isFocused: boolean;
  readonly errorText?: string;
  /** Shown under the field at the right (a character counter). */
  readonly counterText?: string;
  /**
   * Space above and below the content, less the border's share: with 14, the content starts 16
   * from the outer edge both focused (2 + 14) and unfocused (1 + 15).
   */
  readonly verticalPadding: number;
  readonly children: ReactNode;
  readonly trailing?: ReactNode;
  readonly leading?: ReactNode;
}

/** The common frame of the outline fields: white, radius 32, icon in front, error under it. */
export function OutlineField({
  icon,
  label,
  isLabelFloating,
  isFocused,
  errorText,
  counterText,
  verticalPadding,
  children,
  trailing,
  leading,
}: OutlineFieldProps) {
  useBrandRedraw();
  // An empty error text counts as no error. The counter differs: only undefined hides it, so an
  // empty counter text still opens the row below.
  const hasError = errorText !== undefined && errorText !== '';
  const accent = hasError ? AppColor.errorColor : AppColor.primaryColor;
  // The label and the texts under the field are read: their colours reach 4.5:1.
  const textAccent = hasError ? AppColor.errorTextColor : AppColor.linkColor;
  // An error outranks focus: a focused field with an error gets the error colour at the focused
  // width of 2.
  const borderColor = hasError || isFocused ? accent : AppColor.hintColor;
  const showLabel = label !== undefined && label !== '' && isLabelFloating;
  return (
    <View style={styles.wrapper}>
      <View
        style={[
          styles.outline,
          { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) },
          {
            borderColor: HexColor.toCss(borderColor),
            // The outline thickens while focused; the content keeps its place.
            borderWidth: isFocused ? 2 : 1,
            paddingHorizontal: isFocused ? 23 : 24,
            paddingVertical: verticalPadding + (isFocused ? 0 : 1),
          },
        ]}
      >
        {leading}
        {icon !== undefined ? (
          <View style={styles.icon}>
            <AppIcon icon={icon} color={AppColor.brandIconColor} size={22} />
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
        {trailing}
        {showLabel ? (
          <View
            pointerEvents="none"
            style={[
              styles.labelBox,
              { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) },
            ]}
          >
            <Text
              style={[
                styles.label,
                { color: HexColor.toCss(isFocused || hasError ? textAccent : AppColor.hintColor) },
              ]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </View>
        ) : null}
      </View>
      {hasError || counterText !== undefined ? (
        <View style={styles.below}>
          <Text
            style={[styles.error, { color: HexColor.toCss(AppColor.errorTextColor) }]}
            accessibilityRole={hasError ? 'alert' : undefined}
          >
            {hasError ? errorText : ''}
          </Text>
          {counterText !== undefined ? (
            <Text style={[styles.counter, { color: HexColor.toCss(AppColor.linkColor) }]}>
              {counterText}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label's 16-high line starts 10 above the outline's inner edge and ends 6 below it, so its
 * own background interrupts the border behind the text. The wrapper's top padding leaves room for
 * the part that sticks out.
 */
const styles = StyleSheet.create({
  wrapper: { paddingTop: 8, alignSelf: 'stretch' },
  outline: {
    minHeight: 56,
    borderRadius: 32,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginRight: 12 },
  content: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  labelBox: {
    position: 'absolute',
    top: -10,
    left: 20,
    paddingHorizontal: 4,
    maxWidth: '80%',
  },
  label: { fontSize: 12, lineHeight: 16 },
  below: { flexDirection: 'row', paddingHorizontal: 24, paddingTop: 4 },
  error: { flex: 1, fontSize: 12, lineHeight: 16 },
  counter: { fontSize: 14, lineHeight: 18, marginLeft: 8 },
});
