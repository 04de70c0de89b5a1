import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Account } from '../../../domain/entity/Account';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { Localizables } from '../../localization/Localizables';
import { AppIcon } from '../AppIcon';
import { AppColor } from '../brand/AppColor';
import { AppTextStyle } from '../brand/AppTextStyle';
import { IconUtil } from '../brand/IconUtil';
import { AppIconButton } from '../buttons/AppIconButton';
import { ContainerCard } from '../cards/ContainerCard';
import { AppText } from '../text/AppText';
import { useBrandRedraw } from '../useBrandRedraw';

const statusDot: Readonly<Record<AlarmStatus, number>> = {
  [AlarmStatus.armed]: AppColor.armedColor,
  [AlarmStatus.disarmed]: AppColor.disarmedColor,
  [AlarmStatus.unknown]: 0x00000000,
};

const statusKey: Readonly<Record<AlarmStatus, string | undefined>> = {
  [AlarmStatus.armed]: 'statusArmed',
  [AlarmStatus.disarmed]: 'statusDisarmed',
  [AlarmStatus.unknown]: undefined,
};

/** Type code 1 is a business; every other code a home. */
export const accountIconName = (account: Account): 'business' | 'home' =>
  account.type === 1 ? 'business' : 'home';

export interface AccountCardProps {
  readonly account: Account;
  readonly onTap?: (account: Account) => void;
  readonly marginLeft: number;
}

/**
 * One account in the carousel: its code and partition, home or business, name and alarm state.
 * Scrolling the carousel redraws it only when its account or handler changed.
 */
export const AccountCard = memo(function AccountCard({
  account,
  onTap,
  marginLeft,
}: AccountCardProps) {
  useBrandRedraw();
  const code = `${account.siteAccount} - ${account.partition}`;
  const key = statusKey[account.status];
  const label = [code, account.name, key !== undefined ? Localizables.localized(key) : undefined]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  return (
    <ContainerCard
      height={130}
      margin={{ marginLeft, marginBottom: 8 }}
      padding={{ paddingHorizontal: 16, paddingVertical: 10 }}
      onTap={onTap !== undefined ? () => onTap(account) : undefined}
      accessibilityLabel={label}
      testID={`account-card-${account.id}`}
    >
      <View
        style={styles.dot}
        testID={`account-dot-${account.id}`}
        accessibilityLabel={key !== undefined ? Localizables.localized(key) : undefined}
      >
        <AppIcon
          icon={IconUtil.getIcon('dot')}
          color={statusDot[account.status]}
          size={12}
          testID={`account-dot-${account.status}`}
        />
      </View>
      <View style={styles.column}>
        <AppText text={code} style={AppTextStyle.bold} textAlign="center" maxLines={1} />
        <View style={styles.icon}>
          <AppIconButton
            color={AppColor.whiteBackgroundColor}
            icon={IconUtil.getIcon(accountIconName(account))}
            iconColor={AppColor.iconColor}
            size={4}
            iconSize={20}
            testID={`account-icon-${accountIconName(account)}`}
          />
        </View>
        <AppText text={account.name} textAlign="center" maxLines={2} overflow="ellipsis" />
      </View>
    </ContainerCard>
  );
});

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 10, right: 12 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginVertical: 6 },
});
