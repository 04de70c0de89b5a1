import { memo, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Account } from '../../../domain/entity/Account';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { AccountService } from '../../../domain/service/AccountService';
import { Localizables } from '../../localization/Localizables';
import { lastKnownText } from '../../offline/lastKnownText';
import { AppIcon } from '../AppIcon';
import { AppColor } from '../brand/AppColor';
import { AppTextStyle } from '../brand/AppTextStyle';
import { IconUtil } from '../brand/IconUtil';
import { AppIconButton } from '../buttons/AppIconButton';
import { ContainerCard } from '../cards/ContainerCard';
import { AppText } from '../text/AppText';
import { contentLabel } from '../text/contentLabel';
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

const subscribeConfirmations = (listener: () => void) =>
  AccountService.subscribeConfirmations(listener);

/** Whether an arm or disarm of this account is waiting for the panel; redraws when that changes. */
function useIsChanging(accountId: number): boolean {
  const isChanging = useCallback(() => AccountService.isDisabled(accountId), [accountId]);
  return useSyncExternalStore(subscribeConfirmations, isChanging, isChanging);
}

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
  const isChanging = useIsChanging(account.id);
  const code = `${account.siteAccount} - ${account.partition}`;
  // The state in words beside its dot: colour alone does not tell it to everyone.
  const key = isChanging ? 'statusChanging' : statusKey[account.status];
  const stateWord = key !== undefined ? Localizables.localized(key) : undefined;
  // A state from saved details says so, with its time: it may not be the panel's now.
  const stateText =
    stateWord !== undefined && account.knownAt !== undefined && !isChanging
      ? `${stateWord} · ${lastKnownText(account.knownAt)}`
      : stateWord;
  const label = [code, account.name, stateText]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  return (
    <ContainerCard
      // At least this tall; larger text makes the card grow rather than cut its lines.
      style={styles.card}
      margin={{ marginLeft, marginBottom: 8 }}
      padding={{ paddingHorizontal: 16, paddingVertical: 10 }}
      onTap={onTap !== undefined ? () => onTap(account) : undefined}
      accessibilityLabel={contentLabel(label)}
      testID={`account-card-${account.id}`}
    >
      {/* Drawn with the state on top but read after the name, as the card's name says it. */}
      <View style={styles.reversed}>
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
        <View
          style={styles.state}
          testID={`account-dot-${account.id}`}
          accessibilityLabel={stateText}
        >
          {stateText !== undefined ? (
            <AppText
              text={stateText}
              style={AppTextStyle.small}
              color={AppColor.hintColor}
              maxLines={account.knownAt !== undefined ? 2 : 1}
              testID={`account-state-${account.id}`}
            />
          ) : null}
          <AppIcon
            icon={IconUtil.getIcon('dot')}
            color={isChanging ? AppColor.disabledColor : statusDot[account.status]}
            size={12}
            testID={`account-dot-${account.status}`}
          />
        </View>
      </View>
    </ContainerCard>
  );
});

const styles = StyleSheet.create({
  card: { minHeight: 130 },
  // Above the code, at the right, in the flow: larger text pushes the code down, never under it.
  state: {
    alignSelf: 'flex-end',
    minHeight: 16,
    marginRight: -4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  reversed: { flexGrow: 1, flexDirection: 'column-reverse', justifyContent: 'flex-end' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginVertical: 4 },
});
