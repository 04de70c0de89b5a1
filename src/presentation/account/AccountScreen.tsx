/*
 * Draws the account page from the snapshot it is given and passes the customer's actions on to the
 * controller, holding no account data itself. The toolbar and the carousel are drawn in every
 * state; below them the snapshot's body chooses the placeholder, the loaded account or the
 * fallback for the selected one. The fallback also takes from AccountStatusStore the time its
 * state was learnt.
 */
import { StyleSheet, View } from 'react-native';

import { AccountStatusStore } from '../../domain/service/AccountStatusStore';
import { Localizables } from '../localization/Localizables';
import { AccountContainer } from '../toolkit/account/AccountContainer';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import type { AccountPageController, AccountPageSnapshot } from './AccountPageController';
import { AccountView, type AccountViewActions } from './widgets/AccountView';
import { LoadingAccountView } from './widgets/LoadingAccountView';
import { UnloadedAccountView } from './widgets/UnloadedAccountView';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

export interface AccountScreenProps {
  readonly snapshot: AccountPageSnapshot;
  readonly controller: AccountPageController;
  /** The monitoring centre's telephone, offered beside the signals and after failures. */
  readonly companyPhone?: string;
}

/** The carousel of the customer's accounts on top; below it the selected account, its placeholder, or what is known of it. */
export function AccountScreen({ snapshot, controller, companyPhone }: AccountScreenProps) {
  // The background colour is read from AppColor during rendering, so a redraw picks up its current
  // value.
  useBrandRedraw();
  // Methods passed by reference, such as reload here and openSearch below, are called without the
  // controller as their "this", so they must not depend on it.
  const actions: AccountViewActions = {
    onRefresh: controller.reload,
    onSignal: (signal) => controller.sendSignal(signal),
    onArmRequest: (arm) => controller.requestChange(arm),
    onAccess: (status) => controller.sendAccess(status),
    onAccessHistory: () => controller.openAccessHistory(),
    onMenu: (route) => controller.openAdministration(route),
  };
  // A body of "account" without a displayed account falls through to the last view, so AccountView
  // is not given undefined.
  const { body, displayed } = snapshot;
  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
      testID="account-page"
    >
      <AppToolbar title={Localizables.localized('accountMyAlarmText')} />
      <AccountContainer
        accounts={snapshot.accounts}
        controller={controller.carousel}
        onAccountSelected={controller.onAccountSelected}
        onSearch={controller.openSearch}
      />
      <View style={styles.body}>
        {body === 'loading' ? (
          <LoadingAccountView />
        ) : body === 'account' && displayed !== undefined ? (
          <AccountView
            account={displayed}
            actions={actions}
            companyPhone={companyPhone}
            change={snapshot.changes.get(displayed.id)}
          />
        ) : (
          <UnloadedAccountView
            account={snapshot.selected}
            knownAt={AccountStatusStore.learntAt(snapshot.selected.id)}
            onSignal={actions.onSignal}
            onRetry={controller.reload}
            companyPhone={companyPhone}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so colours that may change belong in the render above.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingTop: 8 },
});
