/*
 * Lets the user narrow a list of accounts by typing and closes with the position of the one
 * tapped. Typed text goes to the bloc as an event together with the full list; the bloc's state
 * comes back and decides which accounts are drawn. A tap is translated from the drawn account to
 * its place in the opener's list before the navigator pops. Typing and choosing are both reported
 * to analytics.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { LazyBloc } from '../../application/bloc/core/LazyBloc';
import type { SearchAccountBloc } from '../../application/bloc/search/SearchAccountBloc';
import { FilterAccountsEvent } from '../../application/bloc/search/SearchAccountEvent';
import { SearchAccountResult } from '../../application/bloc/search/SearchAccountState';
import type { Account } from '../../domain/entity/Account';
import { Localizables } from '../localization/Localizables';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { AppSearchTextField } from '../toolkit/fields/AppSearchTextField';
import { EmptyScreen } from '../toolkit/placeholders/EmptyScreen';
import { useBlocState } from '../utils/blocHooks';
import { AccountResultCard } from './widgets/AccountResultCard';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

export interface SearchAccountPageProps {
  /** The opener's accounts, in its order; the page closes with a position in this list. */
  readonly accounts: readonly Account[];
  /**
   * The page closes the bloc it takes from here when it unmounts.
   */
  readonly holder: LazyBloc<SearchAccountBloc>;
}

/** Finds one of the user's accounts by site name or code and hands its position back. */
export function SearchAccountPage({ accounts, holder }: SearchAccountPageProps) {
  useBrandRedraw();
  const navigator = useAppNavigator();
  // The initializer runs on the first render only, so redraws keep the same bloc instead of asking
  // the holder again.
  const [bloc] = useState(() => holder.bloc);
  const state = useBlocState(bloc);
  // Until a result arrives the opener's full list is shown. An empty result is still a result, so
  // it leads to the empty view and not back to the full list.
  const currentAccounts = state instanceof SearchAccountResult ? state.accounts : accounts;

  useEffect(() => {
    AppAnalytics.registerScreen(
      ScreenName.searchAccount,
      CategoryName.search,
      SubcategoryName.main,
    );
    // Runs when the page unmounts, since the bloc held in state does not change in between.
    return () => bloc.close();
  }, [bloc]);

  const onChanged = (text: string) => {
    void AppAnalytics.registerEvent(EventName.search, { [EventParameter.searchTerm]: text });
    // Sends the full `accounts`, not `currentAccounts`. Filtering the drawn list would make
    // searches pile up: after "zzz" nothing would be left to find.
    bloc.add(new FilterAccountsEvent(text, accounts));
  };

  // The row's place in the filtered list is not used. After typing "NORTE" the only row is at 0 on
  // screen, but the page closes with 1 when that account is second in `accounts`.
  const onChosen = (chosen: Account) => {
    void AppAnalytics.registerEvent(EventName.selectItem, {
      [EventParameter.itemCategory]: 'account',
      [EventParameter.itemId]: String(chosen.id),
    });
    // Ids repeat when one account is listed twice; the first position is the one handed back.
    navigator.pop(accounts.findIndex((account) => account.id === chosen.id));
  };

  // Row keys include the position because ids can repeat: id 7 listed twice gives 7-0 and 7-2. The
  // list lets taps on rows through while the keyboard is open; otherwise the first tap would only
  // dismiss it.
  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
    >
      <AppToolbar title={Localizables.localized('titleSearchAccount')} />
      <View style={styles.field}>
        <AppSearchTextField
          hint={Localizables.localized('searchAccountText')}
          onChanged={onChanged}
          testID="search-account-field"
        />
      </View>
      {currentAccounts.length === 0 ? (
        <EmptyScreen message={Localizables.localized('searchAccountEmptyScreenText')} />
      ) : (
        <FlatList
          data={currentAccounts}
          keyExtractor={(account, position) => `${account.id}-${position}`}
          renderItem={({ item }) => <AccountResultCard account={item} onTap={onChosen} />}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  list: { paddingTop: 8, paddingBottom: 24 },
});
