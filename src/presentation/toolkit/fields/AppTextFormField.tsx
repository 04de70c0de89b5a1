import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { AppIcon } from '../AppIcon';
import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import { IconUtil, type IconGlyph } from '../brand/IconUtil';
import { TextStyleExtension } from '../brand/TextStyleExtension';
import { noFocusRing } from '../elevation';
import { touchSlop } from '../touchTarget';
import { AppTextFormFieldType } from './AppTextFormFieldType';
import { OutlineField } from './OutlineField';
import { characterCount, clipToLength, textFilters } from './textFilters';
import { useBrandRedraw } from '../useBrandRedraw';

export interface AppTextFormFieldProps {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly type: AppTextFormFieldType;
  /** Fills the field when it first appears; later redraws keep what was typed. */
  readonly text?: string;
  readonly labelText?: string;
  readonly errorText?: string;
  readonly isObscure?: boolean;
  readonly maxLength?: number;
  readonly maxLines?: number;
  /** A password being chosen (registration, reset) rather than the one in use. */
  readonly isNewPassword?: boolean;
  /** Enter (the keyboard's done key) in the field: the form's submit, when it is complete. */
  readonly onSubmit?: () => void;
  readonly testID?: string;
}

interface TypeSettings {
  readonly keyboardType: KeyboardTypeOptions;
  /** The web's virtual keyboard; on Android it gives the same keyboard as `keyboardType`. */
  readonly inputMode?: TextInputProps['inputMode'];
  readonly autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly iconName?: string;
}

const typeSettings: Readonly<Record<AppTextFormFieldType, TypeSettings>> = {
  [AppTextFormFieldType.password]: {
    keyboardType: Platform.OS === 'android' ? 'visible-password' : 'default',
    autoCapitalize: 'none',
    autoComplete: 'current-password',
    iconName: 'password',
  },
  [AppTextFormFieldType.email]: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    iconName: 'email',
  },
  [AppTextFormFieldType.name]: {
    keyboardType: 'default',
    autoCapitalize: 'words',
    autoComplete: 'name',
    iconName: 'name',
  },
  [AppTextFormFieldType.code]: {
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    autoCapitalize: 'none',
    iconName: 'code',
  },
  [AppTextFormFieldType.occupation]: {
    keyboardType: 'default',
    autoCapitalize: 'sentences',
    iconName: 'occupation',
  },
  [AppTextFormFieldType.text]: { keyboardType: 'default', autoCapitalize: 'sentences' },
  [AppTextFormFieldType.verificationCode]: {
    keyboardType: 'default',
    autoCapitalize: 'characters',
    iconName: 'code',
  },
};

/** The one text field of every form: it filters what is typed and reports each change. */
export function AppTextFormField({
  hint,
  onChanged,
  type,
  text = '',
  labelText,
  errorText,
  isObscure = false,
  maxLength,
  maxLines = 1,
  isNewPassword = false,
  onSubmit,
  testID,
}: AppTextFormFieldProps) {
  // The text colours follow the appearance; the outline around redraws on its own.
  useBrandRedraw();
  const [value, setValue] = useState(() => clipToLength(textFilters[type](text), maxLength));
  // A rejected keystroke changes no state; this redraw puts the accepted text back on screen.
  const [, setRejections] = useState(0);
  const [isFocused, setFocused] = useState(false);
  const canHide = type === AppTextFormFieldType.password || isObscure;
  const [isHidden, setHidden] = useState(canHide);
  const settings = typeSettings[type];
  const icon: IconGlyph | undefined =
    settings.iconName !== undefined ? IconUtil.getIcon(settings.iconName) : undefined;
  const isMultiline = maxLines > 1;
  const hasLabel = labelText !== undefined && labelText !== '';
  const isLabelFloating = !hasLabel || isFocused || value !== '';

  // The limit is kept here, not by the input's own maxLength: that one counts UTF-16 units and
  // would refuse an emoji while the counter still shows room.
  const handleChange = (raw: string) => {
    const next = clipToLength(textFilters[type](raw), maxLength);
    if (next === value) {
      setRejections((count) => count + 1);
      return;
    }
    setValue(next);
    onChanged(next);
  };

  const toggle = canHide ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Localizables.localized(
        isHidden ? 'showPasswordText' : 'hidePasswordText',
      )}
      // 22 glyph and 4 around it: the touch area makes up the rest of a finger's size.
      hitSlop={touchSlop(30)}
      onPress={() => setHidden((hidden) => !hidden)}
      style={styles.toggle}
    >
      <AppIcon
        icon={IconUtil.getIcon(isHidden ? 'show_password' : 'hide_password')}
        color={AppColor.brandIconColor}
        size={22}
      />
    </Pressable>
  ) : undefined;

  return (
    <OutlineField
      icon={icon}
      label={labelText}
      isLabelFloating={isLabelFloating}
      isFocused={isFocused}
      errorText={errorText}
      counterText={maxLength !== undefined ? `${characterCount(value)}/${maxLength}` : undefined}
      verticalPadding={isMultiline ? 16 : 0}
      trailing={toggle}
    >
      <TextInput
        testID={testID}
        value={value}
        onChangeText={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={isLabelFloating ? hint : labelText}
        placeholderTextColor={HexColor.toCss(AppColor.hintColor)}
        accessibilityLabel={hasLabel ? labelText : hint}
        accessibilityHint={hasLabel ? hint : undefined}
        secureTextEntry={canHide && isHidden}
        // Android's visible-password keyboard overrides the hiding of the characters, so
        // hidden password characters get the plain keyboard (no suggestions while hidden
        // either); hidden digits keep the number pad, as a secure numeric entry.
        keyboardType={
          isHidden && settings.keyboardType === 'visible-password'
            ? 'default'
            : settings.keyboardType
        }
        inputMode={settings.inputMode}
        autoCapitalize={settings.autoCapitalize}
        autoComplete={
          isNewPassword && type === AppTextFormFieldType.password
            ? 'new-password'
            : settings.autoComplete
        }
        onSubmitEditing={isMultiline || onSubmit === undefined ? undefined : () => onSubmit()}
        returnKeyType={onSubmit !== undefined && !isMultiline ? 'done' : undefined}
        autoCorrect={type === AppTextFormFieldType.text}
        multiline={isMultiline}
        numberOfLines={isMultiline ? maxLines : undefined}
        textAlignVertical={isMultiline ? 'top' : 'center'}
        style={[
          TextStyleExtension.toTextStyle(),
          styles.input,
          noFocusRing,
          isMultiline ? { minHeight: maxLines * 22 } : null,
        ]}
      />
    </OutlineField>
  );
}

const styles = StyleSheet.create({
  input: { paddingVertical: 12, paddingHorizontal: 0 },
  toggle: { marginLeft: 8, padding: 4 },
});
