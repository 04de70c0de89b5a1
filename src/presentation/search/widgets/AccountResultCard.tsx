/*
 * Draws one account as a tappable card: a single text built from its name and site account is both
 * shown and used as the accessibility label, and a tap hands the whole account to the caller's
 * `onTap`.
 */
import { StyleSheet, View } from 'react-native';

import type { Account } from '../../../domain/entity/Account';
import { AppIcon } from '../../toolkit/AppIcon';
import { AppColor } from '../../toolkit/brand/AppColor';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { ContainerCard } from '../../toolkit/cards/ContainerCard';
import { AppText } from '../../toolkit/text/AppText';

/** "Site name (code)", the business or home glyph in front. */
export function accountResultText(account: Account): string {
  return `${account.name} (${account.siteAccount})`;
}

export interface AccountResultCardProps {
  readonly account: Account;
  readonly onTap: (account: Account) => void;
}

/** One account found by the search; tapping it chooses it. */
export function AccountResultCard({ account, onTap }: AccountResultCardProps) {
  // Built once for both uses, so a name cut off after two lines still has its full text in the
  // label; "Oficina" with site account "C-8" gives "Oficina (C-8)".
  const text = accountResultText(account);
  return (
    <ContainerCard
      margin={{ marginHorizontal: 16, marginBottom: 12 }}
      padding={{ paddingHorizontal: 16, paddingVertical: 14 }}
      onTap={() => onTap(account)}
      accessibilityLabel={text}
    >
      <View style={styles.row}>
        <AppIcon
          icon={IconUtil.getIcon(account.type === 1 ? 'business' : 'home')}
          color={AppColor.brandIconColor}
        />
        <View style={styles.text}>
          <AppText text={text} maxLines={2} />
        </View>
      </View>
    </ContainerCard>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long name wraps inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12 },
});
