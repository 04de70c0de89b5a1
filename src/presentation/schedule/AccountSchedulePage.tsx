/*
 * Shows the site details of the account in the holder and below them either its schedule or an
 * empty text. The holder supplies both the account and the list of days, and the page only reads
 * them. Opening the page registers the screen once through the presenter.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AccountSeparator } from '../account/widgets/AccountView';
import { SiteDetailList } from '../account/widgets/SiteDetailList';
import { Localizables } from '../localization/Localizables';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { EmptyScreen } from '../toolkit/placeholders/EmptyScreen';
import type { AccountScheduleHolder } from './AccountScheduleBlocFactory';
import { AccountSchedulePresenter } from './AccountSchedulePresenter';
import { AccountScheduleCard } from './widgets/AccountScheduleCard';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

export interface AccountSchedulePageProps {
  readonly holder: AccountScheduleHolder;
}

/** The opening and closing times on record for each day at the account's site. */
export function AccountSchedulePage({ holder }: AccountSchedulePageProps) {
  useBrandRedraw();
  // The empty dependency list keeps redraws from registering the screen again.
  useEffect(() => {
    AccountSchedulePresenter.registerScreen();
  }, []);

  // Only the lower part depends on the schedule; toolbar and site details stay when it is empty.
  // Row keys join id and position, such as 701-1, so days sharing an id still get distinct keys.
  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
    >
      <AppToolbar title={Localizables.localized('titleAccountSchedule')} />
      <SiteDetailList account={holder.account} />
      <AccountSeparator />
      {holder.schedule.length === 0 ? (
        <EmptyScreen message={Localizables.localized('accountScheduleEmptyText')} />
      ) : (
        <FlatList
          data={holder.schedule}
          keyExtractor={(day, position) => `${day.id}-${position}`}
          renderItem={({ item }) => <AccountScheduleCard schedule={item} />}
          ItemSeparatorComponent={ThinSeparator}
          contentContainerStyle={styles.list}
          testID="account-schedule-list"
        />
      )}
    </View>
  );
}

function ThinSeparator() {
  return (
    <View
      style={[styles.thin, { backgroundColor: HexColor.toCss(AppColor.barColor) }]}
      accessible={false}
    />
  );
}

/**
 * Built once when the module loads, so it holds measures only; colours are read during each
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 8 },
  thin: { height: 1, marginHorizontal: 16 },
});
