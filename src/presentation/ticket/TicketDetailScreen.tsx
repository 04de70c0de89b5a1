/*
 * Lays out a ticket from the values it is given and keeps no state. Title, type, status,
 * description and creation date are shown for a ticket in whatever status; the closing comment,
 * closing date and score control depend on the ticket being closed. Picks and the submit press go
 * up through the two callbacks, and the submit button exists while the ticket is completed but not
 * yet reviewed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Ticket } from '../../domain/entity/Ticket';
import { TicketStatus } from '../../domain/entity/TicketStatus';
import { Localizables } from '../localization/Localizables';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { HexColor } from '../toolkit/brand/HexColor';
import { AppButton } from '../toolkit/buttons/AppButton';
import { AppText } from '../toolkit/text/AppText';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';
import { DateUtil } from '../utils/DateUtil';
import { ScoreContainer } from './widgets/ScoreContainer';
import { ticketStatusText } from './widgets/ticketStatusText';

export interface TicketDetailScreenProps {
  readonly ticket: Ticket;
  /**
   * Receives the picks of a completed ticket. For a reviewed one the score control gets an empty
   * function instead, so a pick there does not reach the caller.
   */
  readonly onScore: (score: number) => void;
  /**
   * Reachable from the submit button alone, which is rendered for a completed ticket; the caller
   * still has to deal with a press before a face was picked.
   */
  readonly onSubmit: () => void;
}

/** One ticket in full; a closed one adds the company's closing and the score control. */
export function TicketDetailScreen({ ticket, onScore, onSubmit }: TicketDetailScreenProps) {
  useBrandRedraw();
  // Both statuses count as closed. The finer split between them is made further down: completed
  // can be rated, reviewed just displays its score.
  const isClosed =
    ticket.status === TicketStatus.completed || ticket.status === TicketStatus.reviewed;
  // Worked out before the layout because the localized status line takes it as its argument.
  const status = ticketStatusText(ticket.status);
  // Missing closing data has fallbacks: no comment gives the localized empty text, no closing date
  // gives the no-date text instead of a formatted date, and no score gives 1. So a reviewed ticket
  // with an undefined score shows face 1, while a score of 2 is passed on as 2. The fallbacks use
  // ?? and a check for undefined, so an empty comment string is kept as it is.
  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
      testID="ticket-detail-page"
    >
      <AppToolbar title={Localizables.localized('titleTicket')} />
      <ScrollView contentContainerStyle={styles.column}>
        <AppText text={ticket.title} style={AppTextStyle.title} />
        <AppText text={Localizables.localized('ticketTypeText', [ticket.type.name])} />
        <AppText text={Localizables.localized('ticketStatusText', [status])} />
        <AppText text={Localizables.localized('ticketDescriptionText')} style={AppTextStyle.bold} />
        <AppText text={ticket.description} />
        <AppText
          text={Localizables.localized('ticketCreatedDateText', [
            DateUtil.toLocalDate(ticket.createDate),
          ])}
          style={AppTextStyle.small}
          textAlign="right"
        />
        {isClosed ? (
          <>
            <AppText text={ticket.closeComment ?? Localizables.localized('emptyText')} />
            <AppText
              text={Localizables.localized('ticketCompletedDateText', [
                ticket.closeDate === undefined
                  ? Localizables.localized('noDateText')
                  : DateUtil.toLocalDate(ticket.closeDate),
              ])}
              style={AppTextStyle.small}
              textAlign="right"
            />
            <ScoreContainer
              status={ticket.status}
              score={ticket.score ?? 1}
              onScore={ticket.status === TicketStatus.completed ? onScore : () => undefined}
            />
            {ticket.status === TicketStatus.completed ? (
              <View style={styles.center}>
                <AppButton
                  label={Localizables.localized('ticketRateText')}
                  onPressed={onSubmit}
                  testID="ticket-submit-score"
                  needsService
                />
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, gap: 10 },
  center: { alignItems: 'center' },
});
