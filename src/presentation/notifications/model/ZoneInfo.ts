/** A zone named by a notification, and the position of its account in the list. */
export class ZoneInfo {
  constructor(
    readonly zoneId: number,
    readonly accountIndex: number,
  ) {}
}
