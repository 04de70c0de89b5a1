import { Platform, type ViewStyle } from 'react-native';

/** A Material-like shadow of the given elevation, drawn natively on Android and as CSS elsewhere. */
export function elevation(level: number): ViewStyle {
  if (level <= 0) return {};
  if (Platform.OS === 'android') return { elevation: level, shadowColor: '#000000' };
  const blur = level * 1.5;
  const offset = Math.ceil(level / 2);
  return { boxShadow: `0px ${offset}px ${blur}px rgba(0, 0, 0, 0.24)` };
}
