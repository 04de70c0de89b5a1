/** Where a ticket stands; the members are declared in the order a ticket goes through them. */
export enum TicketStatus {
  created = 'created',
  inProgress = 'inProgress',
  completed = 'completed',
  reviewed = 'reviewed',
}

/** The states in their order: open (created, in progress), closed by the company, scored. */
export const ticketStatusOrder: readonly TicketStatus[] = [
  TicketStatus.created,
  TicketStatus.inProgress,
  TicketStatus.completed,
  TicketStatus.reviewed,
];
