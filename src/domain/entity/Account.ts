import type { AlarmStatus } from './AlarmStatus';

/** One alarm account as the dashboard lists it: one partition of one site's panel. */
export class Account {
  constructor(
    readonly id: number,
    readonly site: number,
    readonly name: string,
    readonly siteAccount: string,
    readonly partition: string,
    readonly type: number,
    readonly status: AlarmStatus,
    readonly topics: ReadonlySet<string>,
    knownAt?: Date,
  ) {
    // Set only when there is one, so a fresh account has exactly the fields of the service's.
    if (knownAt !== undefined) this.knownAt = knownAt;
  }

  /** When `status` comes from details saved earlier, not from the service now: their time. */
  readonly knownAt?: Date;

  /** The same account with another panel state (`knownAt` when it is a saved one). */
  withStatus(status: AlarmStatus, knownAt?: Date): Account {
    return new Account(
      this.id,
      this.site,
      this.name,
      this.siteAccount,
      this.partition,
      this.type,
      status,
      this.topics,
      knownAt,
    );
  }
}
