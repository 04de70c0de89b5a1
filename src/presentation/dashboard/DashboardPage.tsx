import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LazyBloc } from '../../application/bloc/core/LazyBloc';
import type { DashboardBloc } from '../../application/bloc/dashboard/DashboardBloc';
import {
  DashboardError,
  DashboardGotUser,
  DashboardInitial,
  DashboardLoading,
} from '../../application/bloc/dashboard/DashboardState';
import { cacheGate } from '../../domain/service/CacheGate';
import { firstPageGate } from '../../domain/service/FirstPageGate';
import { Localizables } from '../localization/Localizables';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { DefaultStrings } from '../toolkit/brand/DefaultStrings';
import { HexColor } from '../toolkit/brand/HexColor';
import { useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { useBlocListener, useBlocState } from '../utils/blocHooks';
import { DashboardPageController } from './DashboardPageController';
import { DashboardPresenter } from './DashboardPresenter';
import { DashboardScreen } from './DashboardScreen';
import { LoadingDashboard } from './widgets/LoadingDashboard';
import { NotificationIcon } from './widgets/NotificationIcon';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

export interface DashboardPageProps {
  readonly holder: LazyBloc<DashboardBloc>;
}

/** The application's root page: home, accounts, menu, version checks and tapped notifications. */
export function DashboardPage({ holder }: DashboardPageProps) {
  useBrandRedraw();
  const navigator = useAppNavigator();
  const dialogs = useAppDialogs();
  const [page] = useState(
    () => new DashboardPageController(holder.bloc, new DashboardPresenter(navigator), dialogs),
  );
  const { model } = page;
  useSyncExternalStore(model.subscribe, model.version, model.version);
  const state = useBlocState(page.bloc);

  // Declared before the start below, so that no state of the start is missed.
  useBlocListener(page.bloc, page.onState);

  // Started as soon as the page is put on screen, so the version check is already on its way
  // while the placeholder is painted.
  useLayoutEffect(() => {
    page.start();
    return () => page.stop();
  }, [page]);

  useEffect(() => page.afterDraw());

  // Until the start-up has answered there is nothing true to show but the placeholder; a known
  // user's accounts are asked for at once, so the placeholder stays until they come.
  const isLoading =
    state instanceof DashboardLoading ||
    state instanceof DashboardInitial ||
    state instanceof DashboardGotUser;

  // Once the page shows what it came to show, the work that waited for it starts, after the
  // frame that draws it.
  useEffect(() => {
    if (isLoading || firstPageGate.isOpen) return;
    const frame = requestAnimationFrame(() => setTimeout(firstPageGate.open, 0));
    return () => cancelAnimationFrame(frame);
  }, [isLoading]);

  // A signed-in user's page is drawn: from now on the cache is wanted (see `cacheGate`).
  const isSignedInShown = !isLoading && model.user !== undefined;
  useEffect(() => {
    if (!isSignedInShown || cacheGate.isOpen) return;
    const frame = requestAnimationFrame(() => setTimeout(cacheGate.open, 0));
    return () => cancelAnimationFrame(frame);
  }, [isSignedInShown]);
  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
    >
      <AppToolbar
        title={DefaultStrings.appName}
        onActionTap={page.openNotifications}
        actionIcon={<NotificationIcon hasUnread={model.hasUnread} />}
        actionLabel={Localizables.localized('titleNotifications')}
      />
      {isLoading ? (
        <LoadingDashboard />
      ) : (
        <DashboardScreen
          accounts={model.accounts}
          isCachedList={model.isCachedList}
          user={model.user}
          isError={state instanceof DashboardError}
          menu={page.menu}
          controller={page.carousel}
          onAccountTap={page.onAccountTap}
          onAccountShown={page.onAccountShown}
          onSearch={page.onSearch}
          onMenuCard={page.onMenuCard}
          onSignIn={page.signIn}
          onSignOut={page.signOut}
          onRegister={page.register}
          onRequestAlarm={() => void page.requestAlarm()}
          onRetry={page.retry}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
