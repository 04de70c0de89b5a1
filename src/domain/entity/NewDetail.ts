/** One news item of the company. */
export class NewDetail {
  constructor(
    readonly id: number,
    readonly title: string,
    /** The body. */
    readonly description: string,
    /** The publication date-time as received. */
    readonly date: string,
    readonly imageUrl: string,
  ) {}
}
