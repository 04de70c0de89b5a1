/*
 * Draws a pressable search icon and hands each tap to the caller's `onTap`; it keeps no state of
 * its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { AppIcon } from '../AppIcon';
import { AppColor } from '../brand/AppColor';
import { IconUtil } from '../brand/IconUtil';

export interface SearchButtonProps {
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A white search glyph in a transparent round tap area. */
export function SearchButton({ onTap, testID }: SearchButtonProps) {
  // The icon has no text, so screen readers get a localized label. The pressed tint is translucent
  // white, which shows only on a darker background.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Localizables.localized('searchButtonText')}
      onPress={onTap}
      style={({ pressed }) => [
        styles.button,
        pressed ? { backgroundColor: 'rgba(255,255,255,0.2)' } : null,
      ]}
    >
      <AppIcon icon={IconUtil.getIcon('search')} color={AppColor.whiteTextColor} size={24} />
    </Pressable>
  );
}

/**
 * `flex-end` moves the button to the trailing edge when its parent is a column.
 */
const styles = StyleSheet.create({
  // 12 around the 24 glyph: a 48 dp tap area.
  button: { padding: 12, borderRadius: 999, alignSelf: 'flex-end' },
});
