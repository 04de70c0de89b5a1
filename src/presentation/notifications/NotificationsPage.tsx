import { useState } from 'react';

import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { usePageController } from '../utils/usePageController';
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
  const snapshot = usePageController(lazy, controller);
  return <NotificationsScreen snapshot={snapshot} controller={controller} />;
}
