/*
 * Turns the arguments of an opened account page into a running screen, or closes the page when
 * they name no account to show. For a usable opening it joins one controller to the state machine,
 * the presenter, the dialogs and quick arming. Actions then go from `AccountScreen` to the
 * controller, and the result comes back as the next snapshot to render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { port } from '../../platform/ports';
import { debugLog } from '../../utils/debugLog';
import { AppLockServiceFactory } from '../lock/AppLockServiceFactory';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { CompanyContact } from '../offline/CompanyContact';
import { useCompanyPhone } from '../offline/useCompanyPhone';
import { AppToolbar } from '../toolkit/AppToolbar';
import { useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { usePageController } from '../utils/usePageController';
import type { AccountLazyBloc } from './AccountBlocFactory';
import { AccountPageController, type LocationSettings } from './AccountPageController';
import { AccountPresenter } from './AccountPresenter';
import { AccountScreen } from './AccountScreen';
import { QuickArming } from './quickArming/QuickArming';
import { createQuickArmingDialogs } from './quickArming/QuickArmingDialogs';
import { createAccountDialogs } from './widgets/AccountDialogs';

export interface AccountPageProps {
  readonly lazy: AccountLazyBloc;
  /** The phone's settings pages; default the platform's location facility. */
  readonly locationSettings?: LocationSettings;
}

/**
 * One alarm account at a time, with the customer's other accounts in the carousel above.
 * The page owns its state machine: created on first use, closed with the page.
 */
export function AccountPage({ lazy, locationSettings }: AccountPageProps) {
  const navigator = useAppNavigator();
  // Kept in state so that every render passes on the same presenter and the effects that depend on
  // it do not run again.
  const [presenter] = useState(() => new AccountPresenter(navigator));
  // Decided before `lazy.bloc` is read, so a page that closes straight away does not create the
  // state machine here.
  if (!AccountPageController.canOpen(lazy.parcelable)) {
    return <UnusableAccountPage presenter={presenter} lazy={lazy} />;
  }
  return <OpenAccountPage lazy={lazy} presenter={presenter} locationSettings={locationSettings} />;
}

/**
 * A separate component because its hooks may run only for a usable opening; placed after the early
 * return in `AccountPage`, they would be called conditionally, which React forbids.
 */
function OpenAccountPage({
  lazy,
  presenter,
  locationSettings,
}: AccountPageProps & { readonly presenter: AccountPresenter }) {
  const dialogs = useAppDialogs();
  const bloc = lazy.bloc;
  // The initialiser's controller is kept while the page is mounted, so `lazy` and
  // `locationSettings` are read once and later changes to these props do not reach it.
  const [controller] = useState(() => {
    const pageDialogs = createAccountDialogs(dialogs, CompanyContact.phone);
    const { accounts } = lazy.parcelable;
    const pageController = new AccountPageController(
      bloc,
      presenter,
      pageDialogs,
      locationSettings ?? port('location'),
      lazy.parcelable,
      lazy.zoneId,
      new QuickArming(
        AppLockServiceFactory.createRememberedCodeService(),
        createQuickArmingDialogs(dialogs, pageDialogs),
        (id) => accounts.find((account) => account.id === id)?.name,
      ),
    );
    // Registered before the controller is handed to `usePageController`, so the action is already
    // waiting when the account finishes loading.
    if (lazy.startAction !== undefined) pageController.startOnceLoaded(lazy.startAction);
    return pageController;
  });
  const snapshot = usePageController(lazy, controller);
  const shownId = snapshot.selected.id;
  // Follows the selected account: it runs after the first render and again when the id changes,
  // not on every snapshot.
  useEffect(() => presenter.showInAddress(shownId), [presenter, shownId]);
  const companyPhone = useCompanyPhone();
  return <AccountScreen snapshot={snapshot} controller={controller} companyPhone={companyPhone} />;
}

/** Opened without an account to show (an empty list, or a position past its end): it closes. */
function UnusableAccountPage({
  presenter,
  lazy,
}: {
  readonly presenter: AccountPresenter;
  readonly lazy: AccountLazyBloc;
}) {
  // Closing is a navigation and so a side effect; it waits until the render is committed. Until
  // the page is gone, only an empty title bar is drawn.
  useEffect(() => {
    const { accounts, index } = lazy.parcelable;
    debugLog(`The account page was opened at ${index} of ${accounts.length} accounts; it closes`);
    presenter.closeUnusable();
  }, [presenter, lazy]);
  return (
    <View style={styles.page} testID="account-page-unusable">
      <AppToolbar title="" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
