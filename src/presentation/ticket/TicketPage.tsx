/*
 * Connects the ticket list on screen to the controller that holds its state. The bloc, a presenter
 * and a way to show messages go into one controller; its snapshot comes back through
 * usePageController and becomes the screen's props, while taps go straight to the controller's
 * methods. Rendering here only maps state and never changes it.
 */
import { useCallback, useState } from 'react';

import type { LazyBloc } from '../../application/bloc/core/LazyBloc';
import type { TicketBloc } from '../../application/bloc/ticket/TicketBloc';
import { Localizables } from '../localization/Localizables';
import { failureText } from '../offline/failureText';
import type { AccountParcelable } from '../model/AccountParcelable';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { BasicDialog } from '../toolkit/dialogs/BasicDialog';
import { useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { AppText } from '../toolkit/text/AppText';
import { usePageController } from '../utils/usePageController';
import { TicketPageController } from './TicketPageController';
import { TicketPresenter } from './TicketPresenter';
import { TicketScreen } from './TicketScreen';

export interface TicketPageProps {
  readonly lazy: LazyBloc<TicketBloc>;
  readonly arguments: AccountParcelable;
  /** A ticket to open once the list holds it (from a ticket notification). */
  readonly ticketId?: number;
}

/**
 * The customer's support tickets for the account selected in the band. The page owns its
 * state machine: created on first use, closed with the page.
 */
export function TicketPage({ lazy, arguments: parcelable, ticketId }: TicketPageProps) {
  const navigator = useAppNavigator();
  const dialogs = useAppDialogs();
  const bloc = lazy.bloc;
  // Takes a text key such as 'ticketGetError', which failureText resolves when the dialog is
  // built. The dialog's result is ignored, so the controller carries on while it is open.
  const showMessage = useCallback(
    (textKey: string) =>
      void dialogs.show(
        <BasicDialog
          title={Localizables.localized('titleTicket')}
          content={<AppText text={failureText(textKey)} textAlign="center" />}
          dismissOnPress
          testID="ticket-dialog"
        />,
      ),
    [dialogs],
  );
  // React keeps the first controller for the life of the mount, so the bloc, parcelable, ticketId
  // and showMessage of the first render stay in use; a later ticketId prop does not reach it.
  // Building it on each render would lose the selected account and the pending ticket.
  const [controller] = useState(
    () =>
      new TicketPageController(
        bloc,
        new TicketPresenter(navigator),
        showMessage,
        parcelable,
        ticketId,
      ),
  );
  const snapshot = usePageController(lazy, controller);
  return (
    <TicketScreen
      accounts={snapshot.accounts}
      carousel={controller.carousel}
      hasError={snapshot.body === 'error'}
      isLoading={snapshot.body === 'loading'}
      tickets={snapshot.tickets}
      onAccountSelected={controller.onAccountSelected}
      onTicketTap={controller.openTicket}
      onRefresh={controller.refresh}
      onSearch={controller.openSearch}
      onNewTicket={controller.newTicket}
    />
  );
}
