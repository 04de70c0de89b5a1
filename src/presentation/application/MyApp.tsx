import { useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Environment } from '../environments/Environment';
import { AppLocalizations } from '../localization/AppLocalizations';
import { Localizables } from '../localization/Localizables';
import { AppColor } from '../toolkit/brand/AppColor';
import { BrandSignal } from '../toolkit/brand/BrandSignal';
import { DefaultStrings } from '../toolkit/brand/DefaultStrings';
import { HexColor } from '../toolkit/brand/HexColor';

/** The root view: theme from the brand colours, the title, the localization. */
export function MyApp({ environment: _environment }: { environment: Environment }) {
  // Any brand change redraws the whole tree.
  useSyncExternalStore(BrandSignal.subscribe, BrandSignal.version, BrandSignal.version);
  return (
    <I18nextProvider i18n={AppLocalizations.getLocalizationDelegate()}>
      <View
        style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
      >
        <View style={[styles.bar, { backgroundColor: HexColor.toCss(AppColor.primaryColor) }]}>
          <Text accessibilityRole="header" style={styles.title}>
            {DefaultStrings.appName}
          </Text>
        </View>
        <Text style={styles.body}>{Localizables.localized('appTitle')}</Text>
      </View>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingTop: 40, paddingBottom: 16, paddingHorizontal: 16 },
  title: { color: '#FFFFFF', fontSize: 20 },
  body: { margin: 16, fontSize: 16 },
});
