/*
 * Offers a single-line search input that passes each change of its text straight to the owner. It
 * keeps the text itself, starting empty, and does no filtering, delaying or searching of its own,
 * so an owner with costly searches has to limit them.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import { IconUtil } from '../brand/IconUtil';
import { TextStyleExtension } from '../brand/TextStyleExtension';
import { noFocusRing } from '../elevation';
import { OutlineField } from './OutlineField';

export interface AppSearchTextFieldProps {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly testID?: string;
}

/** A search box that takes the focus as soon as it appears. */
export function AppSearchTextField({ hint, onChanged, testID }: AppSearchTextFieldProps) {
  const [value, setValue] = useState('');
  // Starts true to match autoFocus, so the outline is drawn as focused from the first render and
  // does not wait for onFocus.
  const [isFocused, setFocused] = useState(true);
  return (
    <OutlineField
      icon={IconUtil.getIcon('search')}
      isLabelFloating
      isFocused={isFocused}
      verticalPadding={0}
    >
      <TextInput
        testID={testID}
        autoFocus
        value={value}
        onChangeText={(text) => {
          // The input is controlled, so the state must take the new text or the typed characters
          // would be undone; the owner gets the same text.
          setValue(text);
          onChanged(text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={HexColor.toCss(AppColor.hintColor)}
        accessibilityLabel={hint}
        accessibilityRole="search"
        keyboardType="default"
        returnKeyType="search"
        style={[TextStyleExtension.toTextStyle(), styles.input, noFocusRing]}
      />
    </OutlineField>
  );
}

/**
 * The input brings its own vertical padding, as the surrounding OutlineField is given none.
 */
const styles = StyleSheet.create({
  input: { paddingVertical: 12, paddingHorizontal: 0 },
});
