import type { AccessHistory } from '../../../domain/entity/AccessHistory';

export abstract class AccessHistoryState {}

/** Nothing asked yet. */
export class AccessHistoryInitial extends AccessHistoryState {}

/** The history is being fetched. */
export class AccessHistoryLoading extends AccessHistoryState {}

/** The site's entries and exits, in the service's order. */
export class AccessHistoryLoaded extends AccessHistoryState {
  constructor(readonly history: readonly AccessHistory[]) {
    super();
  }
}

/** The history could not be fetched, whatever the reason; the page offers a retry. */
export class AccessHistoryError extends AccessHistoryState {}
