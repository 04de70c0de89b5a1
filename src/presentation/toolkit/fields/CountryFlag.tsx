import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import type { Country } from './countries';

/**
 * The country's flag. Phones draw flag emoji; desktop browsers often do not (they show two
 * letters in boxes), so the web build shows the country's two-letter code instead.
 */
export function CountryFlag({ country }: { readonly country: Country }) {
  if (Platform.OS !== 'web') return <Text style={styles.emoji}>{country.flag}</Text>;
  return (
    <View style={[styles.badge, { borderColor: HexColor.toCss(AppColor.hintColor) }]}>
      <Text style={[styles.code, { color: HexColor.toCss(AppColor.primaryTextColor) }]}>
        {country.isoCode}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 20 },
  badge: {
    minWidth: 28,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
  },
  code: { fontSize: 12, fontWeight: '700', letterSpacing: 0.5 },
});
