export abstract class AccessHistoryEvent {}

/** Fetch the entries and exits recorded at the site. */
export class GetAccessHistoryEvent extends AccessHistoryEvent {
  constructor(readonly site: number) {
    super();
  }
}
