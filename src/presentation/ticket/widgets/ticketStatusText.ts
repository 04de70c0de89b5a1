/*
 * Turns a ticket status into localized words, which TicketCard shows and reads out in its label.
 */
import { TicketStatus } from '../../../domain/entity/TicketStatus';
import { Localizables } from '../../localization/Localizables';

/**
 * The Record type makes the compiler demand a key for each status.
 */
const statusKeys: Readonly<Record<TicketStatus, string>> = {
  [TicketStatus.created]: 'ticketStatusCreated',
  [TicketStatus.inProgress]: 'ticketStatusInProgress',
  [TicketStatus.completed]: 'ticketStatusCompleted',
  [TicketStatus.reviewed]: 'ticketStatusReviewed',
};

/** A ticket's state in words, in the app's language. */
export function ticketStatusText(status: TicketStatus): string {
  return Localizables.localized(statusKeys[status]);
}
