/*
 * Holds the score picked for one ticket and hands it back to whoever opened the page. The screen
 * component does the drawing and reports the picked face and the submit press through callbacks.
 * The pick lives in a ref that submit reads: without a pick a dialog appears and the page stays,
 * with one the rating is recorded and the page pops with the number.
 */
import { useEffect, useRef } from 'react';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { Ticket } from '../../domain/entity/Ticket';
import { Localizables } from '../localization/Localizables';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { BasicDialog } from '../toolkit/dialogs/BasicDialog';
import { useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { AppText } from '../toolkit/text/AppText';
import { TicketDetailScreen } from './TicketDetailScreen';

export interface TicketDetailPageProps {
  readonly ticket: Ticket;
}

/** One ticket; a chosen score goes back to the tickets page, which sends it. */
export function TicketDetailPage({ ticket }: TicketDetailPageProps) {
  const navigator = useAppNavigator();
  const dialogs = useAppDialogs();
  // Picking a face needs no redraw of the page.
  const score = useRef<number | undefined>(undefined);

  // Runs again when another ticket object arrives, even one with the same id.
  useEffect(() => {
    AppAnalytics.registerScreen(
      ScreenName.ticketDetail,
      CategoryName.ticket,
      SubcategoryName.detail,
    );
    void AppAnalytics.registerEvent(EventName.viewItem, {
      [EventParameter.itemCategory]: 'tickets',
      [EventParameter.itemId]: String(ticket.id),
    });
  }, [ticket]);

  const onSubmit = () => {
    // Read at the time of the press, so the last pick counts: tapping 2 and then 3 submits 3.
    const chosen = score.current;
    if (chosen === undefined) {
      void dialogs.show(
        <BasicDialog
          title={Localizables.localized('dialogErrorText')}
          content={
            <AppText
              text={Localizables.localized('ticketUnselectedScoreText')}
              textAlign="center"
            />
          }
          dismissOnPress
          testID="ticket-detail-dialog"
        />,
      );
      // Without this return the page would pop with undefined and the user could not correct the
      // omission.
      return;
    }
    void AppAnalytics.registerEvent(EventName.rateTicket, {
      [EventParameter.ticket]: String(ticket.id),
      [EventParameter.score]: chosen,
    });
    // The popped number is the answer to the opener's push. Nothing is sent from here, so the
    // event above records the submission and not the server's acceptance.
    navigator.pop(chosen);
  };

  return (
    <TicketDetailScreen
      ticket={ticket}
      onScore={(chosen) => {
        // Writing the ref causes no render, so the raised face has to be kept by the score control
        // itself.
        score.current = chosen;
      }}
      onSubmit={onSubmit}
    />
  );
}
