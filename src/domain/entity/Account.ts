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
  ) {}

  /** The same account with another panel state. */
  withStatus(status: AlarmStatus): Account {
    return new Account(
      this.id,
      this.site,
      this.name,
      this.siteAccount,
      this.partition,
      this.type,
      status,
      this.topics,
    );
  }
}
