/*
 * Shows one account's panel users and carries a code change from a card's button to its answer. A
 * button opens a dialog, whose accept notes in isRemoval which order it is and adds an
 * UpdateCodeEvent to the bloc. The bloc's states return on two paths: useBlocState chooses between
 * placeholder and list, while the listener opens the result window or replaces the account. The
 * page also ends the bloc's life by closing it on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import { UpdateCodeEvent } from '../../application/bloc/users/UsersEvent';
import {
  UpdateCodeError,
  UpdateCodeSuccess,
  UsersLoading,
  UsersRefreshed,
  type UsersState,
} from '../../application/bloc/users/UsersState';
import type { AccountUser } from '../../domain/entity/AccountUser';
import type { DetailedAccount } from '../../domain/entity/DetailedAccount';
import { AccountSeparator } from '../account/widgets/AccountView';
import { SiteDetailList } from '../account/widgets/SiteDetailList';
import { Localizables } from '../localization/Localizables';
import { failureText } from '../offline/failureText';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { HexColor } from '../toolkit/brand/HexColor';
import { SpacerCard } from '../toolkit/cards/SpacerCard';
import { useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { longListProps } from '../toolkit/lists/longListProps';
import { AppText } from '../toolkit/text/AppText';
import { useBlocListener, useBlocState } from '../utils/blocHooks';
import { rowKey } from '../utils/rowKey';
import type { AccountUsersLazyBloc } from './AccountUsersBlocFactory';
import { AccountUserCard } from './widgets/AccountUserCard';
import { LoadingUsersView } from './widgets/LoadingUsersView';
import { InputCodeDialog, RemoveCodeDialog, UserCodeResultDialog } from './widgets/UserCodeDialogs';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

export interface AccountUsersPageProps {
  readonly lazy: AccountUsersLazyBloc;
}

/**
 * The users programmed in one account's panel, with their code changes where the account
 * allows them. The list starts as the account the page was opened with and is fetched again
 * after every change the service accepts.
 */
export function AccountUsersPage({ lazy }: AccountUsersPageProps) {
  useBrandRedraw();
  const dialogs = useAppDialogs();
  // The initialiser is for mounting only, so the page keeps one bloc even if a later render brings
  // another lazy prop.
  const [bloc] = useState(() => lazy.bloc);
  const state = useBlocState(bloc);
  // lazy.account is just the starting value; from then on UsersRefreshed replaces it, and a
  // changed prop would not.
  const [account, setAccount] = useState(lazy.account);
  // The order under way (one at a time: the page shows its placeholder until the answer).
  const isRemoval = useRef(false);

  // A refresh swaps the list silently, while success and error each open a window. The ref is read
  // when the answer arrives, so the title and text match the order that was accepted.
  useBlocListener(bloc, (next: UsersState) => {
    if (next instanceof UsersRefreshed) {
      setAccount(next.account);
    } else if (next instanceof UpdateCodeSuccess) {
      void dialogs.show(
        <UserCodeResultDialog
          isRemoval={isRemoval.current}
          message={Localizables.localized(
            isRemoval.current ? 'accountUserRemoveCodeSuccess' : 'accountUserChangeCodeSuccess',
          )}
        />,
      );
    } else if (next instanceof UpdateCodeError) {
      // remainingAttempts is passed on as it came; undefined makes the window leave out the line
      // with the tries.
      void dialogs.show(
        <UserCodeResultDialog
          isRemoval={isRemoval.current}
          message={failureText(next.message, next.args)}
          remainingAttempts={next.remainingAttempts}
        />,
      );
    }
  });

  // The effect depends on the bloc alone, which never changes here, so the screen is registered on
  // mount and not again on each redraw.
  useEffect(() => {
    AppAnalytics.registerScreen(
      ScreenName.accountUsers,
      CategoryName.dashboard,
      SubcategoryName.main,
    );
    return () => bloc.close();
  }, [bloc]);

  // The handlers depend on the id and not on the account object, so a refresh that keeps the id
  // does not by itself give the memoised cards new callbacks.
  const accountId = account.id;
  const onChangeCode = useCallback(
    (user: AccountUser) => {
      void dialogs.show(
        <InputCodeDialog
          userName={user.name}
          onAccept={(masterCode, newCode) => {
            // Set on accept and not when the dialog opens, so a cancelled dialog leaves the ref
            // alone. It comes before bloc.add so that it is right by the time any answer is
            // handled.
            isRemoval.current = false;
            bloc.add(new UpdateCodeEvent(user.id, accountId, newCode, masterCode, user.position));
          }}
        />,
      );
    },
    [accountId, bloc, dialogs],
  );
  const onRemoveCode = useCallback(
    (user: AccountUser) => {
      void dialogs.show(
        <RemoveCodeDialog
          userName={user.name}
          onAccept={(masterCode) => {
            isRemoval.current = true;
            // undefined in the new code's place marks a removal. The event has the same type as a
            // change, so the ref set above is what tells the two apart when the answer comes.
            bloc.add(new UpdateCodeEvent(user.id, accountId, undefined, masterCode, user.position));
          }}
        />,
      );
    },
    [accountId, bloc, dialogs],
  );

  // While the bloc is loading, the whole list is replaced, code buttons included. That keeps
  // orders to one at a time, on which the single isRemoval flag relies.
  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
      testID="account-users-page"
    >
      <AppToolbar title={Localizables.localized('titleAccountUsers')} />
      {state instanceof UsersLoading ? (
        <ScrollView contentContainerStyle={styles.content}>
          <LoadingUsersView />
        </ScrollView>
      ) : (
        <UsersContent account={account} onChangeCode={onChangeCode} onRemoveCode={onRemoveCode} />
      )}
    </View>
  );
}

