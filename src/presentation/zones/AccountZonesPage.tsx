import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccountSeparator } from '../account/widgets/AccountView';
import { SiteDetailList } from '../account/widgets/SiteDetailList';
import { Localizables } from '../localization/Localizables';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { SpacerCard } from '../toolkit/cards/SpacerCard';
import { EmptyScreen } from '../toolkit/placeholders/EmptyScreen';
import type { AccountZonesHolder } from './AccountZonesBlocFactory';
import { AccountZonesPresenter } from './AccountZonesPresenter';
import { AccountZoneCard } from './widgets/AccountZoneCard';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

/** The zones of one account's panel, as the account was loaded, with a camera button where there is one. */
export function AccountZonesPage({ holder }: { readonly holder: AccountZonesHolder }) {
  useBrandRedraw();
  const navigator = useAppNavigator();
  const [presenter] = useState(() => new AccountZonesPresenter(navigator));
  const { account } = holder;

  useEffect(() => {
    presenter.registerScreen();
  }, [presenter]);

  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
      testID="account-zones-page"
    >
      <AppToolbar title={Localizables.localized('titleAccountZone')} />
      <ScrollView contentContainerStyle={styles.content}>
        <SiteDetailList account={account} />
        <AccountSeparator />
        {account.zones.length === 0 ? (
          <EmptyScreen message={Localizables.localized('accountZoneEmptyText')} />
        ) : (
          account.zones.map((zone, position) => (
            <Fragment key={`${zone.id}-${position}`}>
              {position > 0 ? (
                <SpacerCard height={1} horizontalMargin={16} color={AppColor.barColor} />
              ) : null}
              <AccountZoneCard zone={zone} onPlay={(chosen) => void presenter.watchVideo(chosen)} />
            </Fragment>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 8, paddingBottom: 24 },
});
