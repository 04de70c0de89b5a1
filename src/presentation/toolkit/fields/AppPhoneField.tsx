/*
 * Combines a country selector and a digits-only input into one phone field, and reports the
 * dialling code and number together whenever either changes. Country and number live in component
 * state, seeded once from the props. The input passes each edit through a digit filter, while the
 * selector opens a picker whose choice replaces the country. The field's own length check runs on
 * each render against the current country, and its message takes precedence over the owner's.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppLocalizations } from '../../localization/AppLocalizations';
import { Localizables } from '../../localization/Localizables';
import { AppIcon } from '../AppIcon';
import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import { TextStyleExtension } from '../brand/TextStyleExtension';
import { CountryFlag } from './CountryFlag';
import { CountryPicker } from './CountryPicker';
import {
  countryForDialCode,
  countryList,
  deviceCountry,
  deviceRegion,
  hasValidLength,
  type Country,
} from './countries';
import { noFocusRing } from '../elevation';
import { OutlineField } from './OutlineField';
import { digitsOnly } from './textFilters';
import { contentLabel } from '../text/contentLabel';
import { useBrandRedraw } from '../useBrandRedraw';

export interface AppPhoneFieldProps {
  /** Called with the dialling code without "+" (e.g. "57") and the number as typed. */
  readonly onChanged: (countryCode: string, number: string) => void;
  readonly initialNumber?: string;
  /** Dialling code without "+"; the device's country when none has it. */
  readonly initialCountryCode?: string;
  readonly hint: string;
  readonly label?: string;
  readonly errorText?: string;
  /** The device's region, for tests; default what the platform reports. */
  readonly region?: string;
  readonly testID?: string;
}

/** An international phone number: a country selector in front of the digits. */
export function AppPhoneField({
  onChanged,
  initialNumber = '',
  initialCountryCode,
  hint,
  label,
  errorText,
  region,
  testID,
}: AppPhoneFieldProps) {
  // The text colours follow the appearance; the outline around redraws on its own.
  useBrandRedraw();
  // Keeps the language part of the locale: "es-CO" gives "es".
  const language = AppLocalizations.getLocale().split('-')[0] ?? 'es';
  // Kept between renders so that typing does not rebuild the list, and so the picker gets the same
  // array and need not filter it again.
  const countries = useMemo(() => countryList(language), [language]);
  // The given dialling code is tried first, together with the region; the device's country is used
  // only when that finds nothing. This runs once, so later changes of these props do not move the
  // selector.
  const [country, setCountry] = useState<Country>(() => {
    const deviceRegionCode = region ?? deviceRegion();
    return (
      countryForDialCode(countries, initialCountryCode, deviceRegionCode) ??
      deviceCountry(countries, deviceRegionCode)
    );
  });
  const [number, setNumber] = useState(() => digitsOnly(initialNumber));
  // Set by the first accepted edit and never cleared. It keeps a prefilled number from showing the
  // length error before the user has touched it.
  const [hasTyped, setTyped] = useState(false);
  // The count itself is never read; raising it only forces a redraw.
  const [, setRejections] = useState(0);
  const [isFocused, setFocused] = useState(false);
  const [isPickerOpen, setPickerOpen] = useState(false);

  const handleNumber = (raw: string) => {
    const next = digitsOnly(raw);
    // With "300" accepted, typing "300a" filters back to "300": no state would change, and the
    // input could go on showing the letter. The forced redraw puts "300" back, and the owner is
    // not told of a change.
    if (next === number) {
      setRejections((count) => count + 1);
      return;
    }
    setNumber(next);
    setTyped(true);
    onChanged(country.dialCode, next);
  };

  // Reports with next.dialCode because country still holds the old choice in this call. Changing
  // the country does not count as typing, so it brings up no length error on an untouched number.
  const handleCountry = (next: Country) => {
    setPickerOpen(false);
    setCountry(next);
    onChanged(next.dialCode, hasTyped ? number : digitsOnly(initialNumber));
  };

  // An empty number is left to the owner's errorText. Since this is worked out on each render,
  // choosing another country checks the same digits against the new country at once.
  const doesNotFit = hasTyped && number !== '' && !hasValidLength(number, country);
  const shownError = doesNotFit ? Localizables.localized('phoneInvalidError') : errorText;
  const hasLabel = label !== undefined && label !== '';
  // While the label rests inside the empty, unfocused field it serves as the placeholder. Once it
  // floats, or when there is no label, the hint takes that place.
  const isLabelFloating = !hasLabel || isFocused || number !== '';

  const selector = (
    <Pressable
      accessibilityRole="button"
      // Starts with what it shows (the country's letters and code), then names the country.
      accessibilityLabel={contentLabel(`${country.isoCode} +${country.dialCode}, ${country.name}`)}
      onPress={() => setPickerOpen(true)}
      style={styles.selector}
      testID={testID !== undefined ? `${testID}-country` : undefined}
    >
      <View style={styles.flag}>
        <CountryFlag country={country} />
      </View>
      <Text style={TextStyleExtension.toTextStyle()}>+{country.dialCode}</Text>
      <AppIcon
        icon={{ family: 'material', name: 'arrow-drop-down' }}
        color={AppColor.brandIconColor}
        size={22}
      />
      <View style={[styles.divider, { backgroundColor: HexColor.toCss(AppColor.hintColor) }]} />
    </Pressable>
  );

  return (
    <>
      <OutlineField
        label={label}
        isLabelFloating={isLabelFloating}
        isFocused={isFocused}
        errorText={shownError}
        verticalPadding={16}
        leading={selector}
      >
        <TextInput
          testID={testID}
          value={number}
          onChangeText={handleNumber}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="phone-pad"
          autoComplete="tel"
          placeholder={isLabelFloating ? hint : label}
          placeholderTextColor={HexColor.toCss(AppColor.hintColor)}
          accessibilityLabel={hasLabel ? label : hint}
          style={[TextStyleExtension.toTextStyle(), styles.input, noFocusRing]}
        />
      </OutlineField>
      <CountryPicker
        visible={isPickerOpen}
        countries={countries}
        selected={country}
        onSelect={handleCountry}
        onClose={() => setPickerOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  flag: { marginRight: 6 },
  divider: { width: 1, height: 24, marginLeft: 4 },
  input: { paddingVertical: 0, paddingHorizontal: 0 },
});
