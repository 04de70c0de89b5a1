import { useEffect, useState, useSyncExternalStore } from 'react';

import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { useBlocListener } from '../utils/blocHooks';
import type { NotificationsLazyBloc } from './NotificationsBlocFactory';
import { NotificationsPageController } from './NotificationsPageController';
import { NotificationsPresenter } from './NotificationsPresenter';
import { NotificationsScreen } from './NotificationsScreen';

export interface NotificationsPageProps {
  readonly lazy: NotificationsLazyBloc;
}

/**
 * The notification history of one account at a time, with the customer's accounts in the band
 * above. The page owns its state machine: created on first use, closed with the page.
 */
export function NotificationsPage({ lazy }: NotificationsPageProps) {
  const navigator = useAppNavigator();
  const bloc = lazy.bloc;
  const [controller] = useState(
    () =>
      new NotificationsPageController(bloc, new NotificationsPresenter(navigator), lazy.parcelable),
  );
  const snapshot = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  // The listener is bound before the first request goes out, so no answer is missed.
  useBlocListener(bloc, controller.onState);
  useEffect(() => {
    controller.start();
  }, [controller]);
  useEffect(
    () => () => {
      controller.close();
      if (lazy.isCreated) lazy.bloc.close();
    },
    [controller, lazy],
  );
  return <NotificationsScreen snapshot={snapshot} controller={controller} />;
}
