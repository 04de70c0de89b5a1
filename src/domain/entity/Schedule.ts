/** The opening and closing times of one day, shown as the service sends them. */
export class Schedule {
  constructor(
    readonly id: number,
    readonly dayName: string,
    readonly open: string,
    readonly openingRange: number,
    readonly close: string,
    readonly closingRange: number,
  ) {}
}
