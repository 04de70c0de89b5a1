/** One announced entry or exit at a site, shown as the service sends it. */
export class AccessHistory {
  constructor(
    readonly user: string,
    readonly type: string,
    readonly date: string,
  ) {}
}
