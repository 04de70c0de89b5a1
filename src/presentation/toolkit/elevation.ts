import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/** A Material-like shadow of the given elevation, drawn natively on Android and as CSS elsewhere. */
export function elevation(level: number): ViewStyle {
  if (level <= 0) return {};
  if (Platform.OS === 'android') return { elevation: level, shadowColor: '#000000' };
  const blur = level * 1.5;
  const offset = Math.ceil(level / 2);
  return { boxShadow: `0px ${offset}px ${blur}px rgba(0, 0, 0, 0.24)` };
}

/** Fills the parent; spelled out because the web's StyleSheet cannot spread its own constant. */
export const fillParent = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const satisfies ViewStyle;

/**
 * Browsers draw their own focus ring around a text input; the fields draw theirs on the
 * outline instead.
 */
export const noFocusRing: TextStyle =
  // "none" is a browser value that the native style types do not list.
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
