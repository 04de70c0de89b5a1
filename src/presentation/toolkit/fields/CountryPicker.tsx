/*
 * Shows a modal panel with a title, a search box and a list of countries narrowed by the search
 * text. Only that text is state here; the list, the selected country and the visibility belong to
 * the owner. Typing updates the text, which filters the list again, and pressing a row passes its
 * country up. The picker never hides itself, so the owner must turn visible off after a choice or
 * a close request.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { fillParent } from '../elevation';

import { Localizables } from '../../localization/Localizables';
import { AppIcon } from '../AppIcon';
import { AppColor } from '../brand/AppColor';
import { AppTextStyle } from '../brand/AppTextStyle';
import { HexColor } from '../brand/HexColor';
import { IconUtil } from '../brand/IconUtil';
import { AppText } from '../text/AppText';
import { TitleDialogText } from '../dialogs/TitleDialogText';
import { AppSearchTextField } from './AppSearchTextField';
import { CountryFlag } from './CountryFlag';
import { matchesCountry, type Country } from './countries';

export interface CountryPickerProps {
  readonly visible: boolean;
  readonly countries: readonly Country[];
  /**
   * Compared by isoCode, not by identity, so an object from an earlier list, say in another
   * language, still marks its row.
   */
  readonly selected: Country;
  /**
   * Called for a press on the selected row too, so the owner cannot take a call to mean a
   * different country.
   */
  readonly onSelect: (country: Country) => void;
  /**
   * Called by a press outside the panel and by Android's back button; the selection stays as it
   * was.
   */
  readonly onClose: () => void;
}

/** The searchable list of countries behind the phone field's selector. */
export function CountryPicker({
  visible,
  countries,
  selected,
  onSelect,
  onClose,
}: CountryPickerProps) {
  const [search, setSearch] = useState('');
  // Filters again only when the list or the search text changes. This relies on the owner passing
  // the same array between renders, as AppPhoneField does with its memoised list.
  const shown = useMemo(
    () => countries.filter((country) => matchesCountry(country, search)),
    [countries, search],
  );
  // The backdrop comes before the panel, so the panel lies on top and presses on it do not close
  // the picker. The list handles taps while the keyboard is up; otherwise the first tap after a
  // search would only dismiss the keyboard and choose nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} accessible={false} />
        <View
          style={[styles.panel, { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) }]}
        >
          <TitleDialogText
            color={AppColor.primaryColor}
            text={Localizables.localized('countryPickerTitle')}
          />
          <View style={styles.search}>
            <AppSearchTextField
              hint={Localizables.localized('countrySearchHint')}
              onChanged={setSearch}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.isoCode}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => {
              // The dialling code would not do here, as countries can share one: the United States
              // and Canada both use +1. The isoCode is also the row's key, so it must be unique in
              // the list.
              const isSelected = item.isoCode === selected.isoCode;
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${item.name} +${item.dialCode}`}
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => onSelect(item)}
                  style={({ pressed }) => [
                    styles.row,
                    pressed || isSelected
                      ? { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }
                      : null,
                  ]}
                >
                  <View style={styles.flag}>
                    <CountryFlag country={item} />
                  </View>
                  <View style={styles.name}>
                    <AppText text={item.name} maxLines={1} />
                  </View>
                  <AppText
                    text={`+${item.dialCode}`}
                    style={AppTextStyle.small}
                    color={AppColor.hintColor}
                  />
                  {isSelected ? (
                    <View style={styles.check}>
                      <AppIcon
                        icon={IconUtil.getIcon('accept')}
                        color={AppColor.brandIconColor}
                        size={18}
                      />
                    </View>
                  ) : null}
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's height is a fixed share rather than fitted to its content, so it does not shrink as
 * the search removes rows, and the list has a bounded space to scroll in. Its hidden overflow
 * clips the rows at the rounded lower corners. The flag's minimum width of 28 keeps the names
 * lined up when flags or codes differ in width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  backdrop: { ...fillParent, backgroundColor: 'rgba(0,0,0,0.32)' },
  panel: {
    width: '100%',
    maxWidth: 420,
    height: '80%',
    borderRadius: 16,
    overflow: 'hidden',
  },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  flag: { marginRight: 12, minWidth: 28, alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  check: { marginLeft: 8 },
});
