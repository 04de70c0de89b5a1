/** A kind of ticket the company takes. */
export class TicketType {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
