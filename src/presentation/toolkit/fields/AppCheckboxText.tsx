/*
 * Draws a square box and its text in one pressable row and flips a boolean held in component state
 * on each press. The component owns that boolean: a press stores the new value and hands the same
 * value to the callback, and nothing flows back in from the owner after the first render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../AppIcon';
import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import { IconUtil } from '../brand/IconUtil';
import { AppText } from '../text/AppText';
import { useBrandRedraw } from '../useBrandRedraw';

export interface AppCheckboxTextProps {
  /**
   * Read on the first render only; a later change of this prop leaves the box as it is.
   */
  readonly initialValue?: boolean;
  readonly onChanged: (isChecked: boolean) => void;
  readonly label: string;
  readonly testID?: string;
}

/** A check box with its label; the whole row toggles it. */
export function AppCheckboxText({
  initialValue = false,
  onChanged,
  label,
  testID,
}: AppCheckboxTextProps) {
  useBrandRedraw();
  const [isChecked, setChecked] = useState(initialValue);
  const primary = HexColor.toCss(AppColor.brandIconColor);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
      // The browser needs the state as an attribute too: a checkbox without it says nothing.
      aria-checked={isChecked}
      onPress={() => {
        // Worked out once so the state and the owner get the same value: isChecked keeps its old
        // value here until the next render.
        const next = !isChecked;
        setChecked(next);
        onChanged(next);
      }}
      hitSlop={6}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          { borderColor: primary, backgroundColor: isChecked ? primary : 'transparent' },
        ]}
      >
        {isChecked ? (
          <AppIcon icon={IconUtil.getIcon('accept')} color={AppColor.whiteTextColor} size={18} />
        ) : null}
      </View>
      <View style={styles.label}>
        <AppText text={label} />
      </View>
    </Pressable>
  );
}

/**
 * The 24 box less its two borders of 2 leaves 20 inside, enough for the 18 tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', minHeight: 48 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 4, flexShrink: 1 },
});
