import { StyleSheet, View } from 'react-native';

import type { Account } from '../../../domain/entity/Account';
import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import { SearchButton } from '../buttons/SearchButton';
import { useBrandRedraw } from '../useBrandRedraw';
import type { AccountCarouselController } from './AccountCarouselController';
import { AccountSelector } from './AccountSelector';
import { TitleChip } from './TitleChip';

export interface AccountContainerProps {
  readonly accounts: readonly Account[];
  readonly controller: AccountCarouselController;
  /** Called with the account of the card the carousel settles on (not for the first card at start). */
  readonly onAccountSelected: (account: Account) => void;
  readonly onSearch: () => void;
  /** Without it the cards are not tappable. */
  readonly onTap?: (account: Account) => void;
  readonly title?: string;
}

/** The band of account cards at the top of every page that works on one account. */
export function AccountContainer({
  accounts,
  controller,
  onAccountSelected,
  onSearch,
  onTap,
  title,
}: AccountContainerProps) {
  useBrandRedraw();
  const hasTitle = title !== undefined && title !== '';
  return (
    <View style={{ marginTop: hasTitle ? 20 : 0 }}>
      <View style={[styles.band, { backgroundColor: HexColor.toCss(AppColor.primaryColor) }]}>
        {accounts.length > 3 ? (
          <View style={styles.search}>
            <SearchButton onTap={onSearch} />
          </View>
        ) : (
          <View style={{ height: hasTitle ? 32 : 8 }} />
        )}
        <AccountSelector
          accounts={accounts}
          controller={controller}
          onAccountSelected={onAccountSelected}
          onTap={onTap}
        />
      </View>
      {hasTitle ? <TitleChip title={title} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingBottom: 4 },
  search: { alignItems: 'flex-end', paddingHorizontal: 8, minHeight: 32 },
});
