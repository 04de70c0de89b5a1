import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Ticket } from '../../../domain/entity/Ticket';
import { TicketStatus } from '../../../domain/entity/TicketStatus';
import { Localizables } from '../../localization/Localizables';
import { AppIcon } from '../../toolkit/AppIcon';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { ContainerCard } from '../../toolkit/cards/ContainerCard';
import { LoadingText } from '../../toolkit/placeholders/LoadingText';
import { AppText } from '../../toolkit/text/AppText';
import { contentLabel } from '../../toolkit/text/contentLabel';
import { useBrandRedraw } from '../../toolkit/useBrandRedraw';
import { DateUtil } from '../../utils/DateUtil';
import { TicketStatusAction } from './TicketStatusAction';
import { ticketStatusText } from './ticketStatusText';

export interface TicketCardProps {
  readonly ticket: Ticket;
  /**
   * Receives the ticket, so a list can share one function among all rows and memo sees an
   * unchanged prop.
   */
  readonly onTap: (ticket: Ticket) => void;
  /**
   * Runs from the rate button of a completed ticket or the face of a reviewed one; other statuses
   * draw neither.
   */
  readonly onRate: (ticket: Ticket) => void;
}

/** Open tickets are marked urgent, the company's closed ones calm. */
export function statusColor(status: TicketStatus): number {
  // There is no default case: under strict null checks, a status added without a colour fails to
  // compile.
  switch (status) {
    case TicketStatus.created:
      return AppColor.highPriorityColor;
    case TicketStatus.inProgress:
      return AppColor.mediumPriorityColor;
    case TicketStatus.completed:
    case TicketStatus.reviewed:
      return AppColor.lowPriorityColor;
  }
}

/**
 * One ticket: title and score action, creation date and number; a tap opens it. It redraws only
 * when its ticket or handlers change, and its date is worked out once.
 */
export const TicketCard = memo(function TicketCard({ ticket, onTap, onRate }: TicketCardProps) {
  // The state in words beside its dot: colour alone does not tell it to everyone.
  const status = ticketStatusText(ticket.status);
  const created = useMemo(() => DateUtil.toLocalDate(ticket.createDate), [ticket.createDate]);
  useBrandRedraw();
  const number = Localizables.localized('ticketNumberText', [String(ticket.id)]);
  // The score action sits beside the tap area, not inside it: one control never holds another.
  const hasAction =
    ticket.status === TicketStatus.completed || ticket.status === TicketStatus.reviewed;
  return (
    <ContainerCard>
      <Pressable
        onPress={() => onTap(ticket)}
        accessibilityRole="button"
        // What it shows, in the order it shows it.
        accessibilityLabel={contentLabel(`${ticket.title}, ${created}, ${status}, ${number}`)}
        style={({ pressed }) => [styles.tap, pressed ? styles.pressed : null]}
        testID={`ticket-card-${ticket.id}`}
      >
        <View style={[styles.row, hasAction ? styles.besideAction : null]}>
          <View style={styles.grow}>
            <AppText text={ticket.title} style={AppTextStyle.subtitle} maxLines={2} />
          </View>
        </View>
        <View style={styles.row}>
          <AppText text={created} style={AppTextStyle.small} />
          <View style={styles.state} testID={`ticket-state-${ticket.id}`}>
            <AppIcon
              icon={IconUtil.getIcon('dot')}
              size={12}
              color={statusColor(ticket.status)}
              testID={`ticket-dot-${ticket.status}`}
            />
            <AppText text={status} style={AppTextStyle.small} color={AppColor.hintColor} />
          </View>
          <AppText text={number} style={AppTextStyle.small} />
        </View>
      </Pressable>
      {hasAction ? (
        <View style={styles.action}>
          <TicketStatusAction
            status={ticket.status}
            score={ticket.score}
            onTap={() => onRate(ticket)}
          />
        </View>
      ) : null}
    </ContainerCard>
  );
});

/** A card's placeholder while the tickets load. */
export function LoadingTicketCard() {
  // Uses the real card's padding and its subtitle and small text styles, so a change to those in
  // TicketCard belongs here too.
  return (
    <ContainerCard padding={16} testID="loading-ticket-card">
      <View style={styles.column}>
        <LoadingText style={AppTextStyle.subtitle} width="60%" />
        <LoadingText style={AppTextStyle.small} width="40%" />
      </View>
    </ContainerCard>
  );
}

const styles = StyleSheet.create({
  state: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    marginTop: 4,
  },
  grow: { flex: 1 },
  tap: { padding: 16 },
  pressed: { opacity: 0.7 },
  // Room on the right of the title for the score action drawn over the card's corner.
  besideAction: { paddingRight: 88 },
  action: { position: 'absolute', top: 12, right: 16 },
  column: { gap: 8 },
});