/** The site and the header on top, then one card per panel user, kept mounted near the screen. */
function UsersContent({
  account,
  onChangeCode,
  onRemoveCode,
}: {
  readonly account: DetailedAccount;
  readonly onChangeCode: (user: AccountUser) => void;
  readonly onRemoveCode: (user: AccountUser) => void;
}) {
  // Taken out of the account so that renderUser depends on this flag and not on the object: a
  // refresh that only changes users keeps the same function.
  const { remoteRestore } = account;
  const renderUser = useCallback(
    ({ item }: ListRenderItemInfo<AccountUser>) => (
      <AccountUserCard
        user={item}
        remoteRestore={remoteRestore}
        onChangeCode={onChangeCode}
        onRemoveCode={onRemoveCode}
      />
    ),
    [remoteRestore, onChangeCode, onRemoveCode],
  );
  // The site and titles belong to the list's header, so they scroll with the cards and still show
  // when the account has no users.
  return (
    <FlatList
      data={account.users}
      keyExtractor={userKey}
      renderItem={renderUser}
      ItemSeparatorComponent={UserSeparator}
      ListHeaderComponent={<UsersHeader account={account} />}
      contentContainerStyle={styles.content}
      testID="account-users-list"
      {...longListProps}
    />
  );
}

/**
 * The caption follows the same remoteRestore flag as the change buttons, so it never stands over a
 * column without them.
 */
function UsersHeader({ account }: { readonly account: DetailedAccount }) {
  return (
    <View>
      <SiteDetailList account={account} />
      <AccountSeparator />
      <View style={styles.header}>
        <AppText text={Localizables.localized('accountUserTitle')} style={AppTextStyle.subtitle} />
        {account.remoteRestore ? (
          // A column caption over the code buttons, drawn as a caption so it reads as no button.
          <AppText
            text={Localizables.localized('accountUserChangePasscodeTitle')}
            style={AppTextStyle.small}
          />
        ) : null}
      </View>
      <AccountSeparator />
    </View>
  );
}

function UserSeparator() {
  return <SpacerCard height={1} horizontalMargin={16} color={AppColor.barColor} />;
}

/**
 * Here position is the row index that FlatList passes as second argument, not the user's slot in
 * the panel.
 */
const userKey = (user: AccountUser, position: number) => rowKey(user.id, position);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
